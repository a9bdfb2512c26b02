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
  AccountIndex: [],
  // Alerts
  ToMakeMoney: [],
  HaveRisk: [],
  NoTouch: [],
  Fhcf: [],
  ChangeManager: [],
  // Plans and research
  Release_analysis: [],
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
  ],
  Index: [],
};
