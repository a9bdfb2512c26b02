/**
 * Draws a fund record into the performance section: header, facts, marks, returns table and
 * analysis notes. Server texts go in as text; only the analysis notes, which carry
 * formatting, go through the shared sanitiser.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { setFormatted } from "../shared/sanitize";
import {
  accumulatedChange,
  type Cell,
  dayChange,
  fundSize,
  markSet,
  navDate,
  netValue,
  plain,
  returnsTable,
} from "./format";
import { showId } from "./panel";
import type { FundDetailsRow } from "./types";

/** The notes in screen order, each the id of its item and of its text place. */
export const NOTES = [
  ["F_0024", "fx_yjfx"],
  ["F_0025", "fx_fxfx"],
  ["F_0026", "fx_jjfg"],
  ["F_0027", "fx_jjjl"],
] as const;

/** A value into its place: the text, and its colour class instead of the last one. */
export function setCell(id: string, value: Cell): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = value.text;
  node.classList.remove("red", "green");
  if (value.colour) node.classList.add(value.colour);
}

/** Before a request: the name passed in, and no net value, type or returns. */
export function emptyBeforeLoad(f_name: string): void {
  clear(byId("jjyj_table"));
  setText(byId("basefjz"), "");
  setText(byId("basefdate"), "");
  setText(byId("baseftype"), "");
  setText(byId("basefname"), f_name);
}

export function drawHeaderName(name: string): void {
  setText(byId("basefname"), name);
}

/** Sets a mark icon's state class: `redColor` marked, `off` (grey by default) not. */
export function setMarkIcon(icon: Element | null, marked: boolean, off = "grayColor3"): void {
  if (!icon) return;
  icon.classList.remove("redColor", off);
  icon.classList.add(marked ? "redColor" : off);
}

export function drawMarks(row: FundDetailsRow): void {
  setMarkIcon(byId("atten_all"), markSet(row.gz));
  setMarkIcon(byId("tj_all"), markSet(row.tj));
}

export function drawFacts(row: FundDetailsRow): void {
  setCell("basefrzd", dayChange(row.rzd));
  setCell("basefljzd", accumulatedChange(row.ljzd));
  setText(byId("basefljfh"), plain(row.ljfh));
  setText(byId("basefzt"), plain(row.F_SGZT));
  setText(byId("baseftype"), row.F_TYPE1 ? `(${row.F_TYPE1})` : "");
  setText(byId("basefjz"), netValue(row.f_0003));
  setText(byId("basefdate"), navDate(row.f_date));
  setText(byId("basefgm"), fundSize(row.f_cap));
  setText(byId("basefjl"), plain(row.F_MANA));
  setText(byId("baseftgh"), plain(row.F_TGJG));
}

function td(value: Cell): HTMLTableCellElement {
  return el("td", value.colour ? { class: value.colour } : {}, value.text);
}

/** Appends the four rows of the returns table for the record. */
export function drawReturns(row: FundDetailsRow): void {
  const table = byId("jjyj_table");
  if (!table) return;
  const { header, rows } = returnsTable(row);
  const [first, ...heads] = header;
  table.append(
    el("tr", { class: "yj-head" }, el("th", {}, first), ...heads.map((text) => el("th", {}, text))),
    ...rows.map(([label, cells]) => el("tr", {}, el("th", { class: "yj-label" }, label), ...cells.map(td))),
  );
}

/** Shows each note that has a text; an empty note is left as it was. */
export function drawNotes(row: FundDetailsRow): void {
  for (const [field, id] of NOTES) {
    const text = row[field];
    if (!text) continue;
    showId(id);
    setFormatted(byId(`${id}_text`), text);
  }
}
