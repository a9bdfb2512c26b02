/**
 * The totals over the loaded clients, which the server does not send: counts of winning and
 * losing clients, the market value and profit (running sums rounded to cents after every
 * addition), and the total return rate over the principal.
 */
import type { ClientAccountRow } from "./clients";
import { decimalOr0, fixed2, fixedText, readDecimal, round, ZERO } from "./money";

export interface ClientTotals {
  count: number;
  winning: number;
  losing: number;
  /** Total return rate without "%": "0" when the principal sums to 0. */
  rate: string;
  rateNegative: boolean;
  marketValue: string;
  profit: string;
  profitNegative: boolean;
}

/** The totals of no client at all. */
export const NO_CLIENT_TOTALS: ClientTotals = {
  count: 0,
  winning: 0,
  losing: 0,
  rate: "0",
  rateNegative: false,
  marketValue: "0.00",
  profit: "0.00",
  profitNegative: false,
};

export function clientTotals(rows: readonly ClientAccountRow[]): ClientTotals {
  let winning = 0;
  let losing = 0;
  let marketValue = ZERO;
  let profit = ZERO;
  let principal = ZERO;
  for (const row of rows) {
    const rate = readDecimal(row.zsyl);
    if (rate?.isPositive() && !rate.isZero()) winning++;
    else if (rate?.isNegative() && !rate.isZero()) losing++;
    marketValue = round(marketValue.plus(decimalOr0(row.sz)), 2);
    profit = round(profit.plus(decimalOr0(row.zyk)), 2);
    principal = principal.plus(decimalOr0(row.ztr));
  }
  const rate = principal.isZero() ? null : round(profit.div(principal), 4).times(100);
  return {
    count: rows.length,
    winning,
    losing,
    rate: rate === null ? "0" : fixedText(rate, 2),
    rateNegative: rate?.isNegative() === true && !rate.isZero(),
    marketValue: fixed2(marketValue),
    profit: fixed2(profit),
    profitNegative: profit.isNegative() && !profit.isZero(),
  };
}
