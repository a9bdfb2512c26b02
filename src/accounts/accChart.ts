/**
 * The return curve of the client list and the account home (`ViewAccChart`): a red spline
 * with dates under it, a label on every ⌊n/2⌋-th point, values as they come, ticks inside,
 * and nothing that follows the finger.
 */

import { type LineChart, lineChart, utcDay } from "../kit/chart/index";

export { preloadCharts } from "../kit/chart/index";

import { byId } from "../kit/dom";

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
