/**
 * Stand-in routes of the fund comparison: the range check and the figures and returns of the
 * comparison result on the data server, and the older pairwise comparison on the main server.
 */
import { compareCheck, compareFeed, compareFigures, olderFeed, olderPair } from "../../data/compare";
import { envelope, type Route } from "../route";

/**
 * Replies come in two shapes: the check, the figures and the older pair go out through envelope,
 * while the two feeds are bare JSON arrays.
 */
export const compareRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/jsondata/FundCompare/CheckCompareFund.aspx",
    handle: (req) => {
      // Mapping over the names keeps three slots in a fixed order, so a comparison of two funds
      // still passes a third entry.
      const codes = ["f_jysdm1", "f_jysdm2", "f_jysdm3"].map((name) => req.param(name));
      const rows = compareCheck(req.data, codes, req.param("sdate"), req.param("edate"));
      // The test is on the result itself, not its length: an empty array would still be enveloped,
      // and only a missing result answers "".
      return rows ? envelope(rows) : "";
    },
  },
  {
    server: "data",
    path: "/WebService/Ashx/Get_Pk_Info.ashx",
    handle: (req) => {
      const codes = ["jysa", "jysb", "jysc"].map((name) => req.param(name));
      const rows = compareFigures(req.data, codes, req.param("dta"), req.param("dtb"));
      // Here an empty array means nothing to compare, so length decides.
      return rows.length ? envelope(rows) : "";
    },
  },
  {
    server: "data",
    path: "/WebService/Ashx/Get_Pk_t.ashx",
    handle: (req) => {
      const codes = ["jya", "jyb", "jyc"].map((name) => req.param(name));
      const rows = compareFeed(req.data, codes, req.param("dta"), req.param("dtb"));
      return rows.length ? JSON.stringify(rows) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetCompareFundInfo.aspx",
    methods: ["POST"],
    handle: (req) => {
      const rows = olderPair(req.data, req.param("f_jysdm1"), req.param("f_jysdm2"));
      // The older main-server call reports no result as "NoRecord", not as the empty text used by
      // the feed below.
      return rows ? envelope(rows) : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetFundCompareSyl.aspx",
    methods: ["POST"],
    handle: (req) => {
      const rows = olderFeed(req.data, req.param("f_jysdm1"), req.param("f_jysdm2"));
      return rows.length ? JSON.stringify(rows) : "";
    },
  },
];
