/**
 * The yield ranking's own state, beside the shared list state in `pub` (filter, period
 * `pub_orderBy`, page number `navPageIndex`). One object per page, with the start values.
 */
export const nav = {
  /** Category code sent as `bType` (0-4, 6, 7, 8). */
  pub_bType: 0,
  /** Direction the last first-page load sent. */
  pub_order: "" as "" | "asc" | "desc",
  /** Direction of the last sort. */
  st: "desc" as "asc" | "desc",
  /** Sort key of a sort: 0 by period return, 1 by value index. */
  ortype: 0,
  /** Key the share link sends: 1 once a value-index sort ran. */
  orderJz: 0,
  /** List rows of the last reply, counted from 1 (31 = a full page). */
  recordCount: 1,
  /** A shared list asks with the user "0". */
  isShareList: false,
};

/** Values a host page that shows a shared list sets on `window` before the ranking runs. */
export type NavHostName =
  "navref" | "share_type" | "share_bank" | "share_com" | "share_otype" | "share_jysdm";

/** A host page's value, or undefined where the host has not set it. */
export function hostValue(name: NavHostName): string | undefined {
  const value = (window as unknown as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** A host page has `navref` at all: the first page then takes its arguments, not the filter. */
export const navrefDefined = (): boolean => hostValue("navref") !== undefined;

/** The share page of the list (`navref` "nav"). */
export const sharePageMode = (): boolean => hostValue("navref") === "nav";
