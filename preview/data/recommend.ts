/**
 * Sample answers of the watch list, the recommendation lists and the model portfolios, built
 * from the sample funds and users. The case funds bring zero, negative, missing and markup
 * values into every list.
 */
import { AS_OF, CASES, rng } from "./generate";
import type { SampleData, SampleFund, SampleUser } from "./types";

type Rows = Array<Record<string, string>>;

/** A percent text as a fraction text, exactly ("-3.27" → "-0.0327"); "" stays "". */
export function toFraction(percent: string): string {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(percent);
  if (!match || (match[2] === "" && (match[3] ?? "") === "")) return "";
  const [, sign, int = "", frac = ""] = match;
  const digits = (int.padStart(3, "0") + frac).replace(/^0+(?=\d)/, "");
  const all = digits.padStart(frac.length + 3, "0");
  const cut = all.length - frac.length - 2;
  const text = `${all.slice(0, cut).replace(/^0+(?=\d)/, "") || "0"}.${all.slice(cut)}`.replace(/\.?0+$/, "");
  return text === "0" || text === "" ? "0" : `${sign}${text}`;
}

/** Days before the sample date as yyyymmdd. */
function daysBefore(days: number): string {
  const d = new Date(Date.UTC(+AS_OF.slice(0, 4), +AS_OF.slice(4, 6) - 1, +AS_OF.slice(6, 8) - days));
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, "0")}${String(d.getUTCDate()).padStart(2, "0")}`;
}

/** How many of the user's clients hold the fund. */
export function holderCount(user: SampleUser | undefined, code: string): number {
  return (user?.clients ?? []).filter((client) =>
    client.accounts.some((account) => account.holdings.some((h) => h.code === code)),
  ).length;
}

function sortRows(rows: Rows, field: string, orderSx: string): Rows {
  const value = (row: Record<string, string>) => {
    const text = row[field] ?? "";
    return text === "" ? Number.NEGATIVE_INFINITY : Number(text);
  };
  const sorted = [...rows].sort((a, b) => value(a) - value(b));
  return orderSx === "desc" ? sorted.reverse() : sorted;
}

const fundsOf = (data: SampleData, codes: Iterable<string>): SampleFund[] =>
  [...codes].flatMap((code) => data.fundByCode.get(code) ?? []);

/** The watch list rows of the user (fractions), sorted by growth ("0") or return ("1"). */
export function watchRows(
  data: SampleData,
  userId: string,
  codes: Iterable<string>,
  orderBy: string,
  orderSx: string,
): Rows {
  const user = data.userById.get(userId);
  const rows = fundsOf(data, codes).map((fund, i) => ({
    f_jysdm: fund.code,
    f_name: fund.name,
    F_0003: fund.nav,
    f_date: fund.navDate,
    F_0002: toFraction(fund.dayChange),
    syl: toFraction(fund.returns.m),
    date1: daysBefore(20 + i * 7),
    counts: String(holderCount(user, fund.code)),
  }));
  return orderBy === "" ? rows : sortRows(rows, orderBy === "0" ? "F_0002" : "syl", orderSx || "asc");
}

/** The user's recommended funds (percent numbers), sorted as asked. */
export function recommendRows(
  data: SampleData,
  userId: string,
  codes: Iterable<string>,
  orderBy: string,
  orderSx: string,
): Rows {
  const user = data.userById.get(userId);
  const rows = fundsOf(data, codes).map((fund, i) => ({
    f_jysdm: fund.code,
    f_name: fund.name,
    F_0003: fund.nav,
    f_date: fund.navDate,
    f_0002: fund.dayChange,
    syl: fund.returns.q,
    TjTime: daysBefore(30 + i * 11),
    counts: String(holderCount(user, fund.code)),
  }));
  return orderBy === "" ? rows : sortRows(rows, orderBy === "0" ? "f_0002" : "syl", orderSx || "asc");
}

/** The funds a user's branch recommends; none for an unknown user or the user without clients. */
export function branchRows(data: SampleData, userId: string): Rows {
  const user = data.userById.get(userId);
  if (!user || userId === CASES.emptyUser) return [{ Res: "NODATA" }];
  const values: Record<string, { nav?: string; syl: string }> = {
    [CASES.markupFund]: { nav: "1.23456", syl: "" },
    [CASES.negativeFund]: { syl: "-8.5" },
    [CASES.zeroFund]: { syl: "0" },
    [CASES.missingFund]: { syl: "3.1" },
  };
  const codes = [...Object.keys(values), ...user.recommend.slice(0, 3)];
  return fundsOf(data, new Set(codes)).map((fund, i) => ({
    f_jysdm: fund.code,
    f_name: fund.name,
    F_0003: values[fund.code]?.nav ?? fund.nav,
    f_date: fund.navDate,
    f_0002: fund.dayChange,
    syl: values[fund.code]?.syl ?? fund.returns.h,
    tjDate: daysBefore(15 + i * 9),
    counts: String(holderCount(user, fund.code)),
    Res: "",
  }));
}

/** The portfolio classes of the app and their sample names. */
export const PORTFOLIO_CLASSES = [11, 13, 15, 67] as const;

const NOTES = [
  "精选优质成长企业，长期持有。",
  '<img src=x onerror="alert(1)">注重回撤控制',
  "均衡配置，适合稳健投资者。",
  "",
];

/** The funds of a model portfolio: codes from the pool, with the case values at the top. */
export function poolRows(data: SampleData, classid: number): Rows | undefined {
  const at = PORTFOLIO_CLASSES.indexOf(classid as (typeof PORTFOLIO_CLASSES)[number]);
  if (at < 0) return undefined;
  const r = rng(classid * 97);
  const picked = data.funds.slice(200 + at * 40, 200 + at * 40 + 5);
  const cases = at === 0 ? [CASES.markupFund, CASES.zeroFund, CASES.missingFund, CASES.negativeFund] : [];
  const funds = [...fundsOf(data, cases), ...picked];
  const special: Record<string, string> = {
    [CASES.zeroFund]: "0",
    [CASES.missingFund]: "",
    [CASES.negativeFund]: "-4.25",
  };
  return funds.map((fund, i) => ({
    fcode: fund.code,
    fname: fund.name,
    tjsyl: special[fund.code] ?? (r() * 40 - 8).toFixed(2),
    tjdate: daysBefore(60 + i * 13),
    beizhu: NOTES[i % NOTES.length]!,
  }));
}

/** The returns strip of a portfolio (none for 67). */
export function summaryRows(classid: number): Rows {
  if (classid === 67 || !PORTFOLIO_CLASSES.includes(classid as 11)) return [];
  const r = rng(classid * 31);
  const text = (lo: number, hi: number) => (lo + r() * (hi - lo)).toFixed(2);
  return [
    {
      yysy: classid === 11 ? "-0.001" : text(-3, 3),
      yjsy: text(-5, 8),
      bnsy: text(-8, 12),
      clyl: text(5, 40),
      zhbeizhu: `组合${classid}：以<b>长期</b>收益为目标，分散投资于多只优选基金。`,
    },
  ];
}

/** Points of each chart period: a month, a quarter, half a year, since recommended. */
const POINTS: Record<string, number> = { "0": 22, "1": 63, "2": 125, "4": 250 };

/** Local midnight in Asia/Shanghai of the day `days` before the sample date, in ms. */
function dayMs(days: number): number {
  return Date.UTC(+AS_OF.slice(0, 4), +AS_OF.slice(4, 6) - 1, +AS_OF.slice(6, 8) - days) - 8 * 3600_000;
}

/** The chart rows of a portfolio for a period: [date ms, portfolio %, same type %]. */
export function chartRows(classid: number, fType: string): Array<[number, number, number]> | undefined {
  const n = POINTS[fType];
  if (!n || !PORTFOLIO_CLASSES.includes(classid as 11)) return undefined;
  const r = rng(classid * 1000 + Number(fType));
  let own = 0;
  let same = 0;
  const rows: Array<[number, number, number]> = [];
  for (let i = 0; i < n; i++) {
    own += r() * 1.2 - 0.5;
    same += r() * 1.1 - 0.52;
    rows.push([dayMs(n - 1 - i), Math.round(own * 100) / 100, Math.round(same * 100) / 100]);
  }
  return rows;
}

/** The older pool of a class with each fund's weight as a fraction. */
export function olderPoolRows(data: SampleData, classid: number): Rows | undefined {
  const rows = poolRows(data, classid);
  if (!rows) return undefined;
  const weights = ["0.25", "0.2", "0.2", "0.15", "0.1", "0.05", "0.05"];
  return rows
    .slice(0, weights.length)
    .map((row, i) => ({ fcode: row.fcode!, fname: row.fname!, fbl: weights[i]! }));
}
