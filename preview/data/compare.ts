/**
 * Sample answers of the fund comparison: the range check, the figures of each fund, the
 * return feed over a range, and the older pairwise comparison. Built from the sample funds,
 * seeded by code, so a fund's figures never change; dates are UTC midnights in milliseconds.
 */
import { AS_OF, CASES, rng } from "./generate";
import type { SampleData, SampleFund } from "./types";

type Rows = Array<Record<string, string>>;

const DAY = 86400000;
const utc = (yyyymmdd: string): number =>
  Date.UTC(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(yyyymmdd.slice(6, 8)));
const asOf = utc(AS_OF);
const isDay = (text: string): boolean => /^\d{8}$/.test(text) && Number.isFinite(utc(text));

function fixed(value: number, places: number): string {
  const text = value.toFixed(places);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** The known funds among the codes, in order; undefined when a non-empty code is unknown. */
function fundsOf(data: SampleData, codes: readonly string[]): SampleFund[] | undefined {
  const funds: SampleFund[] = [];
  for (const code of codes) {
    if (code === "") continue;
    const fund = data.fundByCode.get(code);
    if (!fund) return undefined;
    funds.push(fund);
  }
  return funds;
}

/**
 * The range check: a tip ending in the proposed start when a fund began after the start,
 * else one row with an empty tip. Undefined (an empty answer) for an unknown code.
 */
export function compareCheck(
  data: SampleData,
  codes: readonly string[],
  sdate: string,
  edate: string,
): Rows | undefined {
  const funds = fundsOf(data, codes);
  if (!funds || funds.length < 2) return undefined;
  const latest = funds.reduce((a, b) => (b.established > a.established ? b : a));
  if (isDay(sdate) && latest.established > sdate) {
    return [
      {
        tip: `${latest.name}成立于${latest.established}，比较开始时间不能早于成立日，建议开始时间${latest.established}`,
        sdate: latest.established,
        edate,
      },
    ];
  }
  return [{ tip: "", sdate, edate }];
}

/** The weekdays from `from` to `to` (UTC midnights), no later than the sample date. */
function weekdays(from: number, to: number): number[] {
  const days: number[] = [];
  for (let day = from; day <= Math.min(to, asOf); day += DAY) {
    const weekday = new Date(day).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}

/** The last n weekdays up to the sample date. */
function lastWeekdays(n: number): number[] {
  return weekdays(asOf - Math.ceil((n * 7) / 5 + 7) * DAY, asOf).slice(-n);
}

/** A fund's return in percent from the first day, one per day; null before it began. */
function walk(fund: SampleFund, days: readonly number[]): Array<number | null> {
  const r = rng(Number(fund.code) * 13 + 7);
  const begun = utc(fund.established);
  let total = 0;
  let started = false;
  return days.map((day) => {
    if (day < begun || fund.ljsy === "no") return null;
    if (started && fund.code !== CASES.zeroFund) total += (r() - 0.48) * 1.6;
    started = true;
    return Math.round(total * 100) / 100;
  });
}

/** The return feed of the codes over the range: [date, fund 1 %, fund 2 %, (fund 3 %)]. */
export function compareFeed(
  data: SampleData,
  codes: readonly string[],
  sdate: string,
  edate: string,
): Array<Array<number | null>> {
  const funds = fundsOf(data, codes) ?? [];
  if (funds.length === 0) return [];
  const days = isDay(sdate) ? weekdays(utc(sdate), isDay(edate) ? utc(edate) : asOf) : lastWeekdays(120);
  const lines = funds.map((fund) => walk(fund, days));
  return days.map((day, i) => [day, ...lines.map((line) => line[i] ?? null)]);
}

const between = (r: () => number, lo: number, hi: number): number => lo + r() * (hi - lo);

/** The figures of each known fund, in the order asked. */
export function compareFigures(
  data: SampleData,
  codes: readonly string[],
  sdate: string,
  edate: string,
): Rows {
  const funds = (fundsOf(data, codes) ?? []).slice(0, 3);
  const feed = compareFeed(data, codes, sdate, edate);
  return funds.map((fund, i) => {
    const r = rng(Number(fund.code) * 31 + 3);
    const zero = fund.code === CASES.zeroFund;
    const range = feed
      .map((row) => row[i + 1])
      .filter((v): v is number => typeof v === "number")
      .at(-1);
    const age = (asOf - utc(fund.established)) / DAY;
    const sign = fund.code === CASES.negativeFund ? -1 : 1;
    const pct = (lo: number, hi: number) => (zero ? "0.00" : fixed(sign * between(r, lo, hi), 2));
    return {
      f_jysdm: fund.code,
      F_NAME: fund.name,
      f_0006: zero ? "0" : fixed(between(r, 40, 95), 1),
      F_CAP: fund.size,
      jjlx: fund.type,
      sgzt: fund.ljsy === "no" ? "认购期" : r() < 0.85 ? "开放申购" : "暂停申购",
      ljfh: zero ? "0.00" : fixed(between(r, 0, 1.2), 2),
      f_0007: fixed(between(r, 0, 80), 2),
      qjsy: range === undefined ? "" : fixed(range, 2),
      jyj: fund.returns.q,
      jbn: fund.returns.h,
      jyn: fund.returns.y,
      jln: age < 730 || fund.returns.y === "" ? "" : fixed(Number(fund.returns.y) * 1.7, 2),
      f_0001: zero ? "0.00" : fixed(between(r, 20, 90), 2),
      f_0002: pct(1, 25),
      f_0003: pct(-0.5, 1.5),
      f_0004: fixed(-between(r, 2, 40), 2),
      F_MANA: fund.manager,
      f_nhhb: pct(-5, 30),
      f_nhce: pct(-8, 15),
      f_zsnx: fixed(between(r, 0.5, 12), 1),
      f_xgfg: ["价值型", "成长型", "平衡型"][Math.floor(r() * 3)]!,
      f_czfg: ["稳健", "积极", "灵活"][Math.floor(r() * 3)]!,
      f_glsl: String(1 + Math.floor(r() * 8)),
    };
  });
}

/** The older pair: the main fund first, then the other; undefined when either is unknown. */
export function olderPair(data: SampleData, main: string, other: string): Rows | undefined {
  const funds = fundsOf(data, [main, other]);
  if (!funds || funds.length < 2) return undefined;
  return funds.map((f) => ({ F_JYSDM: f.code, F_NAME: f.name, F_TYPE1: f.type, F_MANA: f.manager }));
}

/** The older pair's returns over the server's year, as fractions. */
export function olderFeed(data: SampleData, main: string, other: string): Array<Array<number | null>> {
  return compareFeed(data, [main, other], "", "").map(([day, ...values]) => [
    day ?? null,
    ...values.map((v) => (v === null || v === undefined ? null : Math.round(v * 100) / 10000)),
  ]);
}
