/**
 * What other areas use of the fund research: the watch and recommend toggles of the fund
 * screens, their operations and the sign-in question.
 */
export { Att_Op, Att_Tj, type MarkPlace } from "./marks";
export { isConLogin, type ScreenWord, screenWord } from "./marksLogin";
export { Attention, BothAct, marks, QxGz, QxTj, UpdAttention } from "./marksOps";

export { type MarkOutcome, sendMark } from "./marksService";
export { FundAttentionOP, FundRecommendOP } from "./olderMarks";
export { quoteFlags } from "./quotes/flags";

// The list and quote operations the older shell and the plan funds call by name. They load
// on first call, so the screens that only take the toggles above do not carry the watch
// list, the portfolios, the recommendations and the quote logic.
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type Quotes = typeof import("./quotes");
type Market = typeof import("./quotes/market");
// The lists come through their older modules (see there).
type Branch = typeof import("./recommendOlder");
type Portfolios = typeof import("./portfoliosOlder");
type Recommend = typeof import("./recommendOlder");
type WatchList = typeof import("./watchListOlder");

export const Bank_Recommend_Lists = (...a: Args<Branch["Bank_Recommend_Lists"]>) =>
  import("./recommendOlder").then((m) => m.Bank_Recommend_Lists(...a));
export const ChangeFundZhSyTab = (...a: Args<Portfolios["ChangeFundZhSyTab"]>) =>
  import("./portfoliosOlder").then((m) => m.ChangeFundZhSyTab(...a));
export const GetFundZh = (...a: Args<Portfolios["GetFundZh"]>) =>
  import("./portfoliosOlder").then((m) => m.GetFundZh(...a));
export const BindHqData = (...a: Args<Quotes["BindHqData"]>) =>
  import("./quotes").then((m) => m.BindHqData(...a));
export const BindHqData_Market = (...a: Args<Market["BindHqData_Market"]>) =>
  import("./quotes/market").then((m) => m.BindHqData_Market(...a));
export const GetUserTjFund = (...a: Args<Recommend["GetUserTjFund"]>) =>
  import("./recommendOlder").then((m) => m.GetUserTjFund(...a));
export const ReloadAttentionFund = (...a: Args<WatchList["ReloadAttentionFund"]>) =>
  import("./watchListOlder").then((m) => m.ReloadAttentionFund(...a));

// What the older shell's panels call and read besides: the comparison, the index K-line's
// title, the open recommendation panel, the watch list's return panel, articles and themes.
type CompareForm = typeof import("./compareForm");
type CompareResult = typeof import("./compareResult");
type ShellLists = typeof import("./shellLists");
export const PkDateInit = (...a: Args<CompareForm["PkDateInit"]>) =>
  import("./compareForm").then((m) => m.PkDateInit(...a));
export const PK_Page = (...a: Args<CompareForm["PK_Page"]>) =>
  import("./compareForm").then((m) => m.PK_Page(...a));
export const Bind_PK = (...a: Args<CompareForm["Bind_PK"]>) =>
  import("./compareForm").then((m) => m.Bind_PK(...a));
export const PK = (...a: Args<CompareResult["PK"]>) => import("./compareResult").then((m) => m.PK(...a));
export const Bind_ArtcleList = (...a: Args<ShellLists["Bind_ArtcleList"]>) =>
  import("./shellLists").then((m) => m.Bind_ArtcleList(...a));
export const ListThemeFunds = (...a: Args<ShellLists["ListThemeFunds"]>) =>
  import("./shellLists").then((m) => m.ListThemeFunds(...a));
export const loadShellThemes = (...a: Args<ShellLists["loadShellThemes"]>) =>
  import("./shellLists").then((m) => m.loadShellThemes(...a));
type RecommendSort = typeof import("./recommendSort");
export const Sorting_ByUser = (...a: Args<RecommendSort["Sorting_ByUser"]>) =>
  import("./recommendSort").then((m) => m.Sorting_ByUser(...a));
type RecommendOlder = typeof import("./recommendOlder");
export const ShowPoolPage = (...a: Args<RecommendOlder["ShowPoolPage"]>) =>
  import("./recommendOlder").then((m) => m.ShowPoolPage(...a));
export const Ref_Tj = (...a: Args<RecommendOlder["Ref_Tj"]>) =>
  import("./recommendOlder").then((m) => m.Ref_Tj(...a));
export { klineState } from "./quotes/klineState";
export { recommendPanels } from "./recommendPanels";
export { themeShell } from "./themeShell";

// The watch list script's own share (the in-page sheet), for hosts without the shell's.
export const ShareAttentionSheet = () => import("./watchListOlder").then((m) => m.ShareAttention());
