/**
 * The push-notice list (消息通知): the notices of one type, each leading through the shell
 * to the alert screen of the type it carries; the type is marked read once listed.
 */
import { byId, clear, el } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { TimeFormat4 } from "../shared/dates";
import { loadRows } from "../shared/loader";
import { type Row, requestText } from "../shared/request";
import { ALERT_TIMEOUT_MS } from "./readMarks";

/** One pushed notice. */
export interface PushNotice extends Row {
  f_title: string;
  f_content: string;
  /** yyyymmdd. */
  f_date: string;
  f_type: string;
}

export const NOTICE_PATH = "/WebService/JsonData/PushInfo/GetPushInfo.aspx";
export const NOTICE_LIST = "noticeList";
/** System messages lead nowhere. */
export const SYSTEM_TYPE = "100";
const INDENT = "\u00a0".repeat(6);

/** Asks the shell for the alert screen of the notice type. */
export function NoticeSee(f_type: string | number): void {
  callShell("either", ["NoticeSee", String(f_type)], ["NoticeSee_IOS", String(f_type)]);
}

/** Marks every notice of the type read for the user; a failure is silent. */
export async function SetReadStatus(userid: string, type: string | number): Promise<void> {
  await requestText({
    path: NOTICE_PATH,
    query: [
      ["user_id", userid],
      ["action", 5],
      ["f_type", type],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
  });
}

function noticeBlock(notice: PushNotice, system: boolean): HTMLElement {
  return el(
    "section",
    { class: "notice-block" },
    el(
      "div",
      { class: "notice" },
      el("div", { class: "notice-title" }, notice.f_title ?? ""),
      el("div", { class: "notice-content" }, INDENT + (notice.f_content ?? "")),
      el("div", { class: "notice-date" }, TimeFormat4(notice.f_date)),
      !system &&
        el(
          "button",
          {
            class: "notice-see",
            attrs: { type: "button" },
            on: { click: () => NoticeSee(notice.f_type ?? "") },
          },
          el("span", {}, "查阅详细情况"),
          el("span", { attrs: { "aria-hidden": "true" } }, "›"),
        ),
    ),
    !system && el("div", { class: "notice-gap" }),
  );
}

/** Lists the notices of the type for the user id given (the shared user stays as it is). */
export async function BindNoticeList(userid: string, type: string | number): Promise<void> {
  const list = byId(NOTICE_LIST);
  const system = String(type) === SYSTEM_TYPE;
  const reply = await loadRows<PushNotice>({
    path: NOTICE_PATH,
    query: [
      ["user_id", userid],
      ["action", 2],
      ["f_type", type],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    // A refresh supersedes the list still loading.
    target: "notices",
    emptyArrayIsEmpty: false,
    clear: () => clear(list),
    draw: (rows) => list?.append(...rows.map((row) => noticeBlock(row, system))),
  });
  if (reply.kind === "rows" || reply.kind === "empty") await SetReadStatus(userid, type);
}
