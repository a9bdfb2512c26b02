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
  Release_analysis: ["changeChart"],
  // The older single-document shell
  IndexShell: ["PK", "Bind_PK", "PkDateInit", "GoToInv", "Ref_Ques"],
  Index: [],
};
