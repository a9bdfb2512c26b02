/**
 * The account and alert operations that the single-document pages' host and markup call by
 * name, and the step that fills those panels.
 */
import * as accounts from "../accounts/public";
import * as alerts from "../alerts/public";
import { HaveCountPop_NoTouch } from "../shared/holders";
import { GoToPage } from "../shared/panels";

export const panelNames = {
  Bind_User: accounts.Bind_User,
  OnLoadAccList: accounts.OnLoadAccList,
  Get_Acc_List: accounts.Get_Acc_List,
  Sorting_Acc: accounts.Sorting_Acc,
  RefreshAddAccount: accounts.RefreshAddAccount,
  AddAccountBind: accounts.AddAccountBind,
  AddAccount: accounts.AddAccount,
  EmptyAccInfo: accounts.EmptyAccInfo,
  Bind_AccSy: accounts.Bind_AccSy,
  GoSBuyPage: accounts.GoSBuyPage,
  GoToPageHistory: accounts.GoToPageHistory,
  GetTradeList: accounts.GetTradeList,
  GetZtzInfo: accounts.GetZtzInfo,
  AddFe: accounts.AddFe,
  GoToBuy: accounts.GoToBuy,
  EmptyBuy: accounts.EmptyBuy,
  showSearch: accounts.showSearch,
  SearchAccByName: accounts.SearchAccByName,
  Tomakemoney_All: alerts.Tomakemoney_All,
  Haverisk_All: alerts.Haverisk_All,
  NoTouch_All: alerts.NoTouch_All,
  ChangeManager_Bind: alerts.ChangeManager_Bind,
  Sorting_Acc_T: alerts.Sorting_Acc_T,
  Sorting_Acc_H: alerts.Sorting_Acc_H,
  Account_FhInfo_Bind: alerts.Account_FhInfo_Bind,
  Refresh_Fh: alerts.Refresh_Fh,
  Set_Fh: alerts.Set_Fh,
  SetClass_Fql: alerts.SetClass_Fql,
  GoFH: alerts.GoFH,
  GoCM: alerts.GoCM,
  NoTouch_Tc: alerts.NoTouch_Tc,
  Tomakemoney_Tc: alerts.Tomakemoney_Tc,
  Haverisk_Tc: alerts.Haverisk_Tc,
  ShareTextTomakeUrl: alerts.ShareTextTomakeUrl,
  ShareTextHaveriskUrl: alerts.ShareTextHaveriskUrl,
  NoTouch_All_C: alerts.NoTouch_All_C,
  refreshNoTouchClient: alerts.refreshNoTouchClient,
  HaveCountPop_NoTouch,
  GoToBuyFund: accounts.GoToBuyFund,
  GoToPage,
};

/** Fills the account and alert panels the page carries; `picker` attaches the fund search. */
export function fillPanels(picker: (input: HTMLInputElement, option?: string) => unknown): void {
  void accounts.fillAccountPanels(picker);
  void alerts.fillAlertPanels();
}
