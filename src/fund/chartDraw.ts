/**
 * The drawing side of the fund's return chart, loaded with the chart kit as a chunk of its
 * own: the two series with their names and colours, the label rule and the touch readout.
 */
import { type LineChart, lineChart, preloadCharts, type TouchPoint, utcDay } from "../kit/chart/index";
import { byId, setText } from "../kit/dom";
import { parseJson } from "../shared/request";
import {
  type ChartPlaces,
  type Feed,
  FUND_PAGE_PLACES,
  growthLabel,
  labelStep,
  readFeed,
  type TickSize,
} from "./chartFeed";

export const FUND_SERIES = "净值增长率";
/** The index series' name ends in a blank, as the legend has always shown it. */
export const INDEX_SERIES = "同类型指数 ";
export const FUND_COLOUR = "red";
export const INDEX_COLOUR = "#7cb5ec";

/** The chart drawn last, for the page's tests and the benchmark. */
export let growthChart: LineChart | undefined;

/** Fetches the chart library too. */
export function preload(): Promise<unknown> {
  return preloadCharts();
}

function setReadout(id: string, text: string, value: number | null): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = text;
  node.classList.remove("red", "green");
  if (value !== null) node.classList.add(value < 0 ? "green" : "red");
}

/** Fills the readout line with the touched day: the date, the fund's and the index's growth. */
export function showGrowthReadout(point: TouchPoint, places: ChartPlaces = FUND_PAGE_PLACES): void {
  const [own, index] = point.values;
  setText(byId(places.date), utcDay(point.category));
  setReadout(places.own, `${own?.value ?? "--"}%`, own?.value ?? null);
  setReadout(places.index, `${index?.value ?? "--"}%`, index?.value ?? null);
}

/** Draws the growth chart of a feed into the area, replacing the one before. */
export function drawGrowthChart(
  feed: Feed,
  places: ChartPlaces = FUND_PAGE_PLACES,
  ticks?: TickSize,
): LineChart | undefined {
  const container = byId(places.area);
  if (!container) return undefined;
  growthChart = lineChart(container, {
    x: { categories: feed.dates, every: labelStep(feed.dates.length), label: utcDay },
    y: { label: growthLabel, ticks: "inside", tickLength: ticks?.length, tickWidth: ticks?.width },
    series: [
      { name: FUND_SERIES, colour: FUND_COLOUR, width: 1.5, points: feed.first },
      { name: INDEX_SERIES, colour: INDEX_COLOUR, width: 1.5, points: feed.second },
    ],
    onTouch: (point) => showGrowthReadout(point, places),
  });
  return growthChart;
}

/**
 * Draws a growth feed's reply text: "drawn", "none" (no points) or "bad" (not a list of
 * points). Without points the chart before stays, unless `clearWhenNone` empties the area.
 */
export function drawGrowthReply(
  text: string,
  places: ChartPlaces = FUND_PAGE_PLACES,
  clearWhenNone = false,
  ticks?: TickSize,
): "drawn" | "none" | "bad" {
  const feed = readFeed(text, { first: 0, second: 1, date: 2 });
  if (feed && drawGrowthChart(feed, places, ticks)) return "drawn";
  // Not a list at all: a failure, which keeps what is shown.
  if (text.trim() !== "" && !Array.isArray(parseJson(text))) return "bad";
  if (clearWhenNone) byId(places.area)?.replaceChildren();
  return "none";
}
