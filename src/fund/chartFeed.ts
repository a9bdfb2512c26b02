/**
 * The chart feed format `ChartRow` and the fund charts' label rule. A feed is one bare list
 * of points, each a list read by position; dates are milliseconds since 1970 UTC.
 */
import { parseJson } from "../shared/request";

/** Where a page shows the return chart: its area and the readout's date, fund and index places. */
/** Length and width of the value axis' tick marks, in CSS pixels; the kit's own when absent. */
export interface TickSize {
  length: number;
  width: number;
}

export interface ChartPlaces {
  area: string;
  date: string;
  own: string;
  index: string;
}

export const FUND_PAGE_PLACES: ChartPlaces = {
  area: "container",
  date: "chart_date",
  own: "chart_04",
  index: "chart_03",
};

/** A point of a feed, read by position. */
export type ChartRow = readonly unknown[];

/** The three columns of a fund chart feed: two values and the date. */
export interface FeedColumns {
  first: number;
  second: number;
  date: number;
}

export interface Feed {
  dates: number[];
  first: Array<number | null>;
  second: Array<number | null>;
}

const numberAt = (row: ChartRow, at: number): number | null => {
  const value = row[at];
  const number =
    typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/**
 * The points of a feed's text, in reply order; undefined when the text is not a list of
 * points (which the charts take as no points). Points without a readable date are dropped.
 */
export function readFeed(text: string, columns: FeedColumns): Feed | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const feed: Feed = { dates: [], first: [], second: [] };
  for (const row of value) {
    if (!Array.isArray(row)) continue;
    const date = numberAt(row, columns.date);
    if (date === null) continue;
    feed.dates.push(date);
    feed.first.push(numberAt(row, columns.first));
    feed.second.push(numberAt(row, columns.second));
  }
  return feed.dates.length ? feed : undefined;
}

/**
 * Label every step-th point: n/3 - 1 above 50 points, else n/2 - 1, halves rounded up, and
 * never below 1 (two points or fewer would give 0 or less).
 */
export function labelStep(n: number): number {
  const step = Math.round(n > 50 ? n / 3 - 1 : n / 2 - 1);
  return Math.max(1, step);
}

/** A growth-axis label: the value and "%", with "+" above 0 (+5%, 0%, -3%). */
export function growthLabel(value: number): string {
  return `${value > 0 ? "+" : ""}${value}%`;
}
