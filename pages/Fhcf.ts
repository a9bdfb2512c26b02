/** Fhcf: the dividends and splits of the funds the user's clients hold. */
import "../src/accounts/holderPopup";
import {
  FhSearch,
  fql,
  GetFH_NextPage,
  ResFQL,
  Set_Fh,
  SetClass_Fql,
  SetImFH,
  ShareFQL,
  shareFQL,
  wireDividends,
} from "../src/alerts/dividends";
import { Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The older shell's loaders, search and panel opener, which this page holds and never runs.
const olderLoaders = onDemand(() => import("../src/alerts/panels/dividendSearch"));
const openers = onDemand(() => import("../src/alerts/panels/openers"));

definePage({
  expose: {
    fql,
    FhSearch,
    GetFH_NextPage,
    ResFQL,
    ShareFQL,
    shareFQL,
    SetImFH,
    Openread,
    setType,
    Set_Fh,
    SetClass_Fql,
    ...olderLoaders.ops(
      "Account_FhInfo_Bind",
      "Refresh_Fh",
      "FhSearchSend",
      "Get_Fh_List",
      "GetFhCfClient",
      "GetUserInfo",
    ),
    ...openers.ops("GoFH"),
  },
  ready: [wireDividends],
});
