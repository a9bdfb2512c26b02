/** HaveRisk: the at-risk alerts of the user's clients. */
import {
  Bind_User_H,
  Haverisk,
  Haverisk_All,
  Haverisk_AllShare,
  Haverisk_AllZH,
  haverisk_share,
  SetShareHrZH,
  ShareYFX,
  wireHaveRisk,
} from "../src/alerts/haveRisk";
import { Openlxr, Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The older shell's menu action and text share sheet, which this page holds and never opens.
const opener = onDemand(() => import("../src/alerts/panels/index"));
const sheet = onDemand(() => import("../src/alerts/panels/openers"));

definePage({
  expose: {
    Haverisk,
    Haverisk_All,
    Bind_User_H,
    haverisk_share,
    SetShareHrZH,
    ShareYFX,
    Haverisk_AllShare,
    Haverisk_AllZH,
    Openread,
    Openlxr,
    setType,
    ...opener.ops("Haverisk_Tc"),
    ...sheet.ops("ShareTextHaveriskUrl"),
  },
  ready: [wireHaveRisk],
});
