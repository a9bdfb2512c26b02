/**
 * Stand-in of the back-test `GetFundCycleInvest_COMPARE.aspx` (data server): the plan
 * replayed over the sample net values (preview/data/backtest.ts), both modes and the four
 * overlays; "NoRecord" for a range without an investment day or without a known fund.
 */
import { backtestRows } from "../../data/backtest";
import { envelope, type Route } from "../route";

export const backtestRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/JsonData/Invest/GetFundCycleInvest_COMPARE.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const rows = backtestRows({
        funds: [1, 2, 3, 4].map((k) => {
          const code = req.param(`f_jysdm${k}`);
          return code ? req.data.fundByCode.get(code) : undefined;
        }),
        start: req.param("sdate"),
        end: req.param("edate"),
        amount: req.param("amount"),
        fee: req.param("fee"),
        cycle: req.param("cycle"),
        type: req.param("type"),
        overlay: req.param("type1"),
      });
      return rows.length ? envelope(rows) : "NoRecord";
    },
  },
];
