/**
 * The loss-recovery result `Release_analysis`: the analysis of a one-time purchase with a plan
 * added, its return and asset charts against the purchase alone, the two summary tables, and
 * the index overlays (the back-test's overlay switch over the same pair of charts).
 */
import { byId, el } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { toNumber } from "../shared/numbers";
import { requestRows, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import {
  AddCompareChartLine,
  type OverlayButton,
  OverlaySwitch,
  PairCharts,
  type Points,
  RemoveSeriesByName,
  selectTab,
} from "./backtestCharts";
import {
  type JtfxSeries,
  type JtfxSummary,
  jtfxAssetLabel,
  jtfxLabelStep,
  jtfxReturnLabel,
  readJtfxReply,
  summaryTables,
} from "./lossRecoveryFigures";
import "./backtest.css";
import "./lossRecovery.css";

export { AddCompareChartLine, RemoveSeriesByName };

export const JTFX_PATH = "/WebService/JsonData/getjtfxdet.aspx";
export const NO_DATA = "所选日期无数据!";
const TIMEOUT_MS = 10000;

export const LINE_NAMES = { withPlan: "定投+一次性投资", plan: "定投", once: "一次性投资" } as const;
export const ONCE_COLOUR = "#7cb5ec";

/** The analysis's values as the entry received them. */
export const jt = {
  f_jysdm: "",
  amo: "",
  fee: "",
  cycle: "",
  fhfs: "",
  f_sdate: "",
  f_oM: "",
  sD: "",
  eD: "",
  series: { dateArr: [], syl1Arr: [], syl2Arr: [], szArr: [], sz2Arr: [] } as JtfxSeries,
  zsSyl: [] as Array<number | null>,
  zsSz: [] as Array<number | null>,
};

export const charts = new PairCharts("divimg", "divLjImg", {
  returnLabel: jtfxReturnLabel,
  assetLabel: jtfxAssetLabel,
  every: jtfxLabelStep,
  space: 80,
});

/** Overlay buttons in screen order; the same-type index is "0" on this page. */
export const OVERLAYS: readonly OverlayButton[] = [
  { code: "2", label: "上证指数", name: "上证指数" },
  { code: "3", label: "沪深300", name: "沪深300" },
  { code: "4", label: "中证500", name: "中证500" },
  { code: "0", label: "同类型指数", name: "同类型" },
];

let overlays: OverlaySwitch | undefined;

/** Line name of the overlay shown ("" for none). */
export const pub_name = (): string => overlays?.shownName ?? "";

function query(type: string): Array<[string, string]> {
  return [
    ["f_jysdm", jt.f_jysdm],
    ["type", type],
    ["sD", jt.sD],
    ["eD", jt.eD],
    ["amo", jt.amo],
    ["fee", jt.fee],
    ["cycle", jt.cycle],
    ["fhfs", jt.fhfs],
    ["f_sdate", jt.f_sdate],
    ["f_oM", jt.f_oM],
  ];
}

function drawTables(summary: JtfxSummary | null): void {
  const area = byId("divtab");
  if (!area) return;
  area.replaceChildren();
  if (!summary) return;
  for (const table of summaryTables(summary)) {
    area.append(
      el(
        "div",
        { class: "bt-table jt-table" },
        el("div", { class: "bt-table-head" }, el("span", {}, table.title)),
        el(
          "div",
          { class: "jt-cells" },
          ...table.cells.map((c) =>
            el(
              "div",
              { class: "bt-cell" },
              el("span", { class: "bt-label" }, c.label),
              el("span", c.colour ? { class: c.colour } : {}, c.text),
            ),
          ),
        ),
      ),
    );
  }
}

/** Draws both charts from the analysis's series. */
export function CreateChart(): void {
  const s = jt.series;
  charts.draw(s.dateArr, [
    {
      name: LINE_NAMES.withPlan,
      assetName: LINE_NAMES.plan,
      colour: "red",
      returns: s.syl1Arr,
      assets: s.szArr,
    },
    { name: LINE_NAMES.once, colour: ONCE_COLOUR, returns: s.syl2Arr, assets: s.sz2Arr },
  ]);
  overlays?.forget();
}

export const BindSyChart = CreateChart;
export const BindZcChart = CreateChart;

/** The analysis: the "++" reply into the series, the tables and both charts. */
export async function GetCompareInfo(f_jysdm = jt.f_jysdm): Promise<"drawn" | "none"> {
  jt.f_jysdm = f_jysdm;
  showLoading();
  jt.series = { dateArr: [], syl1Arr: [], syl2Arr: [], szArr: [], sz2Arr: [] };
  const reply = await requestText({
    server: "data",
    path: JTFX_PATH,
    query: query("-1"),
    timeoutMs: TIMEOUT_MS,
    target: "jtfx",
  });
  if (reply.kind === "stale") return "none";
  HideLoading();
  if (reply.kind === "empty") {
    showToastDiv(NO_DATA, TOAST_MS);
    return "none";
  }
  const read = reply.kind === "text" ? readJtfxReply(reply.text) : undefined;
  if (!read) {
    showToastDiv(timeOutStr, TOAST_MS);
    return "none";
  }
  if (read.points.dateArr.length === 0) {
    showToastDiv(NO_DATA, TOAST_MS);
    return "none";
  }
  jt.series = read.points;
  drawTables(read.summary);
  CreateChart();
  return "drawn";
}

/** The overlay request: the same analysis with the overlay's code; its series or null. */
export async function GetZsChartInfo(
  type1: string,
  _name: string,
): Promise<{ returns: Points; assets: Points } | null> {
  showLoading();
  jt.zsSyl = [];
  jt.zsSz = [];
  const reply = await requestRows({
    server: "data",
    path: JTFX_PATH,
    query: query(type1),
    timeoutMs: TIMEOUT_MS,
    target: "jtfx-overlay",
  });
  if (reply.kind === "stale") return null;
  HideLoading();
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return null;
  }
  if (reply.kind === "empty" || reply.rows.length === 0) return null;
  jt.zsSyl = reply.rows.map((r) => toNumber(r.syl ?? ""));
  jt.zsSz = reply.rows.map((r) => toNumber(r.sz ?? ""));
  return { returns: jt.zsSyl, assets: jt.zsSz };
}

