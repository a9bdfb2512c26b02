/**
 * The fields of the buy form that the trade edit shares: their ids, the NAV look-up on a
 * change of the date, the share computation, the shell's search answer and the minimum
 * amount of the plan forms.
 */
import { byId } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { changeTextVal } from "../shared/shell";
import { MoneyM } from "../shared/state";
import { lookUpNav, type NavForm, readBuyNav } from "./navLookup";
import { type Check, compute, type TradeFields, text, write } from "./tradeForm";
import { above0, atLeast0, sharesBought } from "./tradeMath";

export const CODE = "Buy_Jysdm";
export const DATE = "Buy_Date";
export const AMOUNT = "Buy_Amount";
export const NAV = "Buy_Nav";
export const SHARES = "Buy_Fe";
export const FEE = "Buy_Fl";
export const NAV_TIP = "请输入买入净值!";

/** The buy form's trade fields, top to bottom; the trade edit's too. */
export const BUY_FIELDS: TradeFields = {
  code: CODE,
  date: DATE,
  amount: AMOUNT,
  nav: NAV,
  shares: SHARES,
  fee: FEE,
};

const toast = (message: string) => showToastDiv(message, TOAST_MS);

/** The buy form's checks before a write (the trade edit's too): the fields as typed, then the shares computed. */
export const BUY_CHECKS: { typed: readonly Check[]; shares: Check } = {
  typed: [
    { id: CODE, tip: "请输入基金代码!", rule: "filled" },
    { id: DATE, tip: "请选择购买日期!", rule: "filled" },
    { id: AMOUNT, tip: "请输入购买金额!", rule: "above0" },
    { id: FEE, tip: "请输入购买费率!", rule: "atLeast0" },
    { id: NAV, tip: NAV_TIP, rule: "above0" },
  ],
  // The amount must buy some shares.
  shares: { id: AMOUNT, tip: "请输入购买金额!", rule: "above0", of: SHARES },
};

/**
 * Shares bought (`GetFe`): amount / (NAV × (1 + fee / 100)), 2 decimals, when the amount,
 * fee and NAV are all filled; an empty one leaves the shares as they are, a value that is
 * not a number (or a NAV of 0) empties them.
 */
export function GetFe(): void {
  compute(
    SHARES,
    [
      [AMOUNT, atLeast0],
      [FEE, atLeast0],
      [NAV, above0],
    ],
    (a, f, n) => sharesBought(a, n, f),
  );
}

/** The buy form's reading of the NAV look-up, which the trade edit shares on the same fields. */
export const BUY_NAV: NavForm = {
  ...BUY_FIELDS,
  computed: SHARES,
  read: readBuyNav,
  emptyFee: "0.6",
  toastEveryFailure: false,
  toastDate: true,
};

/**
 * The NAV look-up (`GetCodeNav`) for the code and date of the form, on a change of the date.
 * Every NAV it writes recomputes the shares; a reply for a code or date the form no longer
 * holds is dropped.
 */
export function GetCodeNav(recompute: () => void = GetFe): Promise<void> {
  // Called from the page's window too, where an argument may be anything.
  return lookUpNav(BUY_NAV, typeof recompute === "function" ? recompute : GetFe);
}

/** A new fund in the code field: its NAV is not the old one's, so look again. */
export function fundChanged(): void {
  write(NAV, "");
  write(SHARES, "");
  if (text(DATE)) void GetCodeNav();
}

/** The shell's search answer on this page: the code, then the new fund's NAV. */
export function changeTextValBuy(id: string, jysdm: string, name?: string): void {
  const before = text(CODE);
  changeTextVal(id, jysdm, name);
  if (id === CODE && text(CODE) !== before) fundChanged();
}

/**
 * The minimum amount (`SetMoney`) of the plan forms: below 100 or empty shows
 * "购买金额不得少于100元！", empties the field and focuses it; otherwise, without a source,
 * the shares are recomputed.
 */
export function SetMoney(fieldId: string, source?: string): void {
  const node = byId(fieldId);
  const value = node instanceof HTMLInputElement ? node.value.trim() : "";
  const amount = atLeast0(value);
  if (value === "" || !amount || amount.lessThan(100)) {
    toast(MoneyM);
    if (node instanceof HTMLInputElement) {
      node.value = "";
      node.focus();
    }
    return;
  }
  if (!source) GetFe();
}
