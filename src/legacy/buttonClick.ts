/**
 * The menu table of the single-document shell (`ButtonClick`): one handler per menu entry,
 * each opening its panel through the panel loader with fixed arguments and its follow-up;
 * the handlers of the fund detail's more list; and `HideDom`.
 */
import { byId } from "../kit/dom";
import { signalHost } from "../shared/bridge";
import { loadContent } from "../shared/feedback";
import { type FollowUp, GoToPage } from "../shared/panels";
import { need, type OperationName, type Owner } from "./followUps";
import { shell } from "./state";

export interface MenuRow {
  handler: string;
  panel: string;
  /** Fragment path; "" for the panel the host document carries. */
  fragment: string;
  backPage: string;
  /** The follow-up for the handler's arguments. */
  followUp?: (...args: string[]) => FollowUp;
}

/** A follow-up of the owner's operation with fixed arguments. */
function owned<O extends Owner, N extends OperationName<O>>(
  owner: O,
  name: N,
  ...fixed: Parameters<ReturnType<typeof need<O, N>>>
): () => FollowUp {
  const run = need(owner, name);
  return () => () => run(...fixed);
}

const questionList = need("own", "Bind_Question_List");
const chooseQuestions = need("own", "Sel_Ques");
const themeFunds = need("research", "ListThemeFunds");
const clientList = need("accounts", "Bind_User");
const planRanking = need("plans", "RegularInvestBind");
const rankingListed = (): boolean => (byId("RegularInvests")?.childElementCount ?? 0) > 0;

export const MENU: readonly MenuRow[] = [
  {
    handler: "btn_wdtj",
    panel: "METJ",
    fragment: "Fund/Tj/Fund_MeRecommend",
    backPage: "#page_Host",
    followUp: owned("research", "GetUserTjFund"),
  },
  {
    handler: "btn_fhtj",
    panel: "FHTJ",
    fragment: "Fund/Tj/Fund_BackRecommend",
    backPage: "#page_Host",
    followUp: owned("research", "Bank_Recommend_Lists"),
  },
  {
    handler: "btn_kwtj",
    panel: "KWTJ",
    fragment: "Fund/Tj/Fund_KWRecommend",
    backPage: "#page_Host",
    followUp: owned("research", "GetFundZh", 11),
  },
  { handler: "btn_market", panel: "Market", fragment: "Fund/Market/Market", backPage: "#page_Host" },
  { handler: "btn_softset", panel: "page_softset", fragment: "Index/Index_SoftSet", backPage: "#page_Host" },
  { handler: "btn_userlogin", panel: "User_Login", fragment: "", backPage: "#page_Host" },
  {
    handler: "btn_accIndex",
    panel: "Acc_List",
    fragment: "Fund/Account/Account_List",
    backPage: "#page_Host",
    followUp: owned("accounts", "OnLoadAccList"),
  },
  { handler: "btn_listNav", panel: "listnav", fragment: "Fund/ListNav", backPage: "#page_Host" },
  {
    handler: "btn_newFund",
    panel: "newFund",
    fragment: "Fund/NewFund/Fund_NewFund",
    backPage: "#page_Host",
    followUp: owned("lists", "BindNewFund", "", "", "", "", "", "", "0"),
  },
  {
    handler: "btn_ATT",
    panel: "ATT",
    fragment: "Fund/Attention/Fund_Attention_List",
    backPage: "#page_Host",
    followUp: owned("research", "ReloadAttentionFund", ""),
  },
  {
    handler: "btn_NewFundDet",
    panel: "NewFundDet",
    fragment: "Fund/NewFund/NewFundDetails",
    backPage: "#newFund",
  },
  {
    handler: "btn_ZXLB",
    panel: "ZXLB",
    fragment: "Fund/Article/Article_List",
    backPage: "#page_Host",
    followUp: owned("research", "Bind_ArtcleList"),
  },
  {
    handler: "btn_Ques",
    panel: "HEAL",
    fragment: "Fund/Questions/App_Question_List",
    backPage: "#page_Host",
    followUp: () => () => questionList("1"),
  },
  {
    handler: "btn_QuesFrDY",
    panel: "HEAL",
    fragment: "Fund/Questions/App_Question_List",
    backPage: "#FundDetails",
    followUp:
      (fr = "", type = "", num = "") =>
      () =>
        chooseQuestions(fr, type, num),
  },
  { handler: "btn_sendH", panel: "SENDHEAL", fragment: "Fund/Questions/App_Question", backPage: "#HEAL" },
  {
    handler: "btn_DT",
    panel: "DT",
    fragment: "Fund/RegularInvest/RegularInvest",
    backPage: "#listnav",
    followUp: owned("plans", "RegularInvestBind"),
  },
  {
    handler: "btn_IndexDT",
    panel: "DT",
    fragment: "Fund/RegularInvest/RegularInvest",
    backPage: "#page_Host",
    // From the home the ranking loads once, when the panel has listed nothing yet; coming
    // back keeps what it shows.
    followUp: () => () => (rankingListed() ? undefined : planRanking()),
  },
  {
    handler: "btn_pagetheme",
    panel: "page_theme",
    fragment: "Fund/Theme/Fund_Theme",
    backPage: "#page_Host",
  },
  {
    handler: "btn_pagethemelist",
    panel: "page_themelist",
    fragment: "Fund/Theme/Fund_Theme_List",
    backPage: "#page_theme",
    followUp:
      (them_na = "") =>
      () =>
        themeFunds(them_na),
  },
  {
    handler: "btn_inpk",
    panel: "IN_PK",
    fragment: "Fund/Pk/Pk",
    backPage: "#page_Host",
    followUp: owned("research", "PkDateInit"),
  },
  {
    handler: "btn_pkdet",
    panel: "PK_DET",
    fragment: "Fund/Pk/Fund_Pk_T",
    backPage: "#IN_PK",
    followUp: owned("research", "PK"),
  },
  {
    handler: "btn_ZQL",
    panel: "acc_tomakemoneys",
    fragment: "Fund/Account/Client/ToMakeMoney",
    backPage: "#page_Host",
    followUp: owned("alerts", "Tomakemoney_All", 1),
  },
  {
    handler: "btn_FQL",
    panel: "FQL",
    fragment: "Fund/Account/Client/Fhcf",
    backPage: "#page_Host",
    followUp: owned("alerts", "Account_FhInfo_Bind"),
  },
  {
    handler: "btn_BPT",
    panel: "acc_notouchs",
    fragment: "Fund/Account/Client/NoTouch",
    backPage: "#page_Host",
    followUp: owned("alerts", "NoTouch_All"),
  },
  {
    handler: "btn_YFX",
    panel: "acc_haverisks",
    fragment: "Fund/Account/Client/HaveRisk",
    backPage: "#page_Host",
    followUp: owned("alerts", "Haverisk_All", 1),
  },
  {
    handler: "btn_HRL",
    panel: "HRL",
    fragment: "Fund/Account/Client/ChangeManager",
    backPage: "#page_Host",
    followUp: owned("alerts", "ChangeManager_Bind"),
  },
];

