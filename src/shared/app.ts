/**
 * Operations that serve the app as a whole: the version check, the update prompt, the push
 * choice handed to the app container, the push registration and the server's code list.
 */
import { openDialog } from "../kit/dialog";
import { clear, el } from "../kit/dom";
import { httpText } from "../kit/http";
import { readKey, writeKey } from "../kit/storage";
import { showToast } from "../kit/toast";
import { callContainer, openOutside } from "./bridge";
import { HideLoading, showLoading, showToastDiv } from "./feedback";
import { TOAST_MS } from "./loader";
import { type Row, requestRows, requestText } from "./request";
import { GoToFundDetails } from "./shell";
import { pub, timeOutStr } from "./state";
import { GetUserId } from "./user";

export const VERSION_PATH = "/app/SoftVersion.aspx";
export const DOWNLOAD_PATH = "/App/DownSoft.aspx";
export const PUSH_PATH = "/WebService/GetGt.aspx";
export const CODE_LIST_PATH = "/WebService/JsonData/CodeJsonList.aspx";

/**
 * Asks the server for the current version and compares it with `pub_version`. Nothing is
 * shown either way and a failure is silent; resolves with whether they match (null on failure).
 */
export async function CheckVersion(): Promise<boolean | null> {
  const reply = await requestText({ path: VERSION_PATH, timeoutMs: 10000, sentinels: [] });
  if (reply.kind === "text" || reply.kind === "empty") return reply.text.trim() === pub.pub_version;
  return null;
}

/** The download page as a full address: the phone's browser has no page to resolve it against. */
export function downloadUrl(): string {
  return new URL(pub.pub_domain + DOWNLOAD_PATH, location.href).href;
}

export const REDIRECT_MS = 1000;

/** The update prompt: "更新" shows "正在跳转" for a second, then opens the download page outside the app. */
export function StartDownAppFile(): void {
  openDialog({
    message: "有新版本,请立刻更新!",
    buttons: [
      {
        text: "更新",
        action: () => {
          showToast("正在跳转", REDIRECT_MS);
          setTimeout(() => openOutside(encodeURI(downloadUrl())), REDIRECT_MS);
        },
      },
      { text: "取消" },
    ],
  });
}

export const NO_ECHO = "Nothing to echo.";

/**
 * Stores the push choice `pub_set` under "a" (when it differs) and hands "yes" or "no" to
 * the container's "set_message" plug-in; `callback` gets its answer, or "Nothing to echo."
 * when the call failed.
 */
export async function YesOrNo(callback: (answer: unknown) => void): Promise<void> {
  if (pub.pub_set !== readKey("a")) writeKey("a", pub.pub_set);
  const mgs = readKey("a") === "yes" ? "yes" : "no";
  const answer = await callContainer("set_message", "judge_message", [{ mgs }]);
  callback(answer.ok ? answer.answer : NO_ECHO);
}

declare global {
  interface Window {
    /** The phone's push client id (on iOS the device token), set by the shell. */
    f_cid?: string;
    /** The kind of device, set by the shell. */
    f_device?: string;
  }
}

/** Registers the phone for push messages with the signed-in user; the reply is not read. */
export async function GetGtCid(): Promise<void> {
  await httpText({
    url: pub.pub_pushBase + PUSH_PATH,
    method: "POST",
    query: [
      ["cid", window.f_cid ?? ""],
      ["f_device", window.f_device ?? ""],
      ["account_id", GetUserId()],
    ],
    timeoutMs: 10000,
  });
}

/** One row of the code list. */
export interface FundCodeRow extends Row {
  f_jysdm: string;
  f_name: string;
  f_pyjc: string;
}

/** The code list's reply for a search text ("" for all funds). */
export function requestCodeList(keyStr: string) {
  return requestRows<FundCodeRow>({
    path: CODE_LIST_PATH,
    query: [
      ["type", 1],
      ["keyStr", keyStr],
    ],
    timeoutMs: 10000,
    target: "codeList",
  });
}

/** One entry of the code list: code, three non-breaking spaces, name; the initials hidden. */
export function codeEntry(row: FundCodeRow): HTMLElement {
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  return el(
    "li",
    { on: { click: () => GoToFundDetails(code, name) } },
    `${code}\u00a0\u00a0\u00a0${name}`,
    el("span", { attrs: { hidden: "" } }, row.f_pyjc ?? ""),
  );
}

/** Fills the list `cdList` from the code list for the text shown in `input_Code`. */
export async function Fund_ByCode(): Promise<void> {
  const input = document.getElementById("input_Code");
  const keyStr = input instanceof HTMLInputElement ? input.value : (input?.textContent ?? "");
  showLoading();
  const reply = await requestCodeList(keyStr);
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind === "empty" || reply.rows.length === 0) return;
  const list = document.getElementById("cdList");
  clear(list);
  list?.append(...reply.rows.map(codeEntry));
}
