/**
 * The date picker of the date fields: Chinese wheels at the bottom of the screen, from
 * 31 December 2000 up to today, writing yyyy-mm-dd (the form the date inputs use); and the
 * year picker of the report year fields, from 1990 up to the current year.
 */
import { attachDatePicker, parseDay, type Ymd } from "../kit/datepicker";
import { layer } from "./layer";

export const EARLIEST_DAY: Ymd = { year: 2000, month: 12, day: 31 };

/** The span of the wheels themselves, for a picker without bounds of its own. */
const WHEEL_FIRST_DAY: Ymd = { year: 1900, month: 1, day: 1 };
const WHEEL_LAST_DAY: Ymd = { year: 2099, month: 12, day: 31 };

const pad2 = (n: number): string => String(n).padStart(2, "0");

export function today(): Ymd {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** How a picked day is written: "-" gives yyyy-mm-dd, "/" yyyy/mm/dd (the plan and comparison forms). */
export type DateSeparator = "-" | "/";

/**
 * Makes the input `id` a date picker; an id the page lacks is skipped. The older shell's
 * picker has neither an earliest nor a latest day; with `future` the latest is not today.
 *
 * @example MobiDateInit("Inv_StartDate", { separator: "/" })
 */
export function MobiDateInit(
  id: string,
  options: { separator?: DateSeparator; future?: boolean } = {},
): void {
  const sep = options.separator ?? "-";
  const input = document.getElementById(id);
  if (!(input instanceof HTMLInputElement)) return;
  const bounded = !layer.older;
  attachDatePicker(input, {
    min: bounded ? () => EARLIEST_DAY : () => WHEEL_FIRST_DAY,
    // An end date (of a plan) lies ahead: `future` lets its wheels pass today.
    max: bounded && !options.future ? today : () => WHEEL_LAST_DAY,
    format: (d) => `${d.year}${sep}${pad2(d.month)}${sep}${pad2(d.day)}`,
    texts: { title: "选择日期" },
  });
}

/**
 * The day a date field holds, written yyyy-mm-dd, yyyy/mm/dd or yyyymmdd, as yyyymmdd; "" when
 * the text is no such day. One reader for every form, whichever separator its picker writes.
 */
export function fieldDay(text: string): string {
  const day = parseDay(text.trim());
  if (!day || !/^\d{4}[-/]?\d{1,2}[-/]?\d{1,2}$/.test(text.trim())) return "";
  const valid = new Date(day.year, day.month - 1, day.day);
  if (valid.getMonth() !== day.month - 1) return "";
  return `${day.year}${pad2(day.month)}${pad2(day.day)}`;
}

/** The first year the report year fields offer. */
export const EARLIEST_YEAR = 1990;

/** Makes the input `id` a year picker from `firstYear` up to the current year (four digits). */
export function attachYearPicker(id: string, firstYear = EARLIEST_YEAR): void {
  const input = document.getElementById(id);
  if (!(input instanceof HTMLInputElement)) return;
  attachDatePicker(input, {
    mode: "year",
    min: () => ({ year: firstYear, month: 1, day: 1 }),
    max: () => ({ year: today().year, month: 12, day: 31 }),
    format: (d) => String(d.year),
    texts: { title: "选择年份" },
  });
}
