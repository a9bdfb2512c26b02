/**
 * The older app's pieces of the trade list that no screen calls: the in-page editor of a
 * trade's amount, shares and dividend, and the one-button notice that sends the older shell
 * back to its client list.
 */
import { openDialog } from "../kit/dialog";
import { el } from "../kit/dom";
import {
  HideLoading,
  HidePopup,
  loadContent,
  showLoading,
  showPopup,
  showToastDiv,
} from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { pub, timeOutStr } from "../shared/state";
import { account, accountReload } from "./state";
import { GetTradeList } from "./trades";

export const CHANGE_PATH = "/WebService/JsonData/ChangeFhInfo.aspx";
export const EDIT_FIELDS = { je: "Upd_Je", fe: "Upd_Fe", hl: "Upd_Hl" } as const;

const input = (id: string, value: string) => el("input", { id, attrs: { type: "text", value } });
const fieldText = (id: string): string =>
  document.querySelector<HTMLInputElement>(`#${id}`)?.value.trim() ?? "";

/** Opens "修改信息" with the trade's amount, shares and dividend; "确定" runs `changeList`. */
export function AuditTradeList(id: string, f_jysdm: string, je: string, fe: string, hl: string): void {
  const form = el(
    "div",
    { class: "trade-audit" },
    el("label", {}, "金额:", input(EDIT_FIELDS.je, je ?? "")),
    el("label", {}, "份额:", input(EDIT_FIELDS.fe, fe ?? "")),
    el("label", {}, "红利:", input(EDIT_FIELDS.hl, hl ?? "")),
    el(
      "button",
      { id: "btn_audit", attrs: { type: "button" }, on: { click: () => void changeList(id, f_jysdm) } },
      "确定",
    ),
  );
  showPopup("修改信息", form);
}

/** Sends the three fields of "修改信息" for the trade; "Wrong" is the one refusal. */
export async function changeList(id: string, f_jysdm: string): Promise<void> {
  const [amount, fe, fh] = [fieldText(EDIT_FIELDS.je), fieldText(EDIT_FIELDS.fe), fieldText(EDIT_FIELDS.hl)];
  HidePopup();
  showLoading();
  const reply = await requestText({
    path: CHANGE_PATH,
    method: "POST",
    query: [
      ["cid", account.accids],
      ["fe", fe],
      ["fh", fh],
      ["amount", amount],
      ["id", id],
    ],
    timeoutMs: 10000,
    sentinels: [],
  });
  HideLoading();
  if (reply.kind === "stale") return;
  if (reply.kind === "fail" || (reply.kind === "text" && reply.text.trim() === "Wrong")) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  showToastDiv("修改成功!", TOAST_MS);
  if (f_jysdm) pub.Pub_Jysdm = f_jysdm;
  await GetTradeList(account.acc_fname, f_jysdm);
}

/** The older app's notice: "确定" marks the account screens for reloading and shows its client list. */
export function LayerConfirm(msg: string): void {
  openDialog({
    title: "提示",
    message: msg,
    buttons: [
      {
        text: "确定",
        action: () => {
          accountReload.isFreshAccount = 1;
          accountReload.isFreshAcList = 1;
          loadContent("#acc_index");
        },
      },
    ],
  });
}
