/**
 * The account home (`AccSyIndex`): the account's totals added up from its holdings, the
 * return curve, the action bar, and the holdings with their details, the redeemed switch
 * and the deletion. Holdings and curve load one after the other.
 */
import { openDialog } from "../kit/dialog";
import { byId, clear, el, setText, show } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { loadRows, TOAST_MS } from "../shared/loader";
import { requestJson, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import {
  type AccountHolding,
  accountHolding,
  type HoldingActions,
  holdingBlock,
  isRedeemed,
  shown,
} from "./holding";
import { GoSBuyPage, GoToInv, GoToReport } from "./homeBridge";
import { type Dec, fixed2, ratioOr0, round, sum, zeroRed } from "./money";
import { account, setAccount } from "./state";

export const HOLDINGS_PATH = "/WebService/JsonData/GetAccountFund.aspx";
export const ACCOUNT_CHART_PATH = "/WebService/JsonData/GetAccountSyChart.aspx";
export const DELETE_PATH = "/WebService/JsonData/DelAccFund.aspx";
export const LIST_ID = "AccFundList";
export const CURVE_AREA_ID = "SyDetImg";
export const CURVE_ID = "SyChart";
export const SWITCH_ID = "btn_redeemed";
const SHOW_REDEEMED = "显示已赎回基金";
const HIDE_REDEEMED = "隐藏已赎回基金";

/** "1" hides the curve area; any other value shows it. */
export function changeSyDetImg(type: string): void {
  show(byId(CURVE_AREA_ID), type !== "1");
}

function paint(id: string, text: string, colour: "red" | "green" | ""): void {
  const node = byId(id);
  setText(node, text);
  if (node) node.className = colour;
}

function writeNumber(id: string, value: Dec): void {
  const rounded = round(value, 2);
  paint(id, fixed2(rounded), zeroRed(rounded));
}

/** The totals over all holdings, redeemed ones included, summed unrounded. */
function writeTotals(holdings: readonly AccountHolding[]): void {
  const assets = sum(holdings.map((h) => h.sz));
  const principal = sum(holdings.map((h) => h.bj));
  const dayProfit = sum(holdings.map((h) => h.r_yk));
  const totalProfit = sum(holdings.map((h) => h.z_yk));
  paint("sy_zzc", fixed2(assets), "");
  writeNumber("sy_ryk", dayProfit);
  writeNumber("sy_rsyl", ratioOr0(dayProfit, assets.minus(dayProfit)).times(100));
  writeNumber("sy_zyk", totalProfit);
  writeNumber("sy_zsyl", ratioOr0(totalProfit, principal).times(100));
}

function writeNoHoldings(): void {
  paint("sy_zzc", "0", "");
  for (const id of ["sy_ryk", "sy_rsyl", "sy_zyk", "sy_zsyl"]) paint(id, "0", "");
}

/** Adds the redeemed switch beside the total assets the first time it is needed. */
function ensureSwitch(): void {
  if (byId(SWITCH_ID)) return;
  byId("sy_zzc_cell")?.classList.add("with-switch");
  byId("sy_switch_slot")?.append(
    el(
      "button",
      {
        id: SWITCH_ID,
        class: "redeemed-switch",
        attrs: { type: "button" },
        on: { click: () => ChnageForText(SWITCH_ID) },
      },
      SHOW_REDEEMED,
    ),
  );
}

/** Shows or hides the redeemed holdings, as the switch's text says. */
export function ChnageForText(elementId: string): void {
  const button = byId(elementId);
  if (!button) return;
  const showing = button.textContent === SHOW_REDEEMED;
  for (const block of document.querySelectorAll<HTMLElement>(`#${LIST_ID} .hold.redeemed`))
    block.hidden = !showing;
  setText(button, showing ? HIDE_REDEEMED : SHOW_REDEEMED);
}

/** Opens the details of holding `index` (or closes them when open) and closes all others. */
export function showAccDiv(index: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const details = byId(`AccDet_${i}`);
    if (details) details.hidden = i === index ? !details.hidden : true;
  }
}

type PanelActions = Pick<HoldingActions, "history" | "redeem" | "switchTo">;
let panelActions: PanelActions = {};

/** The holdings' "历史记录", "赎回" and "转投" of a page whose account home is a panel. */
export function useHoldingActions(actions: PanelActions): void {
  panelActions = actions;
}

