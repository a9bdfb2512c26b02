/**
 * Sample answers of the plan ranking and the recommended plan funds: each fund's monthly
 * plan from a start date, its periods and return (a percent number), built from the fund's
 * own numbers so the same start always gives the same ranking. The case funds bring a zero,
 * a negative and a missing return.
 */
import Decimal from "decimal.js";
import { AS_OF, CASES } from "./generate";
import { holderCount } from "./recommend";
import type { SampleData, SampleFund } from "./types";

type Rows = Array<Record<string, string>>;

export const REG_PAGE_SIZE = 30;

/** The server's plan-type names by which the sample's fund types are known. */
const TYPE_ALIASES: Readonly<Record<string, string>> = {
  指数基金: "指数型",
  偏股混合: "混合型",
  配置混合: "混合型",
  偏债混合: "混合型",
  保本型: "混合型",
  纯债券基金: "债券型",
};

const months = (from: string, to: string): number =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
  Number(to.slice(4, 6)) -
  Number(from.slice(4, 6));

/** Months of plan periods and the plan's return from `start` (or the fund's start, if later). */
export function planFigures(fund: SampleFund, start: string): { f_num: number; syl: string } {
  const from = fund.established > start ? fund.established : start;
  const f_num = Math.max(months(from, AS_OF), 0);
  if (fund.code === CASES.zeroFund) return { f_num, syl: "0" };
  if (fund.code === CASES.missingFund) return { f_num, syl: "" };
  const yearly = new Decimal(fund.returns.y || "0").dividedBy(2);
  const spread = new Decimal((fund.id * 7919) % 2000).minus(900).dividedBy(100);
  let syl = yearly.plus(spread).times(new Decimal(f_num).dividedBy(12).sqrt()).toDecimalPlaces(2);
  if (fund.code === CASES.negativeFund) syl = syl.abs().negated().minus(1);
  return { f_num, syl: syl.toFixed(2) };
}

const names = (list: string): string[] =>
  list
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");

export interface RegQuery {
  f_sdate: string;
  f_type: string;
  orderSx: string;
  user_id: string;
  pageNum: number;
  f_com: string;
  f_tgjg: string;
}

const figuresCache = new Map<string, Map<string, { f_num: number; syl: string }>>();

/** The figures of every fund from `start`, worked out once per start. */
function figuresFrom(data: SampleData, start: string): Map<string, { f_num: number; syl: string }> {
  let figures = figuresCache.get(start);
  if (!figures) {
    figures = new Map(data.funds.map((fund) => [fund.code, planFigures(fund, start)]));
    figuresCache.set(start, figures);
  }
  return figures;
}

/** One page of the ranking (marks left to the route): funds begun by the start, of the types, companies and custodians asked. */
export function regularInvestRows(data: SampleData, q: RegQuery): Rows {
  const start = /^\d{8}$/.test(q.f_sdate) ? q.f_sdate : "20140101";
  const types = new Set(names(q.f_type).map((name) => TYPE_ALIASES[name] ?? name));
  const companies = new Set(names(q.f_com));
  const custodians = new Set(names(q.f_tgjg));
  const user = data.userById.get(q.user_id);
  const ranked = data.funds
    .filter(
      (fund) =>
        fund.ljsy === "yes" &&
        fund.type !== "货币型" &&
        fund.established <= start &&
        (types.size === 0 || types.has(fund.type)) &&
        (companies.size === 0 || companies.has(fund.company)) &&
        (custodians.size === 0 || custodians.has(fund.custodian)),
    )
    .map((fund) => ({ fund, ...(figuresFrom(data, start).get(fund.code) ?? planFigures(fund, start)) }));
  const value = (syl: string) => (syl === "" ? Number.NEGATIVE_INFINITY : Number(syl));
  ranked.sort((a, b) => value(b.syl) - value(a.syl) || a.fund.code.localeCompare(b.fund.code));
  if (q.orderSx === "asc") ranked.reverse();
  const page = Math.max(1, q.pageNum || 1);
  return ranked.slice((page - 1) * REG_PAGE_SIZE, page * REG_PAGE_SIZE).map(({ fund, f_num, syl }) => ({
    f_name: fund.name,
    f_jysdm: fund.code,
    f_num: String(f_num),
    syl,
    counts: String(holderCount(user, fund.code)),
  }));
}

function cycleRow(data: SampleData, userId: string, fund: SampleFund): Record<string, string> {
  const { f_num, syl } = planFigures(fund, fund.established);
  return {
    f_jysdm: fund.code,
    f_name: fund.name,
    F_0003: fund.nav,
    f_date: fund.navDate,
    f_num: String(f_num),
    f_syl: syl,
    f_slrq: fund.established,
    account_num: String(holderCount(data.userById.get(userId), fund.code)),
  };
}

/** The firm's plan funds: the case funds and the first long-running stock funds. */
export function firmPlanRows(data: SampleData, userId: string): Rows {
  const cases = [CASES.zeroFund, CASES.negativeFund, CASES.missingFund, CASES.markupFund];
  const picked = [
    ...cases.flatMap((code) => data.fundByCode.get(code) ?? []),
    ...data.funds
      .filter((f) => f.type === "股票型" && f.ljsy === "yes" && f.established < "20150101")
      .slice(0, 6),
  ];
  return picked.map((fund) => cycleRow(data, userId, fund));
}

/** The branch's plan funds: from the user's recommendations; none for a user without clients. */
export function branchPlanRows(data: SampleData, userId: string): Rows | undefined {
  const user = data.userById.get(userId);
  if (!user || userId === CASES.emptyUser) return undefined;
  return user.recommend
    .flatMap((code) => data.fundByCode.get(code) ?? [])
    .filter((fund) => fund.ljsy === "yes")
    .slice(0, 8)
    .map((fund) => cycleRow(data, userId, fund));
}