/** The overlay switch: shows an index line in both charts, one at a time. */
export function GetZs(code: string): Promise<void> {
  return overlays?.tap(code) ?? Promise.resolve();
}

/** The chart areas a tap names, and whether each is the asset chart. */
const CHART_AREAS: Readonly<Record<string, boolean>> = { "#divimg": false, "#divLjImg": true };

/**
 * A tap on a chart area ("#divimg" or "#divLjImg"): that chart is the one shown, with its
 * tab; any other text changes nothing.
 */
export function changeChart(selector: string): void {
  const assets = CHART_AREAS[selector];
  if (assets !== undefined) selectTab(assets);
}

/** Binds the tabs, the chart areas and the overlay buttons (once). */
export function initEvent(): void {
  const box = byId("divqh");
  if (!box || overlays?.element === box) return;
  byId("tabSy")?.addEventListener("click", () => selectTab(false));
  byId("tabZc")?.addEventListener("click", () => selectTab(true));
  for (const selector of Object.keys(CHART_AREAS))
    byId(selector.slice(1))?.addEventListener("click", () => changeChart(selector));
  overlays = new OverlaySwitch(box, {
    charts,
    buttons: OVERLAYS,
    fetch: (button) => GetZsChartInfo(button.code, button.name),
    // "0" is the same-type index here.
    none: "",
  });
}

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** The page entry: the nine values of the form, in the shell's order. */
export function pageReady(
  f_jysdm1: string,
  amo1: string,
  fee1: string,
  cycle1: string,
  fhfs1: string,
  f_sdate1: string,
  f_oM1: string,
  sD1: string,
  eD1: string,
): Promise<unknown> {
  Object.assign(jt, {
    f_jysdm: text(f_jysdm1),
    amo: text(amo1),
    fee: text(fee1),
    cycle: text(cycle1),
    fhfs: text(fhfs1),
    f_sdate: text(f_sdate1),
    f_oM: text(f_oM1),
    sD: text(sD1),
    eD: text(eD1),
  });
  initEvent();
  return GetCompareInfo(jt.f_jysdm);
}
