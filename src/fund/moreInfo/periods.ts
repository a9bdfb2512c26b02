/**
 * The report periods of the quarterly reports: the side drawer, the chosen year and quarter,
 * the dates sent for them and the header's arrow picture.
 */
import { closeDrawer, openDrawer } from "../../kit/drawer";

/** Opens the side drawer from the left, uncovering it beside the page. */
export function ShowReveal(DomId: string): void {
  openDrawer(DomId, "left");
}

/** Closes the side drawer. */
export function HideNav(domid: string): void {
  closeDrawer(domid);
}

/** Opens the side drawer from the left with the default slide. */
export function DetBindsearch(domid: string): void {
  openDrawer(domid, "left");
}

/** The current calendar year, four digits. */
export function ResYear(): string {
  return String(new Date().getFullYear());
}

/** The current month counted from 0. */
export function ResMonth(): number {
  return new Date().getMonth();
}

/** Days of the month (1 to 12, read as a decimal integer) in the year. */
export function getDaysInMonth(year: string | number, month: string | number): number {
  return new Date(Number.parseInt(String(year), 10), Number.parseInt(String(month), 10), 0).getDate();
}

/**
 * The year of the year field; the current year when the field holds no four-digit year (empty,
 * the prompt "请选择年份", or a typed text that is not a year).
 */
export function SelYear(domid: string): string {
  const node = document.getElementById(domid);
  const value = node instanceof HTMLInputElement ? node.value.trim() : "";
  return /^\d{4}$/.test(value) ? value : ResYear();
}

const QUARTER_ENDS: Record<string, [string, number]> = {
  "1": ["0101", 3],
  "2": ["0401", 6],
  "3": ["0701", 9],
  "4": ["1001", 12],
};

/** First day and last day (mmdd) and header end (mm-dd) of quarter q; three "" for another q. */
export function SelQuarter(q: string | number): [string, string, string] {
  const quarter = QUARTER_ENDS[String(q).trim()];
  if (!quarter) return ["", "", ""];
  const [first, lastMonth] = quarter;
  const mm = String(lastMonth).padStart(2, "0");
  const dd = String(getDaysInMonth(ResYear(), lastMonth)).padStart(2, "0");
  return [first, `${mm}${dd}`, `${mm}-${dd}`];
}

/**
 * The dates to send: with "Y" the quarter `domid` of the year in the field `domname` (and the
 * drawer `navid` closes); otherwise 0 and 0, the latest period.
 */
export function BindSearchALL(
  fState: string,
  domid: string,
  domname: string,
  navid: string,
): [string | number, string | number] {
  if (fState !== "Y") return [0, 0];
  const year = SelYear(domname);
  const [first, last] = SelQuarter(domid);
  HideNav(navid);
  return [year + first, year + last];
}

/** Puts the second arrow picture in place of the element, under the same id. */
export function ReplaceDom(domid: string): void {
  const old = document.getElementById(domid);
  if (!old) return;
  const img = document.createElement("img");
  img.id = domid;
  img.src = "images/Arrow2.png";
  img.alt = "";
  img.width = 15;
  img.height = 15;
  img.style.verticalAlign = "middle";
  old.replaceWith(img);
}
