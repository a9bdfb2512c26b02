/**
 * The model portfolios (`Fund_Kwtj`): the four classes as tabs, the class's funds with their
 * return since recommended and the firm's note, the introduction, the returns strip and the
 * chart over a chosen period. Only the replies of the latest class choice and of the latest
 * period choice are drawn.
 */

import { byId, clear, el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { TimeFormat } from "../shared/dates";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { ShowTJPop } from "../shared/holders";
import { TOAST_MS } from "../shared/loader";
import { fixed, MISSING } from "../shared/numbers";
import { type Row, requestRows } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { TAB_SELECTED } from "../shared/tabs";
import { viewZhChart } from "./portfoliosChart";
import { shared, zeroRed } from "./recommendCells";

/** One fund of a model portfolio; `tjsyl` is a percent number. */
export interface FundPoolRow extends Row {
  fcode: string;
  fname: string;
  tjsyl: string;
  tjdate: string;
  beizhu: string;
}

/** The returns of a portfolio, percent numbers, and its introduction. */
export interface FundPoolSummaryRow extends Row {
  yysy: string;
  yjsy: string;
  bnsy: string;
  clyl: string;
  zhbeizhu: string;
}

export const POOL_PATH = "/WebService/JsonData/GetFundPool.aspx";
export const SUMMARY_PATH = "/WebService/Ashx/Get_ZhList.ashx";
export const BACK_WORD = "#KWTJ";
/** The class without a returns strip. */
export const ABSOLUTE_CLASS = 67;

/** Class id → its tab. */
export const CLASS_TABS: ReadonlyArray<readonly [number, string]> = [
  [11, "sp1"],
  [13, "sp2"],
  [15, "sp3"],
  [67, "sp4"],
];

/** The chart periods that have a tab. */
export const PERIODS = [0, 1, 2, 4] as const;

const state = { periodChoices: 0, stripSeq: 0 };

/** Marks the tab of the class; an id without a tab changes nothing. */
export function Ch_Type(classid: number | string): void {
  const id = Number(classid);
  if (!CLASS_TABS.some(([c]) => c === id)) return;
  for (const [c, tab] of CLASS_TABS) byId(tab)?.classList.toggle(TAB_SELECTED, c === id);
}

/** The class whose tab is marked (11 when none is). */
export function markedClass(): number {
  return CLASS_TABS.find(([, tab]) => byId(tab)?.classList.contains(TAB_SELECTED))?.[0] ?? 11;
}

/** Marks the period tab `p` (positions 0 to 4; the page has no tab at 3). */
export function ChangeFundZhSyTab(p: number | string): void {
  const selected = Number(p);
  for (let i = 0; i <= 4; i++) {
    const tab = byId(`KW10_${i}`);
    if (!tab) continue;
    const label = byId(`KWnav_j${i}`);
    if (i === selected) {
      tab.classList.add("Red_bg", "borQuanR");
      tab.classList.remove("borQuanGL", "borQuanG");
      label?.classList.add("whiltColor");
      if (selected !== 0) byId("KW10_0")?.classList.add("borQuanGL");
    } else {
      tab.classList.remove("borQuanR", "Red_bg");
      tab.classList.add("borQuanG");
      label?.classList.remove("whiltColor");
    }
  }
}

/** A fund of the portfolio: name over code (opens the fund), the return over its date, the note. */
export function poolRow(raw: FundPoolRow): HTMLTableRowElement {
  const row = textRow(raw);
  const note = el(
    "button",
    { class: "rc-link", attrs: { type: "button" }, on: { click: () => ShowTJPop(row.beizhu ?? "") } },
    "查看",
  );
  const code = row.fcode ?? "";
  const name = row.fname ?? "";
  if (shared.kwtj()) {
    return el("tr", {}, el("td", {}, el("b", {}, code)), el("td", {}, name), el("td", {}, note));
  }
  const gain = row.tjsyl ?? "";
  return el(
    "tr",
    {},
    el(
      "td",
      { class: "rc-name rc-tap", on: { click: () => GoToFundDetails(code, name, BACK_WORD) } },
      el("div", { class: "rc-fname" }, name),
      el("div", { class: "rc-code red" }, code),
    ),
    el(
      "td",
      {},
      el("div", { class: `rc-big ${zeroRed(gain)}` }, gain.trim() === "" ? MISSING : `${gain}%`),
      el("div", { class: "rc-date" }, TimeFormat(row.tjdate)),
    ),
    el("td", {}, note),
  );
}

/** A strip value: the server's text and "%", green when it rounds below 0 at 2 decimals. */
function stripCell(value: string | undefined): HTMLTableCellElement {
  const text = (value ?? "").trim();
  const rounded = fixed(text, 2);
  const below = rounded !== MISSING && Number(rounded) < 0;
  return el("td", { class: below ? "green" : "red" }, el("b", {}, text === "" ? MISSING : `${value}%`));
}

/** Loads the returns strip and the introduction of the class (no mask). */
export async function Get_FundSY(class_id: number | string): Promise<void> {
  const seq = ++state.stripSeq;
  const list = byId("kwfund_list");
  clear(list);
  const reply = await requestRows<FundPoolSummaryRow>({
    path: SUMMARY_PATH,
    query: [["class_id", String(class_id)]],
  });
  if (seq !== state.stripSeq) return;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind !== "rows") return;
  for (const row of reply.rows) {
    list?.append(
      el("tr", {}, stripCell(row.yysy), stripCell(row.yjsy), stripCell(row.bnsy), stripCell(row.clyl)),
    );
    const intro = byId("zhbeizhu");
    if (intro) intro.textContent = row.zhbeizhu ?? "";
  }
}

