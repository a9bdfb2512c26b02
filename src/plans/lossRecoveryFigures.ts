/**
 * The pure side of the loss-recovery analysis: the "++" reply read into its series and its
 * summary, the summary's table lines, the label spacing and the value labels. No DOM, no
 * requests.
 *
 * @example readJtfxReply(text)?.points.syl1Arr
 */

import { textRow } from "../kit/rows";
import { MISSING, toNumber } from "../shared/numbers";
import { envelopeRows, parseJson, type Row } from "../shared/request";

/** One date of the analysis; values arrive as texts. */
export interface JtfxPoint extends Row {
  f_date: string;
  syl: string;
  syl2: string;
  sz: string;
  sz2: string;
}

/** The summary of the analysis, shown as the server words it. */
export interface JtfxSummary extends Row {
  cb: string;
  sz: string;
  oneinvest: string;
  cyclemoney: string;
  amount: string;
  pl: string;
  cycle_num: string;
  syl: string;
  sz2: string;
  syl2: string;
}

export interface JtfxSeries {
  dateArr: number[];
  syl1Arr: Array<number | null>;
  syl2Arr: Array<number | null>;
  szArr: Array<number | null>;
  sz2Arr: Array<number | null>;
}

export interface JtfxReply {
  points: JtfxSeries;
  /** The last row of the second part; null when it has none. */
  summary: JtfxSummary | null;
}

/**
 * Reads the analysis reply: two envelopes joined by "++". Undefined when the first part is no
 * envelope; a second part without a row (or none at all) gives no summary.
 */
export function readJtfxReply(text: string): JtfxReply | undefined {
  const at = text.indexOf("++");
  const first = at < 0 ? text : text.slice(0, at);
  const second = at < 0 ? "" : text.slice(at + 2);
  const rows = envelopeRows<JtfxPoint>(parseJson(first));
  if (!rows) return undefined;
  const points: JtfxSeries = { dateArr: [], syl1Arr: [], syl2Arr: [], szArr: [], sz2Arr: [] };
  for (const row of rows) {
    points.dateArr.push(toNumber(row.f_date) ?? Number.NaN);
    points.syl1Arr.push(toNumber(row.syl));
    points.syl2Arr.push(toNumber(row.syl2));
    points.szArr.push(toNumber(row.sz));
    points.sz2Arr.push(toNumber(row.sz2));
  }
  const summaries = envelopeRows<JtfxSummary>(parseJson(second)) ?? [];
  // A second row would overwrite the first: the last one stands.
  return { points, summary: summaries[summaries.length - 1] ?? null };
}

/** One cell of a summary table: its label, the text shown and its colour class. */
export interface SummaryCell {
  label: string;
  text: string;
  colour?: "red" | "green";
}

const rateCell = (label: string, value: string | undefined): SummaryCell => {
  const n = toNumber(value ?? "");
  // A missing rate is no "%" on its own.
  const text = (value ?? "").trim() === "" ? MISSING : `${value}%`;
  return { label, text, colour: n !== null && n > 0 ? "red" : "green" };
};

/** The two tables of the summary: "解套方案" and "一次性投入". */
export function summaryTables(summary: JtfxSummary): Array<{ title: string; cells: SummaryCell[] }> {
  const s = textRow(summary);
  const plain = (label: string, value: string | undefined): SummaryCell => ({ label, text: value ?? "" });
  return [
    {
      title: "解套方案",
      cells: [
        plain("总投入:", s.cb),
        plain("市值:", s.sz),
        plain("一次性投入:", s.oneinvest),
        plain("定投金额:", s.cyclemoney),
        plain("每期定投:", s.amount),
        plain("定投频率:", s.pl),
        plain("定投期数:", s.cycle_num),
        rateCell("总收益率:", s.syl),
      ],
    },
    {
      title: "一次性投入",
      cells: [plain("投入:", s.oneinvest), plain("市值:", s.sz2), rateCell("收益率:", s.syl2)],
    },
  ];
}

/** Label every round(n ÷ 4 − 1) points, rounded half up, at least every point (40 rows give 9). */
export const jtfxLabelStep = (n: number): number => Math.max(1, Math.floor(n / 4 - 1 + 0.5));

/** Tick values as short decimals (no binary artefacts such as 0.30000000000000004). */
const short = (v: number): string => String(Number(v.toPrecision(12)));

/** Return labels: "+" before a positive value, then the value and "%". */
export const jtfxReturnLabel = (v: number): string => `${v > 0 ? "+" : ""}${short(v)}%`;
/** Asset labels: "+" before a positive value, then the value. */
export const jtfxAssetLabel = (v: number): string => `${v > 0 ? "+" : ""}${short(v)}`;
