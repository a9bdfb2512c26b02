/**
 * What other parts of the app use of the fund detail: the more-info reports and their
 * periods, and the pieces of the fund screen that the combined page draws with its own ids
 * (formats, returns, the recent layout, holders, the return chart, the dial and rings, the
 * older bar's pictures and share hooks), and the manager services and chart.
 */

export { bund_manager, drawRecentFund, drawSmiley, GoToPageMoreData, type RecentPlaces } from "./altLoaders";
export { barState, barTarget, emptyBar, SetChangeInterval, stopAllBars } from "./bars";
export { setTextKeepingBreaks } from "./breaks";
export { ChangeSyQjImg, type ChartOutcome, type ChartView, useChartView, ViewChart } from "./chart";
export { type ChartPlaces, labelStep } from "./chartFeed";
export { FUND_DETAILS_PATH, fundDetailsQuery, loadFundDetails } from "./detail";
export { drawReturns, setCell, setMarkIcon } from "./detailDraw";
export { ChangeDf, clearXz, RotateJt, ShowBase2 } from "./dial";
export { accumulatedChange, type Cell, dayChange, fundSize, markSet, netValue, plain } from "./format";
export { type HoldersView, ShowHaveFundAcc, useHoldersView } from "./holdersTable";
export { formE, formP, isZeroOrEmpty } from "./indicators";
export {
  Det_Color,
  FUND_PAGE_MANAGERS,
  Fund_GoToManager,
  fund_managenames_message,
  GetManagerHistory,
  type ManagerSectionView,
  ts,
  useManagerSection,
  ViewManageChart,
  ViewManageCon,
} from "./manager";
export {
  AVERAGE_SERIES,
  clearManagerChart,
  drawManagerChart,
  labelStep as managerLabelStep,
  MANAGER_COLOURS,
  type ManagerChartColours,
  managerTip,
  SAME_TYPE_SERIES,
} from "./managers/chart";
export { belowZero } from "./managers/feedback";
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
export { biography, termDates, termFund } from "./managers/terms";
export { ASSETS_PAGE, type AssetsView, BindFundZCPZData, ZCPZSX } from "./moreInfo/assets";
export { BindFundFHCFData, BONUS_PAGE, type BonusView } from "./moreInfo/bonus";
export { wirePeriodDrawer } from "./moreInfo/drawer";
export { BindFundJJFLData, FEES_PAGE, type FeeKinds, type FeesView } from "./moreInfo/fees";
export {
  BindFundHYPZDatahy,
  BindFundZCCGData,
  BindFundZQZHData,
  PERIOD_PAGE,
  type PeriodView,
  ZQZHSX,
} from "./moreInfo/periodReports";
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
export { loadReport } from "./moreInfo/report";
export { BindFundJJGKData, SURVEY_PAGE, type SurveyView } from "./moreInfo/survey";
export { MobiYearLoad } from "./moreInfo/yearPicker";
export { ChangeLjQjImg } from "./navChart";
export {
  IsFundDetailsNew,
  RedColor,
} from "./older";
export { ChangeImg, ClearIMG } from "./olderBar";
export { openSummaryPanel } from "./olderOpeners";
export { BindFundCWCSData, BindFundCZFGData, BindFundGMBDData, GetDateNow } from "./olderSections";
export { ShareToFriend_Djjym, ShareToQQ_Djjym, ShareToWeiXin_Djjym } from "./olderShare";
export { ClearImformation } from "./sections";
export { setFundShareLink } from "./shareLink";
export { sharedViewOpeners, shareView } from "./shareState";
export { fund } from "./state";
export { drawFees, FUND_SCORE_PATH, share_Tzzj, stars } from "./summary";
export { completeRow, FUND_DETAILS_FIELDS, type FundDetailsRow } from "./types";
