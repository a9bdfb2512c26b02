/** NoTouch: the funds to keep the user's clients away from. */
import "../src/accounts/holderPopup";
import { NoTouch, NoTouch_All, NoTouchShare, SetShareNT, ShareNoT, wireNoTouch } from "../src/alerts/noTouch";
import { Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { NoTouch, NoTouch_All, SetShareNT, ShareNoT, NoTouchShare, Openread, setType },
  ready: [wireNoTouch],
});
