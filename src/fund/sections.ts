/**
 * The six sections of the fund page, of which one shows at a time, and the openers of the
 * performance, comment and more sections. Each choice leaves its number in `detref` for the
 * screen refresh; `isShowMore` says whether the more section is the chosen one.
 */
import { byId, setText } from "../kit/dom";
import { pub } from "../shared/state";
import { scrollPanelTop, showId } from "./panel";
import { inShareView } from "./shareHost";
import { fund } from "./state";
import { GetTzzj } from "./summary";

export const SECTIONS = [
  "fund_detbase",
  "NewFundDetFX",
  "fund_dettzdp",
  "NewFundDetDP",
  "fund_detman",
  "fund_more",
] as const;

/** Hides the six sections. */
export function HideALLFund(): void {
  for (const id of SECTIONS) showId(id, false);
}

/** Shows the performance section again (footer button 业绩分析); nothing is reloaded. */
export function jjdysx(): void {
  scrollPanelTop();
  fund.detref = 1;
  fund.isShowMore = false;
  showId("fund_detman", false);
  showId("fund_more", false);
  showId("fund_detbase");
  if (inShareView()) void import("./olderOpeners").then((m) => m.openSharedFund());
}

/** Shows the more list (footer button "更  多"). */
export function GoToMore(): void {
  fund.detref = 4;
  scrollPanelTop();
  HideALLFund();
  showId("fund_more");
  setText(byId("p_con_name"), fund.xq_jjname);
  fund.isShowMore = true;
}

/** Shows the comment section of the fund's kind and loads the summary into it. */
export function GoToTzDp(): void {
  fund.detref = 2;
  scrollPanelTop();
  HideALLFund();
  fund.isShowMore = false;
  showId(pub.FDataBase === 0 ? "NewFundDetDP" : "fund_dettzdp");
  GetTzzj();
}

/** Kept for the older layouts, which name it; it has nothing to do. */
export function ClearImformation(): void {}
