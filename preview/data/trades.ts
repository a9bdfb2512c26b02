/**
 * The sample trades of the account holdings and what recording a trade does to a holding.
 * Each holding starts with one purchase (and a cash dividend where it has dividends); the
 * trade forms of the stand-in add, change and delete trades, and each of those changes the
 * holding's units, market value and principal, so the account home shows it. The NAV of a
 * fund on a date is seeded by code and date, so it never changes between runs.
 */
import Decimal from "decimal.js";
import { holdingFigures } from "./accounts";
import { AS_OF, CASES, rng } from "./generate";
import type { SampleData, SampleFund, SampleHolding } from "./types";

/** A recorded trade. `principal` is the money the trade put in (+) or took out (−). */
export interface SampleTrade {
  id: string;
  account: string;
  code: string;
  otype: string;
  amount: string;
  fe: string;
  nav: string;
  date: string;
  fee: string;
  exp: string;
  fh: string;
  syUp: string;
  syDown: string;
  principal: string;
}

export const TRADE_KINDS: Readonly<Record<string, string>> = {
  "1": "申购",
  "2": "赎回",
  "3": "转出",
  "4": "转入",
  "8": "现金分红",
};

const DAY = 86400000;
const dayOf = (yyyymmdd: string) =>
  Date.UTC(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(yyyymmdd.slice(6, 8)));
const textOf = (t: number) => new Date(t).toISOString().slice(0, 10).split("-").join("");

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The latest trading day on or before the date (weekends go back to Friday; none after `AS_OF`). */
export function navDay(yyyymmdd: string): string {
  let t = Math.min(dayOf(yyyymmdd), dayOf(AS_OF));
  while ([0, 6].includes(new Date(t).getUTCDay())) t -= DAY;
  return textOf(t);
}

/** The NAV of the fund on a trading day: its latest NAV on `AS_OF`, within 5 % of it before. */
export function navOnDay(fund: SampleFund, day: string): string {
  const latest = new Decimal(fund.nav || "1");
  if (day === AS_OF) return latest.toFixed(4);
  const r = rng(seedOf(fund.code + day));
  return latest.times(1 + (r() - 0.5) / 10).toFixed(4);
}

/**
 * The reply of the NAV look-up for the fund and date: "NoCode" for no such fund, "NoNav"
 * while on offer or before the fund began, "-50.0000" for the money fund, the nearest
 * trading day (yyyymmdd) for a day without a NAV, else the NAV.
 */
export function navReply(data: SampleData, code: string, date: string): string {
  const fund = data.fundByCode.get(code);
  if (!fund) return "NoCode";
  if (!/^\d{8}$/.test(date) || Number.isNaN(dayOf(date))) return "";
  if (fund.ljsy === "no" || date < fund.established) return "NoNav";
  if (code === CASES.moneyFund) return "-50.0000";
  const day = navDay(date);
  return day === date ? navOnDay(fund, day) : day;
}

const trades: SampleTrade[] = [];
const seeded = new Set<string>();
let nextId = 50001;

const key = (account: string, code: string) => `${account}|${code}`;

function add(trade: Omit<SampleTrade, "id">): SampleTrade {
  const full = { ...trade, id: String(nextId++) };
  trades.push(full);
  return full;
}

/** The holding's first purchase (and dividend), once, before its trades are first read. */
function seed(data: SampleData, account: string, holding: SampleHolding): void {
  const k = key(account, holding.code);
  if (seeded.has(k)) return;
  seeded.add(k);
  const fund = data.fundByCode.get(holding.code);
  if (!fund) return;
  const figures = holdingFigures(account, fund, holding);
  const units = new Decimal(figures.fe || 0);
  const principal = new Decimal(figures.bj || 0);
  const nav = units.isZero() ? new Decimal(fund.nav || 1) : principal.div(units);
  const base = { account, code: holding.code, fee: "0.6", fh: "1", syUp: "10", syDown: "-10" };
  add({
    ...base,
    otype: "1",
    amount: principal.toFixed(2),
    fe: units.toFixed(2),
    nav: nav.toFixed(4),
    date: figures.firstBuy,
    exp: "0",
    principal: principal.toFixed(2),
  });
  if (new Decimal(figures.dividends).greaterThan(0)) {
    add({
      ...base,
      otype: "8",
      amount: figures.dividends,
      fe: "0.00",
      nav: "0.00",
      date: AS_OF,
      exp: "0",
      principal: "0",
    });
  }
}

/** The trades of a holding, newest first. */
export function tradesOf(data: SampleData, account: string, holding: SampleHolding): SampleTrade[] {
  seed(data, account, holding);
  return trades
    .filter((t) => t.account === account && t.code === holding.code)
    .sort((a, b) => b.date.localeCompare(a.date) || Number(b.id) - Number(a.id));
}

export function tradeById(id: string): SampleTrade | undefined {
  return trades.find((t) => t.id === id);
}

/** The holding of the code in the account's list, added (with nothing held) when missing. */
export function holdingIn(holdings: SampleHolding[], code: string): SampleHolding {
  let holding = holdings.find((h) => h.code === code);
  if (!holding) {
    holding = { code, units: "0.00", amount: "0.00", returnFraction: "0" };
    holdings.push(holding);
  }
  return holding;
}

/**
 * Moves the holding by the units and principal (both signed): units and market value at the
 * fund's latest NAV change, and the return becomes market value over principal.
 */
export function moveHolding(
  data: SampleData,
  account: string,
  holding: SampleHolding,
  units: Decimal,
  principal: Decimal,
): void {
  const fund = data.fundByCode.get(holding.code);
  if (!fund) return;
  const before = holdingFigures(account, fund, holding);
  const newUnits = Decimal.max(0, new Decimal(before.fe || 0).plus(units));
  const newPrincipal = Decimal.max(0, new Decimal(before.bj || 0).plus(principal));
  const value = newUnits.times(fund.nav || 1).toDecimalPlaces(2);
  holding.units = newUnits.toFixed(2);
  holding.amount = value.toFixed(2);
  holding.returnFraction = newPrincipal.isZero() ? "0" : value.div(newPrincipal).minus(1).toFixed(10);
}

/** Records the trade and moves its holding. */
export function recordTrade(
  data: SampleData,
  holdings: SampleHolding[],
  trade: Omit<SampleTrade, "id">,
): SampleTrade {
  const holding = holdingIn(holdings, trade.code);
  seed(data, trade.account, holding);
  const units = trade.otype === "8" ? new Decimal(0) : new Decimal(trade.fe);
  const sign = trade.otype === "2" || trade.otype === "3" ? -1 : 1;
  moveHolding(data, trade.account, holding, units.times(sign), new Decimal(trade.principal));
  return add(trade);
}

/** Takes the trade back out of its holding and forgets it. */
export function removeTrade(data: SampleData, holdings: SampleHolding[], trade: SampleTrade): void {
  const holding = holdingIn(holdings, trade.code);
  const units = trade.otype === "8" ? new Decimal(0) : new Decimal(trade.fe);
  const sign = trade.otype === "2" || trade.otype === "3" ? 1 : -1;
  moveHolding(data, trade.account, holding, units.times(sign), new Decimal(trade.principal).neg());
  trades.splice(trades.indexOf(trade), 1);
}
