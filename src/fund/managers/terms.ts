/** Pieces the manager screen and the new-fund manager tab draw alike. */
import { el } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import { sanitizedFragment } from "../../shared/sanitize";
import type { ManagerHistoryRow } from "./records";

/** Seven non-breaking spaces open the biography. */
const INDENT = "\u00a0".repeat(7);

/** The biography's contents; only its first blank goes, the indent stands in for it. */
export function biography(f_jl: string | undefined): [string, DocumentFragment] {
  return [INDENT, sanitizedFragment((f_jl ?? "").replace(" ", ""))];
}

/** A term's fund: its name over its code. */
export function termFund(row: ManagerHistoryRow): HTMLDivElement[] {
  return [el("div", {}, row.FNAME ?? ""), el("div", { class: "red" }, row.FJYSDM ?? "")];
}

/** A term's start over its end. */
export function termDates(row: ManagerHistoryRow): HTMLDivElement[] {
  return [el("div", {}, TimeFormat(row.SDATE)), el("div", {}, TimeFormat(row.EDATE))];
}
