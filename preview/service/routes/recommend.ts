/**
 * Stand-in routes of the model portfolios and the recommendation lists: the portfolio's
 * funds, returns strip and chart, the older fund pool, the user's recommended funds (from
 * the recommend marks) and the branch list.
 */
import {
  branchRows,
  chartRows,
  olderPoolRows,
  poolRows,
  recommendRows,
  summaryRows,
} from "../../data/recommend";
import { envelope, type Route } from "../route";
import { markedCodes } from "./research";

export const recommendRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/JsonData/GetFundPool.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const rows = poolRows(req.data, Number(req.param("classid")));
      return rows?.length ? envelope(rows) : "NoRecord";
    },
  },
  {
    server: "data",
    path: "/WebService/JsonData/GetFundPoolChart.aspx",
    methods: ["GET", "POST"],
    handle: (req) => JSON.stringify(chartRows(Number(req.param("classid")), req.param("f_type")) ?? []),
  },
  {
    server: "main",
    path: "/WebService/Ashx/Get_ZhList.ashx",
    methods: ["GET", "POST"],
    handle: (req) => envelope(summaryRows(Number(req.param("class_id")))),
  },
  {
    server: "data",
    path: "/WebService/GetFundPool.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const rows = olderPoolRows(req.data, Number(req.param("classid")));
      return rows?.length ? envelope(rows) : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetUserTjFund.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const user = req.param("userid");
      if (!req.data.userById.has(user)) return "NoRecord";
      const codes = markedCodes(req.data, user, "recommend");
      // A user who recommends nothing gets the empty answer.
      if (!codes.length) return "";
      return envelope(recommendRows(req.data, user, codes, req.param("orderBy"), req.param("orderSx")));
    },
  },
  {
    server: "main",
    path: "/WebService/Ashx/Get_Bacnk_Recommend_List.ashx",
    methods: ["GET", "POST"],
    handle: (req) => JSON.stringify({ data: branchRows(req.data, req.param("User_Id")) }),
  },
];
