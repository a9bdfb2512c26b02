/**
 * The plan list of a client account (`AccountInvestList`): one card per plan with its
 * figures and 停止 / 修改 / 删除, and "新增定投". Stops and deletes are written here; adding
 * and modifying happen on the form pages, which the shell opens.
 */

import { type DialogHandle, openDialog } from "../kit/dialog";
import { byId, clear, el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { callIos, callShell } from "../shared/bridge";
import { TimeFormat4 } from "../shared/dates";
import { loadRows } from "../shared/loader";
import { fixed, isNumeric, money, toNumber } from "../shared/numbers";
import { GoToPage } from "../shared/panels";
import { GoToFundDetails } from "../shared/shell";
import { pub } from "../shared/state";
import { SetUserId } from "../shared/user";
import {
  ENDED,
  type InvestPlan,
  plan,
  planListRequest,
  setAccountLimits,
  useAccountLimits,
} from "./planRecords";
import { AccInvestAdd, useListEntry } from "./planWrite";

export const LIST_ID = "InvestList";
export const NO_PLANS = "您还没有添加定投！";
export const BACK_WORD = "#Fund_InvestList";
export const INVEST_LIST_FRAGMENT = "Fund/Invest/Fund_InvestList";

/** Loads the plans of the account and draws a card for each that has run at least once. */
export async function AccInvestList(
  action: string,
  SortBy: string,
  SortStr: string,
  type: string,
  f_jysdm: string,
  AccountId: string,
): Promise<void> {
  const list = byId(LIST_ID);
  await loadRows<InvestPlan>({
    ...planListRequest(action, SortBy, SortStr, type, f_jysdm, AccountId),
    emptyToast: NO_PLANS,
    // A list whose plans have not run yet is no "no plans".
    emptyArrayIsEmpty: false,
    onEmpty: () => clear(list),
    draw: (rows) => {
      const cards = rows.filter((row) => (toNumber(row.counts) ?? 0) > 0).map(planCard);
      list?.replaceChildren(...cards);
    },
  });
}

/** Entry: the user, the account and client, the plans, then the account's alert limits. */
export function BindAccInvest(
  AccountId: string,
  clientID: string,
  User_id: string,
  syUp: string,
  syDown: string,
): void {
  SetUserId(User_id);
  plan.Pub_AccountId = AccountId;
  plan.Pub_ClientId = clientID;
  void AccInvestList("1", "", "", "0", "", AccountId);
  setAccountLimits(AccountId, syUp, syDown);
}

useListEntry(BindAccInvest);

export const ADD_BUTTON = "btn_InvAddNew";

/** Hooks "新增定投" up. */
export function wirePlanList(): void {
  byId(ADD_BUTTON)?.addEventListener("click", GoToInvAdd);
}

/** "新增定投": the shell opens the add form for the account. */
export function GoToInvAdd(): void {
  const { Pub_AccountId, Pub_ClientId, Pub_DtSyUp, Pub_DtSyDown } = plan;
  callShell(
    "either",
    ["add_new_accInvestList", Pub_AccountId, Pub_ClientId, Pub_DtSyUp, Pub_DtSyDown],
    ["GoToInvAdd_iOS", Pub_AccountId, Pub_ClientId, Pub_DtSyUp, Pub_DtSyDown],
  );
}

/**
 * "修改": the shell opens the modify form with the plan. The amount goes to the fen, so a
 * plan saved unchanged keeps its amount.
 */
export function GoToInvUp(row: InvestPlan): void {
  const values = [
    row.f_jysdm,
    isNumeric(row.amount) ? money(row.amount) : row.amount,
    row.dtpl,
    row.sdate,
    isNumeric(row.fl) ? fixed(row.fl, 2) : row.fl,
    row.devi_type,
    plan.Pub_AccountId,
    plan.Pub_ClientId,
    row.edate,
    row.syUp,
    row.syDown,
  ];
  callShell("androidElseIos", ["GoToInvUp_andr", ...values], ["GoToInvUp_iOS", ...values]);
}

/** The plan's trades; only iOS asks for them. */
export function GoToPageHistory(f_name: string, f_jysdm: string): void {
  if (pub.pub_sys !== "1") callIos(["GoToPageHistory_iOS", f_name, f_jysdm, plan.Pub_AccountId]);
}

const QUESTIONS = { "2": "停止", "3": "删除" } as const;

let asking: DialogHandle | undefined;

/** 停止 ("2") or 删除 ("3"): asks, then writes; an ended plan only raises an empty alert on 停止. */
export function endPlan(option: "2" | "3", row: InvestPlan): void {
  if (option === "2" && row.dttype === ENDED) {
    window.alert("");
    return;
  }
  // One question at a time: a quick second tap must not stack a second "确定".
  if (asking?.element.isConnected) return;
  asking = openDialog({
    message: `您确定要${QUESTIONS[option]}该【${row.f_jysdm}】定投基金吗？`,
    buttons: [
      { text: "确定", waits: true, action: () => AccInvestAdd("", option, row.f_jysdm) },
      { text: "取消" },
    ],
  });
}

/**
 * The older single-document shell's opener: the panel `Fund_InvestList`, which lists the
 * plans of the account home's account. The client and the account's limits come with it, so
 * a stop, a delete or "修改" carries the client and the reload after a write keeps the
 * limits. Its host registers the panel's template; without one the panel loader only warns.
 */
export function GoToInv(
  accountId: string = plan.Pub_AccountId,
  clientId: string = plan.Pub_ClientId,
  syUp?: string,
  syDown?: string,
): Promise<void> {
  plan.Pub_AccountId = accountId;
  plan.Pub_ClientId = clientId;
  if (syUp !== undefined && syDown !== undefined) setAccountLimits(accountId, syUp, syDown);
  else useAccountLimits(accountId);
  return GoToPage("Fund_InvestList", INVEST_LIST_FRAGMENT, "Btn_Fund_InvestList", "#AccSY", () =>
    AccInvestList("0", "", "", "0", "", accountId),
  );
}

// Card

const label = (text: string) => el("span", { class: "plan-label" }, text);

function half(caption: string, ...value: Array<Node | string>): HTMLElement {
  return el("div", { class: "plan-half" }, label(caption), ...value);
}

function score(df: string): HTMLElement {
  if (df.trim() === "" || !isNumeric(df)) return el("span", { class: "plan-score" }, "未评测");
  return el("span", { class: "plan-score red" }, fixed(df, 0), "分");
}

function profit(row: InvestPlan): HTMLElement {
  const colour = (toNumber(row.zsy) ?? 0) > 0 ? "red" : "green";
  return el("span", { class: colour }, row.zsy ?? "", `(${fixed(row.syl, 2, 2)}%)`);
}

function action(word: string, icon: string, run: () => void): HTMLElement {
  return el(
    "button",
    { class: "plan-act", attrs: { type: "button" }, on: { click: run } },
    el("i", { class: `plan-icon plan-icon-${icon}`, attrs: { "aria-hidden": "true" } }),
    word,
  );
}

/** One plan's card. */
export function planCard(raw: InvestPlan): HTMLElement {
  const row = textRow(raw);
  const history = () => GoToPageHistory(row.f_name, row.f_jysdm);
  const line = (...halves: HTMLElement[]) =>
    el("div", { class: "plan-line", on: { click: history } }, ...halves);
  return el(
    "div",
    { class: "plan" },
    el(
      "div",
      { class: "plan-fund", on: { click: () => GoToFundDetails(row.f_jysdm, row.f_name, BACK_WORD) } },
      el("span", { class: "plan-name" }, row.f_name ?? ""),
      el("span", { class: "plan-code red" }, row.f_jysdm ?? ""),
      score(row.df ?? ""),
    ),
    line(half("已投金额：", `${money(row.dtje)}元`), half("定投金额：", `${money(row.amount)}元`)),
    line(
      half("起始时间：", TimeFormat4(row.sdate ?? "")),
      half("定投期数：", el("span", { class: "red" }, row.counts ?? "")),
    ),
    line(half("定投频率：", row.dtpl ?? ""), half("当前状态：", row.dttype ?? "")),
    line(half("定投收益：", profit(row)), half("当前市值：", `${row.sz ?? ""}元`)),
    el(
      "div",
      { class: "plan-acts" },
      action("停止", "clock", () => endPlan("2", row)),
      action("修改", "pencil", () => GoToInvUp(row)),
      action("删除", "bin", () => endPlan("3", row)),
    ),
  );
}
