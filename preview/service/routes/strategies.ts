/**
 * Stand-in routes of the strategy and theme screens: `Strategy.ashx` (calls, the strategy
 * list and details), `Get_Article.ashx`, the articles' picture, and `ThemeClass.ashx`.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ARTICLE_IMAGE, ARTICLES, marketCalls, STRATEGIES } from "../../data/strategies";
import { THEME_CLASSES, themeFunds, themesOf } from "../../data/themes";
import { envelope, type Route, type RouteRequest } from "../route";

/**
 * One address serves several screens, told apart by `action`. An unknown action and an unknown ID
 * both answer an empty text.
 */
function strategy(req: RouteRequest): string {
  switch (req.param("action")) {
    case "zs":
      return JSON.stringify(marketCalls());
    case "list": {
      // A missing size becomes 0 and a text becomes NaN; neither is above 0, so the whole list is
      // sent. "5" sends the first five rows.
      const size = Number(req.param("pageSize"));
      // Copies each row without its f_Details and ID, leaving STRATEGIES as it is for the detail
      // lookup below.
      const rows = STRATEGIES.map(({ f_Details: _d, ID: _id, ...row }) => row);
      return envelope(size > 0 ? rows.slice(0, size) : rows);
    }
    case "qy": {
      const found = STRATEGIES.find((s) => s.ID === req.param("ID"));
      return found
        ? envelope([
            {
              f_title: found.f_title,
              f_date: found.f_date,
              f_Details: found.f_Details,
              f_Advice: found.f_Advice,
            },
          ])
        : "";
    }
    default:
      return "";
  }
}

function themes(req: RouteRequest): string {
  const id = req.param("f_classID");
  switch (req.param("action")) {
    case "qy":
      // Class "0" stands for the top level and answers the classes themselves; another id answers
      // its themes.
      return id === "0" ? envelope(THEME_CLASSES) : envelope(themesOf(id));
    case "isAll":
      // The class screen shows a class's first themes; its detail screen shows them all.
      return envelope(themesOf(id).slice(0, 6));
    case "band": {
      // Pages count from 1, and "0", "-2" or a text become page 1. Page 2 of size 30 takes the
      // rows from index 30 up to, not including, 60.
      const page = Math.max(1, Number(req.param("page")) || 1);
      const size = Math.max(1, Number(req.param("pageSize")) || 30);
      const field = req.param("ziDuan") === "3" ? "ty" : "q";
      const sign = req.param("orderBy") === "asc" ? 1 : -1;
      // A return that is not a number sorts as 0, between the gains and the losses. Anything but
      // "asc" puts the largest first.
      const funds = themeFunds(req.data, id).sort(
        (a, b) => sign * ((Number(a.returns[field]) || 0) - (Number(b.returns[field]) || 0)),
      );
      const rows = funds.slice((page - 1) * size, page * size).map((f) => ({
        f_jysdm: f.code,
        F_NAME: f.name,
        f_0004: f.returns.ty,
        f_0009: f.returns.q,
      }));
      return rows.length ? envelope(rows) : "";
    }
    default:
      return "";
  }
}

/**
 * Read at the first request and kept while the process runs, so a changed picture file shows only
 * after a restart.
 */
let picture: Uint8Array | undefined;

export const strategyRoutes: Route[] = [
  { server: "main", path: "/WebService/Ashx/Strategy.ashx", methods: ["GET", "POST"], handle: strategy },
  { server: "main", path: "/WebService/Ashx/Get_Article.ashx", handle: () => envelope(ARTICLES) },
  {
    server: "main",
    path: `/WebAdmin${ARTICLE_IMAGE}`,
    // The server sends `bytes` in place of `body` when both are there, which is why the body can
    // be empty.
    handle: () => {
      picture ??= readFileSync(resolve(import.meta.dirname, "../../../public/images/Choppy.png"));
      return { body: "", bytes: picture, type: "image/png" };
    },
  },
  { server: "main", path: "/WebService/Ashx/ThemeClass.ashx", handle: themes },
];
