/**
 * The strategy screen's chart: half a year of the Shanghai composite as daily candles, with
 * the firm's market calls marked above the days they were made, a zoom bar and a touch tip.
 */
import type { Candle, CandleChart, CandleMark } from "../kit/chart/index";
import { TimeFormat5 } from "../shared/dates";
import { requestJson } from "../shared/request";
import { CALLS, STRATEGY_PATH } from "./strategyText";

export const SERIES_NAME = "上证指数";
export const LEGEND_TEXT = "近半年上证指数";

/** One trading day of a call row: close, call, date, open, high, low, read by position. */
export type MarketCallRow = readonly unknown[];

export interface MarketDay {
  /** yyyy/mm/dd. */
  label: string;
  candle: Candle;
  /** The call as sent ("0" to "3"). */
  call: string;
}

const num = (v: unknown): number | null => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/** The days of a zs reply, in reply order; rows that are not six readable positions are left out. */
export function readMarketCalls(value: unknown): MarketDay[] {
  if (!Array.isArray(value)) return [];
  const days: MarketDay[] = [];
  for (const row of value as unknown[]) {
    if (!Array.isArray(row) || row.length < 6) continue;
    const [close, call, date, open, high, low] = row as MarketCallRow;
    const values = [open, close, high, low].map(num);
    if (values.some((v) => v === null) || (typeof date !== "string" && typeof date !== "number")) continue;
    const [o, c, h, l] = values as number[];
    days.push({
      label: TimeFormat5(String(date)),
      candle: { open: o!, close: c!, high: h!, low: l! },
      call: String(call ?? ""),
    });
  }
  return days;
}

/** A mark for each day with a call, at the whole part of its high plus 300. */
export function callMarks(days: readonly MarketDay[]): CandleMark[] {
  const marks: CandleMark[] = [];
  days.forEach((day, index) => {
    const call = Object.hasOwn(CALLS, day.call) ? CALLS[day.call] : undefined;
    if (call)
      marks.push({ index, value: Math.trunc(day.candle.high) + 300, text: call.word, icon: call.icon });
  });
  return marks;
}

/** The three lines of the tip for a touched day. */
export function tipLines(label: string, c: Candle): string[] {
  return [
    `${SERIES_NAME} ${label}`,
    `开盘 : ${c.open}  最高 : ${c.high}`,
    `收盘 : ${c.close}  最低 : ${c.low}`,
  ];
}

export const CHART_HEIGHT = 330;
const LEFT = 45;

/**
 * The right margin of the plot: its width is the screen width less 70 px, from 45 px on the
 * left; a narrow container falls back to 25 px.
 */
export function rightMargin(containerWidth: number, screenWidth: number): number {
  const right = containerWidth - LEFT - (screenWidth - 70);
  return containerWidth > 0 && right >= 0 ? right : 25;
}

type ChartKit = typeof import("./chartKit");

/** The chart kit comes after the page's text: asked for with the chart's data. */
const chartKit = (): Promise<ChartKit> => import("./chartKit");

/** Draws the days into the container. */
export function drawStrategyChart(
  kit: ChartKit,
  container: HTMLElement,
  days: readonly MarketDay[],
  screenWidth: number,
): CandleChart {
  return kit.candleChart(container, {
    name: SERIES_NAME,
    candles: days.map((d) => d.candle),
    rising: "red",
    falling: "green",
    maxWidth: 20,
    marks: callMarks(days),
    x: { categories: days.map((d) => d.label), every: 1, label: (l) => l, space: 80 },
    yMargin: 0.01,
    margins: { top: 30, right: rightMargin(container.clientWidth, screenWidth), bottom: 60, left: LEFT },
    legend: { text: LEGEND_TEXT, background: "#eee" },
    zoom: { from: 0, to: 100 },
    height: CHART_HEIGHT,
    tip: ({ category, candle }) => tipLines(category, candle),
  });
}

let chart: CandleChart | undefined;

/** The chart drawn last. */
export const strategyChart = (): CandleChart | undefined => chart;

/** Loads the call rows and draws the chart; a failure draws nothing and says nothing. */
export async function load_data(screenWidth = window.innerWidth): Promise<void> {
  const kit = chartKit();
  kit.catch(() => undefined);
  const reply = await requestJson({
    path: STRATEGY_PATH,
    query: { action: "zs" },
    method: "POST",
    target: "strategyChart",
  });
  if (reply.kind !== "json") return;
  const days = readMarketCalls(reply.value);
  const container = document.getElementById("kw_charts");
  if (!container || days.length === 0) return;
  // Without the kit the screen keeps its text, as with a failed reply.
  const loaded = await kit.catch(() => undefined);
  if (loaded) chart = drawStrategyChart(loaded, container, days, screenWidth);
}
