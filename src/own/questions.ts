/**
 * Expert questions: the user's questions of the selected kind with the experts' answers.
 * Writing a question is the shell's: the page tells it the selected kind (`AddQustion`) and
 * the shell asks for a refresh (`Ref_Ques`) once it has stored one.
 *
 * @example loadList("10001") // kind 1 marked and loaded
 */

import { byId, clear, el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { callAndroid, platformFor } from "../shared/bridge";
import { loadRows } from "../shared/loader";
import type { RequestSpec, Row } from "../shared/request";
import { setArticle } from "../shared/sanitize";
import { Add_Css } from "../shared/tabs";
import { GetUserId, SetUserId } from "../shared/user";

/** One question of the user, as `Get_Question_List.ashx` sends it. */
export interface UserQuestion extends Row {
  t_Question_Content: string;
  t_Question_Type: string;
  t_Question_Time: string;
  t_HandleContent: string;
}

export const QUESTION_LIST_PATH = "/WebService/Ashx/Get_Question_List.ashx";
/** Replies of the list that mean the user has no question of the kind. */
export const NO_QUESTIONS = ["N", "在位置 0 处没有任何行。"] as const;
export const NO_HISTORY = "没有提问历史记录！";
/** The list and the older writes have no time-out of their own; a hung one must not keep the mask. */
export const QUESTION_TIMEOUT_MS = 30000;

/** The request of the user's questions of a kind, the live list's and the older shell's. */
export const questionListRequest = (kind: string): RequestSpec => ({
  path: QUESTION_LIST_PATH,
  query: [
    ["User_Id", GetUserId()],
    ["t_Action", "ListAll"],
    ["typeid", kind],
  ],
  target: "questionList",
  sentinels: NO_QUESTIONS,
});

export const KIND_CAPTIONS: Readonly<Record<string, string>> = {
  "1": "问基金",
  "2": "问策略",
  "3": "做健诊",
  "4": "提需求",
};
export const KIND_LABELS: Readonly<Record<string, string>> = {
  "1": "基金",
  "2": "策略",
  "3": "健诊",
  "4": "需求",
};

export const CAPTION_SELECTED = "#DF3504";
export const CAPTION_OTHER = "white";

import { ques } from "./questionState";

export { ques };

type AskFunction = (questypeid: string) => unknown;

let shellAsk: AskFunction | undefined;

/**
 * Keeps the iOS shell's own `AddQustion` before the page puts its operation of the same
 * name on `window`; the page's operation calls the kept one, never itself.
 */
export function rememberShellAsk(win: Window = window): void {
  const found = (win as unknown as Record<string, unknown>).AddQustion;
  if (typeof found === "function" && found !== AddQustion) shellAsk = found as AskFunction;
}
rememberShellAsk();

/** Hands the selected kind to the shell's question form. */
export function AddQustion(): void {
  const platform = platformFor("either");
  if (platform === "android") callAndroid(["AddQustion", ques.questypeid]);
  if (platform !== "ios") return;
  if (!shellAsk) {
    console.warn("shell call AddQustion is not available in this page");
    return;
  }
  try {
    shellAsk(ques.questypeid);
  } catch (error) {
    console.warn("shell call AddQustion failed", error);
  }
}

/** Colours the tab captions: the selected one #DF3504, the others white. */
export function changeClassByNum(num: string | number): void {
  for (const kind of Object.keys(KIND_CAPTIONS)) {
    const caption = byId(`met${kind}`);
    if (caption) caption.style.color = kind === String(num) ? CAPTION_SELECTED : CAPTION_OTHER;
  }
}

let scrollFrame: number | undefined;

/** Scrolls the panel back to its top over `ms`; a newer call takes over from an older one. */
export function scrollToTop(node: HTMLElement | null, ms: number): void {
  if (scrollFrame !== undefined) cancelAnimationFrame(scrollFrame);
  scrollFrame = undefined;
  if (!node || node.scrollTop === 0) return;
  const from = node.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const done = Math.min(1, (now - start) / ms);
    node.scrollTop = Math.round(from * (1 - done));
    scrollFrame = done < 1 ? requestAnimationFrame(step) : undefined;
  };
  scrollFrame = requestAnimationFrame(step);
}

/** One question block: the question, its kind and time, and the answer once there is one. */
export function questionBlock(raw: UserQuestion, kindText: string): HTMLElement {
  const row = textRow(raw);
  const text = (markup: string) => {
    const body = el("div", { class: "ques-text" });
    setArticle(body, markup);
    return body;
  };
  const answer = row.t_HandleContent ?? "";
  return el(
    "div",
    { class: "ques-item" },
    el(
      "div",
      { class: "ques-q" },
      el("span", { class: "ques-tag" }, "问："),
      text(row.t_Question_Content ?? ""),
    ),
    el("div", { class: "ques-meta" }, "类型：", kindText, " ", row.t_Question_Time ?? ""),
    answer !== "" && el("div", { class: "ques-a" }, el("span", { class: "ques-tag" }, "答："), text(answer)),
  );
}

/** Loads the list of the selected kind (kind 1 when none is selected yet). */
export async function Bind_Question_List(_num?: string | number): Promise<void> {
  const kind = ques.questypeid || "1";
  scrollToTop(byId("HEAL"), 500);
  const list = byId("Ques_List");
  Add_Css(kind, "me");
  await loadRows<UserQuestion>({
    ...questionListRequest(kind),
    timeoutMs: QUESTION_TIMEOUT_MS,
    emptyToast: NO_HISTORY,
    onEmpty: () => clear(list),
    draw: (rows) => {
      clear(list);
      for (const row of rows) list?.append(questionBlock(row, KIND_LABELS[row.t_Question_Type ?? ""] ?? ""));
    },
  });
}

/** Does nothing: the older shell's question number has no view here. */
export function Bind_Q(_num?: string | number): void {}

/** A tab: with `fr` 1 the kind `num` is selected, marked, loaded and its caption coloured. */
export function Sel_Ques(fr: string | number, type: string, num: string | number): void {
  if (String(fr) !== "1") {
    ques.userques_num = String(num);
    Bind_Q(num);
    return;
  }
  ques.questypeid = String(num);
  Add_Css(num, type);
  void Bind_Question_List(num);
  changeClassByNum(num);
}

/** Reloads the list of the selected kind (the shell calls it after a stored question). */
export function Ref_Ques(): void {
  void Bind_Question_List(ques.questypeid);
}

/** The entry: the user, then kind 1. */
export function loadList(UserID: string): void {
  SetUserId(UserID);
  Sel_Ques("1", "me", "1");
}

/** Wires the four tabs. */
export function wireTabs(): void {
  for (const kind of Object.keys(KIND_CAPTIONS)) {
    byId(`me${kind}`)?.addEventListener("click", () => Sel_Ques("1", "me", kind));
  }
}
