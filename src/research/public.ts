/**
 * What other areas use of the fund research: the watch and recommend toggles of the fund
 * screens, their operations and the sign-in question.
 */
export { Att_Op, Att_Tj, type MarkPlace } from "./marks";
export { isConLogin, type ScreenWord, screenWord } from "./marksLogin";
export { Attention, BothAct, marks, QxGz, QxTj, UpdAttention } from "./marksOps";

/** The comparison form's fund fields: the main fund, the second and the third fund. */
export const COMPARISON_FIELDS = ["FundComp1", "FundComp2", "FundComp3"] as const;
export { Bank_Recommend_Lists } from "./branch";
export { type MarkOutcome, sendMark } from "./marksService";
export { FundAttentionOP, FundRecommendOP } from "./olderMarks";
export { ChangeFundZhSyTab, GetFundZh } from "./portfolios";
export { BindHqData, quoteFlags } from "./quotes";
export { BindHqData_Market } from "./quotes/market";
export { GetUserTjFund } from "./recommend";
export { ReloadAttentionFund } from "./watchList";
