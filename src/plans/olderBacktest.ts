/**
 * The older back-test result page `VoteRankMore` and the older operations the result screen
 * still carries: the back-test in the older request form (nothing drawn from it), the chart
 * loaders of the one-year growth feed, line removal, and the placeholder table.
 */
import type { LineChart } from "../kit/chart/index";
import { byId, el } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { fixed, toNumber } from "../shared/numbers";
import { requestJson, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { chartKitNow, dayLabel, loadChartKit } from "./backtestCharts";
import { COMPARE_PATH } from "./backtestService";
import "./lossRecovery.css";

export const OLDER_TEXTS = {
  noBacktest: "没有定投记录",
  noData: "没有数据返回",
  managerIndex: "基金经理平均指数",
  sameType: "同类型指数",
} as const;

export const FEED_PATH = "/WebService/JsonData/FundChartByCode.aspx";
export const ADDED_COLOUR = "#00ff00";
export const BUTTON_CODES = ["000001", "000005", "000007", "000012"] as const;
const TIMEOUT_MS = 10000;

/** The chart drawn in each element, by its id. */
export const olderCharts = new Map<string, LineChart>();
/** The dates of the feed loaded last, the x axis of `BindIMG`. */
export const olderFeed = { dateArr: [] as number[] };

/** Label spacing of the feed: n ÷ 3 − 1 above 50 rows, else n ÷ 2 − 1; half up, at least 1. */
export const feedLabelStep = (n: number): number =>
  Math.max(1, Math.floor((n > 50 ? n / 3 : n / 2) - 1 + 0.5));
const thirdStep = (n: number): number => Math.max(1, Math.floor(n / 3 - 1 + 0.5));

/** Value × 100 with 2 decimals. */
const hundredLabel = (v: number): string => fixed(v, 2, 2);

/** A chart feed's rows by column; undefined when the reply is no list of rows. */
function readFeed(
  value: unknown,
): { col0: Array<number | null>; col1: Array<number | null>; dates: number[] } | undefined {
  if (!Array.isArray(value)) return undefined;
  const feed = { col0: [] as Array<number | null>, col1: [] as Array<number | null>, dates: [] as number[] };
  for (const row of value) {
    if (!Array.isArray(row)) continue;
    const cell = (i: number) =>
      typeof row[i] === "number" || typeof row[i] === "string" ? toNumber(row[i]) : null;
    feed.col0.push(cell(0));
    feed.col1.push(cell(1));
    feed.dates.push(cell(2) ?? Number.NaN);
  }
  return feed;
}

function newChart(
  Elem: string,
  dates: number[],
  every: number,
  lines: Parameters<LineChart["addSeries"]>[0][],
): void {
  const box = byId(Elem);
  const kit = chartKitNow();
  if (!box) return;
  if (!kit) {
    // The kit comes after the text; the chart follows it.
    void loadChartKit().then(
      () => newChart(Elem, dates, every, lines),
      () => undefined,
    );
    return;
  }
  const chart = kit.lineChart(box, {
    x: { categories: dates, every, label: dayLabel },
    y: { label: hundredLabel },
    series: lines.map((l) => ({ width: 1.5, ...l })),
    curve: "spline",
    hover: false,
  });
  olderCharts.set(Elem, chart);
}

/** The one-year growth feed of a code; null after the toast of an empty reply or a failure. */
async function loadFeed(path: string, query: Array<[string, string]>, emptyToast: string | null) {
  // The chart kit comes with the feed, so a drawn feed's chart is there when the loader ends.
  const [reply] = await Promise.all([
    requestJson({ server: "data", path, query, timeoutMs: TIMEOUT_MS }),
    loadChartKit().catch(() => undefined),
  ]);
  if (reply.kind === "stale") return null;
  HideLoading();
  if (reply.kind === "empty") {
    if (emptyToast) showToastDiv(emptyToast, TOAST_MS);
    return "empty" as const;
  }
  const feed = reply.kind === "json" ? readFeed(reply.value) : undefined;
  if (!feed) {
    showToastDiv(timeOutStr, TOAST_MS);
    return null;
  }
  return feed;
}

const feedQuery = (code: string): Array<[string, string]> => [
  ["f_jysdm", code],
  ["f_type", "2"],
];

/**
 * The page's chart loader: the code's one-year feed, column 1; a new chart with the red line
 * "基金经理平均指数", or with `action` "1" a line named by the code added in #00ff00.
 */
export async function InserHighC(Elem: string, zscode: string, action: string): Promise<void> {
  const feed = await loadFeed(FEED_PATH, feedQuery(zscode), OLDER_TEXTS.noData);
  if (!feed || feed === "empty") return;
  olderFeed.dateArr = feed.dates;
  const chart = olderCharts.get(Elem);
  if (action === "1" && chart) {
    chart.addSeries({ name: zscode, colour: ADDED_COLOUR, width: 1.5, points: feed.col1, bold: true });
    return;
  }
  newChart(Elem, feed.dates, feedLabelStep(feed.dates.length), [
    { name: OLDER_TEXTS.managerIndex, colour: "red", points: feed.col1 },
  ]);
}

/**
 * The two-line loader over a feed path of the data server: a new chart with columns 0 and 1,
 * or with `action` "1" a blank-named line from column 0 in the chart's next colour.
 */
export async function InserHighCTwo(Elem: string, code: string, url: string, action: string): Promise<void> {
  const feed = await loadFeed(url, code ? feedQuery(code) : [], null);
  if (!feed) return;
  if (feed === "empty") {
    const box = byId("div_managerindex");
    if (box) box.hidden = true;
    return;
  }
  const chart = olderCharts.get(Elem);
  if (action === "1" && chart) {
    chart.addSeries({
      name: "",
      colour: chartKitNow()?.defaultColour(chart.model.series.length) ?? "",
      width: 1.5,
      points: feed.col0,
    });
    return;
  }
  newChart(Elem, feed.dates, thirdStep(feed.dates.length), [
    { name: OLDER_TEXTS.managerIndex, colour: "red", points: feed.col0 },
    { name: OLDER_TEXTS.sameType, colour: "#7cb5ec", points: feed.col1 },
  ]);
}

/** The table loader: it has no source, so it asks nothing and says so. */
export function BindTab(): void {
  HideLoading();
  showToastDiv(OLDER_TEXTS.noData, TOAST_MS);
}

/** The entry of the older hand-off: the back-test in the older request form; nothing is drawn. */
export async function BindVoteRank(
  fjysdm: string,
  fmoney: string,
  fstard: string,
  fendd: string,
  ffl: string,
  fdpnum: string,
  fdpsty: string,
  ffhfs: string,
  _dtsty?: string,
): Promise<void> {
  const t = (v: unknown) => (v === undefined || v === null ? "" : String(v));
  const reply = await requestText({
    server: "main",
    path: COMPARE_PATH,
    query: [
      ["f_jysdms", t(fjysdm)],
      ["sdate", t(fstard)],
      ["edate", t(fendd)],
      ["amount", t(fmoney)],
      ["fee", t(ffl)],
      ["cycle", `${t(fdpnum)}${t(fdpsty)}`],
      ["devi_type", t(ffhfs)],
    ],
    timeoutMs: TIMEOUT_MS,
    // Only "" means no record here; a sentinel is a reply like any other.
    sentinels: [],
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "empty") {
    showToastDiv(OLDER_TEXTS.noBacktest, TOAST_MS);
    return;
  }
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    HideLoading();
  }
}

// The older operations of the result screen's script

/** The result screen's older chart loader: the code's one-year feed, column 0, through `BindIMG`. */
export async function InserHighCDet(
  Elem: string,
  Code: string,
  action: string,
  ismore?: string,
): Promise<void> {
  const feed = await loadFeed(FEED_PATH, feedQuery(Code), OLDER_TEXTS.noData);
  if (!feed || feed === "empty") return;
  olderFeed.dateArr = feed.dates;
  BindIMG(Code, feed.col0, feedLabelStep(feed.dates.length), Elem, "", "", "", action, ismore);
}

/**
 * A line named by the code: with `action` other than "1" a new red chart over the dates of the
 * feed loaded last, a label every `arr2` points; with "1" added in #00ff00 to the chart there.
 */
export function BindIMG(
  code: string,
  arr1: ReadonlyArray<number | null>,
  arr2: number,
  Elem: string,
  _text1?: string,
  _arrcolor?: string,
  _text2?: string,
  action?: string,
  _more?: string,
): void {
  const chart = olderCharts.get(Elem);
  if (action === "1" && chart) {
    chart.addSeries({ name: code, colour: ADDED_COLOUR, width: 1.5, points: arr1, bold: true });
    return;
  }
  newChart(Elem, olderFeed.dateArr, arr2, [{ name: code, colour: "red", points: arr1 }]);
}

/** Removes line `Num` (the last one when empty) from the chart in `Elem`. */
export function RemoveH(Elem?: string, Num?: string | number): void {
  const chart = Elem ? olderCharts.get(Elem) : undefined;
  if (!chart) return;
  const lines = chart.model.series;
  const index = Num === undefined || Num === "" ? lines.length - 1 : Number(Num);
  // By position: of two lines of one name, the one asked for goes.
  chart.removeSeriesAt(index);
}

/** Does nothing: the older header was never built. */
export function Bindhead(
  _Elem?: string,
  _CodeArr?: unknown,
  _NameArr?: unknown,
  _TypeArr?: unknown,
  _Fnum?: unknown,
): void {}

/** Shows the value of the field in the web view's alert box. */
export function VoteModDate(Elem: string): void {
  const field = byId(Elem);
  const text =
    field instanceof HTMLInputElement || field instanceof HTMLSelectElement
      ? field.value
      : (field?.textContent ?? "");
  window.alert(text);
}

// The page

const selected = new Set<string>();
/** The chart loads of the buttons, one after the other, so that only the first makes a chart. */
let buttonLoads: Promise<void> = Promise.resolve();

/** Ready step of `VoteRankMore`: the four buttons and the placeholder table. */
export function BindPage(): void {
  const box = byId("divqh");
  if (!box) return;
  box.replaceChildren();
  selected.clear();
  buttonLoads = Promise.resolve();
  const buttons = BUTTON_CODES.map((code) =>
    el(
      "button",
      { attrs: { type: "button", "data-code": code }, style: { background: "#ffffff" } },
      "多基定投",
    ),
  );
  buttons.forEach((button, i) => {
    const code = BUTTON_CODES[i]!;
    button.addEventListener("click", () => {
      for (const other of buttons) other.style.background = other === button ? "#ff0000" : "#ffffff";
      if (selected.has(code)) return;
      selected.add(code);
      // Whether a chart is there is asked once the loads before have drawn theirs.
      buttonLoads = buttonLoads
        .then(() => InserHighC("divimg", code, olderCharts.has("divimg") ? "1" : ""))
        .catch((error: unknown) => console.error("the chart line failed", error));
    });
  });
  box.append(...buttons);
  const table = byId("divtab");
  if (table && !table.childElementCount) {
    const row = (text: string, cells: number) =>
      el("tr", {}, ...Array.from({ length: cells }, () => el("td", {}, text)));
    table.append(el("tbody", {}, row("1", 4), row("xxxxx", 4), row("xxxxx", 4), row("xxxxx", 4)));
  }
}
