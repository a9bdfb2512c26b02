/**
 * The host document of the single-document shell: puts the older shared layer in place,
 * builds the panels and the home menu, wires the document's links and buttons, and runs the
 * start step.
 */
import { el } from "../kit/dom";
import { showPanel } from "../kit/panel";
import { CheckVersion, Fund_ByCode, GetGtCid, StartDownAppFile, YesOrNo } from "../shared/app";
import { callHost } from "../shared/bridge";
import { migrateClearPassword } from "../shared/credentials";
import { DeclarePop, DiyTip, loadContent, selectInput } from "../shared/feedback";
import { Bind_AccList, Get_HaveAccount, useOlderLayer } from "../shared/older";
import { onDemand } from "../shared/onDemand";
import { GoToPage, provideTemplates } from "../shared/panels";
import { countDown4 } from "../shared/rings";
import { fhzy, IsGoToPage, provideReturnFunctions, setFundOpener } from "../shared/shell";
import { Defualt_Css } from "../shared/tabs";
import { Get_Jysdm, GetAccountId, GetClientId, SetPageTitle, TestClick } from "../shared/user";
import { share_app } from "./appShare";
import { GetAccountCounts, GetFHInfo, GetManagerBDInfo, GetWarnTipsCount, wireBadges } from "./badges";
import { ButtonClick } from "./buttonClick";
import { AREAS, need, OPERATIONS, variable, warmOwners } from "./followUps";
import "./legacy.css";
import { renderMorePanels } from "./index/morePanels";
import { declareIndexGlobals, TestLoadJS } from "./indexScript";
import { panelNames } from "./panelNames";
import { buildPanels, TEMPLATE_LOADERS } from "./panelTable";
import { BindCode, BindSearchHis, GoToSearchPage, openSearch } from "./searchPanel";
import { CheckLogin, GetCidStr, InsertUserLog, init, LogOut, UnLogEvent } from "./signIn";
import { ChangeShowDiv, InitDate, IsHideLogOut, startShell } from "./start";

/** Home menu entries, with the badge each carries. */
export const HOME_MENU: ReadonlyArray<readonly [handler: string, label: string, badge?: string]> = [
  ["btn_ZQL", "赚钱啦", "tipCount"],
  ["btn_YFX", "有风险"],
  ["btn_BPT", "别碰它"],
  ["btn_HRL", "换人啦", "bdCount"],
  ["btn_FQL", "分钱啦", "fhCount"],
  ["btn_accIndex", "我的客户"],
  ["btn_ATT", "我的关注"],
  ["btn_wdtj", "我的推荐", "zhTip"],
  ["btn_fhtj", "分行推荐"],
  ["btn_kwtj", "组合推荐"],
  ["btn_listNav", "收益排行"],
  ["btn_newFund", "新发基金"],
  ["btn_IndexDT", "定投排行"],
  ["btn_market", "大盘行情"],
  ["btn_pagetheme", "主题投资"],
  ["btn_inpk", "基金比较"],
  ["btn_ZXLB", "资讯"],
  ["btn_Ques", "专家健诊"],
  ["btn_softset", "设置"],
];

const reopenFund = need("fund", "GoToFundDetails_ByUrl");
const fromRanking = variable("plans", "isLeaveFromReg");
const fromDividends = variable("alerts", "isLeaveFromFQL");

/**
 * The host opens a fund's detail; opened from the plan ranking or the dividend list, that
 * list keeps its period or tab when it is shown again.
 */
function openFundFrom(f_jysdm: string, f_name: string, f_from = ""): void {
  if (f_from === "#DT") fromRanking.set(true);
  if (f_from === "#FQL") fromDividends.set(true);
  callHost(["GoToFundDet", f_jysdm, f_name]);
}

/** Operations a sign-in may run afterwards, by name. */
const clientList = need("accounts", "OnLoadAccList");
const watchList = need("research", "ReloadAttentionFund");
const ownRecommendations = need("research", "GetUserTjFund");
const RETURN_FUNCTIONS: Readonly<Record<string, () => void>> = {
  OnLoadAccList: () => void clientList(),
  ReloadAttentionFund: () => void watchList(""),
  GetUserTjFund: () => void ownRecommendations(),
};

function drawHome(): void {
  document
    .getElementById("homeMenu")
    ?.append(
      ...HOME_MENU.map(([handler, label, badge]) =>
        el(
          "button",
          { attrs: { type: "button", "data-menu": handler } },
          label,
          badge ? el("span", { id: badge, class: "legacy-badge" }) : null,
        ),
      ),
    );
}

