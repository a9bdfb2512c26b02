/**
 * Stand-in of the fund report service on the data server, for the report types of the
 * more-info screens (15, 18, 1, 93, 86, 42, 146), built from the sample reports. A fund or
 * period without a report, and any other type, answers "". The main server's route of the
 * same path (olderReports.ts) answers these types as well.
 */
import {
  assetReport,
  dividendReport,
  feeReport,
  quarterlyReport,
  type ReportRow,
  surveyReport,
} from "../../data/reports";
import { envelope, type Route, type RouteRequest } from "../route";

/** The more-info report of the request's fund and type; "" when there is none. */
export function moreInfoReport(req: RouteRequest): string {
  const fund = req.data.fundByCode.get(req.param("f_jysdm"));
  if (!fund) return "";
  const type = req.param("type");
  let rows: ReportRow[] | null = null;
  if (type === "15") rows = surveyReport(fund);
  else if (type === "18") rows = feeReport(fund);
  else if (type === "1" || type === "93" || type === "86")
    rows = quarterlyReport(fund, type, req.param("sdate") || "0", req.param("edate") || "0");
  else if (type === "42") rows = assetReport(fund);
  else if (type === "146") rows = dividendReport(fund);
  return rows ? envelope(rows) : "";
}

/** The more-info types; the main server answers them too (olderReports.ts), for the combined page. */
export const MORE_INFO_TYPES: ReadonlySet<string> = new Set(["15", "18", "1", "93", "86", "42", "146"]);

export const reportRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/JsonData/DetailedReport.aspx",
    methods: ["GET", "POST"],
    handle: moreInfoReport,
  },
];
