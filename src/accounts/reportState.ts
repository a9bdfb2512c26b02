/**
 * What the diagnosis report's loaders share: the open report, the variant of the page, the
 * value colours and small cell builders. One loading mask serves the page: three loaders
 * show it, the chart loader's end or any failure hides it.
 */
import { el } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { timeOutStr } from "../shared/state";

/** The score reply: five parts joined by "|", each an envelope or "". */
export type AccountZhReply = string;
type Fields<K extends string> = Row & Partial<Record<K, string>>;
/** Segment 0 of the reply: the overall score and the four figures of the last year (fractions). */
export type ReportScore = Fields<"f_zhdf" | "f_nhsy" | "f_yjdz" | "f_zdhc" | "sz_zdhc">;
/** Segments 1 to 3: a fund with its score and returns over a month, a quarter and a year. */
export type ReportFundAdvice = Fields<"FNAME" | "FJYSDM" | "F_0006" | "sy_jyy" | "sy_jyj" | "sy_jyn">;
/** Segment 4: a fund recommended for regular investment. */
export type ReportPlanAdvice = Fields<"f_name" | "f_jysdm" | "zxjz" | "rdsy" | "f_syl">;
/** A holding of the account with the portfolio's period figures. */
export type ReportFundRow = Fields<
  | "F_Jysdm"
  | "F_Name"
  | "bj"
  | "yk"
  | "syl"
  | "yysy"
  | "yjsy"
  | "dqsy"
  | "yyjz"
  | "yjjz"
  | "dqjz"
  | "jzzs"
  | "nhsy"
  | "pygl"
>;
/** The signed-in manager's contact card. */
export type ManagerCard = Fields<"Contacter" | "Tel" | "Email" | "WorkUnit" | "Other_Bank">;

/** The report's title, and its share's. */
export const REPORT_TITLE = "诊断报告";

export const colorRed = "red";
export const colorGrung = "#44A88B";

export const report = {
  /** The account of the open report, which every loader and the share link use. */
  pub_cid: "",
  /** The client's name for the share text; "" on the older page. */
  AccountName: "",
  /** The older page: sample values before the replies, plain holdings cells, a strict card reply. */
  older: false,
};

/** Red for a value above 0, the report's green for anything else (zero, negative, empty, "--"). */
export function valueColour(value: string | number | null | undefined): string {
  const number = toNumber(value);
  return number !== null && number > 0 ? colorRed : colorGrung;
}

/** A failed loader: the network toast, and the page's one mask goes. */
export function reportFailed(): void {
  showToastDiv(timeOutStr, TOAST_MS);
  HideLoading();
}

/** A table cell with a text in a colour (none for ""). */
export function cell(text: string, colour = ""): HTMLTableCellElement {
  return el("td", colour ? { style: { color: colour } } : {}, text);
}

/** A fund cell: the first text above the second in small type, both in the colour. */
export function fundCell(upper: string, lower: string, colour = ""): HTMLTableCellElement {
  const style = colour ? { color: colour } : undefined;
  return el(
    "td",
    { class: "rep-fund" },
    el("div", { style }, upper),
    el("div", { class: "rep-small", style }, lower),
  );
}

/** A head row of the texts (nodes for heads with more than a text). */
export function headRow(...heads: Array<string | Node>): HTMLTableRowElement {
  return el("tr", { class: "rep-head" }, ...heads.map((h) => el("th", {}, h)));
}
