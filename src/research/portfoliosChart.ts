/**
 * The chart of a model portfolio (`viewZhChart`): its return against the same-type return
 * over a period, drawn in `pic_zhSy`. The latest chart request wins; the mask goes once the
 * chart is drawn or its request has failed.
 */

import type { LineChart } from "../kit/chart/index";
import { byId } from "../kit/dom";
import { Format } from "../shared/dates";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { fixed } from "../shared/numbers";
import { requestJson } from "../shared/request";
import { timeOutStr } from "../shared/state";

export const POOL_CHART_PATH = "/WebService/JsonData/GetFundPoolChart.aspx";
export const CHART_BOX = "pic_zhSy";
const CHART_HEIGHT = 240;

/** The label step of n dates: round(n / 3 − 1), at least 1. */
export function chartStep(n: number): number {
  return Math.max(1, Math.round(n / 3 - 1));
}

const point = (value: unknown): number | null => {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim()
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/** The chart rows of a reply: arrays read by position (date ms, portfolio, same type). */
export function chartRows(value: unknown): Array<[number, number | null, number | null]> | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((row): row is unknown[] => Array.isArray(row))
    .map((row) => [point(row[0]) ?? Number.NaN, point(row[1]), point(row[2])]);
}

let chartSeq = 0;

/** Loads and draws the chart of the class for the period; resolves with the chart drawn, if any. */
export async function viewZhChart(
  classid: number | string,
  period: number | string,
): Promise<LineChart | undefined> {
  const seq = ++chartSeq;
  // The chart kit comes after the page's text: fetched while the chart's data is on its way.
  const kit = import("./chartKit");
  kit.catch(() => undefined);
  const reply = await requestJson({
    server: "data",
    path: POOL_CHART_PATH,
    query: [
      ["classid", String(classid)],
      ["f_type", String(period)],
    ],
    target: "portfolio-chart",
  });
  if (reply.kind === "stale") return undefined;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    HideLoading();
    return undefined;
  }
  const rows = reply.kind === "json" ? chartRows(reply.value) : undefined;
  const box = byId(CHART_BOX);
  if (!rows || !box) {
    HideLoading();
    return undefined;
  }
  let lineChart: typeof import("./chartKit").lineChart;
  try {
    ({ lineChart } = await kit);
  } catch {
    showToastDiv(timeOutStr, TOAST_MS);
    HideLoading();
    return undefined;
  }
  if (seq !== chartSeq) return undefined;
  const chart = lineChart(box, {
    title: "组合收益走势图",
    curve: "spline",
    legend: true,
    // A still chart: no cursor line and no readout when touched.
    hover: false,
    height: CHART_HEIGHT,
    series: [
      { name: "组合收益", colour: "red", width: 1.5, points: rows.map((r) => r[1]) },
      { name: "同类收益", colour: "#7cb5ec", width: 1.5, points: rows.map((r) => r[2]) },
    ],
    x: {
      categories: rows.map((r) => r[0]),
      every: chartStep(rows.length),
      label: (ms) => (Number.isFinite(ms) ? Format(new Date(ms), "yyyy-MM-dd") : ""),
    },
    y: { label: (v) => `${fixed(v, 2)}%`, ticks: "inside", tickLength: 10, tickWidth: 3 },
  });
  await chart.drawn;
  // A newer chart shows its own mask and hides it when it is drawn.
  if (seq === chartSeq) HideLoading();
  return chart;
}
