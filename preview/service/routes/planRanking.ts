/**
 * Stand-in routes of the plan ranking (`Get_RegularInvest.ashx`, 30 funds a page by plan
 * return, filtered by start, types, companies and custodians) and of the recommended plan
 * funds of the firm and of the user's branch.
 */
import { branchPlanRows, firmPlanRows, regularInvestRows } from "../../data/planRanking";
import { envelope, type Route } from "../route";
import { hasMark } from "./research";

export const planRankingRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/Ashx/Get_RegularInvest.ashx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const rows = regularInvestRows(req.data, {
        f_sdate: req.param("f_sdate"),
        f_type: req.param("f_type"),
        orderSx: req.param("orderSx"),
        user_id: req.param("user_id"),
        pageNum: Number(req.param("pageNum")),
        f_com: req.param("f_com"),
        f_tgjg: req.param("f_tgjg"),
      });
      const user = req.param("user_id");
      const marked = rows.map((row) => ({
        ...row,
        gz: hasMark(req.data, user, row.f_jysdm ?? "", "watch") ? "1" : "0",
        tj: hasMark(req.data, user, row.f_jysdm ?? "", "recommend") ? "1" : "0",
      }));
      // Past the last page the server answers nothing.
      return marked.length ? envelope(marked) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/Invest/Invest_jjcfund.aspx",
    methods: ["POST", "GET"],
    handle: (req) => envelope(firmPlanRows(req.data, req.param("userID"))),
  },
  {
    server: "main",
    path: "/WebService/JsonData/Invest/Invest_fhfund.aspx",
    methods: ["POST", "GET"],
    handle: (req) => {
      const rows = branchPlanRows(req.data, req.param("userID"));
      if (rows === undefined) return "no";
      return rows.length ? envelope(rows) : "";
    },
  },
];
