/**
 * The combined page's operations that need the fund area: the detail and its sections, the
 * chart and holders views, the more-info reports and the manager. The page loads this module
 * on the first call of any of them (or soon after its first draw), and puts the views in place
 * as it arrives.
 */

import {
  BindFundCWCSData,
  BindFundCZFGData,
  BindFundGMBDData,
  BindSearchALL,
  bund_manager,
  ChangeImg,
  ChangeLjQjImg,
  ChangeSyQjImg,
  ClearIMG,
  ClearImformation,
  clearXz,
  Det_Color,
  DetBindsearch,
  Fund_GoToManager,
  GetDateNow,
  GetManagerHistory,
  GoToPageMoreData,
  HideNav,
  IsFundDetailsNew,
  RedColor,
  ReplaceDom,
  ResYear,
  RotateJt,
  SelQuarter,
  SelYear,
  SetChangeInterval,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  ShareToWeiXin_Djjym,
  ShowHaveFundAcc,
  ShowReveal,
  share_Tzzj,
  ts,
  ViewChart,
  ViewManageChart,
  ViewManageCon,
  ZCPZSX,
  ZQZHSX,
} from "../../fund/public";
import { Bind_FundRaetDet } from "../../lists/public";
import { Bind_Fund_show, GoToFundDetails_ByUrl, GoToFundDetails_show, jjdysx_share } from "./detail";
import { gaugeNames } from "./gauges";
import {
  BindFundJJGKDataSx,
  markRecommend,
  markWatch,
  ShareAndJz,
  TESTOC,
  ViewTzzj,
  ViewTzzj_shear,
} from "./host";
import { fund_managenames_message, useIndexManagers } from "./manager";
import {
  BindFundFHCFData,
  BindFundHYPZDatahy,
  BindFundJJFLData,
  BindFundJJGKData,
  BindFundLSJZData,
  BindFundZCCGData,
  BindFundZCPZData,
  BindFundZQZHData,
  wireQuarterDrawers,
} from "./moreInfo";
import { rede } from "./refresh";
import { useIndexViews, wirePeriodTabs } from "./returns";
import { FUND_TABS, fs, GoToManger, GoToMore, GoToTzDp, jjdysx } from "./sections";
import { hostUser } from "./state";
import { GetTzzj } from "./summary";

useIndexViews();
useIndexManagers();

/**
 * Wires the period tabs and the dated panels' drawers of the drawn fund panel: they only act
 * on a fund, which this module loads.
 */
export function wireOperations(): void {
  wirePeriodTabs();
  wireQuarterDrawers();
}

/** Tab `i` of the fund panel's footer: marks itself, opens its section, selects its picture. */
export function openFundTab(i: number): void {
  const tab = FUND_TABS[i];
  if (!tab) return;
  const [mark, open, img, stem] = tab;
  fs(mark);
  open();
  ChangeImg(img, stem);
}

/** The operations, by the names the host and the markup call. */
export const INDEX_OPERATIONS = {
  GoToFundDetails_ByUrl,
  GoToFundDetails_show,
  Bind_Fund_show,
  jjdysx_share,
  fs,
  jjdysx,
  GoToTzDp,
  GoToManger,
  GoToMore,
  RedColor,
  ChangeImg,
  ClearIMG,
  ClearImformation,
  ...gaugeNames,
  clearXz,
  RotateJt: (fs: string | number) => RotateJt(fs, { restart: true }),
  ChangeSyQjImg,
  ChangeLjQjImg,
  ViewChart,
  ShowHaveFundAcc,
  ShareAndJz,
  ShareToWeiXin_Djjym,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  Att_Op: markWatch,
  Att_Tj: markRecommend,
  GetTzzj,
  share_Tzzj: () => share_Tzzj(hostUser(), GetTzzj),
  SetChangeInterval,
  ViewTzzj,
  ViewTzzj_shear,
  BindFundJJGKDataSx,
  TESTOC,
  Fund_GoToManager,
  ts,
  Det_Color,
  // The combined page asks its main server for the fee bands.
  Bind_FundRaetDet: () => Bind_FundRaetDet("main"),
  fund_managenames_message,
  ViewManageCon,
  GetManagerHistory,
  ViewManageChart,
  rede,
  BindFundJJGKData,
  BindFundJJFLData,
  BindFundHYPZDatahy,
  BindFundZCCGData,
  BindFundZQZHData,
  BindFundZCPZData,
  BindFundFHCFData,
  BindFundLSJZData,
  bund_manager,
  GoToPageMoreData,
  IsFundDetailsNew,
  GetDateNow,
  BindFundGMBDData,
  BindFundCWCSData,
  BindFundCZFGData,
  DetBindsearch,
  SelYear,
  BindSearchALL,
  ShowReveal,
  HideNav,
  SelQuarter,
  ResYear,
  ReplaceDom,
  ZQZHSX,
  ZCPZSX,
  openFundTab,
};
