/**
 * The report's holdings: one row per fund with its profit and return, the portfolio's
 * returns over a month, a quarter and in total against the same-type average (from the
 * first row), and the totals line with the number of funds and the principal in 万元.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { showLoading } from "../shared/feedback";
import { type Row, requestRows } from "../shared/request";
import { fixed2, readDecimal, round, sum } from "./money";
import {
  cell,
  colorGrung,
  colorRed,
  fundCell,
  headRow,
  type ReportFundRow,
  report,
  reportFailed,
  valueColour,
} from "./reportState";

export const FUNDS_PATH = "/WebService/JsonData/GetAccountReportInfo.aspx";
export const FUNDS_TABLE = "rep_funds";
export const PERIOD_TABLE = "rep_periods";
export const TOTALS_ID = "rep_totals";

/** The totals line: "(基金总数:n   本金:x万元)". */
export function totalsText(count: number, principal: string): string {
  return `(基金总数:${count}\u00a0\u00a0\u00a0本金:${principal})`;
}

/** The sum of the principals in 万元 with 2 decimals. */
export function principalWan(rows: readonly Row[]): string {
  return `${fixed2(sum(rows.map((r) => r.bj)).div(10000))}万元`;
}

const percentOrDash = (value: string | undefined) =>
  value === undefined || value === "" ? "--" : `${value}%`;

function fundRow(row: ReportFundRow): HTMLTableRowElement {
  const yk = readDecimal(row.yk);
  const ykText = yk ? fixed2(yk) : "--";
  const coloured = !report.older;
  const ykColour = yk && round(yk, 2).greaterThan(0) ? colorRed : colorGrung;
  return el(
    "tr",
    {},
    fundCell(row.F_Jysdm ?? "", row.F_Name ?? ""),
    cell(ykText, coloured ? ykColour : ""),
    cell(percentOrDash(row.syl), coloured ? valueColour(row.syl) : ""),
  );
}

function periodRow(label: string, row: Row, fields: readonly string[]): HTMLTableRowElement {
  return el("tr", {}, cell(label), ...fields.map((f) => cell(percentOrDash(row[f]), valueColour(row[f]))));
}

/** Draws the holdings reply's rows into both tables and the totals line. */
export function drawFunds(rows: readonly ReportFundRow[]): void {
  byId(FUNDS_TABLE)?.replaceChildren(headRow("基金", "总盈亏", "收益率"), ...rows.map(fundRow));
  const first = rows[0];
  if (first) {
    byId(PERIOD_TABLE)?.replaceChildren(
      headRow("", "近一月", "近一季", "总收益率"),
      periodRow("组合收益", first, ["yysy", "yjsy", "dqsy"]),
      periodRow("同类平均", first, ["yyjz", "yjjz", "dqjz"]),
    );
  }
  setText(byId(TOTALS_ID), totalsText(rows.length, principalWan(rows)));
}

/** Loads the account's holdings; both tables are emptied at once, before the request. */
export async function getshouYi(accountId: string): Promise<void> {
  showLoading();
  clear(byId(FUNDS_TABLE));
  clear(byId(PERIOD_TABLE));
  const reply = await requestRows({
    path: FUNDS_PATH,
    method: "POST",
    query: { acc_id: accountId },
    timeoutMs: 10000,
    target: "report-funds",
  });
  if (reply.kind === "rows") {
    try {
      drawFunds(reply.rows);
    } catch (error) {
      console.error("drawing the report holdings failed", error);
    }
  } else if (reply.kind === "fail" && reply.reason !== "malformed") {
    reportFailed();
  }
}
