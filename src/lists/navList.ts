/**
 * The yield ranking's list: page 1 of a plain load (`BindNavList`) or of a sort
 * (`Sort_Nav`), and the next pages they continue, 30 funds a page. Every load asks for the
 * same list target, so the reply of a load that a newer one replaced is dropped.
 */
import { byId } from "../kit/dom";
import { DateCh } from "../shared/dates";
import { type PagedList, pagedList } from "../shared/paging";
import { pub } from "../shared/state";
import { Set_State } from "../shared/tabs";
import { GetUserId } from "../shared/user";
import { ChangeText } from "./navHeaders";
import { type NavRowMode, navRow } from "./navRow";
import { hostValue, nav, navrefDefined, sharePageMode } from "./navState";
import {
  type FundNavRow,
  firstPageParams,
  type NavQuery,
  NEW_NAV_PATH,
  nextPageParams,
  sortParams,
} from "./navTypes";

export const LIST_ID = "listItem";
export const NEXT_PAGE_ID = "nexp_pg";
const TARGET = "listnav";

let current: PagedList | undefined;
let currentKey: string | undefined;

/** A text naming the query, to tell whether a new load would ask for what is shown. */
const keyOf = (q: NavQuery): string => JSON.stringify(q);

/** The key of the list shown or being loaded; undefined after a failed load. */
export function shownQueryKey(): string | undefined {
  return currentKey;
}

function userId(): string {
  return nav.isShareList ? "0" : GetUserId();
}

function baseQuery(otype: number | string, orderSx: "asc" | "desc", orderJz: number | string): NavQuery {
  return {
    f_type: "",
    f_bank: "",
    f_com: "",
    f_jysdm: "",
    otype: String(otype),
    orderSx,
    bType: String(nav.pub_bType),
    User_Id: userId(),
    orderJz: String(orderJz),
    sdate: DateCh(pub.pub_FilterSdate),
    edate: DateCh(pub.pub_FilterEdate),
  };
}

/** On the list's share page, page 1 of a plain load draws bare rows; later pages and sorts full ones. */
function rowMode(form: "first" | "sort", page: number): NavRowMode {
  if (!sharePageMode()) return "app";
  return form === "first" && page === 1 ? "bare" : "shared";
}

function start(query: NavQuery, form: "first" | "sort", labelPeriod: number | string): Promise<unknown> {
  pub.navPageIndex = 2;
  let page = 1;
  let labelled = false;
  const key = keyOf(query);
  currentKey = key;
  const list = pagedList<FundNavRow>({
    container: () => byId(LIST_ID),
    moreId: NEXT_PAGE_ID,
    emptyArrayIsEmpty: false,
    request: (n) => {
      page = n;
      labelled = false;
      nav.recordCount = 1;
      const query_ =
        n === 1 ? (form === "first" ? firstPageParams(query) : sortParams(query)) : nextPageParams(query, n);
      return { path: NEW_NAV_PATH, query: query_, timeoutMs: 10000, target: TARGET };
    },
    drawRow: (row) => {
      // The headers follow the period only once a fund of page 1 arrives.
      if (page === 1 && !labelled) {
        ChangeText(labelPeriod);
        labelled = true;
      }
      nav.recordCount += 1;
      return navRow(row, rowMode(form, page));
    },
    onNextPage: (next) => {
      pub.navPageIndex = next;
    },
    onFail: () => {
      if (page === 1 && currentKey === key) currentKey = undefined;
    },
  });
  current = list;
  return list.reload();
}

/**
 * Page 1 of the list. The filter globals, where set, stand in for the types, banks and
 * companies given; the direction is always "desc" (kept in `pub_order`).
 * @example BindNavList("", "", "", "", 0)
 */
export function BindNavList(
  f_type = "",
  f_bank = "",
  f_company = "",
  f_jysdm = "",
  otype: number | string = 0,
  st?: string,
): Promise<unknown> {
  const orderSx = Set_State(st ?? "");
  nav.pub_order = orderSx;
  return start(firstPageQuery(f_type, f_bank, f_company, f_jysdm, otype, orderSx), "first", otype);
}

/** What `BindNavList` asks for with these arguments and the current filter. */
export function firstPageQuery(
  f_type: string,
  f_bank: string,
  f_company: string,
  f_jysdm: string,
  otype: number | string,
  orderSx: "asc" | "desc",
): NavQuery {
  // A host page with `navref` asks for what it passes, whatever the filter globals hold.
  const own = navrefDefined();
  return {
    ...baseQuery(otype, orderSx, 0),
    f_type: (!own && pub.pub_FilterType) || f_type,
    f_bank: (!own && pub.pub_FilterBank) || f_bank,
    f_com: (!own && pub.pub_FilterCompany) || f_company,
    f_jysdm,
  };
}

/** Whether the list shows (or is loading) page 1 of the filter globals and the current period. */
export function filteredListShown(): boolean {
  const f = pub;
  const query = firstPageQuery(
    f.pub_FilterType,
    f.pub_FilterBank,
    f.pub_FilterCompany,
    "",
    f.pub_orderBy,
    "desc",
  );
  return keyOf(query) === currentKey;
}

/**
 * Page 1 with the filter globals and the current period, unless that is what the list
 * shows or is loading already (a filter handed back twice asks once).
 */
export function reloadFiltered(): Promise<unknown> {
  if (filteredListShown()) return Promise.resolve();
  return loadFilterGlobals();
}

/** Page 1 of the filter globals in the current period and order, through `load` (a panel's own). */
export function loadFilterGlobals(load: typeof BindNavList = BindNavList): Promise<unknown> {
  return load(
    pub.pub_FilterType,
    pub.pub_FilterBank,
    pub.pub_FilterCompany,
    "",
    pub.pub_orderBy,
    nav.pub_order,
  );
}

/** Page 1 of a sort by the header `ordertype` ("listZzl" return, "listZs1" value index). */
export function Sort_Nav(
  _f_type: string,
  _f_bank: string,
  _f_company: string,
  f_jysdm: string,
  _otype: number | string,
  ordertype: string,
): Promise<unknown> {
  nav.st = Set_State(ordertype);
  if (ordertype === "listZs1") nav.orderJz = 1;
  let code = f_jysdm;
  if (sharePageMode()) {
    // The share page's list: its filter, period and fund code stand for the page's own.
    pub.pub_FilterType = hostValue("share_type") ?? "";
    pub.pub_FilterBank = hostValue("share_bank") ?? "";
    pub.pub_FilterCompany = hostValue("share_com") ?? "";
    pub.pub_orderBy = Number(hostValue("share_otype") ?? 0) || 0;
    code = hostValue("share_jysdm") ?? "";
  }
  const query = {
    ...baseQuery(pub.pub_orderBy, nav.st, nav.ortype),
    f_type: pub.pub_FilterType,
    f_bank: pub.pub_FilterBank,
    f_com: pub.pub_FilterCompany,
    f_jysdm: code,
  };
  return start(query, "sort", pub.pub_orderBy);
}

/** The next page of the list shown, with the parameters of the load it continues. */
export function GetNavNextPage(): Promise<unknown> {
  byId(NEXT_PAGE_ID)?.remove();
  return current?.more() ?? Promise.resolve();
}
