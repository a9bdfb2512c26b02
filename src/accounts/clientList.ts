/**
 * The client list (`AccountIndex`): the totals over the user's clients, the curve of all
 * clients together, the list collapsed after five rows with its two sorting heads, and the
 * footer's add, find and edit actions. A tap on a client opens the account home.
 *
 * The load and the re-sorts share one target, so a late reply of a superseded sort or
 * search is dropped.
 */
import { openDialog } from "../kit/dialog";
import { byId, clear, el, setText, show } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type RowsReply, requestJson } from "../shared/request";
import { GetAccSy } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { Set_State } from "../shared/tabs";
import { GetUserId, SetUserId } from "../shared/user";
import { accountSearch, Get_Acc_List, showSearch, useClientList } from "./clientSearch";
import { type ClientAccountRow, requestAccountList } from "./clients";
import { type ClientTotals, clientTotals, NO_CLIENT_TOTALS } from "./clientTotals";
import { pressFooter } from "./footer";
import { fixed2, readDecimal, round } from "./money";

export const LIST_ID = "acc_list";
export const TOGGLE_ID = "isshoworhide";
export const CHART_AREA_ID = "acc_chart_area";
export const CHART_ID = "acc_chart";
export const USER_CHART_PATH = "/WebService/JsonData/GetUserChart.aspx";
/** The all-clients panel of the single-document pages. */
export const ALL_LIST_ID = "allAccList";
export const ALL_CLIENTS_TARGET = "all-clients";
const SHOWN_ROWS = 5;
const LIST_TARGET = "client-list";
const KEYWORD_EMPTY_TOAST_MS = 3000;

/** How a list ends: collapsed after five behind "展开", or every row shown and "更多". */
export type ListEnd = "toggle" | "more";

interface SortColumn {
  head: string;
  other: string;
  orderBy: number;
  caller: "resort" | "allClientsResort";
  list: string;
  end: ListEnd;
  target: string;
}

/** The sorting heads: their element ids, the other head of the same list, the sort key and list. */
const SORT_COLUMNS: Readonly<Record<number, SortColumn>> = {
  0: {
    head: "SortSy",
    other: "SortSz",
    orderBy: 0,
    caller: "resort",
    list: LIST_ID,
    end: "toggle",
    target: LIST_TARGET,
  },
  1: {
    head: "SortSz",
    other: "SortSy",
    orderBy: 1,
    caller: "resort",
    list: LIST_ID,
    end: "toggle",
    target: LIST_TARGET,
  },
  3: {
    head: "SortAllSz",
    other: "SortAllSy",
    orderBy: 1,
    caller: "allClientsResort",
    list: ALL_LIST_ID,
    end: "more",
    target: ALL_CLIENTS_TARGET,
  },
  4: {
    head: "SortAllSy",
    other: "SortAllSz",
    orderBy: 0,
    caller: "allClientsResort",
    list: ALL_LIST_ID,
    end: "more",
    target: ALL_CLIENTS_TARGET,
  },
};

let openMoreClients: () => void = () => {};

/** What the all-clients panel's row "更多" opens (the page that carries the panel says). */
export function useMoreClients(open: () => void): void {
  openMoreClients = open;
}

/** Asks the shell for the add-client form ("新增客户", and "添加客户" of the empty-list dialog). */
export function RefreshAddAccount(): void {
  callShell("either", ["OpenAddPage"], ["OpenAddPage"]);
}

let addClient: () => void = RefreshAddAccount;

/** What "新增客户" and the empty list's "添加客户" run on this page (the shell's form by default). */
export function useAddClient(add: () => void): void {
  addClient = add;
}

/** Asks the shell for the client picker to edit a client ("修改客户"). */
export function ChangeAccInfo_Click(): void {
  callShell("either", ["OpenChangeAccInfo"], ["OpenChangeList"]);
}

function rateCell(row: ClientAccountRow): HTMLElement {
  const value = readDecimal(row.zsyl);
  const rate = value && round(value, 2);
  const profit = readDecimal(row.zyk);
  const colour = rate && !rate.isNegative() && !rate.isZero() ? "red" : "green";
  return el(
    "div",
    { class: "acc-cell acc-rate" },
    el("div", { class: colour }, rate ? `${fixed2(rate)}%` : "--"),
    el("div", { class: "acc-profit" }, profit ? fixed2(profit) : "--"),
  );
}

function clientRow(row: ClientAccountRow, index: number, end: ListEnd): HTMLLIElement {
  const item = el(
    "li",
    {
      class: "acc-row",
      on: { click: () => GetAccSy(row.ACCOUNT_ID, row.AutoId, row.CUST_NAME) },
    },
    el("div", { class: "acc-cell acc-name" }, row.CUST_NAME),
    rateCell(row),
    el("div", { class: "acc-cell acc-sz" }, row.sz),
  );
  item.hidden = end === "toggle" && index >= SHOWN_ROWS;
  return item;
}

/**
 * Draws the rows: in the client list the sixth and later hidden behind the toggle "展开"; in
 * the all-clients panel every row shown, closed by "更多" (always, or only after five).
 */
export function drawRows(
  rows: readonly ClientAccountRow[],
  listId = LIST_ID,
  end: ListEnd = "toggle",
  moreAlways = false,
): void {
  const list = byId(listId);
  if (!list) return;
  clear(list);
  list.append(...rows.map((row, i) => clientRow(row, i, end)));
  if (end === "more") {
    if (moreAlways || rows.length > SHOWN_ROWS)
      list.append(el("li", { class: "more-row acc-more", on: { click: () => openMoreClients() } }, "更多"));
  } else if (rows.length > SHOWN_ROWS) {
    list.append(
      el(
        "li",
        { class: "more-row acc-toggle", on: { click: () => ListAShow(TOGGLE_ID) } },
        el("span", { id: TOGGLE_ID }, "展开"),
      ),
    );
  }
}

