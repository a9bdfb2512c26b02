/**
 * Stand-in routes of the funds on offer: the list `GetNewFund.aspx` (data server), 31 funds
 * a page, filtered by types, custodians, companies and the offer's first day, sorted by the
 * stars in the direction asked; and the detail `GetNewFundDet.aspx` (main server, and the
 * data server for the reload), with the user's marks. Their fee bands answer in score.ts.
 */
import { newFundByCode, newFundDetailRow, newFundListRow, newFunds } from "../../data/newFunds";
import { envelope, type Route } from "../route";
import { hasMark } from "./research";

export const NEW_FUND_PAGE_SIZE = 31;

/** Drawer types that the sample's fund types answer to. */
const TYPE_OF: Readonly<Record<string, string>> = {
  指数基金: "指数型",
  偏股混合: "混合型",
  配置混合: "混合型",
  偏债混合: "混合型",
  纯债券基金: "债券型",
  债券指数型: "债券型",
  定期开放型债券: "债券型",
  偏股型QDII基金: "QDII",
  指数型QDII基金: "QDII",
};

const list = (text: string): string[] => text.split(",").filter((s) => s !== "");
const stars = (text: string): number => (/^\d+$/.test(text) ? Number(text) : -1);

export const newFundRoutes: Route[] = [
  {
    server: "data",
    path: "/WebService/JsonData/GetNewFund.aspx",
    handle: (req) => {
      const types = new Set(list(req.param("f_type")).map((t) => TYPE_OF[t] ?? t));
      const banks = new Set(list(req.param("f_bank")));
      const companies = new Set(list(req.param("f_company")));
      const [from, to] = [req.param("sdate"), req.param("edate")];
      const code = req.param("f_jysdm");
      const direction = req.param("orderSx") === "asc" ? 1 : -1;
      const found = newFunds(req.data).filter(
        (nf) =>
          (types.size === 0 || types.has(nf.fund.type)) &&
          (banks.size === 0 || banks.has(nf.bank)) &&
          (companies.size === 0 || companies.has(nf.company)) &&
          (from === "" || nf.start >= from) &&
          (to === "" || nf.start <= to) &&
          (code === "" || nf.fund.code === code),
      );
      found.sort(
        (a, b) =>
          direction * (stars(a.stars) - stars(b.stars)) ||
          b.start.localeCompare(a.start) ||
          a.fund.code.localeCompare(b.fund.code),
      );
      const page = Math.max(1, Number.parseInt(req.param("pageNum"), 10) || 1);
      const rows = found.slice((page - 1) * NEW_FUND_PAGE_SIZE, page * NEW_FUND_PAGE_SIZE);
      return rows.length ? envelope(rows.map(newFundListRow)) : "";
    },
  },
  {
    server: "both",
    path: "/WebService/JsonData/GetNewFundDet.aspx",
    handle: (req) => {
      const code = req.param("f_jysdm");
      const fund = req.data.fundByCode.get(code);
      if (!fund) return "";
      const user = req.param("user_id");
      return envelope([
        newFundDetailRow(fund, newFundByCode(req.data, code), {
          gz: hasMark(req.data, user, code, "watch"),
          tj: hasMark(req.data, user, code, "recommend"),
        }),
      ]);
    },
  },
];
