/**
 * The buy form (`AccountBuy`): the fund from the shell's search keyboard, the date with its
 * NAV look-up, the amount and fee with the shares they buy, and the purchase write, after
 * which the shell goes back to the account home.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { openNewSearch } from "../shared/shell";
import { pub, timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import { AMOUNT, CODE, DATE, FEE, GetCodeNav, GetFe, NAV, NAV_TIP, SHARES } from "./buyFields";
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
  write,
} from "./tradeForm";
import { above0, atLeast0, lessProduct, plain } from "./tradeMath";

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
  dateFieldOnTap(DATE);
  if (syup) write("syup", syup);
  if (sydown) write("sydown", sydown);
}

const BUY_CHECKS: readonly Check[] = [
  { id: CODE, tip: "请输入基金代码!", passes: filled },
  { id: DATE, tip: "请选择购买日期!", passes: filled },
  { id: AMOUNT, tip: "请输入购买金额!", passes: (v) => above0(v) !== null },
  { id: FEE, tip: "请输入购买费率!", passes: (v) => atLeast0(v) !== null },
  { id: NAV, tip: NAV_TIP, passes: (v) => above0(v) !== null },
];

/** A threshold field's text; a form without the field (the buy panel) sends the account's limit. */
function bound(id: string, limit: string): string {
  return byId(id) ? text(id) : limit;
}

function dividendMode(): string {
  return document.querySelector<HTMLInputElement>('input[name="radiob"]:checked')?.value ?? "1";
}

/** The purchase write ("确定购买"): checks, the sign-in test, then `AccountShenGou.aspx`. */
export const AccountByFund = guardedWrite(BUY_BUTTON, async () => {
  if (!passChecks(BUY_CHECKS)) return;
  // The shares sent are those of the fields as they stand now.
  GetFe();
  if (!passChecks([{ id: AMOUNT, tip: "请输入购买金额!", passes: () => above0(text(SHARES)) !== null }]))
    return;
  if (pub.pub_UserID === "0") {
    toast(SIGN_IN_TOAST);
    return;
  }
  const code = text(CODE);
  const amount = text(AMOUNT);
  const shares = text(SHARES);
  const nav = text(NAV);
  const exp = lessProduct(above0(amount)!, above0(shares)!, above0(nav)!);
  showLoading();
  const reply = await requestText({
    path: BUY_PATH,
    method: "POST",
    query: [
      ["f_jysdm", code],
      ["f_date", dateSent(text(DATE))],
      ["accID", account.accids],
      ["f_nav", nav],
      ["f_amount", amount],
      ["fe", shares],
      ["fhfs", dividendMode()],
      ["fl", text(FEE)],
      ["exp", plain(exp)],
      ["cid", account.cids],
      ["syup", bound("syup", account.pub_djSyUp)],
      ["syd", bound("sydown", account.pub_djSyDown)],
    ],
    timeoutMs: 20000,
    sentinels: [],
  });
  HideLoading();
  // Any answer but "FALSE" means written, an empty one too; only a failed request is not.
  if (reply.kind === "stale") return;
  if (reply.kind === "fail" || (reply.kind === "text" && reply.text.trim() === "FALSE")) {
    toast(timeOutStr);
    return;
  }
  callShell(
    "either",
    ["openGoToPageAccIndex", account.accids, account.cids, code],
    ["GoToPageAccIndex_iOS", account.accids, account.cids, code],
  );
});

/** Hooks the form's fields and button up. */
export function wireBuyForm(): void {
  byId(CODE)?.addEventListener("click", () => openNewSearch(CODE));
  onChange(DATE, () => void GetCodeNav());
  for (const id of [AMOUNT, FEE, NAV]) onChange(id, GetFe, true);
  byId(BUY_BUTTON)?.addEventListener("click", () => void AccountByFund());
}
