/**
 * The account and alert operations that the single-document pages' host and markup call by
 * name, and the step that fills those panels. Each owner's module loads on the first call.
 */
import { onDemand } from "../shared/onDemand";
import { GoToPage } from "../shared/panels";
import { AREAS } from "./followUps";

const holders = onDemand(() => import("../shared/holders"));

export const panelNames = {
  ...AREAS.accounts.ops(
    "Bind_User",
    "OnLoadAccList",
    "Get_Acc_List",
    "Sorting_Acc",
    "RefreshAddAccount",
    "AddAccountBind",
    "AddAccount",
    "EmptyAccInfo",
    "Bind_AccSy",
    "GoSBuyPage",
    "GoToPageHistory",
    "GetTradeList",
    "GetZtzInfo",
    "AddFe",
    "GoToBuy",
    "EmptyBuy",
    "showSearch",
    "SearchAccByName",
    "GoToBuyFund",
  ),
  ...AREAS.alerts.ops(
    "Tomakemoney_All",
    "Haverisk_All",
    "NoTouch_All",
    "ChangeManager_Bind",
    "Sorting_Acc_T",
    "Sorting_Acc_H",
    "Account_FhInfo_Bind",
    "Refresh_Fh",
    "Set_Fh",
    "SetClass_Fql",
    "GoFH",
    "GoCM",
    "NoTouch_Tc",
    "Tomakemoney_Tc",
    "Haverisk_Tc",
    "ShareTextTomakeUrl",
    "ShareTextHaveriskUrl",
    "NoTouch_All_C",
    "refreshNoTouchClient",
  ),
  ...holders.ops("HaveCountPop_NoTouch"),
  GoToPage,
};

/** Fills the account and alert panels the page carries; `picker` attaches the fund search. */
export function fillPanels(picker: (input: HTMLInputElement, option?: string) => unknown): Promise<unknown> {
  return Promise.all([
    AREAS.accounts.load().then((m) => m.fillAccountPanels(picker)),
    AREAS.alerts.load().then((m) => m.fillAlertPanels()),
  ]);
}
