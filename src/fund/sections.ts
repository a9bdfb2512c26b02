/**
 * The six sections of the fund page, of which one shows at a time. Hiding them all is here;
 * the performance, comment and more openers are not built yet and drop in here.
 */
import { showId } from "./panel";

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

/** Shows the performance section again (footer button 业绩分析). Does nothing yet. */
export function jjdysx(): void {}

/** Shows the more list (footer button "更  多"). Does nothing yet. */
export function GoToMore(): void {}
