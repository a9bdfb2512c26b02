/**
 * The return chart of the fund page: the period tabs, the growth feed `FundChartByCode.aspx`
 * of the data server, and the chart of the fund against its same-type index with the touch
 * readout. The latest tap wins: a slow reply of an earlier period never replaces the chart
 * of the period tapped last.
 */
import { byId } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText, type Server } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { Get_Jysdm } from "../shared/user";
import "./chart.css";
import { type ChartPlaces, FUND_PAGE_PLACES, type TickSize } from "./chartFeed";
import { shareView } from "./shareState";
import { fund } from "./state";

export const FUND_CHART_PATH = "/WebService/JsonData/FundChartByCode.aspx";
const CHART_TIMEOUT_MS = 25000;

type ChartDraw = typeof import("./chartDraw");
let chartDraw: Promise<ChartDraw> | undefined;

/** The drawing side of the chart with the chart kit: a chunk of its own, fetched once. */
function loadChartDraw(): Promise<ChartDraw> {
  chartDraw ??= import("./chartDraw").catch((error: unknown) => {
    chartDraw = undefined;
    throw error;
  });
  return chartDraw;
}

/** Starts fetching the chart's drawing side and its kit, so they are there for the reply. */
export function preloadFundChart(): void {
  loadChartDraw()
    .then((mod) => mod.preload())
    .catch(() => {
      // The first reply tries again.
    });
}

/** How a reply ended, for the page's follow-up. */
export type ChartOutcome = "drawn" | "empty" | "fail";

/**
 * Where and how a page shows the return chart. The fund page takes the defaults; a page with
 * two layouts chooses its area and readout at each reply.
 */
export interface ChartView {
  server: Server;
  /** Marks the period's tab. */
  markTab(f_type: number): void;
  /** The chart area and the readout's date, fund and index places. */
  places(): ChartPlaces;
  /** An empty reply (or no points) clears the area instead of keeping the chart before. */
  emptyClears: boolean;
  /** A reply that is not a list of points is a failure (toast) rather than no points. */
  strict: boolean;
  /** Runs once the reply has been handled (not for a superseded one). */
  after(outcome: ChartOutcome): void;
  /** The value axis' tick marks; the chart kit's size when absent. */
  ticks?: TickSize;
}

const fundPageView: ChartView = {
  server: "data",
  markTab: (f_type) => {
    for (let tab = 1; tab <= 4; tab++)
      byId(`DZ10_${tab}`)?.classList.toggle("chosen", tab === Number(f_type) + 1);
  },
  places: () => FUND_PAGE_PLACES,
  emptyClears: false,
  strict: false,
  after: () => {},
};

let view = fundPageView;

/** Puts the page's chart view in place (call once, before the first load). */
export function useChartView(next: ChartView): void {
  view = next;
}

/** Marks the period tab (0 近一季, 1 近半年, 2 近一年, 3 成立以来, 4 近一月, which has no tab) and loads its chart. */
export function ChangeSyQjImg(f_type: number, _user_id?: string): void {
  const code = fund.xq_jjdm || shareView.share_f_jysdm;
  view.markTab(Number(f_type));
  void ViewChart(code, f_type);
}

let latest = 0;

/** Loads the growth feed of the fund and period and draws it; resolves once handled. */
export async function ViewChart(f_jysdm: string, f_type: number, _userid?: string): Promise<void> {
  const code = f_jysdm || Get_Jysdm("fd_jysdm2");
  if (!code) return;
  const seq = ++latest;
  preloadFundChart();
  const reply = await requestText({
    server: view.server,
    path: FUND_CHART_PATH,
    method: "POST",
    query: [
      ["f_jysdm", code],
      ["f_type", f_type],
    ],
    timeoutMs: CHART_TIMEOUT_MS,
    target: "fund-chart",
  });
  if (reply.kind === "stale" || seq !== latest) return;
  let outcome: ChartOutcome = reply.kind === "fail" ? "fail" : "empty";
  if (reply.kind === "text" || (reply.kind === "empty" && view.emptyClears)) {
    try {
      const mod = await loadChartDraw();
      // A newer reply may have come while the chart chunk was on its way.
      if (seq !== latest) return;
      const text = reply.kind === "text" ? reply.text : "";
      const drawn = mod.drawGrowthReply(text, view.places(), view.emptyClears, view.ticks);
      if (drawn === "bad" && view.strict) outcome = "fail";
      else if (drawn === "drawn") outcome = "drawn";
    } catch (error) {
      console.warn("the chart could not be drawn", error);
    }
  }
  if (outcome === "fail") showToastDiv(timeOutStr, TOAST_MS);
  HideLoading();
  view.after(outcome);
}
