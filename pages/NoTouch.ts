/** NoTouch: the funds to keep the user's clients away from. */
import "../src/accounts/holderPopup";
import { NoTouch, NoTouch_All, NoTouchShare, SetShareNT, ShareNoT, wireNoTouch } from "../src/alerts/noTouch";
import { Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The older shell's menu action and holder panel, which this page holds and never opens.
const openers = onDemand(() => import("../src/alerts/panels/openers"));
const holderPanel = onDemand(() => import("../src/alerts/public"));

definePage({
  expose: {
    NoTouch,
    NoTouch_All,
    SetShareNT,
    ShareNoT,
    NoTouchShare,
    Openread,
    setType,
    ...openers.ops("NoTouch_Tc"),
    ...holderPanel.ops("NoTouch_All_C", "refreshNoTouchClient"),
  },
  ready: [wireNoTouch],
});
