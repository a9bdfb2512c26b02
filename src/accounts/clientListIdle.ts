/**
 * The client list's pieces that no screen reaches: the side drawer's search, the older
 * shell's refresh, blanking and sign-in test, two small charts and a few idle helpers.
 * They live beside the list so the list's loader and its totals serve them too.
 */
import { type LineChart, lineChart } from "../kit/chart/index";
import { type PieModel, pieChart } from "../kit/chart/pie";
import { byId, clear, el, setText, show } from "../kit/dom";
import { ConformToLoginPage, HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { GetAccInfo } from "../shared/shell";
import { timeOutStr } from "../shared/state";
import { CheckUserLoginStatus } from "../shared/user";
import { LIST_ID, RefreshUserInfo } from "./clientList";
import { SEARCH_HINT } from "./clientSearch";
import { requestAccountList } from "./clients";

/** The drawer's name field, its list of names and their wrappers. */
export const DRAWER_SEARCH_FIELD = "ChangeAcc_Name";
export const DRAWER_SEARCH_BOX = "ChangeAcc_Search";
export const DRAWER_LIST = "ChangeAcc_List";
const TOTAL_IDS = ["acc_count", "acc_win", "acc_loss", "acc_rate", "acc_sz", "acc_zyk"];

/** Shows or hides an element. */
export function ShowElemTog(id: string): void {
  const node = byId(id);
  if (node) show(node, node.hidden);
}

/** The drawer's "查找客户": shows or hides the name field with its button. */
export function showDrawerSearch(): void {
  ShowElemTog(DRAWER_SEARCH_BOX);
}

/** The drawer's "客户列表": shows or hides the list of names. */
export function ShowAccListForm(): void {
  ShowElemTog(DRAWER_LIST);
}

/**
 * The drawer's "搜索": the clients matching the typed name, one line each, opening that
 * client's form; no match shows "没有该客户！". A failure only hides the mask.
 */
export async function SearchChangeAccount(name?: string): Promise<void> {
  const field = byId<HTMLInputElement>(DRAWER_SEARCH_FIELD);
  const keyName = name ?? field?.value ?? "";
  showLoading();
  const reply = await requestAccountList("picker", {
    orderBy: 0,
    orderSx: "desc",
    keyName: keyName === SEARCH_HINT ? "" : keyName,
    target: "drawer-search",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") {
    if (reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  const list = byId(DRAWER_LIST);
  if (!list) return;
  clear(list);
  const rows = reply.kind === "rows" ? reply.rows : [];
  if (rows.length === 0) list.append(el("li", { class: "acc-drawer-none" }, "没有该客户！"));
  for (const row of rows)
    list.append(
      el("li", { class: "acc-drawer-name", on: { click: () => GetAccInfo(row.AutoId) } }, row.CUST_NAME),
    );
  show(list, true);
}

/** Set by whoever changed a client, so the next visit of the list reloads it. */
export const accountRefresh = { pending: false };

/** Reloads the client list when a change asked for it, once. */
export function GetAllAccounts(): void {
  if (!accountRefresh.pending) return;
  accountRefresh.pending = false;
  RefreshUserInfo();
}

/** Blanks the totals and the list (the older shell's sign-out). */
export function EmptyAccList(): void {
  for (const id of TOTAL_IDS) setText(byId(id), "");
  clear(byId(LIST_ID));
}

/** The older shell's sign-in test before the list panel: signed in, enters it; else asks to sign in. */
export function Acc_List_Tc(enter: () => void = RefreshUserInfo): boolean {
  if (!CheckUserLoginStatus()) {
    ConformToLoginPage();
    return false;
  }
  enter();
  return true;
}

/** A plain spline: no title, labels, legend or tooltip; a tick every 30 points. */
export function DrawImgs(
  conID: string,
  dateArr: readonly number[],
  valueArr: readonly number[],
): LineChart | undefined {
  const container = byId(conID);
  if (!container) return undefined;
  return lineChart(container, {
    curve: "spline",
    legend: false,
    hover: false,
    x: { categories: dateArr, every: 30, label: () => "" },
    y: { label: () => "" },
    series: [{ name: "", colour: "red", width: 1, points: valueArr }],
  });
}

/** Sample shares of the pie of winning, losing and even clients. */
export const SAMPLE_ACCOUNT_SHARES = [
  { name: "盈利", value: 45 },
  { name: "亏损", value: 35 },
  { name: "持平", value: 20 },
] as const;

/** The pie of fixed sample values labelled "盈利", "亏损" and "持平". */
export function CreateAccBt(conID: string): PieModel | undefined {
  const container = byId(conID);
  if (!container) return undefined;
  const colours = ["red", "green", "#999999"];
  return pieChart(
    container,
    SAMPLE_ACCOUNT_SHARES.map((s, i) => ({ ...s, colour: colours[i] ?? "#999999" })),
  );
}

/** The older kit's loading notice; here the shared mask. */
export function showLoadTips(): void {
  showLoading();
}

/** Kept empty: the drawer's cancel and the report's share do nothing. */
export function SearchByCancel(): void {}
export function ShareReport(): void {}
