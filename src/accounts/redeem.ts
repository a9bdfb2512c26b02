/**
 * The redemption form (`AccountSh`, `Account_ShFe`): the holding's code and shares, the date
 * (today to start with) and its NAV, the shares and fee with the money they pay out, "全部",
 * and the redemption write, after which the shell goes back to the account home.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { fixed2 } from "./money";
import { NO_CODE_TOAST, NO_NAV_TOAST, readRedeemNav, requestNav, SetDefaultBuy } from "./navLookup";
import { account } from "./state";
import {
  type Check,
  dateFieldOnTap,
  dateSent,
  filled,
  guardedWrite,
  onChange,
  passChecks,
  text,
  todayText,
  write,
} from "./tradeForm";
import { above0, amountRedeemed, atLeast0, d, plain } from "./tradeMath";

export const REDEEM_PATH = "/WebService/JsonData/AccountSh.aspx";
export const CODE = "Sh_Jysdm";
export const DATE = "Sh_Date";
export const NAV = "Sh_Nav";
export const HELD = "Sh_Zfe";
export const SHARES = "Sh_Fe";
export const FEE = "Sh_Fl";
export const AMOUNT = "Sh_Amount";
export const REDEEM_BUTTON = "btn_sh";
export const SHORT_TOAST = "可赎回份额不足";
const SHORT_MS = 3000;

const toast = (message: string, ms = TOAST_MS) => showToastDiv(message, ms);

/** Entry: the account and client, the date picker, then the form of the holding. */
export function loadShInfo(f_jysdm: string, accid: string, fe: string, cid: string): void {
  account.accids = accid;
  account.cids = cid;
  dateFieldOnTap(DATE);
  ShFundFe(f_jysdm, accid, fe);
}

/**
 * Fills the form for the holding: today's date, the code and the held shares, the rest
 * emptied (the fee keeps its value), then the NAV of today, so the money paid out can be
 * shown at once.
 */
export function ShFundFe(f_jysdm: string, _accid: string, fe: string): void {
  write(DATE, todayText());
  for (const id of [CODE, AMOUNT, NAV, SHARES, HELD]) write(id, "");
  write(CODE, f_jysdm);
  write(HELD, fe);
  void GetCodeNav_Sh();
}

/** Money paid out: shares × NAV × (1 − fee / 100), when the three are filled. */
function computeAmount(): void {
  const [shares, fee, nav] = [text(SHARES), text(FEE), text(NAV)];
  if (!shares || !fee || !nav) return;
  const s = above0(shares);
  const f = atLeast0(fee);
  const n = above0(nav);
  write(AMOUNT, s && f && n ? fixed2(amountRedeemed(s, n, f)) : "");
}

function forgetNav(): void {
  write(NAV, "");
  write(AMOUNT, "");
}

/** The NAV look-up (`GetCodeNav_Sh`) on a change of the date; every NAV written recomputes the money. */
export async function GetCodeNav_Sh(): Promise<void> {
  const code = text(CODE);
  const date = text(DATE);
  if (!code || !date) return;
  const asked = dateSent(date);
  const reply = await requestNav(code, asked, NAV);
  if (reply.kind === "stale" || text(DATE) !== date) return;
  if (reply.kind === "fail") {
    toast(timeOutStr);
    return;
  }
  const reading = readRedeemNav(reply.kind === "text" ? reply.text : "");
  switch (reading.kind) {
    case "noNav":
      toast(NO_NAV_TOAST);
      forgetNav();
      return;
    case "noCode":
      toast(NO_CODE_TOAST);
      forgetNav();
      return;
    case "empty":
    case "unreadable":
      forgetNav();
      return;
    case "fixedOne":
      write(NAV, "1.0000");
      write(FEE, "0");
      break;
    case "date":
      if (!(await SetDefaultBuy(code, asked, DATE, NAV))) return;
      break;
    case "nav":
      write(NAV, reading.nav);
      break;
  }
  computeAmount();
}

/** Whether the shares typed exceed the held shares. */
function aboveHeld(shares: string): boolean {
  const typed = d(shares);
  const held = d(text(HELD));
  return typed !== null && held !== null && typed.greaterThan(held);
}

/**
 * Shares check and money (`GetAmount_Sh`): more shares than held shows "可赎回份额不足" and
 * puts the held shares in the field (as a number, 100.00 as 100); the money follows.
 */
export function GetAmount_Sh(): void {
  if (aboveHeld(text(SHARES))) {
    toast(SHORT_TOAST, SHORT_MS);
    const held = d(text(HELD));
    if (held) write(SHARES, plain(held));
  }
  if (atLeast0(text(SHARES))?.isZero()) return;
  computeAmount();
}

/** Copies the text of one field into another ("全部"). */
export function GetAllZc(fromId: string, toId: string): void {
  write(toId, text(fromId));
}

const REDEEM_CHECKS: readonly Check[] = [
  { id: DATE, tip: "请选择赎回日期!", passes: filled },
  { id: SHARES, tip: "请输入赎回份额!", passes: (v) => above0(v) !== null },
  { id: FEE, tip: "请输入赎回费率!", passes: (v) => atLeast0(v) !== null },
  { id: NAV, tip: "请输入买入净值!", passes: (v) => above0(v) !== null },
];

/** The redemption write ("确定赎回"): checks, then `AccountSh.aspx`. */
export const AccountShFund = guardedWrite(REDEEM_BUTTON, async () => {
  if (!passChecks(REDEEM_CHECKS)) return;
  if (aboveHeld(text(SHARES))) {
    toast(SHORT_TOAST, SHORT_MS);
    return;
  }
  computeAmount();
  // A fee of 100 % or more pays nothing out.
  if (!passChecks([{ id: FEE, tip: "请输入赎回费率!", passes: () => above0(text(AMOUNT)) !== null }])) return;
  const [nav, shares, amount] = [text(NAV), text(SHARES), text(AMOUNT)];
  const exp = above0(nav)!.times(above0(shares)!).minus(above0(amount)!);
  showLoading();
  const reply = await requestText({
    path: REDEEM_PATH,
    method: "POST",
    query: [
      ["f_jysdm", text(CODE)],
      ["f_date", dateSent(text(DATE))],
      ["accID", account.accids],
      ["f_nav", nav],
      ["f_amount", amount],
      ["fe", shares],
      ["cid", account.cids],
      ["fl", text(FEE)],
      ["exp", plain(exp)],
    ],
    timeoutMs: 10000,
    sentinels: [],
  });
  HideLoading();
  if (reply.kind === "text" && reply.text.trim() === "FALSE") {
    toast("当前网络异常,请稍后再试!");
    return;
  }
  // Any other answer, an empty one too, means written.
  if (reply.kind === "fail" || reply.kind === "stale") {
    toast(timeOutStr);
    return;
  }
  toast("基金赎回成功!");
  callShell(
    "either",
    ["openGoToPageAccsh", account.accids, account.cids],
    ["GoToPageAccIndex_iOS", account.accids, account.cids],
  );
});

/** Hooks the form's fields and buttons up. */
export function wireRedeemForm(): void {
  onChange(DATE, () => void GetCodeNav_Sh());
  onChange(SHARES, GetAmount_Sh);
  onChange(FEE, GetAmount_Sh, true);
  byId("btn_all")?.addEventListener("click", () => {
    GetAllZc(HELD, SHARES);
    GetAmount_Sh();
  });
  byId(REDEEM_BUTTON)?.addEventListener("click", () => void AccountShFund());
}
