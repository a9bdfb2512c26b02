/**
 * The back-test service of the result screen: its parameters, the back-test request with its
 * thirteen parameters, the overlay request, and the hand-over of what a reply draws. The
 * screen registers what it draws with `bindBacktestView`.
 *
 * A newer back-test supersedes an older one and every overlay reply still out; the state and
 * its series change only with a reply that draws, so after a failure they match the charts.
 */
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import {
  type CycleInvestPoint,
  isOverlayCode,
  ONE_TIME_NAME,
  OVERLAY_NAMES,
  OVERLAY_SLOT,
  type ReplySeries,
  readReply,
  SLOTS,
  type TableFigures,
  tableFigures,
} from "./backtestFigures";

export const COMPARE_PATH = "/WebService/JsonData/Invest/GetFundCycleInvest_COMPARE.aspx";
export const KINDS_DIFFER = "选中基金包含不同种类基金，无法显示同类型指数！";
const TIMEOUT_MS = 10000;

/** The back-test parameters the result page keeps between requests. */
export const bt = {
  /** Codes of fund slots 1 to 4 at indices 0 to 3; index 4 is the overlay's slot. */
  dmArr: Array<string>(SLOTS).fill(""),
  nameArr: Array<string>(SLOTS).fill(""),
  type: "1",
  amount: "",
  /** The fee as a fraction, exact decimal text. */
  fee: "",
  cycle: "",
  devi_type: "",
  startDate: "",
  endDate: "",
  type1s: "0" as string,
  type2s: 0 as 0 | 1,
  InvestCount: 0,
  /** While true, every reply redraws the header entries and the tables. */
  isfreshImg: true,
  /** The series of the latest reply that drew. */
  series: null as ReplySeries | null,
  /** The overlay series drawn last. */
  zsSylArr: [] as Array<number | null>,
  zsZcArr: [] as Array<number | null>,
};

/** One line of the result table: its slot, name, code and figures. */
export interface TableLine extends TableFigures {
  slot: number;
  name: string;
  code: string;
  oneTime: boolean;
}

/** What the screen does with the service's results. */
export interface BacktestView {
  clearOverlaySelection(): void;
  drawTables(lines: TableLine[], IsList: string): void;
  drawCharts(): void;
  /** The first row's date (milliseconds), the start the back-test could use. */
  showStart(ms: number): void;
}

let view: BacktestView | undefined;

export function bindBacktestView(next: BacktestView): void {
  view = next;
}

/** Clears every name slot that holds an overlay's line name, so no overlay line is drawn. */
export function dmArrClear(): void {
  const overlayNames = Object.values(OVERLAY_NAMES);
  bt.nameArr = bt.nameArr.map((name) => (overlayNames.includes(name) ? "" : name));
}

function query(codes: readonly string[], type: string, type1: string | number, type2: string | number) {
  return [
    ["f_jysdm1", codes[0] ?? ""],
    ["f_jysdm2", codes[1] ?? ""],
    ["f_jysdm3", codes[2] ?? ""],
    ["f_jysdm4", codes[3] ?? ""],
    ["sdate", bt.startDate],
    ["edate", bt.endDate],
    ["amount", bt.amount],
    ["fee", bt.fee],
    ["cycle", bt.cycle],
    ["devi_type", bt.devi_type],
    ["type2", String(type2)],
    ["type", type],
    ["type1", String(type1)],
  ] as Array<[string, string]>;
}

/** The lines of the table from a reply's series, in slot order, each keeping its slot. */
export function tableLines(series: ReplySeries, type: string): TableLine[] {
  const lines: TableLine[] = [];
  series.szArr.forEach((value, slot) => {
    if (value === null) return;
    lines.push({
      slot,
      name: bt.nameArr[slot] ?? "",
      code: bt.dmArr[slot] ?? "",
      oneTime: type !== "1" && slot === 1,
      ...tableFigures(value, series.zsyArr[slot] ?? "", series.InvestCount, bt.amount, bt.type2s),
    });
  });
  return lines;
}

/** A fund put into a slot by the request, taken into the state once its reply draws. */
export interface SlotChange {
  slot: number;
  code: string;
  name: string;
}

let generation = 0;

/** How a request ended: drawn, or not (no data, one row, failure, superseded). */
export type Outcome = "drawn" | "none";

