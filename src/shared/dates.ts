/**
 * Date texts as the web service and the screens exchange them: compact yyyymmdd, yyyy-mm-dd,
 * yy-mm-dd, yyyy/mm/dd (with or without a time), and the pattern formatter for today.
 *
 * The converters cut characters by position: a short text gives the parts that exist and
 * empty parts for the rest ("2015" gives "15--"); a missing value counts as "".
 */

type DateText = string | null | undefined;

const text = (date: DateText): string => date ?? "";

/** Characters `from` to `to` (1-based, inclusive); empty where the text is shorter. */
const chars = (date: DateText, from: number, to: number): string => text(date).slice(from - 1, to);

/** yyyymmdd to yy-mm-dd. */
export function TimeFormat(date: DateText): string {
  return [chars(date, 3, 4), chars(date, 5, 6), chars(date, 7, 8)].join("-");
}

/** yyyy-mm-dd or yyyy/mm/dd (a time may follow) to yy-mm-dd. */
export function TimeFormat2(date: DateText): string {
  return [chars(date, 3, 4), chars(date, 6, 7), chars(date, 9, 10)].join("-");
}

/** yyyy/mm/dd hh:mm:ss to yyyy-mm-dd. */
export function TimeFormat3(date: DateText): string {
  return [chars(date, 1, 4), chars(date, 6, 7), chars(date, 9, 10)].join("-");
}

/** yyyymmdd to yyyy-mm-dd. */
export function TimeFormat4(date: DateText): string {
  return [chars(date, 1, 4), chars(date, 5, 6), chars(date, 7, 8)].join("-");
}

/** yyyymmdd to yyyy/mm/dd. */
export function TimeFormat5(date: DateText): string {
  return [chars(date, 1, 4), chars(date, 5, 6), chars(date, 7, 8)].join("/");
}

/** yyyy/mm/dd with a time to yyyy-mm-dd: the first ten characters with "-" for "/". */
export function TimeFormat6(date: DateText): string {
  return chars(date, 1, 10).split("/").join("-");
}

/** The text without any "-" (2016-03-04 to 20160304). */
export function DateToInt(date: DateText): string {
  return text(date).split("-").join("");
}

/** The text without any "-"; the same as `DateToInt`. */
export const DateCh = DateToInt;

/** The text without any "/". */
export function DateToInt2(date: DateText): string {
  return text(date).split("/").join("");
}

/** The text with "-" for every "/". */
export function DateCh2(date: DateText): string {
  return text(date).split("/").join("-");
}

/** yyyymmdd to the epoch milliseconds of that day's local midnight (NaN when unreadable). */
export function TimeFormatHM(date: DateText): number {
  const t = text(date);
  const [y, m, d] = [chars(t, 1, 4), chars(t, 5, 6), chars(t, 7, 8)].map((part) =>
    /^\d+$/.test(part) ? Number(part) : Number.NaN,
  );
  const day = new Date(y ?? Number.NaN, (m ?? Number.NaN) - 1, d ?? Number.NaN);
  // Keep years below 100 as written (the Date constructor would map them to 19xx).
  if (y !== undefined && y < 100) day.setFullYear(y);
  return day.getTime();
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Writes `date` into the pattern: the first run of y is the year's last n digits, the first
 * run of each of M (month), d, h (hour 0-23), m (minute), s, q (quarter) the number, with two
 * digits for a run of two or more; the first S the milliseconds. Everything else stays.
 * @example Format(new Date(2016, 2, 4), "yyyy-MM-dd") === "2016-03-04"
 */
export function Format(date: Date, fmt: string): string {
  let out = fmt.replace(/y+/, (run) =>
    String(date.getFullYear()).padStart(4, "0").slice(-Math.min(run.length, 4)),
  );
  const fields: [string, number][] = [
    ["M", date.getMonth() + 1],
    ["d", date.getDate()],
    ["h", date.getHours()],
    ["m", date.getMinutes()],
    ["s", date.getSeconds()],
    ["q", Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of fields) {
    out = out.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(value) : pad2(value)));
  }
  return out.replace("S", String(date.getMilliseconds()));
}

/** Year, month and day of the default range's start and end, as texts (4, 2 and 2 digits). */
export type DateRange = [string, string, string, string, string, string];

/**
 * The default range: three calendar months before today up to today. When the day does not
 * exist in the start month (31 May back to February) the start is that month's last day, so
 * the inputs and the server never get a date that is not one.
 */
export function defaultRange(today = new Date()): DateRange {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  const startYear = m >= 4 ? y : y - 1;
  const startMonth = m >= 4 ? m - 3 : m + 9;
  const lastDay = new Date(startYear, startMonth, 0).getDate();
  const startDay = Math.min(d, lastDay);
  return [String(startYear), pad2(startMonth), pad2(startDay), String(y), pad2(m), pad2(d)];
}

function writeInput(id: string, value: string): void {
  const node = id ? document.getElementById(id) : null;
  if (node && "value" in node) (node as HTMLInputElement).value = value;
}

/**
 * Writes the default range into the inputs `com1` (start) and `com2` (today) with `Op`
 * between year, month and day, and returns its six parts. Ids the page lacks (or "") write
 * nothing.
 */
export function Set_DateChangeT(com1: string, com2: string, Op: string): DateRange {
  const range = defaultRange();
  const [sy, sm, sd, ty, tm, td] = range;
  writeInput(com1, [sy, sm, sd].join(Op));
  writeInput(com2, [ty, tm, td].join(Op));
  return range;
}

/** `Set_DateChangeT` with "-": the inputs get yyyy-mm-dd. */
export function Set_DateChange(com1: string, com2: string): DateRange {
  return Set_DateChangeT(com1, com2, "-");
}

/** The current value of the input `com`; "" when the page lacks it. */
export function Get_DateChange(com: string): string {
  const node = document.getElementById(com);
  return node && "value" in node ? String((node as HTMLInputElement).value) : "";
}

/**
 * A cache-breaking value made of the clock's year to millisecond (yyyyMMddhhmmssSSS), new
 * every millisecond. A text: as a number those 17 digits would lose the last ones.
 */
export function getdate(now = new Date()): string {
  const ms = String(now.getMilliseconds()).padStart(3, "0");
  return `${Format(now, "yyyyMMddhhmmss")}${ms}`;
}
