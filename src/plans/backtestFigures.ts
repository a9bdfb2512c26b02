/**
 * The pure side of the back-test: a reply's rows read into series by mode, and the figures
 * of the result table in decimal (money never goes through binary floating point). No DOM,
 * no requests: the service and the tests share it.
 *
 * @example readReply(rows, { type: "1", overlay: "2", names }).szArr
 */
import Big from "big.js";
import { fixed, money, toNumber } from "../shared/numbers";

// Quotients keep 40 significant digits, rounded half up once: the library divides to a number of
// decimal places, so ours cuts a digit past the 40th (rounding mode 0) and then rounds.
const PRECISION = 40;
const HALF_UP = 1;
const B = Big();
B.RM = 0;

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function decimal(value: string | undefined): Big | null {
  // The library reads no leading "+".
  return value !== undefined && NUMBER.test(value) ? new B(value.trim().replace(/^\+/, "")) : null;
}

function quotient(a: Big, b: Big | number): Big {
  const divisor = new B(b);
  B.DP = Math.min(1e6, Math.max(0, PRECISION + 2 - a.e + divisor.e));
  return a.div(divisor).prec(PRECISION, HALF_UP);
}

/** One row of a back-test reply: one investment period. Values arrive as texts. */
export interface CycleInvestPoint extends Record<string, string> {
  f_date: string;
}

/** Overlay codes and the names their lines bear. */
export const OVERLAY_NAMES: Readonly<Record<string, string>> = {
  "1": "同类型",
  "2": "上证指数",
  "3": "沪深300",
  "4": "中证500",
};

/** The name of the one-time line of a one-fund back-test. */
export const ONE_TIME_NAME = "一次性投资";

/** Fund slots 1 to 4 and the overlay slot 5, kept at indices 0 to 4. */
export const SLOTS = 5;
export const OVERLAY_SLOT = 4;

export const isOverlayCode = (code: string | number): boolean => Object.hasOwn(OVERLAY_NAMES, String(code));

/**
 * The fee sent to the data server: the typed percent divided by 100, as exact decimal text
 * (0.7 gives "0.007"); "" when the text is no number.
 */
export function feeFraction(percent: string): string {
  const value = decimal(percent);
  return value ? quotient(value, 100).toFixed() : "";
}

/** The series of one reply, by slot (fund slots 0 to 3, overlay slot 4). */
export interface ReplySeries {
  /** The rows' dates (milliseconds), in reply order. */
  dateArr: number[];
  /** Return series (fractions) and asset series (yuan) per slot; empty for a slot without data. */
  sylSz: Array<Array<number | null>>;
  zcArr: Array<Array<number | null>>;
  /** Final market value and final return per slot, as texts; null where the slot has no fund. */
  szArr: Array<string | null>;
  zsyArr: Array<string | null>;
  InvestCount: number;
}

const point = (value: string | undefined): number | null => (value === undefined ? null : toNumber(value));
const present = (value: string | undefined): value is string => value !== undefined && value.trim() !== "";

/** Field names of the value and return columns per slot for the mode. */
function columns(type: string): Array<{ msy: string; zsyl: string }> {
  if (type === "1") return [1, 2, 3, 4].map((k) => ({ msy: `msy${k}`, zsyl: `zsyl${k}` }));
  return [
    { msy: "msy", zsyl: "zsyl" },
    { msy: "db_msy", zsyl: "db_zsyl" },
  ];
}

/**
 * Reads the rows of a reply (two or more) into series. `overlay` is the request's overlay
 * code: with one, the index's return and assets go into slot 5. A fund slot whose value in
 * the last row is empty has no table figures, and the slots after it keep their places.
 */
export function readReply(
  rows: readonly CycleInvestPoint[],
  type: string,
  overlay: string | number,
): ReplySeries {
  const cols = columns(type);
  const withOverlay = isOverlayCode(overlay);
  const sylSz: ReplySeries["sylSz"] = Array.from({ length: SLOTS }, () => []);
  const zcArr: ReplySeries["zcArr"] = Array.from({ length: SLOTS }, () => []);
  const dateArr: number[] = [];
  for (const row of rows) {
    dateArr.push(toNumber(row.f_date) ?? Number.NaN);
    cols.forEach((c, slot) => {
      zcArr[slot]!.push(point(row[c.msy]));
      sylSz[slot]!.push(point(row[c.zsyl]));
    });
    if (withOverlay) {
      sylSz[OVERLAY_SLOT]!.push(point(row.zz_syl));
      if (present(row.zszc)) zcArr[OVERLAY_SLOT]!.push(point(row.zszc));
    }
  }
  const last = rows[rows.length - 1] ?? ({} as CycleInvestPoint);
  const szArr: ReplySeries["szArr"] = Array.from({ length: SLOTS - 1 }, () => null);
  const zsyArr: ReplySeries["zsyArr"] = Array.from({ length: SLOTS - 1 }, () => null);
  cols.forEach((c, slot) => {
    const value = last[c.msy];
    // A one-fund reply always has both lines; a fund slot of several is present when it has a value.
    if (type !== "1" || present(value)) {
      szArr[slot] = value ?? "";
      zsyArr[slot] = last[c.zsyl] ?? "";
    }
  });
  return { dateArr, sylSz, zcArr, szArr, zsyArr, InvestCount: rows.length };
}

/** The figures of one table line, as shown. */
export interface TableFigures {
  /** Total input, plain number (12000). */
  ztr: string;
  periods: number;
  /** Market value with 2 decimals. */
  value: string;
  /** Return ×100 with 2 decimals (no "%"). */
  rate: string;
  colour: "red" | "green";
}

/**
 * The table figures of a line: total input = periods × amount; market value to 2 decimals;
 * the return from the reply (`chart` 0, the return chart) or, for the asset chart (1),
 * (rounded value − input) ÷ input to 4 decimals. Green below 0, red otherwise.
 */
export function tableFigures(
  finalValue: string,
  finalReturn: string,
  count: number,
  amount: string,
  chart: string | number,
): TableFigures {
  const perPeriod = decimal(amount);
  const input = perPeriod ? perPeriod.times(count).prec(PRECISION, HALF_UP) : null;
  const value = money(finalValue);
  let ret: Big | null;
  if (String(chart) === "1") {
    const rounded = decimal(value);
    ret =
      rounded && input && input.c[0] !== 0
        ? quotient(rounded.minus(input).prec(PRECISION, HALF_UP), input).round(4, HALF_UP)
        : null;
  } else {
    ret = decimal(finalReturn);
  }
  return {
    ztr: input ? input.toFixed() : fixed(null, 0),
    periods: count,
    value,
    rate: ret ? fixed(ret.toFixed(), 2, 2) : fixed(null, 2),
    colour: ret && ret.s < 0 && ret.c[0] !== 0 ? "green" : "red",
  };
}
