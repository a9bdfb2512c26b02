/**
 * The report's return chart: the portfolio against the same-type average, from a feed of
 * [portfolio %, average %, date ms] rows, oldest first, with the verdict on the last row's
 * figures and the date range. The portfolio line always starts at 0. The chart loader's end
 * is what hides the page's mask, whatever the reply held.
 */
import { type LineChart, lineChart, utcDay } from "../kit/chart/index";

export { preloadCharts } from "../kit/chart/index";

import { byId, clear, setText } from "../kit/dom";
import { HideLoading } from "../shared/feedback";
import { parseJson, requestText } from "../shared/request";
import { fixedText, readDecimal } from "./money";
import { reportFailed } from "./reportState";

export const CHART_PATH = "/WebService/JsonData/GetAccountReportChart.aspx";
export const PORTFOLIO_SERIES = "组合收益";
/** The average's name ends in a blank, as the legend has always shown it. */
export const AVERAGE_SERIES = "同类平均 ";
export const CHART_ID = "rep_chart";

export interface ReportFeed {
  portfolio: number[];
  average: number[];
  dates: number[];
}

/** The feed's rows, or undefined when the text is not a list of three-number rows. */
export function readReportFeed(text: string): ReportFeed | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const feed: ReportFeed = { portfolio: [], average: [], dates: [] };
  for (const row of value) {
    if (!Array.isArray(row)) return undefined;
    const [own, average, date] = row.slice(0, 3).map(Number);
    if (![own, average, date].every((n) => n !== undefined && Number.isFinite(n))) return undefined;
    feed.portfolio.push(own as number);
    feed.average.push(average as number);
    feed.dates.push(date as number);
  }
  return feed;
}

/** Label every k-th point: about a third of the feed above 50 points, else a half; at least 1. */
export function reportLabelStep(n: number): number {
  return Math.max(1, Math.round(n > 50 ? n / 3 - 1 : n / 2 - 1));
}

/** A value of the y axis: "+" before values above 0, then "%". */
export function yLabel(value: number): string {
  return `${value > 0 ? "+" : ""}${value}%`;
}

/** The verdict on the last portfolio figure P and the extra return P - Q (2 decimals). */
export function verdictText(p: number, q: number): string {
  const extra = (readDecimal(p) ?? readDecimal(0)!).minus(readDecimal(q) ?? 0);
  const d = fixedText(extra, 2);
  return extra.greaterThan(0)
    ? `从您现阶段持有的基金资产收益情况来看，整体收益表现不错，基金组合收益为${p}%，超额收益为${d}%，取得了不错的超额收益。`
    : `从您现阶段持有的基金资产收益情况来看，整体收益表现不理想，基金组合收益为${p}%，超额收益为${d}%，建议您对基金组合做出适当的调整，可适当参考卡维推荐基金。`;
}

/** The chart drawn last, for tests. */
export let reportChart: LineChart | undefined;

/** Empties the chart, the verdict and the date range. */
export function resetReportChart(): void {
  clear(byId(CHART_ID));
  reportChart = undefined;
  setText(byId("rep_verdict"), "");
  setText(byId("rep_range"), "");
}

function drawFeed(feed: ReportFeed): void {
  const n = feed.dates.length;
  if (n === 0) return;
  const container = byId(CHART_ID);
  if (container) {
    reportChart = lineChart(container, {
      x: { categories: feed.dates, every: reportLabelStep(n), label: utcDay },
      y: { label: yLabel },
      series: [
        {
          name: PORTFOLIO_SERIES,
          colour: "red",
          width: 1.5,
          points: feed.portfolio.map((v, i) => (i === 0 ? 0 : v)),
        },
        { name: AVERAGE_SERIES, colour: "#7cb5ec", width: 1.5, points: feed.average },
      ],
      curve: "spline",
      legend: true,
      hover: false,
    });
  }
  setText(byId("rep_verdict"), verdictText(feed.portfolio[n - 1] ?? 0, feed.average[n - 1] ?? 0));
  setText(byId("rep_range"), `从${utcDay(feed.dates[0] ?? 0)}至${utcDay(feed.dates[n - 1] ?? 0)}`);
}

/** Loads and draws the chart of the account, then hides the page's mask. */
export async function GetReportZhImg(accountId: string): Promise<void> {
  const reply = await requestText({
    path: CHART_PATH,
    query: { accID: accountId },
    timeoutMs: 10000,
    target: "report-chart",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    reportFailed();
    return;
  }
  if (reply.kind === "text") {
    const feed = readReportFeed(reply.text);
    try {
      if (feed) drawFeed(feed);
    } catch (error) {
      console.error("drawing the report chart failed", error);
    }
  }
  HideLoading();
}
