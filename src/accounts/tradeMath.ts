/**
 * The arithmetic of the trade forms in decimal: shares bought, money paid out, shares
 * switched in (each rounded half up to 2 decimals, as shown) and the fee in money that a
 * write sends, exact and unrounded.
 *
 * @example fixed2(sharesBought(d("1006"), d("1"), d("0.6"))) === "1000.00"
 */
import { type Dec, readDecimal, round } from "./money";

const HUNDRED = readDecimal("100") as Dec;
const ONE = readDecimal("1") as Dec;

/** The text as a decimal, or null when it is empty or not a number. */
export const d = (text: string): Dec | null => readDecimal(text);

/** The text as a decimal above 0, or null. */
export function above0(text: string): Dec | null {
  const value = readDecimal(text);
  return value?.greaterThan(0) ? value : null;
}

/** The text as a decimal of 0 or more, or null. */
export function atLeast0(text: string): Dec | null {
  const value = readDecimal(text);
  if (!value) return null;
  if (value.isZero()) return value.abs();
  return value.greaterThan(0) ? value : null;
}

/** amount / (nav × (1 + fee / 100)), 2 decimals. */
export function sharesBought(amount: Dec, nav: Dec, fee: Dec): Dec {
  return round(amount.div(nav.times(fee.div(HUNDRED).plus(ONE))), 2);
}

/** shares × nav × (1 − fee / 100), 2 decimals. */
export function amountRedeemed(shares: Dec, nav: Dec, fee: Dec): Dec {
  return round(shares.times(nav).times(ONE.minus(fee.div(HUNDRED))), 2);
}

/** The value of the shares switched out after the fee, in shares of the fund switched in. */
export function sharesSwitchedIn(sharesOut: Dec, navOut: Dec, fee: Dec, navIn: Dec): Dec {
  return round(
    sharesOut
      .times(navOut)
      .times(ONE.minus(fee.div(HUNDRED)))
      .div(navIn),
    2,
  );
}

/** `a − b × c`, exact: the fee in money of a buy (amount − shares × nav). */
export function lessProduct(a: Dec, b: Dec, c: Dec): Dec {
  return a.minus(b.times(c));
}

/** The plain decimal text of a value, never an exponent form or "-0". */
export function plain(value: Dec): string {
  return value.isZero() ? "0" : value.toFixed();
}
