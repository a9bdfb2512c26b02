/**
 * The older shell's pairwise comparison: a main fund against up to three others, one pair at
 * a time, in the panels `chooseCompare` and `ShowCompare` of its own fragment pages. The main
 * server picks the period; returns arrive as fractions.
 */
import { defaultColour, type LineChart, lineChart, type TouchPoint } from "../kit/chart/index";
import { byId, el } from "../kit/dom";
import { Format } from "../shared/dates";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { fixed } from "../shared/numbers";
import { type Row, requestJson, requestRows } from "../shared/request";
import { NoGetData, timeOutStr } from "../shared/state";
import { chartRows } from "./compareChart";
import { fieldText, setField } from "./compareState";

export const PAIR_PATH = "/WebService/JsonData/GetCompareFundInfo.aspx";
export const RETURN_PATH = "/WebService/JsonData/GetFundCompareSyl.aspx";
const FIELDS = ["com_jysdm1", "com_jysdm2", "com_jysdm3", "com_jysdm4"] as const;
const GROUPS = ["第一组", "第二组", "第三组"] as const;

export interface CompareFundInfoRow extends Row {
  F_JYSDM: string;
  F_NAME: string;
  F_TYPE1: string;
  F_MANA: string;
}

const show = (id: string, visible: boolean) => {
  const node = byId(id);
  if (node) node.hidden = !visible;
};

/** Opens the choice panel with four empty fields. */
export function CompareReady(): void {
  show("chooseCompare", true);
  show("ShowCompare", false);
  for (const id of FIELDS) setField(id, "");
}

/** The pair buttons' current handlers, so a new comparison replaces the old ones. */
const pairHandlers = new Map<HTMLElement, () => void>();

/** The choice panel's compare action: each filled field makes a pair with the main fund. */
export function compareFund(): Promise<void> | undefined {
  const [main, ...others] = FIELDS.map(fieldText) as [string, string, string, string];
  if (!main) {
    showToastDiv("请输入主基金代码!", TOAST_MS);
    return undefined;
  }
  const filled = others.filter((code) => code !== "");
  if (!filled.length) {
    showToastDiv("请输入至少一个比较基金代码!", TOAST_MS);
    return undefined;
  }
  GROUPS.forEach((label, i) => {
    const button = byId(`fcom${i + 1}`);
    if (!button) return;
    const other = filled[i];
    const before = pairHandlers.get(button);
    if (before) button.removeEventListener("click", before);
    pairHandlers.delete(button);
    button.hidden = other === undefined;
    if (other === undefined) return;
    const handler = () => void GetCompareFundInfo(main, other);
    button.addEventListener("click", handler);
    pairHandlers.set(button, handler);
    const name = byId(`fcom_name${i + 1}`);
    if (name) name.textContent = label;
  });
  show("chooseCompare", false);
  show("ShowCompare", true);
  return GetCompareFundInfo(main, filled[0]!);
}

function fillPairColumn(k: 1 | 2, row: CompareFundInfoRow): void {
  const put = (id: string, value: string | undefined) => {
    const node = byId(id);
    if (node) node.textContent = value ?? "";
  };
  put(`fcom_jysdm${k}`, row.F_JYSDM);
  put(`com_name${k}`, row.F_NAME);
  put(`com_type${k}`, row.F_TYPE1);
  put(`com_mana${k}`, row.F_MANA);
}

/** Loads one pair's funds behind the mask, then its return chart. */
export async function GetCompareFundInfo(jysdm1: string, jysdm2: string): Promise<void> {
  showLoading();
  const reply = await requestRows<CompareFundInfoRow>({
    method: "POST",
    path: PAIR_PATH,
    query: [
      ["f_jysdm1", jysdm1],
      ["f_jysdm2", jysdm2],
    ],
    timeoutMs: 10000,
    target: "older-compare",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    HideLoading();
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind === "empty" || reply.rows.length === 0) {
    HideLoading();
    showToastDiv(NoGetData, TOAST_MS);
    return;
  }
  const [first, ...later] = reply.rows as [CompareFundInfoRow, ...CompareFundInfoRow[]];
  fillPairColumn(1, first);
  for (const row of later) fillPairColumn(2, row);
  const other = later.at(-1);
  await compareFundSyl(jysdm1, jysdm2, first.F_NAME ?? "", other?.F_NAME ?? "");
}

const asPercent = (fraction: number | null): string =>
  fraction === null ? "--" : `${fixed(fraction, 2, 2)}%`;
const dayLabel = (ms: number): string => (Number.isFinite(ms) ? Format(new Date(ms), "yyyy-MM-dd") : "");

/** The shared readout: the date, then each fund's name and value in its line's colour. */
function readout(box: HTMLElement, point: TouchPoint): void {
  box.replaceChildren(
    el("div", {}, dayLabel(point.category)),
    ...point.values.map((v) => el("div", { style: { color: v.colour } }, `${v.name}:${asPercent(v.value)}`)),
  );
}

/** Draws the pair's return chart into `pic_comSy`, then hides the mask. */
export async function compareFundSyl(
  jysdm1: string,
  jysdm2: string,
  name1: string,
  name2: string,
): Promise<LineChart | undefined> {
  const reply = await requestJson({
    method: "POST",
    path: RETURN_PATH,
    query: [
      ["f_jysdm1", jysdm1],
      ["f_jysdm2", jysdm2],
    ],
    timeoutMs: 10000,
    target: "older-compare-returns",
  });
  if (reply.kind === "stale") return undefined;
  const rows = reply.kind === "json" ? chartRows(reply.value) : undefined;
  HideLoading();
  if (reply.kind === "fail" || (reply.kind === "json" && !rows)) {
    showToastDiv(timeOutStr, TOAST_MS);
    return undefined;
  }
  const area = byId("pic_comSy");
  if (!rows?.length || !area) return undefined;
  const box = el("div", { class: "cmp-older-chart" });
  const tip = el("div", { class: "cmp-older-readout", attrs: { "aria-live": "polite" } });
  area.replaceChildren(box, tip);
  return lineChart(box, {
    title: "基金收益比较图",
    curve: "spline",
    series: [
      { name: name1, colour: defaultColour(0), points: rows.map((r) => r[1] ?? null) },
      { name: name2, colour: "red", points: rows.map((r) => r[2] ?? null) },
    ],
    x: { categories: rows.map((r) => r[0] ?? Number.NaN), every: 20, label: dayLabel },
    y: { title: "收益", label: (v) => `${fixed(v, 2, 2)}%` },
    onTouch: (point) => readout(tip, point),
  });
}
