/**
 * The sector quote screen (`ChMarketMore`): thirty sector indexes, sorted by their change
 * in points, largest rise first, in the list `MarkConList`. Loaded once per opening; the
 * refreshing entry `BindMarketMore` is kept for callers of the older logic.
 */

import { el } from "../../kit/dom";
import { textRow } from "../../kit/rows";
import { HideLoading, showLoading, showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import { MISSING, StrToFloat } from "../../shared/numbers";
import { timeOutStr } from "../../shared/state";
import { colourOf } from "./flags";
import { isTradingTime, RefreshTimer } from "./hours";
import { fetchQuotes, listAddress } from "./service";
import { fieldNumber, type QuoteStatement, readStatements } from "./statements";

/** The thirty sector symbols in request order. */
export const SECTOR_SYMBOLS = (
  "399986 399933 399989 399926 399935 399964 399808 399932 399963 399804 399961 399928 " +
  "399938 399998 399960 399931 399967 399934 399922 399973 399813 399937 399930 399936 " +
  "399953 399971 399980 399929 399997 399962"
)
  .split(" ")
  .map((code) => `s_sz${code}`);

/** A sector row: code, name, latest value, change in points, change in percent, then the rest. */
export type SectorRow = string[];

/** Row positions. */
export const CODE = 0;
export const NAME = 1;
export const VALUE = 2;
export const POINTS = 3;
export const PERCENT = 4;

const LIST_ID = "MarkConList";
const timer = new RefreshTimer();
let loads = 0;
let shown = 0;

/** The sector rows of an answer, one per statement, in answer order. */
export function SetArray(data: string): SectorRow[] {
  return rowsOf(readStatements(data));
}

const rowsOf = (statements: readonly QuoteStatement[]): SectorRow[] =>
  statements.map((s) => [s.symbol.slice(-6), ...s.fields]);

const pointsOf = (row: SectorRow) => fieldNumber(row[POINTS]) ?? Number.NEGATIVE_INFINITY;

/** Largest change in points first; equal changes keep their order (the sort is stable). */
export function sortByPoints(rows: readonly SectorRow[]): SectorRow[] {
  return [...rows].sort((a, b) => pointsOf(b) - pointsOf(a) || 0);
}

const two = (text: string | undefined) => {
  const shownText = StrToFloat(text ?? "", 2);
  return shownText === "NaN" ? MISSING : shownText;
};

/** One line of the list: name and code, latest, percent and points, coloured by the points. */
export function sectorLine(raw: SectorRow): HTMLElement {
  const row = textRow(raw);
  const points = fieldNumber(row[POINTS]);
  const colour = colourOf(points);
  const percent = two(row[PERCENT]);
  const cell = (text: string) => el("span", { class: "sector-num", style: { color: colour } }, text);
  return el(
    "li",
    { class: "sector-line" },
    el(
      "span",
      { class: "sector-name" },
      el("span", {}, row[NAME] ?? ""),
      el("small", { style: { color: "#959595" } }, row[CODE] ?? ""),
    ),
    cell(two(row[VALUE])),
    cell(percent === MISSING ? MISSING : `${points !== null && points > 0 ? "+" : ""}${percent}%`),
    cell(two(row[POINTS])),
  );
}

/** The page entry: loads the thirty quotes once and draws the sorted list. */
export async function ChMarketMore(): Promise<void> {
  const list = document.getElementById(LIST_ID);
  const load = ++loads;
  showLoading();
  list?.replaceChildren();
  const result = await fetchQuotes(listAddress(SECTOR_SYMBOLS), "GET");
  // Of overlapping loads the newest answer to arrive stays.
  if (load < shown) return;
  HideLoading();
  if (!result.ok) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  shown = load;
  const rows = sortByPoints(rowsOf(result.statements));
  list?.replaceChildren(...rows.map(sectorLine));
}

/** The refreshing entry: inside trading hours a load now and every 8000 ms, else one load unless the list shows. */
export function BindMarketMore(): void {
  timer.stop();
  if (isTradingTime()) {
    void ChMarketMore();
    timer.start(() => void ChMarketMore());
  } else if (!document.getElementById(LIST_ID)?.hasChildNodes()) {
    void ChMarketMore();
  }
}

/**
 * Sorts the rows by the whole-number part of the value at position `Opt`: descending when the
 * mark `orderStrs` says "desc" (which then turns to "asc"), otherwise ascending (turning to
 * "desc"). Returns the rows.
 */
export function orderByArr(Arr: SectorRow[], _orderBy: number, orderStrs: string, Opt: number): SectorRow[] {
  const mark = document.getElementById(orderStrs);
  const descending = mark?.getAttribute("order") === "desc";
  mark?.setAttribute("order", descending ? "asc" : "desc");
  const whole = (row: SectorRow) => {
    const n = Number.parseInt(row[Opt] ?? "", 10);
    return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
  };
  return Arr.sort((a, b) => {
    const d = descending ? whole(b) - whole(a) : whole(a) - whole(b);
    return Number.isNaN(d) ? 0 : d;
  });
}
