/**
 * The new-fund list (`GetNewFund.aspx`): page 1 of a plain load (`BindNewFund`) or of a star
 * sort (`Sorting_TjXj`), and the next pages they continue. The server fixes its page size;
 * "加载下一页" shows after a page 1 of 29 rows or more and after a next page of 31 or more.
 *
 * Every load asks for one list target, so the reply of a load that a newer one replaced is
 * dropped. A next page and a sort repeat the query of the list shown, so a list of the user's
 * bank stays one.
 */
import { byId, show } from "../kit/dom";
import { DateCh } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { loadRows, TOAST_MS } from "../shared/loader";
import type { Row, RowsReply } from "../shared/request";
import { NoGetData, pub, timeOutStr } from "../shared/state";
import { Set_State } from "../shared/tabs";
import { newFundRow } from "./newFundRow";
import { NEW_FUND_PATH, type NewFundRow } from "./newFundTypes";

export const LIST_ID = "newFundList";
export const NEXT_ROW_ID = "nextNewPage";
export const SORT_HEADER_ID = "tjxj";
const TARGET = "newfund-list";
/** Rows a page 1 and a next page must bring for "加载下一页" to show. */
export const FIRST_PAGE_MORE = 29;
export const NEXT_PAGE_MORE = 31;

/** The filter of a list load; dates as yyyymmdd. */
export interface NewFundQuery {
  f_type: string;
  f_bank: string;
  sdate: string;
  edate: string;
  f_company: string;
  /** The user's bank only (我行托管): no bank, no list. */
  ownBank: boolean;
}

/**
 * The toolbar's mode (`ClickID`: 1 all on offer, 2 the filter drawer open, 3 the user's bank,
 * 4 share, 0 after the drawer's search), the star-sort direction, and the query of the list
 * shown.
 */
export const newFundState = {
  ClickID: 1,
  sortcss: "desc" as "asc" | "desc",
  recordCount: 0,
  query: undefined as NewFundQuery | undefined,
};

const NO_FILTER: NewFundQuery = {
  f_type: "",
  f_bank: "",
  sdate: "",
  edate: "",
  f_company: "",
  ownBank: false,
};

/** The query of the list shown; the filter values until a first page has loaded. */
export function shownQuery(): NewFundQuery {
  return (
    newFundState.query ?? {
      ...NO_FILTER,
      f_type: pub.pub_FilterType,
      f_bank: pub.pub_FilterBank,
      sdate: DateCh(pub.pub_FilterSdate),
      edate: DateCh(pub.pub_FilterEdate),
      f_company: pub.pub_FilterCompany,
    }
  );
}

/** The sort header's direction: "desc" while `tjxj` carries the class "desc". */
function headerDirection(): "asc" | "desc" {
  return byId(SORT_HEADER_ID)?.classList.contains("desc") ? "desc" : "asc";
}

const nextRow = (visible: boolean) => show(byId(NEXT_ROW_ID), visible);

function params(page: number, q: NewFundQuery, orderSx: string): [string, string][] {
  return [
    ["pageNum", String(page)],
    ["f_type", q.f_type],
    ["f_bank", q.f_bank],
    ["f_jysdm", ""],
    ["orderSx", orderSx],
    ["sdate", q.sdate],
    ["edate", q.edate],
    ["f_company", q.f_company],
  ];
}

function append(rows: NewFundRow[]): void {
  const list = byId(LIST_ID);
  for (const row of rows) {
    newFundState.recordCount += 1;
    list?.append(newFundRow(row));
  }
}

/** Bumped by every load, so a reply that a later load (even one that asks nothing) replaced is dropped. */
let generation = 0;

function load(
  page: number,
  query: NewFundQuery,
  orderSx: string,
  onRows: () => void,
): Promise<RowsReply<Row>> {
  const mine = ++generation;
  const current = () => mine === generation;
  return loadRows<NewFundRow>({
    server: "data",
    path: NEW_FUND_PATH,
    query: params(page, query, orderSx),
    timeoutMs: 10000,
    target: TARGET,
    emptyArrayIsEmpty: false,
    emptyToast: null,
    failToast: null,
    // Page 1 empties the list before it asks; a failure leaves it empty.
    clear: page === 1 ? () => byId(LIST_ID)?.replaceChildren() : undefined,
    onEmpty: () => current() && showToastDiv(NoGetData, TOAST_MS),
    onFail: () => current() && showToastDiv(timeOutStr, TOAST_MS),
    draw: (rows) => {
      if (!current()) return;
      append(rows);
      onRows();
    },
  }) as Promise<RowsReply<Row>>;
}

