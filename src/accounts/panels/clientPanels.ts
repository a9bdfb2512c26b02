/**
 * The client panels of the single-document pages: the client list's twin (`Acc_List`), the
 * all-clients panel (`list_accounts`) and the add-client panel (`Accounts_Add`). They run
 * the client list and the client form on their own frames; only the words, the list's end
 * and what follows a write differ.
 */
import { byId, el, setText } from "../../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import { GoToPage } from "../../shared/panels";
import { requestText } from "../../shared/request";
import { NoGetData, pub, timeOutStr } from "../../shared/state";
import { clientForm, FORM_ID, resetAddForm, useFormReturn, WRITE_PATH, writeParams } from "../clientForm";
import { buildClientFields, clientFieldsComplete, readClientFields } from "../clientFormFields";
import {
  ALL_CLIENTS_TARGET,
  ALL_LIST_ID,
  CHART_AREA_ID,
  CHART_ID,
  ChangeAccInfo_Click,
  drawRows,
  LIST_ID,
  Sorting_Acc,
  useAddClient,
  useClientListHere,
  useMoreClients,
} from "../clientList";
import { Get_Acc_List, showSearch } from "../clientSearch";
import { requestAccountList } from "../clients";

export const ADD_PANEL = "Accounts_Add";
export const ADD_FRAGMENT = "Fund/Account/AddAccount";
export const LIST_PANEL = "Acc_List";
export const LIST_FRAGMENT = "Fund/Account/Account_List";
export const ALL_PANEL = "list_accounts";
export const ALL_FRAGMENT = "Fund/Account/List_Account_C";
/** The older panel's investment styles. */
export const PANEL_STYLES = ["积极持有型", "稳健持有型", "积极交易型", "稳健交易型", "保守型"] as const;

const tap = (run: () => unknown) => ({ click: () => void run() });

function sortHead(id: string, label: string, st: number, arrow = ""): HTMLElement {
  return el(
    "button",
    { id, class: "acc-cell desc", attrs: { type: "button" }, on: tap(() => Sorting_Acc(st)) },
    label,
    el("span", { id: `${id}1` }, arrow),
  );
}

function totals(): HTMLElement {
  const nb = " ";
  const side = (label: string, id: string, unit: string, colour = "") =>
    el("div", {}, `${[...label].join(nb)}${nb}`, el("span", { id, class: colour }), `${nb}${unit}`);
  // One line: the main figure, then its two side figures.
  const line = (label: string, id: string, colour: string, ...sides: HTMLElement[]) =>
    el(
      "div",
      { class: "tot-line" },
      el(
        "div",
        { class: "tot-main" },
        el("span", { class: "tot-label" }, label),
        el("span", { id, class: `${colour} tot-value`.trim() }),
      ),
      el("div", { class: "tot-side" }, ...sides),
    );
  return el(
    "section",
    { id: "acc_totals", class: "acc-totals" },
    line(
      "客户数量",
      "acc_count",
      "red",
      side("盈利", "acc_win", "人", "red"),
      side("亏损", "acc_loss", "人", "green"),
    ),
    line("总收益率", "acc_rate", "", side("总市值", "acc_sz", "元"), side("总收益", "acc_zyk", "元")),
  );
}

/** The footer's three actions; on `Index` they are the page's own bar `acc_footer`. */
export const FOOTER_ACTIONS: ReadonlyArray<readonly [id: string, label: string, run: () => unknown]> = [
  ["acc_foot_add", "新增客户", () => RefreshAddAccount()],
  ["acc_foot_find", "客户筛选", showSearch],
  ["acc_foot_edit", "修改客户", ChangeAccInfo_Click],
];

/** The client list's twin: totals, curve, the heads "总收益" and "总资产(元)", the list. */
export function clientListPanel(withFooter: boolean): HTMLElement {
  return el(
    "div",
    { class: "acc-page acc-panel" },
    totals(),
    el("div", { id: CHART_AREA_ID, class: "acc-chart", attrs: { hidden: "" } }, el("div", { id: CHART_ID })),
    el(
      "div",
      { class: "acc-head" },
      el("span", { class: "acc-cell" }, "客户姓名"),
      sortHead("SortSy", "总收益", 0, "↓"),
      sortHead("SortSz", "总资产(元)", 1),
    ),
    el("ul", { id: LIST_ID, class: "acc-list" }),
    withFooter
      ? el(
          "footer",
          { class: "acc-foot acc-panel-foot" },
          ...FOOTER_ACTIONS.map(([id, label, run]) =>
            el("button", { id, attrs: { type: "button" }, on: tap(run) }, label),
          ),
        )
      : null,
  );
}

