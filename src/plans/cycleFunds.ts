/**
 * Recommended plan funds (`CycleFund_Tj`): the firm's list and the branch's, one card per
 * fund with its latest net value, the months of plan periods and the plan's return since
 * the fund began. The name opens the fund (or the holders' choice); the plan figures open
 * the back-test of that fund through the shell. The latest tab's reply wins.
 */

import { byId, clear, el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { ChangeFundZhSyTab } from "../research/public";
import { callShell } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { Bind_Num, HaveCountPop } from "../shared/holders";
import { loadRows } from "../shared/loader";
import { provideNeighbours } from "../shared/neighbours";
import { fixed, MISSING, toNumber } from "../shared/numbers";
import type { Row, RowsReply } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { pub } from "../shared/state";
import { TAB_SELECTED } from "../shared/tabs";
import { SetUserId } from "../shared/user";

// The holder popup's client-account operations load on its first use; the accounts module
// hands in its own once it is there.
const accounts = () => import("../accounts/public");
provideNeighbours({
  Get_HaveAccount: (f_jysdm, f_name, backname) =>
    void accounts().then((m) => m.Get_HaveAccount(f_jysdm, f_name, backname)),
  SearchAccByName: () => void accounts().then((m) => m.SearchAccByName()),
});

export interface CycleFundTjRow extends Row {
  f_jysdm: string;
  f_name: string;
  F_0003: string;
  f_date: string;
  f_num: string;
  f_syl: string;
  f_slrq: string;
  account_num: string;
}

export const FIRM_PATH = "/WebService/JsonData/Invest/Invest_jjcfund.aspx";
export const BRANCH_PATH = "/WebService/JsonData/Invest/Invest_fhfund.aspx";
export const CYCLE_LIST = "CycleFundList";
export const DETAIL_TEXT = "查阅定投详情";
const TARGET = "cycle-funds";

/** The return with "%" and its colour: red from 0 up, green below 0 and for "--". */
export function cycleReturn(f_syl: string | undefined): { text: string; colour: "red" | "green" } {
  const text = (f_syl ?? "").trim();
  const value = toNumber(text);
  if (text === "" || value === null) return { text: MISSING, colour: "green" };
  return { text: `${text}%`, colour: value >= 0 ? "red" : "green" };
}

/** Asks the shell for the back-test of the fund from `f_sdate` to `f_edate`, as from a list. */
export function GoToCycleDet(f_jysdm: string, f_name: string, f_sdate: string, f_edate: string): void {
  const keys = [f_jysdm, f_name, f_sdate, f_edate, "list"] as const;
  callShell("either", ["openPageReady", ...keys], ["GoToCycleDet_ios", ...keys]);
}

export function cycleCard(raw: CycleFundTjRow): HTMLElement {
  const row = textRow(raw);
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  const held = (toNumber(row.account_num) ?? 0) > 0;
  const openFund = () => {
    if (held) HaveCountPop("menu_1", "menu_2", code, name, "#KWTJ");
    else GoToFundDetails(code, name);
  };
  const openPlan = () => GoToCycleDet(code, name, row.f_slrq ?? "", row.f_date ?? "");
  const gain = cycleReturn(row.f_syl);
  const cell = (cls: string, onTap: () => void, ...children: Array<Node | string>) =>
    el("div", { class: `cy-cell ${cls}`, on: { click: onTap } }, ...children);
  return el(
    "li",
    { class: "cy-card" },
    el(
      "div",
      { class: "cy-line" },
      cell(
        "cy-name",
        openFund,
        el("div", { class: "cy-fname" }, held ? Bind_Num(row.account_num) : "", name),
        el("div", { class: "cy-code" }, code),
      ),
      cell(
        "cy-nav",
        openFund,
        el("div", {}, fixed(row.F_0003, 4)),
        el("div", { class: "cy-date" }, TimeFormat(row.f_date ?? "")),
      ),
      cell("cy-num", openPlan, row.f_num ?? ""),
      cell(
        "cy-syl",
        openPlan,
        el("div", { class: gain.colour }, gain.text),
        el("div", { class: "cy-date" }, TimeFormat(row.f_slrq ?? "")),
      ),
    ),
    el("div", { class: "cy-more", on: { click: openPlan } }, DETAIL_TEXT),
  );
}

/** Loads a list into the cards: "" and "no" are no data; a failure leaves the list empty. */
export function BindListCycle(path: string): Promise<RowsReply<CycleFundTjRow>> {
  return loadRows<CycleFundTjRow>({
    clear: () => clear(byId(CYCLE_LIST)),
    method: "POST",
    path,
    query: [["userID", pub.pub_UserID]],
    timeoutMs: 10000,
    target: TARGET,
    sentinels: ["no"],
    emptyArrayIsEmpty: false,
    draw: (rows) => {
      const list = byId(CYCLE_LIST);
      for (const row of rows) list?.append(cycleCard(row));
    },
  });
}

function selectTab(which: 1 | 2): void {
  byId("sp1")?.classList.toggle(TAB_SELECTED, which === 1);
  byId("sp2")?.classList.toggle(TAB_SELECTED, which === 2);
}

/** 卡维推荐. */
export function GetKwTj(): Promise<RowsReply<CycleFundTjRow>> {
  selectTab(1);
  return BindListCycle(FIRM_PATH);
}

/** 分行推荐. */
export function GetFhTj_Cycle(): Promise<RowsReply<CycleFundTjRow>> {
  selectTab(2);
  return BindListCycle(BRANCH_PATH);
}

export function pageReady(userid: string): Promise<RowsReply<CycleFundTjRow>> {
  SetUserId(userid);
  return GetKwTj();
}

const CHOSEN = ["Red_bg", "borQuanR"] as const;
/** The box chosen last. */
export const chooser = { last: undefined as number | undefined };

/** Moves the chosen look from the box chosen last to box `index` ("Cbox" + n, label "Clab" + n). */
export function changeChooseStyle(index: number | string): void {
  if (chooser.last !== undefined) {
    byId(`Cbox${chooser.last}`)?.classList.remove(...CHOSEN);
    byId(`Clab${chooser.last}`)?.classList.remove("whiltColor");
  }
  const n = Number(index);
  byId(`Cbox${n}`)?.classList.add(...CHOSEN);
  byId(`Clab${n}`)?.classList.add("whiltColor");
  chooser.last = n;
}

/** Wires the two tabs; a tap on the chosen one loads it again. */
export function wireCycleFunds(): void {
  byId("sp1")?.addEventListener("click", () => void GetKwTj());
  byId("sp2")?.addEventListener("click", () => void GetFhTj_Cycle());
}

export { ChangeFundZhSyTab };
