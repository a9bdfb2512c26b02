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

export const PAGE_NAMES: Readonly<Record<string, readonly string[]>> = {
  // Fund detail
  Fund_BaseInfo: [],
  FundInfoTest: [],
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
  Release_analysis: [],
  // The older single-document shell
  IndexShell: [],
  Index: [],
};
