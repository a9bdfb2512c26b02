/** AccFhInfo_View: the user's clients who hold a fund. */
import "../src/accounts/holderList.css";
import { Bind_AccList, pageReady } from "../src/accounts/holderList";
import { definePage } from "../src/shared/entry";

definePage({ expose: { pageReady, Bind_AccList } });
