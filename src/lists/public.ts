/**
 * What other subsystems use of the fund lists: the filter drawer's lists of fund companies
 * and custodians, filled once per page from the filter vocabulary (read as XML data, never
 * run), with their pick and letter taps. Loading this module provides it to the shared
 * drawer opener (`OpenNavReg`).
 */

// The older shell's ranking panel is built on the ranking's list, headers and drawer.
export { BindFundBack, BindFundComp, BindFundType, GetStr, Search_ListNav } from "./drawer";
export { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "./drawerLists";
export { Bind_FundRaetDet, type FundRateRow, feeBandState } from "./feeBands";
export { ASelC, EClick, LiS, TClick, wireGroups } from "./filterGroups";
export { type PlanFilter, planFilter, ResultU } from "./filterResult";
export { FILTER_VOCABULARY_PATH, GetLiData } from "./filterVocabulary";
export { categoryOfTab, usePeriodLabels } from "./navHeaders";
export { BindNavList, LIST_ID } from "./navList";
export {
  Add_Color,
  CODE_HINT,
  FilterStr,
  GetRank,
  GotoDT,
  getnavdata,
  loadPanel,
  markTool,
  navShareLink,
  type OlderPanel,
  QJpm,
  QueryByCode,
  SHARE_TEXT,
  SHARE_TITLE,
  ShareNav,
  ShowDuringDate,
  ShowSearch,
  TITLES,
  TOOLS,
  type Tool,
  testChangePlace,
  useOlderPanel,
} from "./navOlder";
export { navSwitches, Sort_zz } from "./navScreen";
export { nav as navState } from "./navState";

// The new-fund list as the older shell's panel loads it; its hook resets the list's mode and order.
export { BindNewFund, newFundState } from "./newFunds";
