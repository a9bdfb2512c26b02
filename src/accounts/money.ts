/**
 * Money arithmetic of the account screens: sums and rates in decimal, never binary floating
 * point, rounded half up to the decimals shown. Server numbers arrive as texts; an empty or
 * unreadable one counts as 0 in a sum.
 *
 * Every result keeps at most 40 significant digits, rounded half up; only a quotient can
 * need that many, the others are exact for any amount a form holds.
 *
 * @example fixed2(sum(["0.105", "0.2"])) === "0.31"
 */
import Big from "big.js";

const PRECISION = 40;
const HALF_UP = 1;
const DOWN = 0;
/** big.js refuses more decimal places than this. */
const MAX_DP = 1e6;

// A constructor of our own, so the division settings below touch no other user of the library.
const B = Big();
B.RM = DOWN;

type Operand = Dec | number | string;

const big = (value: Operand): Big => (value instanceof Dec ? value.big : new B(value));

/** A decimal value: the operations the forms use, each result rounded to 40 digits. */
export class Dec {
  // Declared, not a class field: a field would pull the bundler's defineProperty helper in.
  declare readonly big: Big;

  /** @internal use `readDecimal`; the value is kept as given. */
  constructor(value: Big) {
    this.big = value;
  }

  plus(other: Operand): Dec {
    return rounded40(this.big.plus(big(other)));
  }

  minus(other: Operand): Dec {
    return rounded40(this.big.minus(big(other)));
  }

  times(other: Operand): Dec {
    return rounded40(this.big.times(big(other)));
  }

  /** The quotient to 40 significant digits, half up. Throws for a divisor of 0. */
  div(other: Operand): Dec {
    return new Dec(quotient(this.big, big(other)));
  }

  abs(): Dec {
    return rounded40(this.big.abs());
  }

  /** Rounds half up to the decimal places. */
  toDecimalPlaces(decimals: number): Dec {
    return new Dec(this.big.round(decimals, HALF_UP));
  }

  isZero(): boolean {
    return this.big.c[0] === 0;
  }

  /** True for values below 0 and for -0. */
  isNegative(): boolean {
    return this.big.s < 0;
  }

  /** True for values above 0 and for 0. */
  isPositive(): boolean {
    return this.big.s > 0;
  }

  greaterThan(other: Operand): boolean {
    return this.big.gt(big(other));
  }

  lessThan(other: Operand): boolean {
    return this.big.lt(big(other));
  }

  /** Normal notation; with `decimals`, exactly that many places, rounded half up. */
  toFixed(decimals?: number): string {
    return decimals === undefined ? this.big.toFixed() : this.big.toFixed(decimals, HALF_UP);
  }

  toString(): string {
    return this.big.toString();
  }
}

const rounded40 = (value: Big): Dec => new Dec(value.prec(PRECISION, HALF_UP));

/**
 * `a / b` to 40 significant digits, rounded half up once: the library divides to a number of
 * decimal places, so the quotient is cut (not rounded) a digit past the 40th, then rounded.
 */
export function quotient(a: Big, b: Big): Big {
  // The quotient's leading digit sits at 10^(a.e - b.e) or one below.
  B.DP = Math.min(MAX_DP, Math.max(0, PRECISION + 2 - a.e + b.e));
  return new B(a).div(new B(b)).prec(PRECISION, HALF_UP);
}

export const ZERO: Dec = new Dec(new B(0));

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The value as a decimal, or null when it is missing or not a number. */
export function readDecimal(value: string | number | null | undefined): Dec | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? new Dec(new B(value)) : null;
  // The library reads no leading "+".
  return NUMBER.test(value) ? new Dec(new B(value.trim().replace(/^\+/, ""))) : null;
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
  return value.toDecimalPlaces(decimals);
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
