/**
 * The return chart of the fund page: the period tabs, the growth feed `FundChartByCode.aspx`
 * of the data server, and the chart of the fund against its same-type index with the touch
 * readout. The latest tap wins: a slow reply of an earlier period never replaces the chart
 * of the period tapped last.
 */
import { type LineChart, lineChart, preloadCharts, type TouchPoint, utcDay } from "../kit/chart/index";
import { byId, setText } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { Get_Jysdm } from "../shared/user";
import "./chart.css";
import { type Feed, growthLabel, labelStep, readFeed } from "./chartFeed";
import { shareView } from "./shareState";
import { fund } from "./state";

export const FUND_CHART_PATH = "/WebService/JsonData/FundChartByCode.aspx";
const CHART_TIMEOUT_MS = 25000;

export const FUND_SERIES = "净值增长率";
/** The index series' name ends in a blank, as the legend has always shown it. */
export const INDEX_SERIES = "同类型指数 ";
export const FUND_COLOUR = "red";
export const INDEX_COLOUR = "#7cb5ec";

/** The chart drawn last, for the page's tests and the benchmark. */
export let growthChart: LineChart | undefined;

/** Starts fetching the chart kit, so it is there when the first reply comes. */
export function preloadFundChart(): void {
  preloadCharts().catch(() => {
    // The first chart tries again.
  });
}

/** Marks the period tab (0 近一季, 1 近半年, 2 近一年, 3 成立以来, 4 近一月, which has no tab) and loads its chart. */
export function ChangeSyQjImg(f_type: number, _user_id?: string): void {
  const code = fund.xq_jjdm || shareView.share_f_jysdm;
  for (let tab = 1; tab <= 4; tab++)
    byId(`DZ10_${tab}`)?.classList.toggle("chosen", tab === Number(f_type) + 1);
  void ViewChart(code, f_type);
}

function setReadout(id: string, text: string, value: number | null): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = text;
  node.classList.remove("red", "green");
  if (value !== null) node.classList.add(value < 0 ? "green" : "red");
}

/** Fills the readout line with the touched day: the date, the fund's and the index's growth. */
export function showGrowthReadout(point: TouchPoint): void {
  const [own, index] = point.values;
  setText(byId("chart_date"), utcDay(point.category));
  setReadout("chart_04", `${own?.value ?? "--"}%`, own?.value ?? null);
  setReadout("chart_03", `${index?.value ?? "--"}%`, index?.value ?? null);
}

/** Draws the growth chart of a feed into the container `container`, replacing the one before. */
export function drawGrowthChart(feed: Feed): LineChart | undefined {
  const container = byId("container");
  if (!container) return undefined;
  growthChart = lineChart(container, {
    x: { categories: feed.dates, every: labelStep(feed.dates.length), label: utcDay },
    y: { label: growthLabel, ticks: "inside" },
    series: [
      { name: FUND_SERIES, colour: FUND_COLOUR, width: 1.5, points: feed.first },
      { name: INDEX_SERIES, colour: INDEX_COLOUR, width: 1.5, points: feed.second },
    ],
    onTouch: showGrowthReadout,
  });
  return growthChart;
}

/** Loads the growth feed of the fund and period and draws it; resolves once handled. */
export async function ViewChart(f_jysdm: string, f_type: number, _userid?: string): Promise<void> {
  const code = f_jysdm || Get_Jysdm("fd_jysdm2");
  if (!code) return;
  const reply = await requestText({
    server: "data",
    path: FUND_CHART_PATH,
    method: "POST",
    query: [
      ["f_jysdm", code],
      ["f_type", f_type],
    ],
    timeoutMs: CHART_TIMEOUT_MS,
    target: "fund-chart",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
  } else if (reply.kind === "text") {
    const feed = readFeed(reply.text, { first: 0, second: 1, date: 2 });
    if (feed) drawGrowthChart(feed);
  }
  HideLoading();
}
