/**
 * The return chart of the comparison result (`Pk_Chart_thr`) in `com_a`: one line per fund in
 * the fund's colour, percent returns by date. No mask: the request reports for itself.
 */
import type { LineChart, LineSeries } from "../kit/chart/index";
import { byId } from "../kit/dom";
import { Format } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { fixed } from "../shared/numbers";
import { requestJson } from "../shared/request";
import { NoGetData, timeOutStr } from "../shared/state";

export const CHART_PATH = "/WebService/Ashx/Get_Pk_t.ashx";
export const CHART_BOX = "com_a";
const CHART_HEIGHT = 300;
const TITLE = "基金收益比较图";
/** The lines of funds 1 to 3. */
export const LINE_COLOURS = ["#FF9E3E", "green", "blue"] as const;

/** A label every round(n / 3 − 1) rows, at least every row. */
export function compareStep(n: number): number {
  return Math.max(1, Math.round(n / 3 - 1));
}

const value = (cell: unknown): number | null => {
  const n =
    typeof cell === "number" ? cell : typeof cell === "string" && cell.trim() ? Number(cell) : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/** The rows of a chart reply, each read by position; undefined when the reply is no list. */
export function chartRows(reply: unknown): Array<Array<number | null>> | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter((row): row is unknown[] => Array.isArray(row)).map((row) => row.map(value));
}

const dayLabel = (ms: number): string => (Number.isFinite(ms) ? Format(new Date(ms), "yyyy-MM-dd") : "");

type ChartQuery = ReadonlyArray<readonly [string, string]>;

/** Asks for the feed; the rows, or undefined after the toast the reply calls for. */
async function loadFeed(query: ChartQuery, target: string): Promise<Array<Array<number | null>> | undefined> {
  const reply = await requestJson({ server: "data", path: CHART_PATH, query, timeoutMs: 10000, target });
  if (reply.kind === "stale") return undefined;
  const rows = reply.kind === "json" ? chartRows(reply.value) : undefined;
  if (reply.kind === "fail" || (reply.kind === "json" && !rows)) {
    showToastDiv(timeOutStr, TOAST_MS);
    return undefined;
  }
  if (!rows?.length) {
    showToastDiv(NoGetData, TOAST_MS);
    return undefined;
  }
  return rows;
}

type ChartKit = typeof import("./chartKit");

/** The chart kit comes after the page's text: asked for with the chart's data. */
function chartKit(): Promise<ChartKit> {
  const kit = import("./chartKit");
  kit.catch(() => undefined);
  return kit;
}

/** Draws once the kit is there; without it, the toast of a failed request. */
async function draw(
  kitLoading: Promise<ChartKit>,
  rows: Array<Array<number | null>>,
  series: (kit: ChartKit) => LineSeries[],
  yTitle: string,
): Promise<LineChart | undefined> {
  const kit = await kitLoading.catch(() => undefined);
  if (!kit) {
    showToastDiv(timeOutStr, TOAST_MS);
    return undefined;
  }
  const box = byId(CHART_BOX);
  if (!box) return undefined;
  return kit.lineChart(box, {
    title: TITLE,
    curve: "spline",
    legend: false,
    hover: false,
    height: CHART_HEIGHT,
    series: series(kit),
    x: { categories: rows.map((r) => r[0] ?? Number.NaN), every: compareStep(rows.length), label: dayLabel },
    y: { title: yTitle, label: (v) => `${fixed(v, 2)}%`, ticks: "inside" },
  });
}

const column = (rows: Array<Array<number | null>>, i: number) => rows.map((r) => r[i] ?? null);

/** Loads and draws the two or three funds' returns; a third line only with a third code. */
export async function Pk_Chart_thr(
  js1: string,
  js2: string,
  js3: string,
  dt1: string,
  dt2: string,
): Promise<LineChart | undefined> {
  const kit = chartKit();
  const rows = await loadFeed(
    [
      ["jya", js1],
      ["jyb", js2],
      ["jyc", js3],
      ["dta", dt1],
      ["dtb", dt2],
    ],
    "compare-chart",
  );
  if (!rows) return undefined;
  const codes = js3 ? [js1, js2, js3] : [js1, js2];
  const series = codes.map((code, i) => ({
    name: code,
    colour: LINE_COLOURS[i]!,
    width: 1.5,
    points: column(rows, i + 1),
  }));
  return draw(kit, rows, () => series, "");
}

/** The older two-fund chart: no dates, the server's period; the second line red. */
export async function Pk_Chart_two(js1: string, js2: string): Promise<LineChart | undefined> {
  const kit = chartKit();
  const rows = await loadFeed(
    [
      ["jya", js1],
      ["jyb", js2],
    ],
    "compare-chart",
  );
  if (!rows) return undefined;
  return draw(
    kit,
    rows,
    ({ defaultColour }) => [
      { name: js1, colour: defaultColour(0), points: column(rows, 1) },
      { name: js2, colour: "red", points: column(rows, 2) },
    ],
    "收益",
  );
}
