/**
 * The trade list (`AccTradeList`, `AccTradeList_view`): every trade of one fund in one
 * account, each with "修改" (the shell opens the trade edit) and "删除" (after a question).
 */
import { openDialog } from "../kit/dialog";
import { byId, clear, el } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { loadRows, TOAST_MS } from "../shared/loader";
import { money } from "../shared/numbers";
import { requestText } from "../shared/request";
import { pub, timeOutStr } from "../shared/state";
import { account } from "./state";

export const TRADES_PATH = "/WebService/JsonData/GetAccountTradeList.aspx";
export const DEAL_PATH = "/WebService/JsonData/DealTradeList.aspx";
export const LIST_ID = "TradeList";
export const DELETE_QUESTION = "您确定要删除这条交易记录吗？";

/** One trade of the holding. */
export type AccountTrade = {
  ID: string;
  otype: string;
  otypeStr: string;
  amount: string;
  fe: string;
  f_nav: string;
  f_date: string;
};

/** Entry: the holding's limits, the account and the fund, then its trades. */
export function loadTradeList(
  name: string,
  jysdms: string,
  accid: string,
  syUp: string,
  syDown: string,
): void {
  account.pub_djSyUp = syUp;
  account.pub_djSyDown = syDown;
  account.accids = accid;
  pub.Pub_Jysdm = jysdms;
  void GetTradeList(name, jysdms);
}

const pair = (label: string, value: string) =>
  el("div", { class: "trade-line" }, el("span", { class: "trade-label" }, label), value);

function action(word: string, icon: string, run: () => void): HTMLElement {
  return el(
    "button",
    { class: "trade-act", attrs: { type: "button" }, on: { click: run } },
    el("i", { class: `trade-icon trade-icon-${icon}`, attrs: { "aria-hidden": "true" } }),
    word,
  );
}

function tradeBlock(trade: AccountTrade): HTMLElement {
  return el(
    "div",
    { class: "trade" },
    el(
      "div",
      { class: "trade-cols" },
      el(
        "div",
        { class: "trade-col" },
        pair("操作:", trade.otypeStr ?? ""),
        pair("金额:", money(trade.amount)),
        pair("份额:", money(trade.fe)),
      ),
      el(
        "div",
        { class: "trade-col" },
        pair("成交净值:", trade.f_nav ?? ""),
        pair("红利:", "--"),
        pair("交易日期:", TimeFormat(trade.f_date)),
      ),
    ),
    el(
      "div",
      { class: "trade-acts" },
      action("修改", "edit", () => UpdTradeList(trade.ID)),
      action("删除", "delete", () => DelTradeList(trade.ID)),
    ),
  );
}

/** Loads and draws the trades of fund `Pub_Jysdm` in account `accids`; the arguments serve the older panel. */
export async function GetTradeList(_f_name?: string, _f_jysdm?: string, _fe?: string): Promise<void> {
  const list = byId(LIST_ID);
  await loadRows<AccountTrade>({
    path: TRADES_PATH,
    method: "POST",
    query: [
      ["f_jysdm", pub.Pub_Jysdm],
      ["accID", account.accids],
      ["otype", "0"],
    ],
    timeoutMs: 10000,
    target: LIST_ID,
    clear: () => clear(list),
    draw: (rows) => {
      rows.forEach((row, i) => {
        if (i > 0) list?.append(el("div", { class: "trade-sep" }));
        list?.append(tradeBlock(row));
      });
    },
  });
}

/** Asks the shell for the trade edit of the trade. */
export function UpdTradeList(id: string): void {
  callShell("androidElseIos", ["GoToUpdTradeList", id], ["GoToUpdTradeList", id]);
}

const deleting = new Set<string>();

/** Asks, then deletes the trade; "1" reloads the list. */
export function DelTradeList(id: string): void {
  openDialog({
    message: DELETE_QUESTION,
    buttons: [{ text: "确定", action: () => void deleteTrade(id) }, { text: "取消" }],
  });
}

async function deleteTrade(id: string): Promise<void> {
  // A second "确定" for a trade on its way out sends nothing.
  if (deleting.has(id)) return;
  deleting.add(id);
  try {
    const reply = await requestText({
      path: DEAL_PATH,
      method: "POST",
      query: [
        ["action", "1"],
        ["id", id],
        ["accid", account.accids],
      ],
      timeoutMs: 10000,
      sentinels: [],
    });
    if (reply.kind === "fail") {
      showToastDiv(timeOutStr, TOAST_MS);
      return;
    }
    if (reply.kind !== "text" || reply.text.trim() !== "1") return;
    showToastDiv("删除成功!", TOAST_MS);
    await GetTradeList();
  } finally {
    deleting.delete(id);
  }
}
