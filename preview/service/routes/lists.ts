/**
 * Stand-in routes of the fund lists: the yield ranking `NewNav.aspx`, 30 funds a page,
 * filtered by the request's types, custodians, companies, fund code, category and range,
 * and sorted by the period's return (or the value index) in the direction asked.
 */
import Decimal from "decimal.js";
import { AS_OF, type SampleData, type SampleFund } from "../../data/index";
import { envelope, type Route, type RouteRequest } from "../route";
import { hasMark } from "./research";

export const NAV_PAGE_SIZE = 30;

/** The server's type names by which the sample's fund types are also known. */
const TYPE_ALIASES: Readonly<Record<string, string>> = { 指数基金: "指数型" };

/** Category code (`bType`) to the sample fund type; 0 and unknown codes take every fund. */
const CATEGORY_TYPES: Readonly<Record<string, string>> = {
  "1": "股票型",
  "2": "混合型",
  "3": "债券型",
  "4": "指数型",
  "6": "QDII",
  "7": "货币型",
  "8": "货币型",
};

const isMoney = (fund: SampleFund) => fund.type === "货币型";

/** The period's return of the fund in percent, null when the fund has none. */
export function periodReturn(fund: SampleFund, otype: number): Decimal | null {
  const pick = (text: string) => (text === "" ? null : new Decimal(text));
  const years = (n: number) => Number(AS_OF.slice(0, 4)) - Number(fund.established.slice(0, 4)) > n;
  switch (otype) {
    case 0:
      return pick(fund.dayChange);
    case 1:
      return pick(fund.returns.w);
    case 2:
      return pick(fund.returns.m);
    case 3:
      return pick(fund.returns.q);
    case 4:
      return pick(fund.returns.h);
    case 5:
      return pick(fund.returns.y);
    case 6:
      return years(2) ? (pick(fund.returns.y)?.times(1.7).toDecimalPlaces(2) ?? null) : null;
    case 7:
      return years(3) ? (pick(fund.returns.y)?.times(2.4).toDecimalPlaces(2) ?? null) : null;
    default:
      return null;
  }
}

/** The row's value and return: money funds show income per 10,000 units and the 7-day yield. */
function figures(fund: SampleFund, otype: number): { f_0003: string; f_0002: string } {
  if (isMoney(fund)) {
    return {
      f_0003: new Decimal(40 + (fund.id % 90)).dividedBy(100).toFixed(4),
      f_0002: new Decimal(15 + (fund.id % 25)).dividedBy(1000).toFixed(4),
    };
  }
  const ret = periodReturn(fund, otype);
  return { f_0003: fund.nav, f_0002: ret ? ret.dividedBy(100).toString() : "" };
}

const valueIndex = (fund: SampleFund) => (fund.id * 37) % 1000;

interface Ranked {
  fund: SampleFund;
  ret: number | null;
  rank: number;
  peers: number;
}

const rankCache = new Map<number, Map<string, Ranked>>();

/** Every fund with its return and rank among the funds of its type for the period. */
function ranked(data: SampleData, otype: number): Map<string, Ranked> {
  const cached = rankCache.get(otype);
  if (cached) return cached;
  const byType = new Map<string, Ranked[]>();
  for (const fund of data.funds) {
    const text = figures(fund, otype).f_0002;
    const entry: Ranked = { fund, ret: text === "" ? null : Number(text), rank: 9999, peers: 0 };
    byType.set(fund.type, [...(byType.get(fund.type) ?? []), entry]);
  }
  const all = new Map<string, Ranked>();
  for (const entries of byType.values()) {
    const valued = entries.filter((e) => e.ret !== null).sort((a, b) => b.ret! - a.ret!);
    valued.forEach((e, i) => {
      e.rank = i + 1;
      e.peers = valued.length;
    });
    for (const e of entries) {
      if (e.ret === null) e.peers = valued.length;
      all.set(e.fund.code, e);
    }
  }
  rankCache.set(otype, all);
  return all;
}

const list = (text: string): string[] => text.split(",").filter((s) => s !== "");

const holderCounts = new Map<string, Map<string, number>>();

/** How many of the user's clients hold each fund. */
function countsOf(data: SampleData, userId: string): Map<string, number> {
  let counts = holderCounts.get(userId);
  if (counts) return counts;
  counts = new Map();
  for (const client of data.userById.get(userId)?.clients ?? []) {
    const codes = new Set(client.accounts.flatMap((a) => a.holdings.map((h) => h.code)));
    for (const code of codes) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  holderCounts.set(userId, counts);
  return counts;
}

/** The funds a ranking request asks for, in its order (all pages). */
export function navFunds(req: RouteRequest): Ranked[] {
  const otype = Number(req.param("otype")) || 0;
  const types = new Set(list(req.param("f_type")).map((t) => TYPE_ALIASES[t] ?? t));
  const banks = new Set(list(req.param("f_bank")));
  const companies = new Set(list(req.param("f_com")));
  const code = req.param("f_jysdm");
  const category = CATEGORY_TYPES[req.param("bType")];
  const since = req.param("sdate");
  const asc = req.param("orderSx") === "asc";
  const byIndex = req.param("orderJz") === "1";
  const rows = [...ranked(req.data, otype).values()].filter(
    ({ fund }) =>
      fund.ljsy === "yes" &&
      (types.size === 0 || types.has(fund.type)) &&
      (banks.size === 0 || banks.has(fund.custodian)) &&
      (companies.size === 0 || companies.has(fund.company)) &&
      (code === "" || fund.code === code) &&
      // Money funds rank by their yield, apart from the others: only when asked for.
      (category ? fund.type === category : types.size > 0 || !isMoney(fund)) &&
      (!/^\d{8}$/.test(since) || fund.established <= since),
  );
  const key = (r: Ranked) => (byIndex ? valueIndex(r.fund) : r.ret);
  return rows.sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    // Funds without a figure go last in either direction.
    if (ka === null || kb === null)
      return ka === kb ? a.fund.code.localeCompare(b.fund.code) : ka === null ? 1 : -1;
    return (asc ? ka - kb : kb - ka) || a.fund.code.localeCompare(b.fund.code);
  });
}

/** One reply row of the ranking. */
export function navRowOf(
  data: SampleData,
  entry: Ranked,
  otype: number,
  userId: string,
): Record<string, string> {
  const { fund } = entry;
  return {
    fjysdm: fund.code,
    FNAME: fund.name,
    ...figures(fund, otype),
    F_DATE: fund.navDate,
    f_0029: String(entry.rank),
    f_0038: String(entry.peers),
    counts: String(countsOf(data, userId).get(fund.code) ?? 0),
    gz: hasMark(data, userId, fund.code, "watch") ? "1" : "0",
    tj: hasMark(data, userId, fund.code, "recommend") ? "1" : "0",
    jzzs: String(valueIndex(fund)),
  };
}

export const listsRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/NewNav.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const page = Math.max(1, Math.floor(Number(req.param("pageNum")) || 1));
      const otype = Number(req.param("otype")) || 0;
      const rows = navFunds(req).slice((page - 1) * NAV_PAGE_SIZE, page * NAV_PAGE_SIZE);
      if (rows.length === 0) return "";
      return envelope(rows.map((entry) => navRowOf(req.data, entry, otype, req.param("User_Id"))));
    },
  },
];
