/**
 * The older dividend copy that the account pages load and never run: its operations on
 * those pages' window, loaded on first call, so the pages carry no weight.
 */
import { onDemand } from "../shared/onDemand";

export const olderDividendCopy = onDemand(() => import("./dividendsOlder")).ops(
  "FhSearch",
  "GetFH_NextPage",
  "ResFQL",
  "ShareFQL",
  "Refresh_Fh",
  "Account_FhInfo_Bind",
  "Set_Fh",
  "SetClass_Fql",
  "FhSearchSend",
  "Get_Fh_List",
  "GetFhCfClient",
  "GetUserInfo",
  "GoFH",
);