/** Menu entries that do nothing: an index's K-line and the two article entries. */
export const INERT = ["btn_market_line", "btn_ZXXX", "btn_ZXXXIN"] as const;

function menuHandler(row: MenuRow): (...args: string[]) => Promise<void> {
  return (...args) => {
    // The theme list first keeps the theme it lists.
    if (row.handler === "btn_pagethemelist") shell.them_tname = args[0] ?? "";
    return GoToPage(row.panel, row.fragment, `Btn_${row.panel}`, row.backPage, row.followUp?.(...args), "");
  };
}

export interface MoreRow {
  handler: string;
  panel: string;
  /** The report binder of the open fund, with its fixed arguments after the code. */
  load: (code: string) => unknown;
}

const binder = need("fund", "BindFundJJGKData");
const fees = need("fund", "BindFundJJFLData");
const industry = need("fund", "BindFundHYPZDatahy");
const holdings = need("fund", "BindFundZCCGData");
const bonds = need("fund", "BindFundZQZHData");
const assets = need("fund", "BindFundZCPZData");
const bonus = need("fund", "BindFundFHCFData");

export const MORE_LIST: readonly MoreRow[] = [
  { handler: "btn_pageJJGK", panel: "fund_jjgk", load: (code) => binder(code) },
  { handler: "btn_pageJJFL", panel: "fund_jjfl", load: (code) => fees(code) },
  { handler: "btn_pageHYPZ", panel: "HYPZ", load: (code) => industry(code, "N", "") },
  { handler: "btn_pageZCCG", panel: "ZCCG", load: (code) => holdings(code, "", "N", "") },
  { handler: "btn_pageZQZH", panel: "ZQZH", load: (code) => bonds(code, "0", "N", "") },
  { handler: "btn_pageZCPZ", panel: "ZCPZ", load: (code) => assets(code) },
  { handler: "btn_pageFH", panel: "FHCF", load: (code) => bonus(code) },
];

/** Tells the host a more-info screen opens, shows the panel, hides the footer, then loads. */
function moreScreen(panel: string, footer: string, load: () => void): void {
  signalHost("fundMore");
  loadContent(`#${panel}`);
  const bar = byId(footer);
  if (bar) bar.hidden = true;
  load();
}

/** `GoToMoreUser`: the full client list, from the account screens. */
export function GoToMoreUser(): void {
  moreScreen("list_accounts", "acc_footer", () => void clientList());
}

/** Hides the home and search icons of the more-info screens. */
export function HideDom(): void {
  for (const node of document.querySelectorAll<HTMLElement>(".icon_home3, .icon_search"))
    node.style.display = "none";
}

type Handler = (...args: string[]) => unknown;

/** Every handler of the table by name, for the menu's buttons. */
export const ButtonClick: Readonly<Record<string, Handler>> = {
  ...Object.fromEntries(MENU.map((row) => [row.handler, menuHandler(row)])),
  ...Object.fromEntries(INERT.map((name) => [name, () => undefined])),
  ...Object.fromEntries(
    MORE_LIST.map((row) => [
      row.handler,
      () => moreScreen(row.panel, "base_info_footer", () => void row.load(shell.Det_fjysdm)),
    ]),
  ),
  GoToMoreUser,
  HideDom,
};
