/**
 * Money arithmetic of the account screens: sums and rates in decimal, never binary floating
 * point, rounded half up to the decimals shown. Server numbers arrive as texts; an empty or
 * unreadable one counts as 0 in a sum.
 *
 * @example fixed2(sum(["0.105", "0.2"])) === "0.31"
 */
import Decimal from "decimal.js";

const Dec = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
export type Dec = InstanceType<typeof Dec>;

export const ZERO: Dec = new Dec(0);

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The value as a decimal, or null when it is missing or not a number. */
export function readDecimal(value: string | number | null | undefined): Dec | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? new Dec(value) : null;
  return NUMBER.test(value) ? new Dec(value.trim()) : null;
}

/** The value as a decimal; missing and unreadable values are 0. */
export function decimalOr0(value: string | number | null | undefined): Dec {
  return readDecimal(value) ?? ZERO;
}

/** The unrounded sum of the values. */
export function sum(values: Iterable<string | number | null | undefined>): Dec {
  let total = ZERO;
  for (const value of values) total = total.plus(decimalOr0(value));
  return total;
}

/** `a / b`, or 0 when `b` is 0. */
export function ratioOr0(a: Dec, b: Dec): Dec {
  return b.isZero() ? ZERO : a.div(b);
}

/** Rounds half up (away from zero) to the decimals. */
export function round(value: Dec, decimals: number): Dec {
  return value.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
}

/** The value with exactly `decimals` places, rounded half up; never "-0.00". */
export function fixedText(value: Dec, decimals = 2): string {
  const rounded = round(value, decimals);
  return (rounded.isZero() ? rounded.abs() : rounded).toFixed(decimals);
}

/** Money with two decimals. */
export const fixed2 = (value: Dec): string => fixedText(value, 2);

/** "red" from 0 up, "green" below, as the account totals colour their numbers. */
export function zeroRed(value: Dec): "red" | "green" {
  return value.isNegative() && !value.isZero() ? "green" : "red";
}
