/** PasswordAmend: the password change. */
import "../src/own/profile.css";
import { password, setjmuserid, wirePassword } from "../src/own/password";
import { definePage } from "../src/shared/entry";

// wirePassword goes in uncalled, so when it runs is up to definePage.
definePage({ expose: { setjmuserid, password }, ready: [wirePassword] });
