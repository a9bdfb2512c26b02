/**
 * When a page counts as drawn after its entry call, for the load timings. By default a page
 * is drawn once it has sent a request, none is outstanding and the loading mask is gone; a
 * page adds a row here when that is not enough (a selector that must be present), or to
 * give keys other than the sample keys.
 *
 * @example Fund_ListNav: { selector: "#navList li" }
 */
export interface DrawnCondition {
  /** An element that must be present once the screen is drawn. */
  selector?: string;
  /** The entry only keeps its keys and sends no request: drawn once it has returned. */
  sendsNothing?: boolean;
  /** Keys for the entry call in place of the sample keys. */
  keys?: readonly string[];
}

export const DRAWN: Readonly<Record<string, DrawnCondition>> = {
  Fund_ListNav: { selector: "#listItem li" },
  // The buy form's entry only keeps its keys and hooks the date wheel up.
  AccountBuy: { sendsNothing: true },
  PasswordAmend: { sendsNothing: true },
  InvestAdd: { sendsNothing: true },
  InvestModA: { sendsNothing: true },
  FundCompare: { sendsNothing: true },
};
