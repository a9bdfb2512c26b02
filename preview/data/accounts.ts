/**
 * The figures of the sample clients' accounts that the account screens read, derived from
 * the sample holdings: principal, day and total profit, dividends, first buy dates, the
 * return-alert limits and the return curves. All invented, all the same on every run.
 *
 * - `ACCOUNT_CASES.redeemed`: the markup client's first account holds `CASES.zeroFund`
 *   with 0 shares (a redeemed holding); its second account holds nothing.
 * - `ACCOUNT_CASES.limits`: that client's own single-fund limits (every other client
 *   has 5 and -5).
 * - `ACCOUNT_CASES.deletable`: an account of the second user kept for deletion tests, so
 *   tests of the first user never see a holding go.
 */
import Decimal from "decimal.js";
import { AS_OF, CASES, rng } from "./generate";
import type { SampleAccount, SampleClient, SampleData, SampleFund, SampleHolding, SampleUser } from "./types";

export const ACCOUNT_CASES = {
  redeemed: { account: `${CASES.markupClient}01`, code: CASES.zeroFund },
  emptyAccount: `${CASES.markupClient}02`,
  limits: { client: CASES.markupClient, up: "8", down: "-6" },
  deletable: "2100101",
} as const;

/** One holding with the figures the account home shows. */
export interface HoldingFigures {
  fund: SampleFund;
  holding: SampleHolding;
  fe: string;
  /** Principal, market value, day and total profit (yuan, 2 decimals). */
  bj: string;
  sz: string;
  r_yk: string;
  z_yk: string;
  /** Day and total return as fractions (4 decimals). */
  r_syl: string;
  z_syl: string;
  dividends: string;
  firstBuy: string;
  isDt: string;
}

const d = (text: string): Decimal => new Decimal(text === "" ? 0 : text);

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The figures of a holding; a redeemed one keeps only its name and code. */
export function holdingFigures(account: string, fund: SampleFund, holding: SampleHolding): HoldingFigures {
  const r = rng(seedOf(account + holding.code));
  const base = {
    fund,
    holding,
    dividends: (r() < 0.4 ? new Decimal(Math.floor(r() * 50000)).div(100) : new Decimal(0)).toFixed(2),
    firstBuy: `20${22 + Math.floor(r() * 3)}${String(1 + Math.floor(r() * 12)).padStart(2, "0")}${String(1 + Math.floor(r() * 28)).padStart(2, "0")}`,
    isDt: r() < 0.3 ? "1" : "0",
  };
  const redeemed = account === ACCOUNT_CASES.redeemed.account && holding.code === ACCOUNT_CASES.redeemed.code;
  if (redeemed) {
    const zero = "0.00";
    return {
      ...base,
      fe: zero,
      bj: zero,
      sz: zero,
      r_yk: zero,
      z_yk: zero,
      r_syl: "0.0000",
      z_syl: "0.0000",
    };
  }
  const sz = d(holding.amount);
  const total = d(holding.returnFraction);
  const bj = sz.div(total.plus(1)).toDecimalPlaces(2);
  const day = d(fund.dayChange).div(100);
  const dayProfit = sz.times(day).div(day.plus(1)).toDecimalPlaces(2);
  return {
    ...base,
    fe: holding.units,
    bj: bj.toFixed(2),
    sz: sz.toFixed(2),
    r_yk: dayProfit.toFixed(2),
    z_yk: sz.minus(bj).toFixed(2),
    r_syl: day.toFixed(4),
    z_syl: total.toFixed(4),
  };
}

/** The client's single-fund return-alert limits. */
export function clientLimits(client: SampleClient): { up: string; down: string } {
  return client.id === ACCOUNT_CASES.limits.client
    ? { up: ACCOUNT_CASES.limits.up, down: ACCOUNT_CASES.limits.down }
    : { up: "5", down: "-5" };
}

export interface FoundAccount {
  user: SampleUser;
  client: SampleClient;
  account: SampleAccount;
}

/** Every account of the sample by its id. */
export function accountsById(data: SampleData): ReadonlyMap<string, FoundAccount> {
  const map = new Map<string, FoundAccount>();
  for (const user of data.users)
    for (const client of user.clients)
      for (const account of client.accounts) map.set(account.id, { user, client, account });
  return map;
}

const DAY_MS = 86400000;

/** Trading days (Monday to Friday) up to the sample date, as UTC midnights, oldest first. */
function tradingDays(count: number): number[] {
  const end = Date.UTC(Number(AS_OF.slice(0, 4)), Number(AS_OF.slice(4, 6)) - 1, Number(AS_OF.slice(6, 8)));
  const days: number[] = [];
  for (let t = end; days.length < count; t -= DAY_MS) {
    const weekday = new Date(t).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.unshift(t);
  }
  return days;
}

/** A return curve in percent for the key: [date in ms, return] per trading day. */
export function returnCurve(key: string, count = 60): Array<[number, number]> {
  const r = rng(seedOf(key));
  let value = 0;
  return tradingDays(count).map((t) => {
    value += (r() - 0.45) * 1.2;
    return [t, Math.round(value * 100) / 100];
  });
}
