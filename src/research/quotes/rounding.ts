/**
 * The roundings of the quote screens: to a count of decimals, halves towards +∞ (so -0.125
 * gives -0.12 and 0.125 gives 0.13), worked on the decimal text rather than through binary
 * floating point, and returned as a number (3.50 reads 3.5, -12.00 reads -12).
 */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** The text as an exact decimal: integer digits and their scale; null when it is none. */
function decimalOf(value: string | number): { digits: bigint; scale: number } | null {
  let text = typeof value === "number" ? String(value) : value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    if (/e/i.test(text)) text = value.toFixed(20);
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = "", int = "", frac = ""] = match;
  if (int === "" && frac === "") return null;
  const digits = BigInt(`${int || "0"}${frac}`);
  return { digits: sign === "-" ? -digits : digits, scale: frac.length };
}

/** Floor division of big integers (BigInt division truncates towards zero). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** The value rounded to `decimals` places, halves towards +∞; null when it is no number. */
export function roundHalfUp(value: string | number, decimals: number): number | null {
  const d = decimalOf(value);
  if (!d) return null;
  const places = Math.max(0, Math.floor(decimals));
  let rounded = d.digits;
  if (d.scale > places) {
    const unit = 10n ** BigInt(d.scale - places);
    // floor(x + 1/2), in whole numbers: floor((2x + unit) / 2unit).
    rounded = floorDiv(2n * d.digits + unit, 2n * unit);
  }
  const scale = Math.min(d.scale, places);
  const negative = rounded < 0n;
  const abs = (negative ? -rounded : rounded).toString().padStart(scale + 1, "0");
  const text = scale > 0 ? `${abs.slice(0, -scale)}.${abs.slice(-scale)}` : abs;
  // Number(-0) is -0, which writes as "0": a value that rounds to nothing shows as 0.
  return Number(negative ? `-${text}` : text) + 0;
}

/**
 * The value rounded to two decimals as a number; a value that is no number raises the alert
 * "function:changeTwoDecimal->parameter error" and yields false.
 */
export function changeTwoDecimal(floatvar: string | number): number | false {
  const rounded = roundHalfUp(floatvar, 2);
  if (rounded === null) {
    window.alert("function:changeTwoDecimal->parameter error");
    return false;
  }
  return rounded;
}

/** The value rounded to `pos` decimals (halves upwards) as a number; NaN when it is no number. */
export function formatFloat(src: string | number, pos: number): number {
  return roundHalfUp(src, pos) ?? Number.NaN;
}
