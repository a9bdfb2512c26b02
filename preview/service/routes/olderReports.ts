/**
 * Stand-in of the older report sections: `DetailedReport.aspx` on the main server, types 2
 * (net-value history), 41 (size changes), 43 (position estimate) and 39 (operating style),
 * and the more-info types as the data server answers them (reports.ts). Other types,
 * unknown funds and funds still on offer get an empty reply.
 */
import { navFeed, tradingDays } from "../../data/charts";
import { rng } from "../../data/generate";
import type { SampleFund } from "../../data/index";
import { envelope, type Route } from "../route";
import { MORE_INFO_TYPES, moreInfoReport } from "./reports";

/**
 * The date is cut from the ISO text and is therefore the UTC day, as YYYYMMDD.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10).replaceAll("-", "");

function navHistory(fund: SampleFund): Array<Record<string, string>> {
  const points = navFeed(fund, "4");
  return points
    .map(([unit, acc, date], i) => {
      // The change is measured against the preceding point as a fraction, not a percentage: 1.00
      // to 1.02 gives "0.0200". The first point has no predecessor and shows zero. The rows are
      // reversed only afterwards, since reversing first would compare each value with the wrong
      // neighbour.
      const before = points[i - 1]?.[0];
      const change = before ? (unit - before) / before : 0;
      return {
        f_date: day(date),
        F_0003: unit.toFixed(4),
        f_0004: acc.toFixed(4),
        f_0002: change.toFixed(4),
      };
    })
    .reverse();
}

/**
 * Goes back from the last quarter of the year before the fund's value date: for a date in 2025,
 * four quarters are 20241231, 20240930, 20240630 and 20240331, and a fifth would be 20231231.
 */
function quarters(fund: SampleFund, n: number): string[] {
  const year = Number(fund.navDate.slice(0, 4));
  return Array.from({ length: n }, (_, i) => {
    const q = 4 - (i % 4);
    const y = year - 1 - Math.floor(i / 4);
    return `${y}${["0331", "0630", "0930", "1231"][q - 1]}`;
  });
}

function report(fund: SampleFund, type: string): Array<Record<string, string>> {
  // The seed depends only on fund code and type. The figures are drawn in the order of the `r()`
  // calls, so adding or moving a call changes the ones after it.
  const r = rng(Number(fund.code) + Number(type));
  switch (type) {
    case "2":
      return navHistory(fund);
    case "41":
      return quarters(fund, 4).map((date) => ({
        sxrq: date,
        fe: (10 + r() * 40).toFixed(2),
        sz: (12 + r() * 50).toFixed(2),
        ly: r() > 0.5 ? "定期报告" : "临时公告",
      }));
    case "43":
      return tradingDays(5).map((date) => ({
        F_DATE: day(date),
        cscw: `${(60 + r() * 30).toFixed(2)}%`,
        cwsp: r() > 0.5 ? "高" : "中",
        kkx: `${(r() * 5).toFixed(2)}%`,
      }));
    case "39":
      return quarters(fund, 4).map((date) => ({
        F_DATE: date,
        zzl: `${(r() * 300).toFixed(2)}%`,
        zzl1: `${(r() * 300).toFixed(2)}%`,
      }));
    default:
      return [];
  }
}

export const olderReportRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/DetailedReport.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      // The more-info types branch off before the fund lookup, so the on-offer check below does
      // not apply to them.
      if (MORE_INFO_TYPES.has(req.param("type"))) return moreInfoReport(req);
      const fund = req.data.fundByCode.get(req.param("f_jysdm"));
      const rows = fund && fund.ljsy !== "no" ? report(fund, req.param("type")) : [];
      return rows.length ? envelope(rows) : "";
    },
  },
];