/** Loads a class: its funds, then its strip (not for 67) and its chart for period 0. */
export async function GetFundZh(classid: number | string): Promise<void> {
  ChangeFundZhSyTab(0);
  showLoading();
  const periodChoices = state.periodChoices;
  const request = requestRows<FundPoolRow>({
    server: "data",
    path: POOL_PATH,
    query: [["classid", String(classid)]],
    target: "portfolio-class",
  });
  Ch_Type(classid);
  const reply = await request;
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    HideLoading();
    return;
  }
  const table = byId("fzhList");
  clear(table);
  if (reply.kind === "empty" || reply.rows.length === 0) {
    showToastDiv(NoGetData, TOAST_MS);
    HideLoading();
  } else {
    table?.append(...reply.rows.map(poolRow));
  }
  // The introduction belongs to the class: clear it before the new one arrives (67 has none).
  const intro = byId("zhbeizhu");
  if (intro) intro.textContent = "";
  const strip = byId("kwsf_t");
  if (Number(classid) === ABSOLUTE_CLASS) {
    state.stripSeq++;
    clear(byId("kwfund_list"));
    if (strip) strip.hidden = true;
  } else {
    if (strip) strip.hidden = false;
    void Get_FundSY(classid);
  }
  // A period chosen meanwhile has already asked for the chart of this class.
  if (state.periodChoices === periodChoices) await viewZhChart(classid, 0);
}

/** A period tab: marks it and redraws the chart of the marked class. */
export async function Get_KwSy(period: number | string): Promise<void> {
  state.periodChoices++;
  ChangeFundZhSyTab(period);
  showLoading();
  await viewZhChart(markedClass(), period);
}

/** Wires the class and period tabs. */
export function wirePortfolios(): void {
  for (const [classid, tab] of CLASS_TABS)
    byId(tab)?.addEventListener("click", () => void GetFundZh(classid));
  for (const period of PERIODS)
    byId(`KW10_${period}`)?.addEventListener("click", () => void Get_KwSy(period));
}

/** On the firm's share page the list loads itself. */
export function startSharedPortfolios(): void {
  if (shared.kwtj()) void GetFundZh(11);
}
