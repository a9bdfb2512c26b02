/**
 * Number display: money with 2 decimals, net values with 4, percentages with 2 and "%",
 * "--" for a missing value, red above 0 and green below (zero's colour per screen).
 *
 * Server numbers arrive as texts; they are rounded half up on their decimal digits, never
 * through binary floating point, so "1.005" shows as "1.01".
 */

export const MISSING = "--";

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

interface Parts {
  negative: boolean;
  int: string;
  frac: string;
}

function parts(text: string): Parts | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = "", int = "", frac = ""] = match;
  if (int === "" && frac === "") return null;
  return { negative: sign === "-", int: int || "0", frac };
}

function fromNumber(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  // Shortest text that reads back as the same number; exponent forms are expanded.
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, "");
}

/** Whether the value is a readable number ("", "--", null and words are not). */
export function isNumeric(value: string | number | null | undefined): boolean {
  return toNumber(value) !== null;
}

/** The value as a number, or null when it is missing or not a number. */
export function toNumber(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (!parts(value)) return null;
  return Number(value.trim());
}

/** Moves the decimal point of a decimal text `shift` places to the right (exact). */
function shiftPoint(p: Parts, shift: number): Parts {
  if (shift <= 0) return p;
  const frac = p.frac.padEnd(shift, "0");
  return {
    negative: p.negative,
    int: (p.int + frac.slice(0, shift)).replace(/^0+(?=\d)/, ""),
    frac: frac.slice(shift),
  };
}

/** Rounds half up (away from zero on .5) to `decimals` places and writes them all. */
function roundParts(p: Parts, decimals: number): string {
  const digits = (p.int + p.frac.padEnd(decimals + 1, "0").slice(0, decimals + 1)).split("").map(Number);
  const roundUp = (digits.pop() ?? 0) >= 5;
  if (roundUp) {
    let i = digits.length - 1;
    while (i >= 0) {
      if (digits[i] === 9) {
        digits[i] = 0;
        i--;
      } else {
        digits[i] = (digits[i] ?? 0) + 1;
        break;
      }
    }
    if (i < 0) digits.unshift(1);
  }
  const all = digits.join("");
  const intLen = all.length - decimals;
  const int = all.slice(0, intLen).replace(/^0+(?=\d)/, "") || "0";
  const frac = all.slice(intLen);
  const body = decimals > 0 ? `${int}.${frac}` : int;
  const zero = /^[0.]*$/.test(body);
  return p.negative && !zero ? `-${body}` : body;
}

/**
 * The value with `decimals` places, rounded half up; `scale` multiplies by 10^scale first
 * (2 turns a fraction into percent). "--" when the value is missing.
 * @example fixed("0.05235", 2, 2) === "5.24"
 */
export function fixed(value: string | number | null | undefined, decimals: number, scale = 0): string {
  if (value === null || value === undefined) return MISSING;
  const text = typeof value === "number" ? fromNumber(value) : value;
  const p = text === null ? null : parts(text);
  if (!p) return MISSING;
  return roundParts(shiftPoint(p, scale), decimals);
}

/** Money: 2 decimals. */
export const money = (value: string | number | null | undefined): string => fixed(value, 2);

/** Net value: 4 decimals. */
export const nav = (value: string | number | null | undefined): string => fixed(value, 4);

/**
 * A percentage with 2 decimals and "%"; `fraction` when the value is a fraction
 * (0.0523 shows as "5.23%"). "--" when missing.
 */
export function percent(value: string | number | null | undefined, fraction = false): string {
  const text = fixed(value, 2, fraction ? 2 : 0);
  return text === MISSING ? MISSING : `${text}%`;
}

/**
 * The colour class of a value: "red" above 0, "green" below, `zero` for 0, "" when missing.
 * Screens that show zero in red pass zero = "red".
 */
export function signClass(
  value: string | number | null | undefined,
  zero: "red" | "green" | "" = "green",
): "red" | "green" | "" {
  const number = toNumber(value);
  if (number === null) return "";
  if (number > 0) return "red";
  if (number < 0) return "green";
  return zero;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The leading number of the text with exactly `Num` decimals, rounded half up; "NaN" when the
 * text does not start with a number.
 * @example StrToFloat("12.345元", 2) === "12.35"
 */
export function StrToFloat(Data: string | number | null | undefined, Num: number): string {
  const match = LEADING_NUMBER.exec(Data === null || Data === undefined ? "" : String(Data));
  if (!match) return "NaN";
  const lead = match[0].trim();
  // An exponent form goes through the number; plain decimals stay exact digits.
  const text = /e/i.test(lead) ? fixed(Number(lead), Num) : fixed(lead, Num);
  return text === MISSING ? "NaN" : text;
}

/** Writes `Color` into the attribute "color" of the element (or the element with that id). */
export function DefColorF(Elem: Element | string | null, Color: string): void {
  const node = typeof Elem === "string" ? document.getElementById(Elem) : Elem;
  node?.setAttribute("color", Color);
}

export type ZeroColour = "red" | "green" | "";

/**
 * A span showing `text` in the colour of `value`'s sign (`zero` for 0, none when missing).
 * @example signed(percent(row.ZsyProportion, true), row.ZsyProportion, "red")
 */
export function signed(
  text: string,
  value: string | number | null | undefined,
  zero: ZeroColour = "green",
): HTMLSpanElement {
  const span = document.createElement("span");
  const colour = signClass(value, zero);
  if (colour) span.className = colour;
  span.textContent = text;
  return span;
}
