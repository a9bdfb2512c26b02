/**
 * The fund report service `DetailedReport.aspx` on the data server, as the more-info screens
 * ask it: one report type of one fund, the period reports with their dates, and the state the
 * bond and asset reports keep for their refresh.
 */
import type { LoadHooks } from "../../shared/loader";
import { loadRows } from "../../shared/loader";
import type { Row, Server } from "../../shared/request";

export const DETAILED_REPORT = "/WebService/JsonData/DetailedReport.aspx";

/** Report types of the more-info screens. */
export const REPORT = {
  survey: "15",
  fees: "18",
  industry: "1",
  holdings: "93",
  bonds: "86",
  assets: "42",
  dividends: "146",
  /** Net-value history, which only the combined page's script binds. */
  history: "2",
} as const;

/**
 * One row of a report, field names as the server sends them; which fields a row carries
 * depends on its type. A field the server left out reads as undefined.
 */
export type DetailedReportRow = Partial<Row>;

/** One fee band of the fee report (type 18). */
export interface FundRateRow extends DetailedReportRow {
  F_OTYPE?: string;
  F_0001?: string;
  F_0002?: string;
}

/** What the bond and asset reports keep for their refresh. */
export const reports = {
  zqzh_jysdm: "",
  zqzh_date: "",
  zcpz_jysdm: "",
};

/** The period of a report: [sdate, edate] as yyyymmdd, or 0 and 0 for the latest. */
export type Period = readonly [string | number, string | number];

export interface ReportLoad extends LoadHooks {
  code: string;
  type: (typeof REPORT)[keyof typeof REPORT];
  /** Sent as `F_date` 0, `sdate`, `edate` when given. */
  period?: Period;
  /** A newer load of the same target drops the reply of an older one. */
  target?: string;
  /** The data server unless given; the combined page asks the main one. */
  server?: Server;
  draw: (rows: DetailedReportRow[]) => void;
}

/** Loads one report and draws its rows; "" is the empty case, a `data` without rows draws nothing. */
export function loadReport(load: ReportLoad): Promise<unknown> {
  const query: [string, string][] = [
    ["f_jysdm", load.code],
    ["type", load.type],
  ];
  if (load.period) {
    query.push(["F_date", "0"], ["sdate", String(load.period[0])], ["edate", String(load.period[1])]);
  }
  return loadRows<Row>({
    ...load,
    server: load.server ?? "data",
    path: DETAILED_REPORT,
    query,
    timeoutMs: 10000,
    emptyArrayIsEmpty: false,
    draw: (rows) => load.draw(rows),
  });
}

/** A field's text; "" when the row lacks it. */
export const field = (row: DetailedReportRow, name: string): string => row[name] ?? "";
