/**
 * The manager index chart, drawn the same way by every manager view: the manager's average
 * index against the same-type index, dates labelled about four times along the axis, values
 * shown as percentages of the index.
 *
 * @example drawManagerChart(byId("manager")!, points, { height: 400 })
 */
import { type LineChart, lineChart, type TouchPoint, utcDay } from "../../kit/chart/index";
import { fixed } from "../../shared/numbers";
import type { ManagerChartPoint } from "./records";

export const AVERAGE_SERIES = "基金经理平均指数";
export const SAME_TYPE_SERIES = "同类型指数";

export interface ManagerChartColours {
  average: string;
  sameType: string;
}

export const MANAGER_COLOURS: ManagerChartColours = { average: "red", sameType: "#7cb5ec" };

/** Label every k-th point, k the whole number nearest n / 3 − 1; 0 or less labels every point. */
export function labelStep(n: number): number {
  return Math.round(n / 3 - 1);
}

/** A value of the index (a fraction) as the axis shows it: × 100, two decimals, no "%". */
export function indexValue(value: number): string {
  return fixed(value, 2, 2);
}

/** The tooltip text of a point: the day, then each series' name, ":" and its value with "%". */
export function managerTip(point: TouchPoint<number>): string {
  const lines = point.values.map((v) => `${v.name}:${v.value === null ? "" : `${indexValue(v.value)}%`}\n`);
  return `${utcDay(point.category)} ${lines.join("")}`;
}

export interface ManagerChartOptions {
  /** CSS pixels. */
  height: number;
  colours?: ManagerChartColours;
}

/** Draws the points into the element, replacing what it showed. */
export function drawManagerChart(
  container: HTMLElement,
  points: readonly ManagerChartPoint[],
  options: ManagerChartOptions,
): LineChart<number> {
  const colours = options.colours ?? MANAGER_COLOURS;
  const chart = lineChart<number>(container, {
    x: { categories: points.map((p) => p.time), every: labelStep(points.length), label: utcDay },
    y: { label: indexValue, ticks: "inside", tickLength: 10, tickWidth: 3 },
    series: [
      { name: AVERAGE_SERIES, colour: colours.average, width: 1.5, points: points.map((p) => p.average) },
      { name: SAME_TYPE_SERIES, colour: colours.sameType, width: 1.5, points: points.map((p) => p.sameType) },
    ],
    curve: "spline",
    height: options.height,
    // The tip is kept for readers of the chart but, as on the live pages, not displayed.
    onTouch: (point) => {
      container.dataset.tip = managerTip(point);
    },
  });
  drawnIn.set(container, chart);
  return chart;
}

const drawnIn = new WeakMap<HTMLElement, LineChart<number>>();

/** Removes the chart from the element (and any text it showed instead). */
export function clearManagerChart(container: HTMLElement): void {
  drawnIn.get(container)?.destroy();
  drawnIn.delete(container);
  delete container.dataset.tip;
  container.replaceChildren();
}
