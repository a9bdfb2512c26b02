/**
 * The index K-line of the older single-document shell: a daily candlestick chart of one index
 * in `container_k` with the range buttons 一月 / 一季 / 半年 / 一年, and a strip (`k_date`,
 * `k_open`, `k_close`, `k_sy`) that shows the last day, or the day under the finger. Also the
 * link to the server's K-line page and the older logic's panel changes.
 */
import { type Candle, type CandleChart, candleChart } from "../../kit/chart/index";
import { showPanel } from "../../kit/panel";
import { callHost } from "../../shared/bridge";
import { Format, TimeFormatHM } from "../../shared/dates";
import { HideLoading, showLoading } from "../../shared/feedback";
import { fixed } from "../../shared/numbers";
import { GoToPage } from "../../shared/panels";
import { requestText } from "../../shared/request";
import { GetLocalUrl, SHARE_PAGES, shareState } from "../../shared/share";
import { colourOf } from "./flags";

export const KLINE_PATH = "/WebService/JsonData/GetMarket.aspx";

/** One day of an index: date yyyymmdd, then prices in hundredths of a point. */
export interface KLineRow {
  date: string;
  /** Midnight of the day, local time. */
  time: number;
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number;
  amount: number;
}

import { klineState } from "./klineState";

export { klineState };

/** The range buttons: label and calendar months back from the last day. */
export const KLINE_RANGES = [
  { label: "一月", months: 1 },
  { label: "一季", months: 3 },
  { label: "半年", months: 6 },
  { label: "一年", months: 12 },
] as const;

let chart: CandleChart | undefined;

/** The bracketed list after the member `Data`, cut out by its brackets. */
function dataList(text: string): string | undefined {
  const key = /["']?\bData["']?\s*:\s*\[/.exec(text);
  if (!key) return undefined;
  const start = key.index + key[0].length - 1;
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const ch = text[i];
    if (ch === "[") depth++;
    else if (ch === "]" && --depth === 0) return text.slice(start, i + 1);
  }
  return undefined;
}

const numeric = (v: unknown): number | null => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * The days of a `GetMarket.aspx` reply, read as data: the `Data` list is taken out and parsed
 * as JSON; rows that are not eight readable values are left out.
 */
export function readKLine(text: string): KLineRow[] {
  const list = dataList(text);
  let value: unknown;
  try {
    value = list === undefined ? undefined : JSON.parse(list);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const rows: KLineRow[] = [];
  for (const item of value) {
    if (!Array.isArray(item) || item.length < 8) continue;
    const date = String(item[0]);
    const [open, close, high, low, volume, amount] = item.slice(2, 8).map(numeric);
    const time = /^\d{8}$/.test(date) ? TimeFormatHM(date) : Number.NaN;
    if ([open, close, high, low, volume, amount].some((v) => v === null) || Number.isNaN(time)) continue;
    rows.push({
      date,
      time,
      open: open! / 100,
      close: close! / 100,
      high: high! / 100,
      low: low! / 100,
      volume: volume!,
      amount: amount!,
    });
  }
  return rows;
}

/** The strip's change: "涨 " (also before a fall), points and percent with two decimals. */
export function changeText(open: number, close: number): string {
  const diff = Math.round((close - open) * 100) / 100;
  const percent = open === 0 ? Number.NaN : (diff / open) * 100;
  return `涨 ${fixed(diff, 2)}(${Number.isFinite(percent) ? fixed(percent, 2) : "--"}%)`;
}

/** Fills the strip for a day. */
export function fillStrip(day: Pick<KLineRow, "time" | "open" | "close">): void {
  const put = (id: string, text: string) => {
    const node = document.getElementById(id);
    if (node) node.textContent = text;
    return node;
  };
  put("k_date", Format(new Date(day.time), "yyyy-MM-dd"));
  put("k_open", String(day.open));
  put("k_close", String(day.close));
  const sy = put("k_sy", changeText(day.open, day.close));
  if (sy) sy.style.color = colourOf(Math.round((day.close - day.open) * 100));
}

/** How many of the last days lie within `months` calendar months of the last one. */
export function daysWithin(times: readonly number[], months: number): number {
  const last = times[times.length - 1];
  if (last === undefined) return 0;
  const end = new Date(last);
  const start = new Date(end.getFullYear(), end.getMonth() - months, end.getDate()).getTime();
  return times.filter((t) => t > start).length;
}

/** A date label: year-month-day without leading zeros. */
export const dayLabel = (time: number): string => {
  const d = new Date(time);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

/** Draws the candlestick chart of the days; "一季" is chosen at start. */
export function drawKLine(container: HTMLElement, rows: readonly KLineRow[]): CandleChart {
  const times = rows.map((r) => r.time);
  const candles: Candle[] = rows.map((r) => ({ open: r.open, close: r.close, high: r.high, low: r.low }));
  return candleChart(container, {
    name: "上证指数",
    candles,
    x: { categories: times, every: 1, label: dayLabel, space: 200 },
    y: { line: 2 },
    height: 240,
    ranges: KLINE_RANGES.map((r) => ({ label: r.label, count: daysWithin(times, r.months) })),
    range: 1,
    onTouch: ({ index }) => {
      const row = rows[index];
      if (row) fillStrip(row);
    },
  });
}

/** The chart drawn last, for its handle. */
export const drawnKLine = (): CandleChart | undefined => chart;

/** Shows the K-line of an index: title, mask, the days, then chart and strip. */
export async function GetKLineData(code_dm: string, name_kk: string): Promise<void> {
  const title = document.getElementById("Market_KLine_Title");
  if (title) title.textContent = name_kk;
  klineState.code_dm_kk = code_dm;
  klineState.code_name_kk = name_kk;
  showLoading();
  const reply = await requestText({ path: KLINE_PATH, query: { index_code: code_dm }, target: "kline" });
  if (reply.kind === "stale") return;
  try {
    const rows = reply.kind === "text" ? readKLine(reply.text) : [];
    const last = rows[rows.length - 1];
    const container = document.getElementById("container_k");
    if (last && container) {
      fillStrip(last);
      chart = drawKLine(container, rows);
    }
  } finally {
    HideLoading();
  }
}

/** The older shell's K-line opener: empty there. */
export function GoToKLine(_code_dm?: string, _name_kk?: string): void {}

/** `GoToKLine` with the index shown last. */
export function GoToKLine1(): void {
  GoToKLine(klineState.code_dm_kk, klineState.code_name_kk);
}

/** Hands the address of the server's K-line page of the index to the older host. */
export function GoToKLine_Url(code_K: string, name_K: string): void {
  shareState.tourl = SHARE_PAGES.marketKline;
  const K_url = `${GetLocalUrl()}?&code_name=${encodeURIComponent(name_K)}&code_dm=${encodeURIComponent(code_K)}`;
  callHost(["K_Line_url", K_url, code_K, name_K]);
}

/** Opens the older shell's market panel. */
export function GoToMarket(): Promise<void> {
  return GoToPage("Market", "Fund/Market/Market", "MarKet_header", "");
}

/** The older logic's switch to its market page, without a transition. */
export function ShowMarketPage(): void {
  showPanel("page_market", "none");
}

export function ReloadMarketData(): void {}

export function showAlert(): void {
  window.alert("11");
}
