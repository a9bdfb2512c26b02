/** What other parts of the app use of the fund detail: the more-info reports and their periods, the manager services and chart. */

export {
  AVERAGE_SERIES,
  clearManagerChart,
  drawManagerChart,
  labelStep,
  MANAGER_COLOURS,
  type ManagerChartColours,
  managerTip,
  SAME_TYPE_SERIES,
} from "./managers/chart";
export {
  type ChartReply,
  type FundManagerRow,
  type ManagerChartPoint,
  type ManagerHistoryRow,
  type ManagerIntroRow,
  type ManagerTypeRow,
  managerPhotoUrl,
  parseChartPoints,
  requestFundManagers,
  requestManagerChart,
  requestManagerHistory,
  requestManagerIndexChart,
  requestManagerIntro,
  requestManagerTypes,
} from "./managers/records";
export { managerShareUrl } from "./managers/shareLink";
export { BindFundZCPZData, ZCPZSX } from "./moreInfo/assets";
export { BindFundFHCFData } from "./moreInfo/bonus";
export { BindFundJJFLData } from "./moreInfo/fees";
export { BindFundHYPZDatahy, BindFundZCCGData, BindFundZQZHData, ZQZHSX } from "./moreInfo/periodReports";
export {
  BindSearchALL,
  DetBindsearch,
  getDaysInMonth,
  HideNav,
  ReplaceDom,
  ResMonth,
  ResYear,
  SelQuarter,
  SelYear,
  ShowReveal,
} from "./moreInfo/periods";
export { BindFundJJGKData } from "./moreInfo/survey";
export { MobiYearLoad } from "./moreInfo/yearPicker";
