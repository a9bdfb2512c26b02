/**
 * Stand-in routes of the app-wide operations the older shell uses: the version page, the
 * download page, the server's code list, the push registration and the older holder list;
 * and the two addresses of our own the older shell reads: the count of the user's clients
 * that need a notice (the unread making-money and at-risk accounts) and the article list.
 */
import { alertsOf } from "../../data/alerts";
import { ARTICLES } from "../../data/strategies";
import { envelope, type Route } from "../route";

/** The version the stand-in's server reports. */
export const SERVER_VERSION = "1.11";

export const legacyRoutes: Route[] = [
  { server: "main", path: "/app/SoftVersion.aspx", methods: ["GET"], handle: () => SERVER_VERSION },
  {
    server: "main",
    path: "/App/DownSoft.aspx",
    methods: ["GET"],
    handle: () => ({
      type: "text/html; charset=utf-8",
      body: `<!doctype html><meta charset="utf-8"><title>下载</title><p>基金理财师 ${SERVER_VERSION}</p>`,
    }),
  },
  {
    server: "main",
    path: "/WebService/JsonData/CodeJsonList.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const key = req.param("keyStr").trim().toLowerCase();
      const rows = req.data.funds
        .filter(
          (f) =>
            key === "" ||
            f.code.includes(key) ||
            f.name.toLowerCase().includes(key) ||
            f.initials.toLowerCase().includes(key),
        )
        .map((f) => ({ f_jysdm: f.code, f_name: f.name, f_pyjc: f.initials, FNAME: f.name }));
      return rows.length ? envelope(rows) : "";
    },
  },
  { server: "main", path: "/WebService/GetGt.aspx", methods: ["POST"], handle: () => "1" },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountCounts.aspx",
    methods: ["GET"],
    handle: (req) => {
      const user = req.data.userById.get(req.param("userid"));
      if (!user) return "";
      const alerts = alertsOf(req.data, user);
      const count = alerts.accounts["1"]["0"].length + alerts.accounts["2"]["0"].length;
      return envelope([{ AccountCount: String(count) }]);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetArticleList.aspx",
    methods: ["GET"],
    handle: (req) => {
      const size = Math.max(1, Number(req.param("pageSize")) || 20);
      return envelope(ARTICLES.slice(0, size));
    },
  },
];