/** Panel links go through the panel change; menu buttons and home tabs run their handlers. */
function wire(): void {
  document.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const menu = target?.closest<HTMLElement>("[data-menu]");
    if (menu) {
      const name = menu.dataset.menu ?? "";
      const handler = ButtonClick[name];
      if (!handler) console.warn(`the menu entry ${name} is not available here: skipped`);
      // One argument whole (a theme name may hold a comma), else the list split at ",".
      else if (menu.dataset.arg !== undefined) void handler(menu.dataset.arg);
      else void handler(...(menu.dataset.args?.split(",") ?? []));
      return;
    }
    const tab = target?.closest<HTMLElement>("[data-show]");
    if (tab) return ChangeShowDiv(tab.dataset.show ?? "");
    const link = target?.closest<HTMLAnchorElement>("a[href^='#']");
    if (link) {
      event.preventDefault();
      const to = link.getAttribute("href") ?? "";
      if (to.length > 1) loadContent(to);
    }
  });
  document.addEventListener("change", (event) => {
    if (event.target instanceof HTMLSelectElement && event.target.id === "soft_select") {
      selectInput(event.target);
      void YesOrNo(() => undefined);
    }
  });
  document.getElementById("openSearch")?.addEventListener("click", () => void GoToSearchPage("#page_Host"));
  document.getElementById("share_app")?.addEventListener("click", () => void share_app());
  document.getElementById("btn_Login")?.addEventListener("click", () => void CheckLogin(1));
  // The settings' sign-out entry comes with its fragment, later than this wiring.
  document.addEventListener("click", (event) => {
    if (event.target instanceof Element && event.target.closest("#btn_out, #logOut")) LogOut();
  });
  wireBadges();
}

/** Puts the older layer and the templates in place; call before the document is ready. */
export function prepareShell(): void {
  useOlderLayer();
  setFundOpener(openFundFrom);
  declareIndexGlobals();
  provideTemplates(TEMPLATE_LOADERS);
  provideReturnFunctions(RETURN_FUNCTIONS);
}

/** The document's ready step: panels, home, wiring, then the shell's start step. */
export function readyShell(): void {
  const panels = document.getElementById("shellPanels");
  if (panels) buildPanels(panels);
  // The fund panel's more-info panels get the combined page's bodies, whose reports fill them.
  renderMorePanels();
  drawHome();
  wire();
  // The home shows first; hooks come later, so this change runs none.
  showPanel("page_Host", "none");
  // Before the start empties the stored sign-in: an older install's clear password moves first.
  void migrateClearPassword();
  startShell();
  // The owners' states come live soon after the first draw, before the user taps.
  requestAnimationFrame(() => setTimeout(() => void warmOwners(), 0));
}

// The older ranking panel's module comes with its panel, or with the first of its names.
const olderNav = onDemand(() => import("./olderNav"));
const holders = onDemand(() => import("../shared/holders"));

/** The older shared layer's small operations, which the host and its fragments may call by name. */
const olderLayerNames = {
  TestClick,
  SetPageTitle,
  GetClientId,
  GetAccountId,
  Get_Jysdm,
  fhzy,
  DiyTip,
  DeclarePop,
  Defualt_Css,
  countDown4,
  ...holders.ops("SearchPop"),
};

/** The names the host and the markup call on this page. */
export const shellNames = {
  ...olderLayerNames,
  ...panelNames,
  ...ButtonClick,
  GoToPage,
  ChangeShowDiv,
  IsHideLogOut,
  InitDate,
  IsGoToPage,
  Get_HaveAccount,
  Bind_AccList,
  CheckVersion,
  StartDownAppFile,
  YesOrNo,
  GetGtCid,
  Fund_ByCode,
  ...OPERATIONS.own,
  ...AREAS.research.ops(
    "FundAttentionOP",
    "FundRecommendOP",
    "Bind_ArtcleList",
    "ListThemeFunds",
    "PkDateInit",
    "PK",
    "Bind_PK",
    "Sorting_ByUser",
    "ShowPoolPage",
    "Ref_Tj",
  ),
  GoToInv: async () => {
    const [plans, accounts] = await Promise.all([AREAS.plans.load(), AREAS.accounts.load()]);
    // The account home's client and limits, as the live account home hands them to the shell.
    const { accids, cids, pub_djSyUp, pub_djSyDown } = accounts.accountHome;
    return plans.GoToInv(accids, cids, pub_djSyUp, pub_djSyDown);
  },
  GoToFundDetails_ByUrl: (f_jysdm: string, f_name: string) => reopenFund(f_jysdm, f_name),
  TestLoadJS,
  GetAccountCounts,
  GetCidStr,
  init,
  CheckLogin,
  LogOut,
  UnLogEvent,
  InsertUserLog,
  GetWarnTipsCount,
  GetManagerBDInfo,
  GetFHInfo,
  openSearch,
  GoToSearchPage,
  BindSearchHis,
  BindCode,
  share_app,
  ...olderNav.ops(
    "getnavdata",
    "QJpm",
    "ChangeNavType",
    "ChangeOrder",
    "Search_ListNav",
    "GetStr",
    "FilterStr",
    "ShowSearch",
    "QueryByCode",
    "getnewnavdata",
    "ShareNav",
    "GetRank",
    "GotoDT",
    "Add_Color",
    "testChangePlace",
    "ShowDuringDate",
  ),
};
