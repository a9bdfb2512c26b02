/**
 * What each value of the fund record shows on the fund page, and in which colour. Values are
 * read as decimal numbers and written back through the shared number display (exact digits,
 * half-up rounding), never cut out of the server's text; a missing or unreadable value shows
 * "--".
 */
import { TimeFormat } from "../shared/dates";
import { fixed, isNumeric, MISSING, nav, percent, toNumber } from "../shared/numbers";
import type { FundDetailsRow } from "./types";

export type Colour = "red" | "green" | "";

/** A value as shown: its text and its colour class. */
export interface Cell {
  text: string;
  colour: Colour;
}

const cell = (text: string, colour: Colour = ""): Cell => ({ text, colour });

/** The number with the decimals it was sent with ("12.50" stays "12.50", " +3" becomes "3"). */
export function asSent(value: string | null | undefined): string {
  const text = (value ?? "").trim();
  if (!isNumeric(text)) return MISSING;
  const point = text.indexOf(".");
  return fixed(text, point < 0 ? 0 : text.length - point - 1);
}

/** The number a rank text begins with ("15/320" reads 15), or null. */
function leadingNumber(value: string): number | null {
  const match = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : null;
}

/** A return cell of the returns table: red above 0, otherwise green (zero too); "--" when missing. */
export function returnCell(value: string | null | undefined): Cell {
  const number = toNumber(value);
  if (number === null) return cell(MISSING, "green");
  return cell(`${asSent(value)}%`, number > 0 ? "red" : "green");
}

/** A rank cell: the rank as sent, red when it reads above 0, otherwise green; "--" when empty. */
export function rankCell(value: string | null | undefined): Cell {
  const text = (value ?? "").trim();
  if (text === "") return cell(MISSING, "green");
  const number = leadingNumber(text);
  return cell(text, number !== null && number > 0 ? "red" : "green");
}

/** Red at or above 0, green below: the colour of the page's changes. */
const changeColour = (number: number | null): Colour =>
  number === null ? "" : number >= 0 ? "red" : "green";

/** The day change `rzd` (percent) as sent, followed by "%". */
export function dayChange(rzd: string | null | undefined): Cell {
  const number = toNumber(rzd);
  return number === null ? cell(MISSING) : cell(`${asSent(rzd)}%`, changeColour(number));
}

/** The accumulated change `ljzd` (a fraction) times 100 with one decimal, followed by "%". */
export function accumulatedChange(ljzd: string | null | undefined): Cell {
  const number = toNumber(ljzd);
  return number === null ? cell(MISSING) : cell(`${fixed(ljzd, 1, 2)}%`, changeColour(number));
}

/** The fund size `f_cap` in 亿; 0 and -97 stand for no size. */
export function fundSize(f_cap: string | null | undefined): string {
  const number = toNumber(f_cap);
  if (number === null) return MISSING;
  if (number === 0 || number === -97) return "暂无数据";
  return `${fixed(f_cap, 2)}亿`;
}

/** The unit net value with 4 decimals. */
export const netValue = (f_0003: string | null | undefined): string => nav(f_0003);

/** The net value's date as "(yy-mm-dd)". */
export const navDate = (f_date: string | null | undefined): string => `(${TimeFormat(f_date)})`;

/** A text field as sent; "--" when empty. */
export const plain = (value: string | null | undefined): string => (value ?? "").trim() || MISSING;

/** The score for the dial: rounded half up to a whole number when above 0, else "0" (未打分). */
export function scoreText(F_0006: string | null | undefined): string {
  const number = toNumber(F_0006);
  return number !== null && number > 0 ? fixed(F_0006, 0) : "0";
}

/** Whether a mark field (`gz`, `tj`) says the mark is set. */
export function markSet(value: string | null | undefined): boolean {
  const number = toNumber(value);
  return number !== null && number > 0;
}

/** The four rows of the returns table for a fund: header, 增长率, 同类型, 同类排名. */
export function returnsTable(row: FundDetailsRow): { header: string[]; rows: [string, Cell[]][] } {
  return {
    header: ["类型", "成立以来", "近一月", "近一季", "近半年"],
    rows: [
      ["增长率", [row.ljsy, row.jyy, row.jyj, row.jbn].map(returnCell)],
      ["同类型", [row.tlxsyl, row.tlxjyy, row.tlxjyj, row.tlxjbn].map(returnCell)],
      ["同类排名", [cell(MISSING, "green"), ...[row.jyypm, row.jyjpm, row.jbnpm].map(rankCell)]],
    ],
  };
}

/** The 盈亏 cell of the holders table: the fraction as percent with 2 decimals, red when that is above 0. */
export function holderReturn(ZsyProportion: string | null | undefined): Cell {
  const text = percent(ZsyProportion, true);
  if (text === MISSING) return cell(text, "green");
  const rounded = toNumber(text.slice(0, -1));
  return cell(text, rounded !== null && rounded > 0 ? "red" : "green");
}

/** The 市值 cell: the market value exactly as sent, red above 0, otherwise green. */
export function holderAmount(Amount: string | null | undefined): Cell {
  const number = toNumber(Amount);
  return cell(Amount ?? "", number !== null && number > 0 ? "red" : "green");
}
