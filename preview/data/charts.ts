/**
 * Sample chart feeds: points of growth (fund and same-type index, percent) or of net values
 * (unit and accumulated), one per trading day up to `AS_OF`, dates as UTC midnights in
 * milliseconds, oldest first. Seeded by fund code and period, so a feed never changes.
 */
import { AS_OF, CASES, rng } from "./generate";
import type { SampleFund } from "./types";

/** Funds whose growth feed has a fixed number of points whatever the period. */
export const CHART_CASES = {
  twoPoints: CASES.zeroFund,
  fiftyPoints: CASES.missingFund,
  fiftyOnePoints: CASES.longNameFund,
} as const;

/** Trading days per period code: 0 quarter, 1 half year, 2 year, 3 since start, 4 month. */
const PERIOD_POINTS: Record<string, number> = { "0": 63, "1": 125, "2": 250, "3": 480, "4": 22 };

const FIXED_POINTS: Record<string, number> = {
  [CHART_CASES.twoPoints]: 2,
  [CHART_CASES.fiftyPoints]: 50,
  [CHART_CASES.fiftyOnePoints]: 51,
};

const asOf = Date.UTC(Number(AS_OF.slice(0, 4)), Number(AS_OF.slice(4, 6)) - 1, Number(AS_OF.slice(6, 8)));
const DAY = 86400000;

/** The last n weekdays up to `AS_OF`, oldest first, each a UTC midnight. */
export function tradingDays(n: number, until = asOf): number[] {
  const days: number[] = [];
  for (let day = until; days.length < n; day -= DAY) {
    const weekday = new Date(day).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days.reverse();
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function seedOf(code: string, period: string): number {
  return Number(code) * 7 + Number(period || 0) * 104729;
}

/** How many growth points the fund's feed has for the period; 0 for a fund without history. */
export function growthPointCount(fund: SampleFund, period: string): number {
  if (fund.ljsy === "no") return 0;
  return FIXED_POINTS[fund.code] ?? PERIOD_POINTS[period] ?? 0;
}

/** Growth points [fund %, index %, date] from 0 at the first day. */
export function growthFeed(fund: SampleFund, period: string): Array<[number, number, number]> {
  const r = rng(seedOf(fund.code, period));
  let own = 0;
  let index = 0;
  return tradingDays(growthPointCount(fund, period)).map((date, i) => {
    if (i > 0) {
      own += (r() - 0.48) * 2;
      index += (r() - 0.49) * 1.4;
    }
    return [round2(own), round2(index), date];
  });
}

/** Net-value points [unit, accumulated, date] ending at the fund's latest values. */
export function navFeed(fund: SampleFund, period: string): Array<[number, number, number]> {
  if (fund.ljsy === "no") return [];
  const r = rng(seedOf(fund.code, period) + 1);
  const days = tradingDays(PERIOD_POINTS[period] ?? 0);
  let unit = Number(fund.nav) || 1;
  const gap = (Number(fund.accNav) || unit) - unit;
  const points: Array<[number, number, number]> = [];
  for (let i = days.length - 1; i >= 0; i--) {
    points.push([Number(unit.toFixed(4)), Number((unit + gap).toFixed(4)), days[i]!]);
    unit = Math.max(0.1, unit * (1 + (r() - 0.5) * 0.02));
  }
  return points.reverse();
}

/** The index codes the older back-test page's buttons ask the growth feed for. */
export const INDEX_FEED_CODES = ["000001", "000005", "000007", "000012"] as const;

/**
 * An index's one-year growth points [growth, growth, date] as fractions (0.0123 is 1.23%),
 * the unit the older back-test page reads; seeded by the code, so a feed never changes.
 */
export function indexGrowthFeed(code: string): Array<[number, number, number]> {
  if (!(INDEX_FEED_CODES as readonly string[]).includes(code)) return [];
  const r = rng(seedOf(code, "2") + 17);
  let growth = 0;
  return tradingDays(PERIOD_POINTS["2"]!).map((date, i) => {
    if (i > 0) growth += (r() - 0.49) * 0.012;
    const value = Math.round(growth * 10000) / 10000;
    return [value, value, date];
  });
}
