/**
 * The redemption form (`AccountSh`, `Account_ShFe`): the holding's code and shares, the date
 * (today to start with) and its NAV, the shares and fee with the money they pay out, "全部",
 * and the redemption write, after which the shell goes back to the account home.
 */
import { byId } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { lookUpNav, type NavForm, readRedeemNav } from "./navLookup";
import { account } from "./state";
import {
  aboveHeld,
  type Check,
  compute,
  dateFieldOnTap,
  fillHolding,
  GetAllZc,
  type HeldLimit,
  onChange,
  type TradeFields,
  text,
  tradeParams,
  tradeWrite,
  write,
} from "./tradeForm";
import { above0, amountRedeemed, atLeast0, d, plain } from "./tradeMath";

export { GetAllZc } from "./tradeForm";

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

/** The redemption's trade fields, top to bottom. */
const REDEEM_FIELDS: TradeFields = {
  code: CODE,
  date: DATE,
  nav: NAV,
  shares: SHARES,
  fee: FEE,
  amount: AMOUNT,
};

const toast = (message: string, ms = TOAST_MS) => showToastDiv(message, ms);

/** Entry: the account and client, the date picker, then the form of the holding. */
export function loadShInfo(f_jysdm: string, accid: string, fe: string, cid: string): void {
  account.accids = accid;
  account.cids = cid;
  AccountShFund.reopen();
  dateFieldOnTap(DATE);
  ShFundFe(f_jysdm, accid, fe);
}

/**
 * Fills the form for the holding: today's date, the code and the held shares, the rest
 * emptied (the fee keeps its value), then the NAV of today, so the money paid out can be
 * shown at once.
 */
export function ShFundFe(f_jysdm: string, _accid: string, fe: string): void {
  fillHolding({ date: DATE, code: CODE, held: HELD, emptied: [AMOUNT, NAV, SHARES] }, f_jysdm, fe);
  void GetCodeNav_Sh();
}

/** Money paid out: shares × NAV × (1 − fee / 100), when the three are filled. */
function computeAmount(): void {
  compute(
    AMOUNT,
    [
      [SHARES, above0],
      [FEE, atLeast0],
      [NAV, above0],
    ],
    (s, f, n) => amountRedeemed(s, n, f),
  );
}

/** The redemption's reading of the NAV look-up: an empty reply is no NAV, a date no toast. */
const REDEEM_NAV: NavForm = {
  ...REDEEM_FIELDS,
  computed: AMOUNT,
  read: readRedeemNav,
  emptyFee: null,
  toastEveryFailure: true,
  toastDate: false,
};

/** The NAV look-up (`GetCodeNav_Sh`) on a change of the date; every NAV written recomputes the money. */
export function GetCodeNav_Sh(): Promise<void> {
  return lookUpNav(REDEEM_NAV, computeAmount);
}

/** More shares than held: "可赎回份额不足" for 3 seconds. */
const HELD_LIMIT: HeldLimit = { shares: SHARES, held: HELD, toast: SHORT_TOAST, ms: 3000 };

/**
 * Shares check and money (`GetAmount_Sh`): more shares than held shows "可赎回份额不足" and
 * puts the held shares in the field (as a number, 100.00 as 100); the money follows.
 */
export function GetAmount_Sh(): void {
  if (aboveHeld(HELD_LIMIT)) {
    toast(SHORT_TOAST, HELD_LIMIT.ms);
    const held = d(text(HELD));
    if (held) write(SHARES, plain(held));
  }
  if (atLeast0(text(SHARES))?.isZero()) return;
  computeAmount();
}

const REDEEM_CHECKS: readonly Check[] = [
  { id: DATE, tip: "请选择赎回日期!", rule: "filled" },
  { id: SHARES, tip: "请输入赎回份额!", rule: "above0" },
  { id: FEE, tip: "请输入赎回费率!", rule: "atLeast0" },
  { id: NAV, tip: "请输入买入净值!", rule: "above0" },
];

/** The redemption write ("确定赎回"): checks, then `AccountSh.aspx`. */
export const AccountShFund = tradeWrite({
  button: REDEEM_BUTTON,
  checks: REDEEM_CHECKS,
  held: HELD_LIMIT,
  recompute: () => {
    computeAmount();
    // A fee of 100 % or more pays nothing out.
    return [{ id: FEE, tip: "请输入赎回费率!", rule: "above0", of: AMOUNT }];
  },
  request: () => {
    const [nav, shares, amount] = [text(NAV), text(SHARES), text(AMOUNT)];
    const exp = above0(nav)!.times(above0(shares)!).minus(above0(amount)!);
    return {
      path: REDEEM_PATH,
      method: "POST",
      query: [
        ...tradeParams(REDEEM_FIELDS, account.accids),
        ["cid", account.cids],
        ["fl", text(FEE)],
        ["exp", plain(exp)],
      ],
      timeoutMs: 10000,
    };
  },
  answer: {
    to: account,
    refused: "当前网络异常,请稍后再试!",
    done: "基金赎回成功!",
    back: "openGoToPageAccsh",
  },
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
