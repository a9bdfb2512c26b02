/** What other subsystems use of the investment plans. */

export { BindFundU, GoToInAdd } from "./fundFields";

// The plan ranking and the plan list as the older shell opens them; they load on first call.
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type RankingPage = typeof import("./rankingPage");
type PlanList = typeof import("./planList");
export const RegularInvestBind = () =>
  import("./rankingPage").then((m) => m.rankingPageNames.RegularInvestBind());
export const SetClass_Reg = (...a: Args<RankingPage["rankingPageNames"]["SetClass_Reg"]>) =>
  import("./rankingPage").then((m) => m.rankingPageNames.SetClass_Reg(...a));
/** The ranking's names for the older panel's markup, and its wiring. */
export const loadRankingPage = (): Promise<RankingPage> => import("./rankingPage");
export const GoToInv = (...a: Args<PlanList["GoToInv"]>) => import("./planList").then((m) => m.GoToInv(...a));
/** The ranking's state: `isLeaveFromReg` is set when a fund opens from it, so coming back keeps the period. */
export { reg as rankingState } from "./rankingState";