function drawHoldings(holdings: readonly AccountHolding[]): void {
  const list = byId(LIST_ID);
  holdings.forEach((h, index) => {
    if (index === 0) {
      if (h.jjsyUp !== undefined) account.pub_djSyUp = h.jjsyUp;
      if (h.jjsyDown !== undefined) account.pub_djSyDown = h.jjsyDown;
    }
    account.fjysdm_SH = h.f_jysdm;
    account.fname_SH = h.f_name;
    account.fe_SH = shown(h.fe);
    list?.append(
      holdingBlock(h, index, {
        ...panelActions,
        toggle: () => showAccDiv(index, holdings.length),
        remove: DelAccFund,
      }),
    );
    if (isRedeemed(h)) ensureSwitch();
  });
  // A new load draws the redeemed holdings hidden, so the switch starts over with them.
  const button = byId(SWITCH_ID);
  if (button) setText(button, SHOW_REDEEMED);
  writeTotals(holdings);
}

/** Loads the holdings of the account, draws them and the totals, then the curve. */
export async function GetAccFundList(): Promise<void> {
  const reply = await loadRows({
    path: HOLDINGS_PATH,
    method: "POST",
    query: { accID: account.accids },
    timeoutMs: 10000,
    target: "account-holdings",
    clear: () => clear(byId(LIST_ID)),
    // No holdings is a state of the account, not a missing reply: it draws its own line.
    emptyToast: null,
    onEmpty: writeNoHoldings,
    draw: (rows) => drawHoldings(rows.map(accountHolding)),
  });
  if (reply.kind === "rows") await GetAccountSyChart(account.accids);
}

/** Loads the account's return curve (column 0 the return, column 1 the date). */
export async function GetAccountSyChart(accID: string): Promise<void> {
  const reply = await requestJson({
    path: ACCOUNT_CHART_PATH,
    method: "POST",
    query: { accID },
    timeoutMs: 10000,
    target: "account-curve",
  });
  if (reply.kind === "empty") return changeSyDetImg("1");
  if (reply.kind !== "json") return;
  // The curve's code (and the chart kit behind it) comes after the holdings have drawn.
  const { drawCurve, readCurve } = await import("./curve");
  const curve = readCurve(reply.value, 1, 0);
  if (!curve) return;
  if (curve.dates.length === 0) return changeSyDetImg("1");
  changeSyDetImg("0");
  drawCurve(CURVE_ID, curve, "客户基金收益率走势", "收益率");
}

let deleting = false;

async function deleteHolding(f_jysdm: string): Promise<void> {
  deleting = true;
  showLoading();
  try {
    const reply = await requestText({
      path: DELETE_PATH,
      method: "POST",
      form: { cid: account.cids, accid: account.accids, f_jysdm },
      timeoutMs: 100000,
      sentinels: [],
    });
    if (reply.kind === "stale") return;
    if (reply.kind === "fail") {
      HideLoading();
      showToastDiv(timeOutStr, TOAST_MS);
    } else if (reply.kind === "text" && reply.text.trim() === "0") {
      HideLoading();
      showToastDiv("网络错误!", TOAST_MS);
    } else {
      // Any answer but "0", the empty one too, is the server's word that the holding went.
      showToastDiv("删除成功!", TOAST_MS);
      void GetAccFundList();
    }
  } finally {
    deleting = false;
  }
}

/** Asks, then deletes the holding of the fund from the account and reloads. */
export function DelAccFund(f_jysdm: string): void {
  openDialog({
    message: "是否要删除该基金？",
    buttons: [
      {
        text: "删除",
        action: () => {
          // One deletion at a time: a second tap waits for the first answer.
          if (!deleting) void deleteHolding(f_jysdm);
        },
      },
      { text: "取消" },
    ],
  });
}

/** Keeps the account, loads it and hides the curve area until a curve arrives. */
export function Bind_AccSy(accID: string, cid: string, name: string): void {
  setAccount(accID, cid, name);
  void GetAccFundList();
  changeSyDetImg("1");
}

/** The entry: the client's name kept for the report, the user, then the account. */
export function AccSyIndexReady(userid: string, accid: string, cid: string, name: string): void {
  account.acc_name = name;
  SetUserId(userid);
  Bind_AccSy(accid, cid, name);
}

/** Wires the action bar. */
export function wireAccountHome(): void {
  const bar: Array<[string, () => void]> = [
    ["btn_rg", GoSBuyPage],
    ["btn_sg", GoSBuyPage],
    ["btn_dt", GoToInv],
    ["btn_jz", GoToReport],
  ];
  for (const [id, run] of bar) byId(id)?.addEventListener("click", run);
}
