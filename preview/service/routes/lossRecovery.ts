/**
 * Stand-in of the loss-recovery analysis `getjtfxdet.aspx` (data server: the "++" reply, the
 * overlay replies, "NoRecord" for a range without data) and of the older back-test request
 * form on the main server (all codes in `f_jysdms`).
 */
import { backtestRows } from "../../data/backtest";
import { jtfxReply } from "../../data/lossRecovery";
import { envelope, type Route } from "../route";

export const lossRecoveryRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/JsonData/getjtfxdet.aspx",
    methods: ["GET", "POST"],
    handle: (req) =>
      jtfxReply({
        fund: req.data.fundByCode.get(req.param("f_jysdm")),
        type: req.param("type"),
        purchase: req.param("f_sdate"),
        oneTime: req.param("f_oM"),
        planStart: req.param("sD"),
        end: req.param("eD"),
        amount: req.param("amo"),
        fee: req.param("fee"),
        cycle: req.param("cycle"),
      }),
  },
  {
    server: "main",
    path: "/WebService/JsonData/Invest/GetFundCycleInvest_COMPARE.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const codes = req.param("f_jysdms").split(",").slice(0, 4);
      const rows = backtestRows({
        funds: codes.map((code) => req.data.fundByCode.get(code.trim())),
        start: req.param("sdate"),
        end: req.param("edate"),
        amount: req.param("amount"),
        fee: req.param("fee"),
        cycle: req.param("cycle"),
        type: "1",
        overlay: "",
      });
      return rows.length ? envelope(rows) : "";
    },
  },
];
