/**
 * Operations of the same fund logic that only the older layouts use: today's date in parts,
 * the "new fund" date test, the footer-label colour and the punctuation fix of older texts
 * (the host's share hooks are in olderShare). Older callers may pass nothing at all.
 */

/** Today as [yyyy, mm, dd, yyyymmdd] of the phone's local clock. */
export function GetDateNow(now = new Date()): [string, string, string, string] {
  const year = String(now.getFullYear());
  const month = String(now.getMonth() + 1).padStart(2, "0");
  const day = String(now.getDate()).padStart(2, "0");
  return [year, month, day, `${year}${month}${day}`];
}

/**
 * True when the yyyymmdd date is at most 6 months back (by year and month), or later; false
 * for no date or one that does not read as a year and month.
 */
export function IsFundDetailsNew(F_Date?: unknown, now = new Date()): boolean {
  if (typeof F_Date !== "string" && typeof F_Date !== "number") return false;
  const date = String(F_Date);
  if (!/^\d{6}/.test(date)) return false;
  const [year, month] = GetDateNow(now);
  const months = (Number(year) - Number(date.slice(0, 4))) * 12 + (Number(month) - Number(date.slice(4, 6)));
  return months <= 6;
}

/** Clears the colour of the older footer labels `fs_m1` to `fs_m4` and paints `showdom` red. */
export function RedColor(showdom: string): void {
  for (const id of ["fs_m1", "fs_m2", "fs_m3", "fs_m4"]) {
    const node = document.getElementById(id);
    if (node) node.style.color = "";
  }
  const chosen = document.getElementById(showdom);
  if (chosen) chosen.style.color = "red";
}

/** Replaces the first "，" by "," and the first "。" by "." (only the first of each). */
export function ChangeLug(Str?: unknown): string {
  if (Str === undefined || Str === null) return "";
  return String(Str).replace("，", ",").replace("。", ".");
}