/** The panel of all clients: every row shown, the heads re-sort it (4 总收益, 3 总资产(元)). */
export function allClientsPanel(): HTMLElement {
  return el(
    "div",
    { class: "acc-page acc-panel" },
    el(
      "div",
      { class: "acc-head" },
      el("span", { class: "acc-cell" }, "客户姓名"),
      sortHead("SortAllSy", "总收益", 4),
      sortHead("SortAllSz", "总资产(元)", 3),
    ),
    el("ul", { id: ALL_LIST_ID, class: "acc-list" }),
  );
}

/** The add-client panel: the client form with the older investment styles. */
export function addClientPanel(): HTMLElement {
  const form = el("div", { id: FORM_ID, class: "cf-form" });
  buildClientFields(form, PANEL_STYLES);
  return el("div", { class: "cf-page acc-panel" }, form);
}

const panelTitle = (panel: string) => byId(panel)?.querySelector("h1") ?? null;

/** After a done add on a panel: the form starts over and the client list comes back, reloaded. */
function backToList(): void {
  resetAddForm();
  void GoToPage(LIST_PANEL, LIST_FRAGMENT, `Btn_${LIST_PANEL}`, "#page_Host", OnLoadAccList);
}

/**
 * "新增客户" on the single-document pages: the add panel with the name emptied, the title
 * "新增客户", the button "确认添加" and the bounds 5, -5, 5, -5; the choices stay.
 */
export async function RefreshAddAccount(): Promise<void> {
  await GoToPage(ADD_PANEL, ADD_FRAGMENT, `Btn_${ADD_PANEL}`, `#${LIST_PANEL}`);
  setText(panelTitle(ADD_PANEL), "新增客户");
  resetAddForm();
}

/** The older shell's add panel, filled the first time it is shown. */
export async function AddAccountBind(): Promise<void> {
  await GoToPage(ADD_PANEL, ADD_FRAGMENT, `Btn_${ADD_PANEL}`, `#${LIST_PANEL}`);
  if (!byId("aorc")?.querySelector("button")) resetAddForm();
}

/** The older shell's own client-list load: the list without a keyword, then nothing to return to. */
export function OnLoadAccList(): void {
  useClientListHere();
  Get_Acc_List("");
  pub.Pub_BeforeLogUrl = "";
}

/** Loads every client into the all-clients panel (POST, `number_f` "1"). */
async function loadAllClients(): Promise<void> {
  showLoading();
  const reply = await requestAccountList("allClients", {
    orderBy: 0,
    orderSx: "desc",
    keyName: "",
    target: ALL_CLIENTS_TARGET,
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else if (reply.kind === "empty" || reply.rows.length === 0) showToastDiv(NoGetData, TOAST_MS);
  else drawRows(reply.rows, ALL_LIST_ID, "more", true);
}

/** Opens the all-clients panel (back to the client list) and lists every client in it. */
export async function Bind_User(): Promise<void> {
  let load: Promise<void> = Promise.resolve();
  await GoToPage(ALL_PANEL, ALL_FRAGMENT, `Btn_${ALL_PANEL}`, `#${LIST_PANEL}`, () => {
    load = loadAllClients();
  });
  await load;
}

const WRITE_DONE = { 1: "添加成功!", 2: "修改成功!" } as const;
const WRITE_SAME = { 1: "该客户名称已存在!", 2: "网络异常请稍后再试!" } as const;

/**
 * The older shell's writer (`AddAccount`): 1 adds, 2 modifies, from the same fields; a done
 * write shows the client list panel. One write at a time, as the form's own.
 */
export async function AddAccount(type: 1 | 2 | "1" | "2"): Promise<void> {
  const kind = Number(type) === 2 ? 2 : 1;
  if (clientForm.busy) return;
  const fields = readClientFields();
  if (fields.name === "") return showToastDiv("客户姓名不能为空!", TOAST_MS);
  if (!clientFieldsComplete(fields)) return showToastDiv("请将信息设置完整!", TOAST_MS);
  clientForm.busy = true;
  showLoading();
  try {
    const reply = await requestText({
      path: WRITE_PATH,
      method: "POST",
      query: writeParams(kind, fields),
      timeoutMs: 10000,
      sentinels: [],
    });
    HideLoading();
    if (reply.kind === "fail" || reply.kind === "stale") {
      if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
      return;
    }
    // An empty answer is a written record like any other but "Same".
    if (reply.kind === "text" && reply.text.trim() === "Same")
      return showToastDiv(WRITE_SAME[kind], TOAST_MS);
    showToastDiv(WRITE_DONE[kind], TOAST_MS);
    backToList();
  } finally {
    clientForm.busy = false;
  }
}

/** Puts the client panels' page-wide hooks in place: the list loader, "新增客户", "更多", the form's return. */
export function useClientPanels(): void {
  useClientListHere();
  useAddClient(() => void RefreshAddAccount());
  useMoreClients(() => void Bind_User());
  useFormReturn(backToList);
}
