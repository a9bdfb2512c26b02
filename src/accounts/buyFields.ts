/**
 * The fields of the buy form that the trade edit shares: their ids, the NAV look-up on a
 * change of the date, the share computation, the shell's search answer and the minimum
 * amount of the plan forms.
 */
import { byId } from "../kit/dom";
import { TimeFormat } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { changeTextVal } from "../shared/shell";
import { MoneyM, timeOutStr } from "../shared/state";
import { fixed2 } from "./money";
import { NO_CODE_TOAST, NO_NAV_TOAST, readBuyNav, requestNav, SetDefaultBuy } from "./navLookup";
import { dateSent, text, write } from "./tradeForm";
import { above0, atLeast0, sharesBought } from "./tradeMath";

export const CODE = "Buy_Jysdm";
export const DATE = "Buy_Date";
export const AMOUNT = "Buy_Amount";
export const NAV = "Buy_Nav";
export const SHARES = "Buy_Fe";
export const FEE = "Buy_Fl";
export const NAV_TIP = "请输入买入净值!";

const toast = (message: string) => showToastDiv(message, TOAST_MS);

/**
 * Shares bought (`GetFe`): amount / (NAV × (1 + fee / 100)), 2 decimals, when the amount,
 * fee and NAV are all filled; an empty one leaves the shares as they are, a value that is
 * not a number (or a NAV of 0) empties them.
 */
export function GetFe(): void {
  const [amount, fee, nav] = [text(AMOUNT), text(FEE), text(NAV)];
  if (!amount || !fee || !nav) return;
  const a = atLeast0(amount);
  const f = atLeast0(fee);
  const n = above0(nav);
  write(SHARES, a && f && n ? fixed2(sharesBought(a, n, f)) : "");
}

function forgetNav(): void {
  write(NAV, "");
  write(SHARES, "");
}

/**
 * The NAV look-up (`GetCodeNav`) for the code and date of the form, on a change of the date.
 * Every NAV it writes recomputes the shares; a reply for a code or date the form no longer
 * holds is dropped.
 */
export async function GetCodeNav(recompute: () => void = GetFe): Promise<void> {
  const code = text(CODE);
  const date = text(DATE);
  if (!code || !date) return;
  const asked = dateSent(date);
  const reply = await requestNav(code, asked, NAV);
  if (reply.kind === "stale" || text(CODE) !== code || text(DATE) !== date) return;
  if (reply.kind === "fail") {
    if (reply.reason === "timeout") toast(timeOutStr);
    return;
  }
  const reading = readBuyNav(reply.kind === "text" ? reply.text : "");
  switch (reading.kind) {
    case "empty":
      write(NAV, "1.0000");
      write(FEE, "0.6");
      break;
    case "fixedOne":
      write(NAV, "1.0000");
      write(FEE, "0");
      break;
    case "noNav":
      toast(NO_NAV_TOAST);
      forgetNav();
      return;
    case "noCode":
      toast(NO_CODE_TOAST);
      forgetNav();
      return;
    case "unreadable":
      forgetNav();
      return;
    case "date":
      toast(`您选择的日期无净值!最近的净值日为${TimeFormat(reading.date)}`);
      if (!(await SetDefaultBuy(code, asked, DATE, NAV))) return;
      break;
    case "nav":
      write(NAV, reading.nav);
      break;
  }
  // Called from the page's window too, where an argument may be anything.
  (typeof recompute === "function" ? recompute : GetFe)();
}

/** A new fund in the code field: its NAV is not the old one's, so look again. */
export function fundChanged(): void {
  forgetNav();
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