/** Expands the list ("展开" becomes "收起") or collapses it again after the fifth row. */
export function ListAShow(Elem: string): void {
  const label = byId(Elem);
  const list = byId(LIST_ID);
  if (!label || !list) return;
  const expand = label.textContent === "展开";
  list.querySelectorAll<HTMLElement>(".acc-row").forEach((row, i) => {
    row.hidden = !expand && i >= SHOWN_ROWS;
  });
  setText(label, expand ? "收起" : "展开");
}

function writeTotals(totals: ClientTotals): void {
  setText(byId("acc_count"), totals.count);
  setText(byId("acc_win"), totals.winning);
  setText(byId("acc_loss"), totals.losing);
  const rate = byId("acc_rate");
  setText(rate, `${totals.rate}%`);
  if (rate) rate.className = totals.rateNegative ? "green" : "red";
  setText(byId("acc_sz"), totals.marketValue);
  const profit = byId("acc_zyk");
  setText(profit, totals.profit);
  if (profit) profit.className = totals.profitNegative ? "green" : "";
}

function askToAddClient(): void {
  openDialog({
    message: "当前没有客户,是否添加?",
    buttons: [{ text: "添加客户", action: () => addClient() }, { text: "取消" }],
  });
}

/** An empty `data` array is no client, as the empty text is. */
function noRows(reply: RowsReply<ClientAccountRow>): boolean {
  return reply.kind === "empty" || (reply.kind === "rows" && reply.rows.length === 0);
}

/** Loads the list for the keyword ("" for all clients), draws it and the totals, then the curve. */
export async function loadClientList(KeyName: string): Promise<void> {
  showLoading();
  accountSearch.name_name_key = KeyName;
  clear(byId(LIST_ID));
  const reply = await requestAccountList("load", {
    orderBy: 0,
    orderSx: "desc",
    keyName: KeyName,
    target: LIST_TARGET,
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    HideLoading();
    // Only a time-out is told; any other failure leaves the screen quietly as it was.
    if (reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (noRows(reply)) {
    if (KeyName === "") {
      writeTotals(NO_CLIENT_TOTALS);
      askToAddClient();
    } else {
      showToastDiv(NoGetData, KEYWORD_EMPTY_TOAST_MS);
    }
  } else if (reply.kind === "rows") {
    try {
      drawRows(reply.rows);
      writeTotals(clientTotals(reply.rows));
    } catch (error) {
      console.error("drawing the client list failed", error);
    }
  }
  HideLoading();
  void GetUserChart();
}

/** Reloads the whole list without a keyword. */
export function RefreshUserInfo(): void {
  Get_Acc_List("");
}

/**
 * Re-sorts a list by the column (0 累计收益, 1 当前市值(元) of the client list; 4 总收益,
 * 3 总资产(元) of the all-clients panel); the keyword stays, the totals too.
 */
export async function Sorting_Acc(st: number | string): Promise<void> {
  const column = SORT_COLUMNS[Number(st)];
  if (!column) return;
  clear(byId(column.list));
  showLoading();
  setText(byId(`${column.other}1`), "");
  const direction = Set_State(column.head);
  const reply = await requestAccountList(column.caller, {
    orderBy: column.orderBy,
    orderSx: direction,
    keyName: accountSearch.name_name_key,
    target: column.target,
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else if (noRows(reply)) showToastDiv(NoGetData, TOAST_MS);
  else if (reply.kind === "rows") {
    try {
      drawRows(reply.rows, column.list, column.end);
    } catch (error) {
      console.error("drawing the client list failed", error);
      showToastDiv(timeOutStr, TOAST_MS);
    }
  }
  HideLoading();
}

/** Loads the curve of all clients together; shown only when it has a point. */
export async function GetUserChart(): Promise<void> {
  const reply = await requestJson({
    path: USER_CHART_PATH,
    query: { uid: GetUserId() },
    timeoutMs: 20000,
    target: "client-curve",
  });
  const area = byId(CHART_AREA_ID);
  if (reply.kind === "empty") {
    show(area, false);
    return;
  }
  if (reply.kind !== "json") return;
  // The curve's code (and the chart kit behind it) comes after the list has drawn.
  const { drawCurve, readCurve } = await import("./curve");
  const curve = readCurve(reply.value, 0, 1);
  if (!curve) return;
  if (curve.dates.length === 0) {
    show(area, false);
    return;
  }
  show(area, true);
  drawCurve(CHART_ID, curve, "客户基金总资产收益率走势", "收益率");
}

/** The client list's loader behind `Get_Acc_List`, on this page. */
export function useClientListHere(): void {
  useClientList((name) => void loadClientList(name));
}

/** The entry: the user first, then the whole list. */
export function AccIndexReady(userid: string): void {
  SetUserId(userid);
  RefreshUserInfo();
}

/** Wires the sorting heads and the footer. */
export function wireClientList(): void {
  byId("SortSy")?.addEventListener("click", () => void Sorting_Acc(0));
  byId("SortSz")?.addEventListener("click", () => void Sorting_Acc(1));
  const footer: Array<[string, string, () => void]> = [
    ["acc_foot_add", "AccFootImg1", () => addClient()],
    ["acc_foot_find", "AccFootImg2", showSearch],
    ["acc_foot_edit", "AccFootImg3", ChangeAccInfo_Click],
  ];
  for (const [button, picture, run] of footer) {
    byId(button)?.addEventListener("click", () => {
      pressFooter(picture);
      run();
    });
  }
}
