/**
 * The buy form (`AccountBuy`): the fund from the shell's search keyboard, the date with its
 * NAV look-up, the amount and fee with the shares they buy, and the purchase write, after
 * which the shell goes back to the account home.
 */
import { byId } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { openNewSearch } from "../shared/shell";
import { pub, timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import { AMOUNT, BUY_CHECKS, BUY_FIELDS, CODE, DATE, FEE, GetCodeNav, GetFe, NAV, SHARES } from "./buyFields";
import { account } from "./state";
import { dateFieldOnTap, onChange, text, tradeParams, tradeWrite, write } from "./tradeForm";
import { above0, lessProduct, plain } from "./tradeMath";

export const BUY_PATH = "/WebService/JsonData/AccountShenGou.aspx";
export const BUY_BUTTON = "btn_buy";
export const SIGN_IN_TOAST = "请登陆后购买基金!";

const toast = (message: string) => showToastDiv(message, TOAST_MS);

/** Entry: the user, the account and its client, the date picker and the client's limits. */
export function AccBuyReady(
  userid: string,
  accID: string,
  cid: string,
  syup?: string,
  sydown?: string,
): void {
  SetUserId(userid);
  account.accids = accID;
  account.cids = cid;
  AccountByFund.reopen();
  dateFieldOnTap(DATE);
  if (syup) write("syup", syup);
  if (sydown) write("sydown", sydown);
}

/** A threshold field's text; a form without the field (the buy panel) sends the account's limit. */
function bound(id: string, limit: string): string {
  return byId(id) ? text(id) : limit;
}

function dividendMode(): string {
  return document.querySelector<HTMLInputElement>('input[name="radiob"]:checked')?.value ?? "1";
}

/** The purchase write ("确定购买"): checks, the sign-in test, then `AccountShenGou.aspx`. */
export const AccountByFund = tradeWrite({
  button: BUY_BUTTON,
  checks: BUY_CHECKS.typed,
  recompute: () => {
    GetFe();
    return [BUY_CHECKS.shares];
  },
  request: () => {
    if (pub.pub_UserID === "0") {
      toast(SIGN_IN_TOAST);
      return null;
    }
    const [amount, shares, nav] = [text(AMOUNT), text(SHARES), text(NAV)];
    const exp = lessProduct(above0(amount)!, above0(shares)!, above0(nav)!);
    return {
      path: BUY_PATH,
      method: "POST",
      query: [
        ...tradeParams(BUY_FIELDS, account.accids),
        ["fhfs", dividendMode()],
        ["fl", text(FEE)],
        ["exp", plain(exp)],
        ["cid", account.cids],
        ["syup", bound("syup", account.pub_djSyUp)],
        ["syd", bound("sydown", account.pub_djSyDown)],
      ],
      timeoutMs: 20000,
    };
  },
  answer: { to: account, refused: timeOutStr, back: "openGoToPageAccIndex", codeSent: "f_jysdm" },
});

/** Hooks the form's fields and button up. */
export function wireBuyForm(): void {
  byId(CODE)?.addEventListener("click", () => openNewSearch(CODE));
  onChange(DATE, () => void GetCodeNav());
  for (const id of [AMOUNT, FEE, NAV]) onChange(id, GetFe, true);
  byId(BUY_BUTTON)?.addEventListener("click", () => void AccountByFund());
}
