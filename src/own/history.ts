/**
 * The exam history: the user's stored attempts, one block each, a tap on the left part
 * replaying the attempt on the paper screen, and deletion of the selected attempts.
 */

import { openDialog } from "../kit/dialog";
import { byId, clear, el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { envelopeRows, parseJson, type Row, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { testInfo } from "./examShell";
import "./history.css";

export interface TestResultRow extends Row {
  id: string;
  f_name: string;
  f_TestTitle: string;
  f_TestAnswer: string;
  counts: string;
  f_AddTime: string;
  f_fit: string;
  f_error: string;
  f_TestResult: string;
}

export const HISTORY_NONE = "暂无数据！";
export const PICK_ONE = "请选择一条数据";
export const ASK_DELETE = "你确定要删除？";
const PATH = "/WebService/Ashx/TestResult.ashx";

export const history = { userID: "", selectAll: 0 };

const list = () => byId("historyList");
const boxes = () => [...(list()?.querySelectorAll<HTMLInputElement>("input[name='chkClis']") ?? [])];

/** The shell's entry: loads the user's attempts. The shared user id is left as it is. */
export async function loadHistory(userID: string): Promise<void> {
  history.userID = userID;
  clear(list());
  showLoading();
  const reply = await requestText({
    path: PATH,
    query: [
      ["action", "qy"],
      ["userid", userID],
    ],
    sentinels: ["1"],
    target: "history",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") {
    showToastDiv(reply.reason === "timeout" ? timeOutStr : HISTORY_NONE, TOAST_MS);
    return;
  }
  const rows = reply.kind === "text" ? envelopeRows<TestResultRow>(parseJson(reply.text)) : [];
  if (!rows || rows.length === 0) {
    showToastDiv(HISTORY_NONE, TOAST_MS);
    return;
  }
  list()?.replaceChildren(...rows.map(block));
}

function block(raw: TestResultRow): HTMLElement {
  const row = textRow(raw);
  const box = el("input", {
    attrs: { type: "checkbox", name: "chkClis", value: row.id, "aria-label": "选择" },
    // The box flips itself; the score beside it flips it by `check`.
    on: { click: (event) => event.stopPropagation() },
  });
  return el(
    "li",
    { class: "history-row", attrs: { "data-id": row.id } },
    el("div", { class: "history-name" }, row.f_name),
    el(
      "div",
      { class: "history-body" },
      el(
        "div",
        {
          class: "history-left",
          on: { click: () => testInfo(row.f_TestTitle, row.f_name, row.f_TestAnswer) },
        },
        el("div", {}, `总题：${row.counts}题`, el("span", { class: "history-time" }, row.f_AddTime)),
        el(
          "div",
          {},
          "答对：",
          el("span", { class: "history-fit" }, row.f_fit),
          "题",
          el("span", { class: "history-gap" }, "答错："),
          el("span", { class: "history-error" }, row.f_error),
          "题",
        ),
      ),
      el(
        "div",
        { class: "history-right", on: { click: () => check(row.id) } },
        el("span", { class: "history-score" }, row.f_TestResult),
        "分",
        box,
      ),
    ),
  );
}

/** Flips the selection of the attempt's row. */
export function check(ID: string): void {
  const box = boxes().find((b) => b.value === String(ID));
  if (box) box.checked = !box.checked;
}

/** Selects or clears every row, and shows the new state in the footer box `chkSel`. */
export function selectAll(): void {
  history.selectAll = history.selectAll ? 0 : 1;
  const footer = byId<HTMLInputElement>("chkSel");
  if (footer) footer.checked = history.selectAll === 1;
  for (const box of boxes()) box.checked = history.selectAll === 1;
}

/** Asks before deleting the selected attempts. */
export function showMsg(): void {
  if (!boxes().some((b) => b.checked)) {
    showToastDiv(PICK_ONE, TOAST_MS);
    return;
  }
  openDialog({
    message: ASK_DELETE,
    shade: true,
    buttons: [{ text: "确定", action: () => void allDel() }, { text: "取消" }],
  });
}

/** Removes the selected rows and deletes them; a failed delete loads the list again. */
export async function allDel(): Promise<void> {
  const chosen = boxes().filter((b) => b.checked);
  if (chosen.length === 0) return;
  const ids = chosen.map((b) => `${b.value},`).join("");
  for (const box of chosen) box.closest(".history-row")?.remove();
  showLoading();
  const reply = await requestText({
    path: PATH,
    query: [
      ["action", "del"],
      ["id", ids],
    ],
  });
  HideLoading();
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    // The rows left the screen before the answer: show what the server still holds.
    void loadHistory(history.userID);
  }
}
