/**
 * The combined page `Index` put together: the fund panel drawn from its template, the host's
 * globals on `window`, the chart and holders views, the panel-load step, the tab bars and the
 * controls, and the names the host and the markup call.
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
import { byId } from "../../kit/dom";
import { showPanel } from "../../kit/panel";
import { Bind_FundRaetDet } from "../../lists/public";
import type { ShellFunction } from "../../shared/entry";
import { loadContent } from "../../shared/feedback";
import { GoToFundDetails as openFund } from "../../shared/shell";
import { ButtonClick, GoToMoreUser } from "../buttonClick";
import { panelNames } from "../panelNames";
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
import { BindFundLSJZData, MORE_INFO_BINDERS, wireQuarterDrawers } from "./moreInfo";
import { renderMorePanels } from "./morePanels";
import { renderFundPanel } from "./panel";
import { rede } from "./refresh";
import { useIndexViews, wirePeriodTabs } from "./returns";
import { fs, GoToManger, GoToMore, GoToTzDp, hookPanelLoads, jjdysx, wireFundTabs } from "./sections";
import { exposeHostGlobals, hostUser } from "./state";
import { GetTzzj } from "./summary";
import "./index.css";

/** Before the document is ready: the host may write its globals at once. */
export function prepareIndex(): void {
  exposeHostGlobals();
  useIndexViews();
  useIndexManagers();
}

const onTap = (id: string, action: () => unknown) => byId(id)?.addEventListener("click", () => void action());

function wireControls(): void {
  onTap("djop", () => markWatch("0"));
  onTap("djtj", () => markRecommend("0"));
  onTap("NewDJ_At", () => markWatch("1"));
  onTap("NewDJ_Tj", () => markRecommend("1"));
  onTap("NewF_share", ShareAndJz);
  document.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const menu = target?.closest<HTMLElement>("[data-menu]");
    if (menu) {
      void ButtonClick[menu.dataset.menu ?? ""]?.();
      return;
    }
    const link = target?.closest<HTMLAnchorElement>("a[href^='#']");
    if (link) {
      event.preventDefault();
      const to = link.getAttribute("href") ?? "";
      if (to.length > 1) loadContent(to);
    }
  });
}

/** The document's ready step. */
export function readyIndex(): void {
  const view = byId("BaseInfoView");
  if (view) {
    const holder = document.createElement("div");
    view.prepend(holder);
    renderFundPanel(holder, "fund_baseInfo");
    holder.replaceWith(...holder.childNodes);
  }
  renderMorePanels();
  wireQuarterDrawers();
  hookPanelLoads();
  wireFundTabs();
  wirePeriodTabs();
  wireControls();
  showPanel("fund_baseInfo", "none");
}

/** The names the host and the markup call on this page. */
export const indexNames: Record<string, ShellFunction> = {
  GoToFundDetails_ByUrl,
  GoToFundDetails_show,
  Bind_Fund_show,
  jjdysx_share,
  // On this page opening a fund asks the native shell.
  GoToFundDetails: openFund,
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
  ...MORE_INFO_BINDERS,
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
  ...ButtonClick,
  GoToMoreUser,
  ...panelNames,
};
