/**
 * Operations of the same fund logic that only the older layouts use: the "new fund" date
 * test, the footer-label colour and the punctuation fix of older texts (the host's share hooks
 * are in olderShare).
 */

/** True when the yyyymmdd date is at most 6 months back (by year and month), or later. */
export function IsFundDetailsNew(F_Date: string, now = new Date()): boolean {
  const year = Number(F_Date.slice(0, 4));
  const month = Number(F_Date.slice(4, 6));
  return (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month) <= 6;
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
export function ChangeLug(Str: string): string {
  return Str.replace("，", ",").replace("。", ".");
}
