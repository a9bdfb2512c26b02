/**
 * One holding of the account home: its four columns (name and code, net value and date, day
 * and total return) and, under them, its details with the five actions. Names and codes go
 * in as text and reach the actions as values.
 */
import { el } from "../kit/dom";
import { TimeFormat } from "../shared/dates";
import type { Row } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { GoToPageHistory, GoToPageSH, GoToPageZT } from "./homeBridge";
import { fixedText, readDecimal, round } from "./money";

/** A fund held in the account, as "GetAccountFund.aspx" sends it. */
export interface AccountHolding extends Row {
  f_jysdm: string;
  f_name: string;
  f_nav: string;
  f_date: string;
  fe: string;
  bj: string;
  sz: string;
  r_yk: string;
  r_syl: string;
  z_yk: string;
  z_syl: string;
  TOTAL_FEN_HONG: string;
  fir_date: string;
  isDt: string;
  syUp: string;
  syDown: string;
  jjsyUp: string;
  jjsyDown: string;
}

const FIELDS = [
  "f_jysdm",
  "f_name",
  "f_nav",
  "f_date",
  "fe",
  "bj",
  "sz",
  "r_yk",
  "r_syl",
  "z_yk",
  "z_syl",
  "TOTAL_FEN_HONG",
  "fir_date",
  "isDt",
  "syUp",
  "syDown",
] as const;

/** The row with every field the screen reads ("" where missing); the limits stay as sent. */
export function accountHolding(row: Row): AccountHolding {
  const full: Row = { ...row };
  for (const field of FIELDS) full[field] ??= "";
  return full as AccountHolding;
}

/** "(定)" for a regular-investment holding (a mark above 0), else "". */
export function ViewDt(value: string | number | null | undefined): string {
  const mark = Number(value);
  return value !== "" && value !== null && value !== undefined && mark > 0 ? "(定)" : "";
}

/** A number with the decimals, half up; "--" when unreadable. */
export function shown(value: string, decimals = 2, scale = 0): string {
  const number = readDecimal(value);
  return number ? fixedText(number.times(10 ** scale), decimals) : "--";
}

/** Shares of 0.00 (to two decimals) mark a redeemed holding. */
export function isRedeemed(holding: AccountHolding): boolean {
  const shares = readDecimal(holding.fe);
  return shares !== null && round(shares, 2).isZero();
}

/** Red when the profit, to two decimals, is above 0; green otherwise (zero too). */
function profitColour(profit: string): "red" | "green" {
  const value = readDecimal(profit);
  return value && round(value, 2).greaterThan(0) ? "red" : "green";
}

function returnColumn(fraction: string, profit: string): HTMLElement {
  const rate = shown(fraction, 2, 2);
  return el(
    "div",
    { class: "hold-col" },
    el("div", { class: profitColour(profit) }, rate === "--" ? rate : `${rate}%`),
    el("div", { class: "hold-sub" }, `${shown(profit)}元`),
  );
}

export interface HoldingActions {
  toggle: () => void;
  remove: (f_jysdm: string) => void;
  /** "历史记录", "赎回" and "转投"; the shell's screens unless a panel page gives its own. */
  history?: (f_name: string, f_jysdm: string, syup: string, sydown: string) => void;
  redeem?: (f_name: string, f_jysdm: string, fe: string) => void;
  switchTo?: (f_name: string, f_jysdm: string, fe: string) => void;
}

function action(word: string, icon: string, run: () => void): HTMLButtonElement {
  return el(
    "button",
    { class: "hold-action", attrs: { type: "button" }, on: { click: run } },
    el("i", { class: `hold-icon hold-icon-${icon}`, attrs: { "aria-hidden": "true" } }),
    word,
  );
}

/** The holding's block: the columns (a tap toggles the details) and the hidden details. */
export function holdingBlock(h: AccountHolding, index: number, actions: HoldingActions): HTMLElement {
  const fe = shown(h.fe);
  const columns = el(
    "div",
    { class: "hold-cols", on: { click: actions.toggle } },
    el(
      "div",
      { class: "hold-col hold-fund" },
      el("div", { class: "hold-name" }, h.f_name),
      el("div", { class: "hold-sub" }, h.f_jysdm + ViewDt(h.isDt)),
    ),
    el(
      "div",
      { class: "hold-col" },
      el("div", {}, shown(h.f_nav, 4)),
      el("div", { class: "hold-sub" }, TimeFormat(h.f_date)),
    ),
    returnColumn(h.r_syl, h.r_yk),
    returnColumn(h.z_syl, h.z_yk),
  );
  const details = el(
    "div",
    { id: `AccDet_${index}`, class: "hold-det" },
    el(
      "div",
      { class: "hold-facts" },
      el("span", {}, `资产:${shown(h.sz)}元`),
      el("span", {}, `持有份额:${fe}份`),
      el("span", {}, `分红:${shown(h.TOTAL_FEN_HONG)}元`),
      el("span", {}, `买入日期:${TimeFormat(h.fir_date)}`),
    ),
    el(
      "div",
      { class: "hold-actions" },
      action("历史记录", "history", () =>
        (actions.history ?? GoToPageHistory)(h.f_name, h.f_jysdm, h.syUp, h.syDown),
      ),
      action("赎回", "redeem", () => (actions.redeem ?? GoToPageSH)(h.f_name, h.f_jysdm, fe)),
      action("转投", "switch", () => (actions.switchTo ?? GoToPageZT)(h.f_name, h.f_jysdm, fe)),
      action("详情", "detail", () => GoToFundDetails(h.f_jysdm, h.f_name, "#AccSY")),
      action("删除", "delete", () => actions.remove(h.f_jysdm)),
    ),
  );
  details.hidden = true;
  const block = el("div", { class: "hold" }, columns, details);
  if (isRedeemed(h)) {
    block.classList.add("redeemed");
    block.hidden = true;
  }
  return block;
}