/**
 * Sends one back-test query and reads its series; null when nothing is to be drawn: a reply
 * left behind by a newer back-test (`seq` no longer the latest), a failure, no rows, or one
 * row (no same-type index for funds of different kinds; a one-point line would mislead).
 * The mask stays up only for a reply left behind, whose successor holds it.
 */
async function requestSeries(
  pairs: Array<[string, string]>,
  target: string,
  seq: number,
  type: string,
  type1: string | number,
): Promise<ReplySeries | null> {
  const reply = await requestRows<CycleInvestPoint>({
    server: "data",
    path: COMPARE_PATH,
    query: pairs,
    timeoutMs: TIMEOUT_MS,
    target,
  });
  if (reply.kind === "stale" || seq !== generation) return null;
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else if (reply.kind === "rows" && reply.rows.length === 1) showToastDiv(KINDS_DIFFER, TOAST_MS);
  if (reply.kind !== "rows" || reply.rows.length < 2) {
    HideLoading();
    return null;
  }
  return readReply(reply.rows, type, type1);
}

/**
 * The back-test request for the mode, the overlay code (0 for none) and the chart (0 return,
 * 1 asset); `IsList` "list" when the screen came from a list; `change` a replacement that
 * joins the state only when its reply draws.
 */
export async function GetCompareInfo(
  type: string,
  type1: string | number,
  type2: 0 | 1,
  IsList = "",
  change?: SlotChange,
): Promise<Outcome> {
  view?.clearOverlaySelection();
  showLoading();
  bt.type2s = type2;
  bt.type1s = String(type1);
  const seq = ++generation;
  const codes = bt.dmArr.slice(0, OVERLAY_SLOT);
  if (change) codes[change.slot] = change.code;
  const series = await requestSeries(query(codes, type, type1, type2), "backtest", seq, type, type1);
  if (!series) return "none";
  if (change) {
    bt.dmArr[change.slot] = change.code;
    bt.nameArr[change.slot] = change.name;
  }
  bt.InvestCount = series.InvestCount;
  bt.dmArr[OVERLAY_SLOT] = "";
  if (isOverlayCode(type1)) bt.nameArr[OVERLAY_SLOT] = OVERLAY_NAMES[String(type1)]!;
  else dmArrClear();
  if (type !== "1") {
    bt.nameArr[1] = ONE_TIME_NAME;
    bt.dmArr[1] = "";
  }
  bt.series = series;
  if (bt.isfreshImg) view?.drawTables(tableLines(series, type), IsList);
  HideLoading();
  view?.drawCharts();
  const first = series.dateArr[0];
  if (first !== undefined && Number.isFinite(first)) view?.showStart(first);
  return "drawn";
}

/**
 * The overlay request: the same back-test with the overlay code `f_type`; its series are left
 * in `zsSylArr` and `zsZcArr` for the line `name`. A newer back-test drops its reply.
 */
export async function GetZsChartInfo(f_type: string, _name: string): Promise<Outcome> {
  showLoading();
  const seq = generation;
  const pairs = query(bt.dmArr.slice(0, OVERLAY_SLOT), bt.type, f_type, 0);
  const series = await requestSeries(pairs, "backtest-overlay", seq, bt.type, f_type);
  if (!series) return "none";
  bt.zsSylArr = series.sylSz[OVERLAY_SLOT] ?? [];
  bt.zsZcArr = series.zcArr[OVERLAY_SLOT] ?? [];
  HideLoading();
  return "drawn";
}

/** Sets the parameters from the page entry's values (fee in percent, turned into a fraction). */
export function setParameters(values: {
  codes: string;
  names: string;
  type: string;
  amount: string;
  devi_type: string;
  fee: string;
  cycle: string;
  startDate: string;
  endDate: string;
}): void {
  const codes = values.codes.split(",");
  const names = values.names.split(",");
  bt.dmArr = Array.from({ length: SLOTS }, (_, i) => (i < OVERLAY_SLOT ? (codes[i] ?? "") : ""));
  bt.nameArr = Array.from({ length: SLOTS }, (_, i) => (i < OVERLAY_SLOT ? (names[i] ?? "") : ""));
  bt.type = values.type;
  bt.amount = values.amount;
  bt.devi_type = values.devi_type;
  bt.fee = values.fee;
  bt.cycle = values.cycle;
  bt.startDate = values.startDate;
  bt.endDate = values.endDate;
}
