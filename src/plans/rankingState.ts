/**
 * The plan ranking's state: the paging counters, the stored filter (the one the filter's
 * "搜索" writes, so both hold the same values), the share page's values and the header's
 * sort direction.
 */
import { byId } from "../kit/dom";
import { TAB_SELECTED } from "../shared/tabs";

export const LIST_ID = "RegularInvests";
export const MORE_ID = "nexp_Reg";
export const SORT_ID = "sort_reg";
export const DEFAULT_START = "20140101";

/** Paging counters and the older panel's year and return flag. */
export const reg = {
  /** The page "加载下一页" asks next. */
  regpage: 1,
  /** Entries drawn from the last reply. */
  regcount: 1,
  /** The start the older year chips chose ("1" stands for 2014); the start a next page sent. */
  renowdt: "",
  /** Set by the older shell when the user left the panel for a fund's detail. */
  isLeaveFromReg: false,
};

/**
 * The stored filter: start date, types, companies and custodians; "" for none. The filter
 * drawer's "搜索" writes it (the lists' `ResultU` is handed this object).
 */
export const regFilter = {
  pub_RegDate: "",
  pub_RegBank: "",
  pub_RegType: "",
  pub_RegCompany: "",
  Pub_qs: 0,
};

export function clearStoredFilter(): void {
  regFilter.pub_RegDate = "";
  regFilter.pub_RegType = "";
  regFilter.pub_RegCompany = "";
  regFilter.pub_RegBank = "";
}

/** Values the server's share page sets on `window` before the page runs. */
export type ShareName =
  "share_date" | "share_type" | "share_com" | "share_tgjg" | "share_userid" | "Sh_userid" | "share_reg";

/** A share value, or undefined where the page is not the share page (or it lacks the value). */
export function shareValue(name: ShareName): string | undefined {
  const value = (window as unknown as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** The share page: its entries show no client counts or marks and do not react. */
export const shareMode = (): boolean => shareValue("share_reg") !== undefined;

/** The header's direction: "desc" while the header has the class "desc". */
export function headerState(): "asc" | "desc" {
  return byId(SORT_ID)?.classList.contains("desc") ? "desc" : "asc";
}

/** Sets the header to highest first, with its arrow. */
export function headerDesc(): void {
  const header = byId(SORT_ID);
  header?.classList.remove("asc");
  header?.classList.add("desc");
  const arrow = byId(`${SORT_ID}1`);
  if (arrow) arrow.textContent = "↓";
}

/** The older panel's tab of each type label ("1" is all types). */
export const TYPE_TABS: Readonly<Record<string, string>> = {
  "1": "spn0",
  "2": "spn2",
  "3": "spn3",
  "4": "spn4",
  "5": "spn5",
};

/** The type of the older panel's selected type tab; "" for all types and on the live page. */
export function Get_NowStateType(): string {
  for (const label of ["5", "2", "3", "4"]) {
    if (byId(TYPE_TABS[label] ?? "")?.classList.contains(TAB_SELECTED)) return byId(label)?.textContent ?? "";
  }
  return "";
}
