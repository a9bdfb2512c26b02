/**
 * Sample loss-recovery analyses: a one-time purchase on its day, a plan added from its start,
 * replayed over the sample net values up to the end (or `AS_OF`), one row per period of the
 * plan's cycle from the purchase day; with an overlay, the same money in an index.
 */
import Decimal from "decimal.js";
import { investmentDays } from "./backtest";
import { rng } from "./generate";
import { navDay, navOnDay } from "./trades";
import type { SampleFund } from "./types";

export interface JtfxRequest {
  fund: SampleFund | undefined;
  type: string;
  purchase: string;
  oneTime: string;
  planStart: string;
  end: string;
  amount: string;
  fee: string;
  cycle: string;
}

const dayMs = (d: string): number =>
  Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));
const dec = (text: string): Decimal => new Decimal(/^\d*\.?\d+$/.test(text.trim()) ? text.trim() : "0");
const UNITS: Record<string, string> = { M: "月", W: "周", D: "日" };

/** The NAV of an overlay index on a day, seeded by the code (the fund type for "0"). */
function indexNav(code: string, kind: string, day: string): Decimal {
  const seed = [...`${code}${kind}${day}`].reduce((s, c) => (s * 31 + c.charCodeAt(0)) >>> 0, 11);
  const base = { "0": 1.3, "2": 3300, "3": 3950, "4": 5900 }[code] ?? 1;
  return new Decimal(base).times(1 + (rng(seed)() - 0.5) / 8);
}

const pct = (value: Decimal, input: Decimal): string =>
  input.isZero() ? "0.00" : value.minus(input).div(input).times(100).toFixed(2);

/** The reply text: "NoRecord" without data, an overlay envelope, or the two envelopes joined by "++". */
export function jtfxReply(req: JtfxRequest): string {
  const fund = req.fund;
  if (!fund || fund.ljsy === "no") return "NoRecord";
  const dated = [req.purchase, req.planStart, req.end].every((d) => /^\d{8}$/.test(d));
  if (!dated || req.end < req.purchase) return "NoRecord";
  const days = investmentDays(req.purchase, req.end, req.cycle);
  if (!days.length) return "NoRecord";
  const fee = dec(req.fee);
  const keep = new Decimal(1).minus(fee);
  const oneTime = dec(req.oneTime);
  const amount = dec(req.amount);
  const nav = (day: string) => new Decimal(navOnDay(fund, navDay(day)));
  const onceUnits = oneTime.times(keep).div(nav(days[0]!));
  const overlay = ["0", "2", "3", "4"].includes(req.type) ? req.type : "";
  const price = (day: string) => (overlay ? indexNav(overlay, fund.type, day) : nav(day));
  const units = overlay ? oneTime.times(keep).div(price(days[0]!)) : onceUnits;
  let planUnits = new Decimal(0);
  let planInput = new Decimal(0);
  let periods = 0;
  const rows = days.map((day) => {
    const p = price(day);
    if (day >= req.planStart && !amount.isZero()) {
      planUnits = planUnits.plus(amount.times(keep).div(p));
      planInput = planInput.plus(amount);
      periods += 1;
    }
    const input = oneTime.plus(planInput);
    const value = units.plus(planUnits).times(p);
    const once = onceUnits.times(nav(day));
    return {
      f_date: String(dayMs(day)),
      syl: pct(value, input),
      syl2: pct(once, oneTime),
      sz: value.toFixed(2),
      sz2: once.toFixed(2),
    };
  });
  if (overlay) return JSON.stringify({ data: rows.map((r) => ({ f_date: r.f_date, syl: r.syl, sz: r.sz })) });
  const last = rows[rows.length - 1]!;
  const match = /^(\d+)([MWD])$/i.exec(req.cycle.trim());
  const summary = {
    cb: oneTime.plus(planInput).toFixed(2),
    sz: last.sz,
    oneinvest: oneTime.toFixed(2),
    cyclemoney: planInput.toFixed(2),
    amount: amount.toFixed(2),
    pl: match ? `${match[1]}${UNITS[match[2]!.toUpperCase()]}` : req.cycle,
    cycle_num: String(periods),
    syl: last.syl,
    sz2: last.sz2,
    syl2: last.syl2,
  };
  return `${JSON.stringify({ data: rows })}++${JSON.stringify({ data: [summary] })}`;
}
