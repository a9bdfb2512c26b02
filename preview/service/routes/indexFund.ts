/**
 * The combined page's cases of the fund record: scores at the face and colour bounds. The
 * record itself is fund.ts's; the recently established funds send an empty score, and the
 * growth feed answers on the main server too (charts.ts).
 */

/** Sample funds whose record carries these scores instead of their own. */
export const SCORE_CASES: Readonly<Record<string, string>> = {
  "100002": "79.6",
  "100007": "101",
};
