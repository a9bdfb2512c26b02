/** What other parts of the app use of the fund detail: the more-info reports and their periods. */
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
