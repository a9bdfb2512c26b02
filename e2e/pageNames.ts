/**
 * The operations each built page holds on its own `window`: what the shell, a host page or
 * an older caller reaches by name there. Every page with an entry also holds its entry and
 * the common callbacks; the lists below name what a page holds beyond those.
 * e2e/page-names.spec.ts checks the table against the built pages.
 */
export const COMMON_NAMES = [
  "SetUserId",
  "changeTextVal",
  "changeTextValForVote",
  "SetHistoryArr",
  "StringToAarray",
  "BackPage",
] as const;

/** The fund logic's older loaders and sections, on both pages that load that logic. */
const FUND_LOGIC = [
  "GoToFundDetailsF",
  "rede",
  "BindFundLSJZData",
  "GetDateNow",
  "BindFundGMBDData",
  "BindFundCWCSData",
  "BindFundCZFGData",
  "IsFundDetailsNew",
  "ChangeLug",
] as const;

/** The picker factories and the registry look-up, answering at once. */
const PICKERS = ["fundPicker", "fundPicker1", "fundPicker2", "getFundPicker"] as const;

export const PAGE_NAMES: Readonly<Record<string, readonly string[]>> = {
  // Fund detail
  Fund_BaseInfo: FUND_LOGIC,
  FundInfoTest: FUND_LOGIC,
  // Fund lists
  Fund_ListNav: PICKERS,
  // Client accounts
  AccountIndex: [
    "GetAllAccounts",
    "EmptyAccList",
    "Acc_List_Tc",
    "DrawImgs",
    "CreateAccBt",
    "SearchByCancel",
    "ShareReport",
    "ShowElemTog",
    "showLoadTips",
    "ChangeZh",
  ],
  AccSyIndex: ["ChangeZh"],
  AccTradeList: ["ChangeZh"],
  AccTradeList_view: ["ChangeZh"],
  AccountBuy: ["ChangeZh"],
  AccountSh: ["ChangeZh"],
  Account_ShFe: ["ChangeZh"],
  AccountZtz: ["ChangeZh"],
  UpdTradeList: ["ChangeZh"],
  AddAccount: ["ChangeZh"],
  // Alerts
  ToMakeMoney: ["Tomakemoney_Tc", "ShareTextTomakeUrl"],
  HaveRisk: ["Haverisk_Tc", "ShareTextHaveriskUrl"],
  NoTouch: ["NoTouch_Tc", "NoTouch_All_C", "refreshNoTouchClient"],
  Fhcf: [
    "Set_Fh",
    "SetClass_Fql",
    "Account_FhInfo_Bind",
    "Refresh_Fh",
    "FhSearchSend",
    "Get_Fh_List",
    "GetFhCfClient",
    "GetUserInfo",
    "GoFH",
  ],
  ChangeManager: ["GoCM", "ChangeManager_Refresh", "SearchSend"],
  // Plans and research
  Release_analysis: ["changeChart"],
  // The older single-document shell
  IndexShell: [
    // The older shared layer's small operations
    "TestClick",
    "SetPageTitle",
    "GetClientId",
    "GetAccountId",
    "Get_Jysdm",
    "fhzy",
    "DiyTip",
    "DeclarePop",
    "Defualt_Css",
    "countDown4",
    "SearchPop",
    // Start, sign-in, badges and app share
    "InitDate",
    "TestLoadJS",
    "init",
    "CheckVersion",
    "CheckLogin",
    "LogOut",
    "UnLogEvent",
    "InsertUserLog",
    "GetCidStr",
    "GetWarnTipsCount",
    "GetAccountCounts",
    "GetManagerBDInfo",
    "GetFHInfo",
    "share_app",
    // The comparison, plan list and question panels
    "PK",
    "Bind_PK",
    "PkDateInit",
    "GoToInv",
    "Ref_Ques",
  ],
  Index: [...PICKERS, "GoToFundDetails_ByUrl", "GoToFundDetails_show", "GetTzzj"],
};
