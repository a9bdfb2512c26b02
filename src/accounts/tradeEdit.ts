/**
 * The trade edit (`UpdTradeList`): one recorded trade loaded into a form laid out like the
 * buy form, with the buy form's NAV look-up and share computation on the same fields, and
 * "确定修改", after which the shell takes the user back.
 */
import { byId, show } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { TimeFormat4 } from "../shared/dates";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import { AMOUNT, BUY_CHECKS, CODE, DATE, FEE, GetCodeNav, GetFe, NAV, SHARES } from "./buyFields";
import { dateFieldOnTap, dateSent, onChange, text, tradeWrite, write } from "./tradeForm";
import { above0, lessProduct, plain } from "./tradeMath";

export const DETAIL_PATH = "/webservice2/jsondata/GetTradeListByID.aspx";
export const SAVE_PATH = "/webservice/jsondata/DealTradeList.aspx";
export const SAVE_BUTTON = "btn_upd";
/** The kind of trade that carries no NAV and no shares. */
export const NO_NAV_KIND = "8";
/** The kinds whose shares go out of the holding (redemption, switch out): their fee is NAV × shares − amount. */
const OUTGOING_KINDS: readonly string[] = ["2", "3"];
/** The kind whose shares the buy formula gives (a purchase); every other kind keeps its recorded shares. */
const BOUGHT_KIND = "1";

/** The trade loaded for editing. */
export type AccountTradeDetail = {
  ID: string;
  ACCOUNT_ID: string;
  F_CODE: string;
  TRADE_DATE: string;
  TRADE_TYPE: string;
  AMOUNT: string;
  TRADE_NV: string;
  VOLUME: string;
  FEE: string;
  syUp: string;
  syDown: string;
};

/** Id, account and kind of the loaded trade, sent back on save. */
export const editedTrade = { pub_cgTrListId: "", pub_cgTrAccId: "", pub_cgTrType: "" };

/** Entry: the user, the trade, and the date picker. */
export function UpdTradeReady(userid: string, id: string): Promise<void> {
  SetUserId(userid);
  AccCgTradeList.reopen();
  const loading = GetTradeDetById(id);
  dateFieldOnTap(DATE);
  return loading;
}

function fill(row: AccountTradeDetail): void {
  editedTrade.pub_cgTrListId = row.ID ?? "";
  editedTrade.pub_cgTrAccId = row.ACCOUNT_ID ?? "";
  editedTrade.pub_cgTrType = row.TRADE_TYPE ?? "";
  write(CODE, row.F_CODE ?? "");
  write(DATE, row.TRADE_DATE ? TimeFormat4(row.TRADE_DATE) : "");
  write(AMOUNT, row.AMOUNT ?? "");
  write(NAV, row.TRADE_NV ?? "");
  write(SHARES, row.VOLUME ?? "");
  write(FEE, row.FEE ?? "");
  write("syup", row.syUp ?? "");
  write("sydown", row.syDown ?? "");
  const withNav = row.TRADE_TYPE !== NO_NAV_KIND;
  show(byId("row_nav"), withNav);
  show(byId("row_fe"), withNav);
}

/** Loads the trade into the form; an empty reply leaves the form as it was. */
export async function GetTradeDetById(id: string): Promise<void> {
  showLoading();
  const reply = await requestRows<AccountTradeDetail>({
    path: DETAIL_PATH,
    method: "POST",
    query: [["id", id]],
    timeoutMs: 10000,
  });
  HideLoading();
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind !== "rows") return;
  for (const row of reply.rows) fill(row);
}

const isNoNavKind = () => editedTrade.pub_cgTrType === NO_NAV_KIND;

/**
 * The trade's own share computation: the buy formula for a purchase only. Other shares are
 * not a purchase's (a redemption, a switch, a kind the page does not know), so a change of
 * another field leaves them as recorded.
 */
export function recomputeShares(): void {
  if (editedTrade.pub_cgTrType === BOUGHT_KIND) GetFe();
}

/** The fee in money of the trade as the fields stand, exact and unrounded. */
function feeExpense(amount: string, shares: string, nav: string): string | null {
  const [a, s, n] = [above0(amount), above0(shares), above0(nav)];
  if (!a || !s || !n) return null;
  return plain(
    OUTGOING_KINDS.includes(editedTrade.pub_cgTrType) ? n.times(s).minus(a) : lessProduct(a, s, n),
  );
}

function dividendMode(): string {
  return document.querySelector<HTMLInputElement>('input[name="radiob"]:checked')?.value ?? "0";
}

/** Checks and saves the form ("确定修改"); "1" asks the shell to go back. */
export const AccCgTradeList = tradeWrite({
  button: SAVE_BUTTON,
  // A trade without a NAV keeps its NAV row hidden: nothing there to check.
  get checks() {
    return isNoNavKind() ? BUY_CHECKS.typed.filter((check) => check.id !== NAV) : BUY_CHECKS.typed;
  },
  // The fields as they stand: loaded, or recomputed by the kind's own rule when one changed.
  recompute: () => (isNoNavKind() ? [] : [BUY_CHECKS.shares]),
  request: () => {
    const withNav = !isNoNavKind();
    const [nav, shares] = withNav ? [text(NAV), text(SHARES)] : ["0.00", "0.00"];
    return {
      path: SAVE_PATH,
      method: "POST",
      query: [
        ["id", editedTrade.pub_cgTrListId],
        ["accid", editedTrade.pub_cgTrAccId],
        ["action", "0"],
        ["amo", text(AMOUNT)],
        ["syup", text("syup")],
        ["sydo", text("sydown")],
        ["date", dateSent(text(DATE))],
        ["nv", nav],
        ["fe", shares],
        ["exp", withNav ? feeExpense(text(AMOUNT), shares, nav)! : "0.00"],
        ["fee", text(FEE)],
        ["fh", dividendMode()],
      ],
      timeoutMs: 10000,
    };
  },
  answer: (reply) => {
    if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
    if (reply.kind !== "text" || reply.text.trim() !== "1") return false;
    callShell("androidElseIos", ["GoBackPage_andr"], ["GoBackPage_ios"]);
    return true;
  },
});

/** Hooks the form's fields and button up. */
export function wireTradeEdit(): void {
  onChange(DATE, () => void GetCodeNav(recomputeShares));
  for (const id of [AMOUNT, FEE, NAV]) onChange(id, recomputeShares, true);
  byId(SAVE_BUTTON)?.addEventListener("click", () => void AccCgTradeList());
}
