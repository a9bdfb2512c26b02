/**
 * The return curve of the client list and the account home (`ViewAccChart`): a red spline
 * with dates under it, a label on every ⌊n/2⌋-th point, values as they come, ticks inside,
 * and nothing that follows the finger.
 */

import { type LineChart, lineChart, utcDay } from "../kit/chart/index";
import { byId } from "../kit/dom";

/** A curve as two parallel lists: dates in milliseconds and the values. */
export interface Curve {
  dates: number[];
  values: number[];
}

/**
 * Reads a JSON array of two-element rows, taking the date and the value from the columns
 * given; rows that are not a pair of numbers are skipped. Null when the value is no array.
 */
export function readCurve(value: unknown, dateColumn: 0 | 1, valueColumn: 0 | 1): Curve | null {
  if (!Array.isArray(value)) return null;
  const curve: Curve = { dates: [], values: [] };
  for (const row of value) {
    if (!Array.isArray(row)) continue;
    const date = Number(row[dateColumn]);
    const rate = Number(row[valueColumn]);
    if (row[dateColumn] === "" || row[valueColumn] === "" || !Number.isFinite(date) || !Number.isFinite(rate))
      continue;
    curve.dates.push(date);
    curve.values.push(rate);
  }
  return curve;
}

/** Draws the curve into the element `conID`; `line` is not used. */
export function ViewAccChart(
  conID: string,
  _line: unknown,
  dateArr: readonly number[],
  rateArr: readonly number[],
  title: string,
  lineName: string,
): LineChart | undefined {
  const container = byId(conID);
  if (!container) return undefined;
  return lineChart(container, {
    title,
    curve: "spline",
    legend: false,
    hover: false,
    x: { categories: dateArr, every: Math.floor(dateArr.length / 2), label: utcDay },
    y: { label: (v) => String(v), ticks: "inside", tickLength: 10, tickWidth: 3 },
    series: [{ name: lineName, colour: "red", width: 1, points: rateArr }],
  });
}