/** Page 1 of the query in the direction. */
function firstPage(query: NewFundQuery, orderSx: "asc" | "desc"): Promise<unknown> {
  newFundState.query = query;
  nextRow(false);
  if (query.ownBank && query.f_bank === "") {
    generation += 1;
    byId(LIST_ID)?.replaceChildren();
    showToastDiv(NoGetData, TOAST_MS);
    return Promise.resolve();
  }
  pub.newFundPage = 1;
  newFundState.recordCount = 1;
  return load(1, query, orderSx, () => nextRow(newFundState.recordCount >= FIRST_PAGE_MORE + 1));
}

/**
 * Page 1 of the list. With the drawer open (mode 2) the filter values that are set stand in
 * for the arguments; in mode 3 the user's bank is the only filter. A non-empty `nosearch`
 * marks 所有新发 first.
 * @example BindNewFund("", "", "", "", "", "")
 */
export function BindNewFund(
  f_type: string,
  f_bank: string,
  _f_jysdm: string,
  sdate: string,
  edate: string,
  f_company: string,
  nosearch?: string,
): Promise<unknown> {
  if (nosearch) markToolbar("all");
  let query: NewFundQuery = { f_type, f_bank, sdate, edate, f_company, ownBank: false };
  if (newFundState.ClickID === 2) {
    query = {
      ...query,
      f_type: pub.pub_FilterType || f_type,
      f_bank: pub.pub_FilterBank || f_bank,
      f_company: pub.pub_FilterCompany || f_company,
      sdate: pub.pub_FilterSdate || sdate,
      edate: pub.pub_FilterEdate || edate,
    };
  } else if (newFundState.ClickID === 3) {
    query = { ...query, f_bank: pub.Pub_BankName, ownBank: true };
  }
  query = { ...query, sdate: DateCh(query.sdate), edate: DateCh(query.edate) };
  newFundState.sortcss = headerDirection();
  return firstPage(query, newFundState.sortcss);
}

/** The next page of the list shown; a failed one brings "加载下一页" back for the same page. */
export async function GetNewNextPage(): Promise<unknown> {
  newFundState.sortcss = headerDirection();
  const page = pub.newFundPage + 1;
  pub.newFundPage = page;
  nextRow(false);
  newFundState.recordCount = 0;
  const loading = load(page, shownQuery(), newFundState.sortcss, () =>
    nextRow(newFundState.recordCount > NEXT_PAGE_MORE - 1),
  );
  // This load's own generation: a newer load started while it was out leaves it no say.
  const mine = generation;
  const reply = await loading;
  if (reply.kind === "fail" && mine === generation) {
    pub.newFundPage = page - 1;
    nextRow(true);
  }
  return reply;
}

/** The header "推荐星级": turns the direction and loads page 1 of the list shown in it. */
export function Sorting_TjXj(): Promise<unknown> {
  newFundState.sortcss = Set_State(SORT_HEADER_ID);
  return firstPage(shownQuery(), newFundState.sortcss);
}

type ToolbarEntry = "all" | "filter" | "bank" | "share";

/** The toolbar's icons: the entry's own file ends in "2", the others in "1". */
export const TOOLBAR: Readonly<Record<ToolbarEntry, { icon: string; file: string }>> = {
  all: { icon: "syxftp", file: "syxf" },
  filter: { icon: "newtjtp", file: "tjsx" },
  bank: { icon: "whtgtp", file: "whtg" },
  share: { icon: "xfsharetp", file: "fx" },
};

/** Shows the entry's icon as chosen and the three others as not chosen. */
export function markToolbar(chosen: ToolbarEntry): void {
  for (const [entry, { icon, file }] of Object.entries(TOOLBAR)) {
    byId(icon)?.setAttribute("src", `images/${file}${entry === chosen ? "2" : "1"}.png`);
  }
}
