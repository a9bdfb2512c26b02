/** ToMakeMoney: the making-money alerts of the user's clients. */

import {
  Bind_User_T,
  SetShareTkDz,
  SetShareTkZh,
  sHareTkM,
  Tomakemoney,
  Tomakemoney_All,
  TomakemoneyShare,
  TomakemoneyShareZH,
  wireMakeMoney,
} from "../src/alerts/makeMoney";
import { Openlxr, Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The older shell's menu action and text share sheet, which this page holds and never opens.
const opener = onDemand(() => import("../src/alerts/panels/index"));
const sheet = onDemand(() => import("../src/alerts/panels/openers"));

definePage({
  expose: {
    Tomakemoney,
    Tomakemoney_All,
    Bind_User_T,
    SetShareTkDz,
    SetShareTkZh,
    sHareTkM,
    TomakemoneyShare,
    TomakemoneyShareZH,
    Openread,
    Openlxr,
    setType,
    ...opener.ops("Tomakemoney_Tc"),
    ...sheet.ops("ShareTextTomakeUrl"),
  },
  ready: [wireMakeMoney],
});
