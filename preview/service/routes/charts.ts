/**
 * Stand-in chart feeds: the growth feed `FundChartByCode.aspx` (data server, and the main
 * server for the combined page) and the
 * net-value feed `FundLjNavChart.aspx` (main server), bare lists of points as the real
 * feeds send them. A fund still on offer or an unknown code gets an empty reply;
 * preview/data/charts.ts names the funds with 2, 50 and 51 points. The growth feed also
 * answers the index codes of the older back-test page's buttons.
 */
import { growthFeed, indexGrowthFeed, navFeed } from "../../data/charts";
import type { Route } from "../route";

export const chartRoutes: Route[] = [
  {
    server: "both",
    path: "/WebService/JsonData/FundChartByCode.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const code = req.param("f_jysdm");
      const fund = req.data.fundByCode.get(code);
      const points = fund ? growthFeed(fund, req.param("f_type")) : indexGrowthFeed(code);
      return points.length ? JSON.stringify(points) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/FundLjNavChart.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const fund = req.data.fundByCode.get(req.param("f_jysdm"));
      const points = fund ? navFeed(fund, req.param("f_type")) : [];
      return points.length ? JSON.stringify(points) : "";
    },
  },
];
