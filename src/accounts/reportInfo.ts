/**
 * The report script of the trade pages (`Acc_Report`), which those pages load but never
 * use: the page-wide account and client name, and `GetReportInfo`, which fills the tables
 * of the older report panel and then the return chart. No page carries those tables, so
 * on the trade pages it asks and draws nothing.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type Row, requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { fixed2, readDecimal, sum } from "./money";
import { GetReportZhImg } from "./reportChart";
import { cell, fundCell, valueColour } from "./reportState";
import { FUNDS_PATH } from "./reportTables";

/** The script's page-wide values; nothing sets them. */
export const accReport = { AccountId: "", AccountName: "" };

export const INFO_TABLES = {
  funds: "rep_info_funds",
  rates: "rep_info_rates",
  summary: "rep_info_summary",
} as const;
export const INFO_IDS = {
  count: "rep_info_count",
  date: "rep_info_date",
  bj: "rep_info_bj",
  yk: "rep_info_yk",
} as const;

const percent = (value: string | undefined) => `${value ?? ""}%`;

/** Today as year-month-day without leading zeros. */
export function plainDate(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

const wan = (values: Array<string | undefined>) =>
  fixed2(sum(values.filter((v) => readDecimal(v))).div(10000));

const summaryRow = (label: string, row: Row, fields: readonly string[]) =>
  el("tr", {}, cell(label), ...fields.map((f) => cell(percent(row[f]))));

function drawInfo(rows: readonly Row[]): void {
  byId(INFO_TABLES.funds)?.append(
    ...rows.map((r) =>
      el(
        "tr",
        {},
        fundCell(r.F_Jysdm ?? "", r.F_Name ?? ""),
        cell(r.yk ?? "", valueColour(r.yk)),
        cell(r.jzzs ?? ""),
      ),
    ),
  );
  byId(INFO_TABLES.rates)?.append(
    ...rows.map((r) =>
      el("tr", {}, fundCell(r.F_Jysdm ?? "", r.F_Name ?? ""), cell(percent(r.nhsy)), cell(percent(r.pygl))),
    ),
  );
  const last = rows[rows.length - 1];
  if (last) {
    byId(INFO_TABLES.summary)?.append(
      summaryRow("组合收益", last, ["yysy", "yjsy", "dqsy"]),
      summaryRow("同类平均", last, ["yyjz", "yjjz", "dqjz"]),
    );
  }
  setText(byId(INFO_IDS.count), String(rows.length));
  setText(byId(INFO_IDS.date), plainDate());
  setText(byId(INFO_IDS.bj), wan(rows.map((r) => r.bj)));
  setText(byId(INFO_IDS.yk), wan(rows.map((r) => r.yk)));
}

/** Fills the older report panel's tables from the account's holdings, then its chart. */
export async function GetReportInfo(accountId: string): Promise<void> {
  showLoading();
  for (const id of Object.values(INFO_TABLES)) clear(byId(id));
  const reply = await requestRows({
    path: FUNDS_PATH,
    method: "POST",
    query: { acc_id: accountId },
    timeoutMs: 10000,
    target: "report-info",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    HideLoading();
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind === "rows") {
    try {
      drawInfo(reply.rows);
    } catch (error) {
      console.error("drawing the report tables failed", error);
    }
  }
  await GetReportZhImg(accountId);
}
