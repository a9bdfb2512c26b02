/**
 * Sample back-tests of a regular-investment plan, replayed over the sample net values
 * (`navOnDay`): one row per investment period from the start (or the latest-founded fund's
 * start) to the end (or `AS_OF`), in one to four funds or one fund against a one-time
 * investment of the same total; with an overlay, the same plan in an index. The fee is the
 * fraction the request carries; dividends are taken as reinvested.
 */
import Decimal from "decimal.js";
import { AS_OF, rng } from "./generate";
import { navDay, navOnDay } from "./trades";
import type { SampleFund } from "./types";

const DAY = 86400000;

export interface BacktestRequest {
  funds: Array<SampleFund | undefined>;
  start: string;
  end: string;
  amount: string;
  fee: string;
  cycle: string;
  /** "1" several funds, else one fund against a one-time investment. */
  type: string;
  /** Overlay code "1" to "4", else none. */
  overlay: string;
}

const dayOf = (yyyymmdd: string): number =>
  Date.UTC(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(yyyymmdd.slice(6, 8)));
const textOf = (t: number): string => new Date(t).toISOString().slice(0, 10).replaceAll("-", "");
const isWeekend = (t: number): boolean => [0, 6].includes(new Date(t).getUTCDay());

/** The investment days: every n months, weeks or trading days from the start, weekends moved on. */
export function investmentDays(start: string, end: string, cycle: string): string[] {
  const match = /^(\d+)([MWD])$/i.exec(cycle.trim());
  const step = Math.max(1, Number(match?.[1] ?? 1));
  const unit = (match?.[2] ?? "M").toUpperCase();
  const last = Math.min(dayOf(end), dayOf(AS_OF));
  const first = dayOf(start);
  const days: string[] = [];
  for (let k = 0; days.length < 5000; k++) {
    let t: number;
    if (unit === "M") {
      const d = new Date(first);
      t = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + k * step, d.getUTCDate());
    } else if (unit === "W") {
      t = first + k * step * 7 * DAY;
    } else {
      t = first + k * step * DAY;
    }
    while (isWeekend(t)) t += DAY;
    if (t > last) break;
    const text = textOf(t);
    if (days[days.length - 1] !== text) days.push(text);
  }
  return days;
}

/** The NAV of an index overlay on a day: seeded by the index (the fund type for "同类型"). */
function indexNav(overlay: string, kind: string, day: string): Decimal {
  const seed = [...`${overlay}${kind}${day}`].reduce((s, c) => (s * 31 + c.charCodeAt(0)) >>> 0, 7);
  const base = { "1": 1.2, "2": 3200, "3": 3900, "4": 5800 }[overlay] ?? 1;
  return new Decimal(base).times(1 + (rng(seed)() - 0.5) / 8);
}

interface Plan {
  units: Decimal;
  invested: Decimal;
}

function buy(plan: Plan, amount: Decimal, fee: Decimal, nav: Decimal): void {
  plan.units = plan.units.plus(amount.times(new Decimal(1).minus(fee)).div(nav));
  plan.invested = plan.invested.plus(amount);
}

const value = (plan: Plan, nav: Decimal): Decimal => plan.units.times(nav);
const rate = (plan: Plan, nav: Decimal): string =>
  plan.invested.isZero() ? "0" : value(plan, nav).minus(plan.invested).div(plan.invested).toFixed(4);

/**
 * The rows of the back-test; [] when the range holds no investment day or no fund has a
 * history. A same-type overlay over funds of different kinds gives one row, as the service
 * signals that no such index exists.
 */
export function backtestRows(req: BacktestRequest): Array<Record<string, string>> {
  const present = req.funds.filter((f): f is SampleFund => !!f && f.ljsy !== "no");
  if (!present.length) return [];
  const founded = present.map((f) => f.established).sort();
  const start = [req.start, founded[founded.length - 1]!].sort()[1]!;
  if (!/^\d{8}$/.test(start) || (req.end && !/^\d{8}$/.test(req.end))) return [];
  const days = investmentDays(start, req.end || AS_OF, req.cycle);
  if (!days.length) return [];
  const overlay = ["1", "2", "3", "4"].includes(req.overlay) ? req.overlay : "";
  if (overlay === "1" && new Set(present.map((f) => f.type)).size > 1) {
    return [{ f_date: String(dayOf(days[0]!)), zz_syl: "0", zszc: "0" }];
  }
  const amount = new Decimal(/^\d+(\.\d+)?$/.test(req.amount) ? req.amount : "0");
  const fee = new Decimal(/^\d*\.?\d+$/.test(req.fee) ? req.fee : "0");
  const several = req.type === "1";
  const slots = several ? req.funds.slice(0, 4) : [present[0]];
  const plans = slots.map(() => ({ units: new Decimal(0), invested: new Decimal(0) }));
  const indexPlan: Plan = { units: new Decimal(0), invested: new Decimal(0) };
  const kind = present[0]!.type;
  const total = amount.times(days.length);
  const first = slots[0] ? new Decimal(navOnDay(slots[0], navDay(days[0]!))) : new Decimal(1);
  return days.map((day) => {
    const row: Record<string, string> = { f_date: String(dayOf(day)) };
    slots.forEach((fund, i) => {
      const live = fund && fund.ljsy !== "no";
      const nav = live ? new Decimal(navOnDay(fund, navDay(day))) : null;
      if (nav) buy(plans[i]!, amount, fee, nav);
      const msy = nav ? value(plans[i]!, nav).toFixed(2) : "";
      const zsyl = nav ? rate(plans[i]!, nav) : "";
      if (several) {
        row[`msy${i + 1}`] = msy;
        row[`zsyl${i + 1}`] = zsyl;
      } else if (nav) {
        // The one-time investment puts the whole total in at the first day.
        const once = total.times(new Decimal(1).minus(fee)).div(first).times(nav);
        row.msy = msy;
        row.zsyl = zsyl;
        row.db_msy = once.toFixed(2);
        row.db_zsyl = total.isZero() ? "0" : once.minus(total).div(total).toFixed(4);
      }
    });
    if (overlay) {
      const nav = indexNav(overlay, kind, day);
      buy(indexPlan, amount, fee, nav);
      row.zz_syl = rate(indexPlan, nav);
      row.zszc = value(indexPlan, nav).toFixed(2);
    }
    return row;
  });
}
