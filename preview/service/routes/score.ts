/**
 * Stand-in routes of the fund's investment summary `GetFundScore.aspx` (main server) and its
 * fee bands `Get_NewFundDetRate.ashx` (data server, and the main one for the combined page),
 * from the sample funds. The kind and class of a fund are those its record `FundDetails.aspx`
 * gives; one fund names a class outside 1 to 6 (indexSummary.ts).
 */
import { summaryTypeOf } from "../../data/indexSummary";
import { offerFeeBands } from "../../data/newFunds";
import { feeBandRows, ordinaryScoreRow, recentScoreRow } from "../../data/score";
import { envelope, type Route } from "../route";
import { detailsRow } from "./fund";

export const scoreRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/Fund_Details/GetFundScore.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const fund = req.data.fundByCode.get(req.param("f_jysdm"));
      if (!fund || fund.ljsy === "no") return "";
      const record = detailsRow(req.data, fund, "0");
      return envelope([
        record.jcsd === "--"
          ? ordinaryScoreRow(fund, summaryTypeOf(req.data, fund.code) ?? record.f_typeInt ?? "4")
          : recentScoreRow(fund),
      ]);
    },
  },
  {
    // The combined page asks its main server.
    server: "both",
    path: "/WebService/Ashx/Get_NewFundDetRate.ashx",
    methods: ["GET"],
    handle: (req) => {
      const fund = req.data.fundByCode.get(req.param("F_Jysdm"));
      // A fund on offer has bands of its own shape.
      const rows = fund ? (offerFeeBands(req.data, fund.code) ?? feeBandRows(fund)) : [];
      return rows.length ? envelope(rows) : "";
    },
  },
];
