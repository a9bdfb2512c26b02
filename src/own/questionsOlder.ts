/**
 * The question form, its send and the detail view of the older single-document shell. No
 * control of the live screen calls these; the older shell's panels (`SENDHEAL`, `HEAL`,
 * `Question_Details`) hold the fields they fill.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { loadRows, loadText, TOAST_MS } from "../shared/loader";
import { GoToPage } from "../shared/panels";
import type { Row } from "../shared/request";
import { setArticle } from "../shared/sanitize";
import { pub, timeOutStr } from "../shared/state";
import { Add_Css, TAB_SELECTED } from "../shared/tabs";
import { GetUserId } from "../shared/user";
import {
  Bind_Question_List,
  KIND_CAPTIONS,
  QUESTION_LIST_PATH,
  QUESTION_TIMEOUT_MS,
  ques,
  questionBlock,
  questionListRequest,
  type UserQuestion,
} from "./questions";

/** One entry of the form's selector, as `Get_Question_Type.ashx` sends it. */
export interface QuestionType extends Row {
  Id: string;
  t_Question_Type: string;
}

export const QUESTION_TYPE_PATH = "/WebService/Ashx/Get_Question_Type.ashx";
export const SEND_QUESTION_PATH = "/WebService/Ashx/Send_Question.ashx";
export const QUESTION_HINT = "请输入问题内容...";

/** The older shell's fragments of the question panels (the details one is a name of ours). */
export const QUESTION_LIST_FRAGMENT = "Fund/Questions/App_Question_List";
export const QUESTION_FORM_FRAGMENT = "Fund/Questions/App_Question";
export const QUESTION_DETAILS_FRAGMENT = "Fund/Questions/App_Question_Details";

const field = <T extends HTMLElement>(id: string) => byId<T>(id);

/** The kind whose tab is marked selected among me0..me`last`, or null. */
function markedTab(last: number): number | null {
  for (let i = 0; i <= last; i++) if (byId(`me${i}`)?.classList.contains(TAB_SELECTED)) return i;
  return null;
}

/** Takes the selected tab as the form's kind and opens the form panel. */
export function S_Quse(): void {
  const kind = String(markedTab(4) || 1);
  ques.questypeid = kind;
  ques.questype = byId(`met${kind}`)?.textContent?.trim() || (KIND_CAPTIONS[kind] ?? "");
  void GoToPage("SENDHEAL", QUESTION_FORM_FRAGMENT, "Btn_SENDHEAL", "#HEAL", () => void Bind_Question());
}

/** Prepares the form: empty text, the kind's caption, the selector block and its entries. */
export async function Bind_Question(): Promise<void> {
  const text = field<HTMLTextAreaElement>("Question");
  if (text) text.value = "";
  setText(byId("Qopration"), ques.questype);
  const block = byId("cbs");
  if (block) block.hidden = ques.questype === "问基金" || ques.questype === "提需求";
  const selector = field<HTMLSelectElement>("selecttypess");
  await loadRows<QuestionType>({
    path: QUESTION_TYPE_PATH,
    emptyToast: null,
    draw: (rows) => {
      clear(selector);
      for (const row of rows)
        selector?.append(el("option", { attrs: { value: row.Id ?? "" } }, row.t_Question_Type));
    },
  });
}

/** Empties the question text field. */
export function tw_ques(): void {
  const text = field<HTMLTextAreaElement>("Question");
  if (text) text.value = "";
}

let sending = false;

/** Sends the form's question; a second tap while one is out sends nothing. */
export async function Send_Question(): Promise<void> {
  const text = field<HTMLTextAreaElement>("Question")?.value ?? "";
  if (text.trim() === "" || text === QUESTION_HINT) {
    showToastDiv("请输入内容!", TOAST_MS);
    return;
  }
  if (sending) return;
  const tzstyle =
    ques.questype === "我要问基金" ? "0" : (field<HTMLSelectElement>("selecttyped")?.value ?? "0");
  let stored = false;
  sending = true;
  try {
    await loadText({
      path: SEND_QUESTION_PATH,
      method: "POST",
      form: [
        ["UserId", GetUserId()],
        ["Questrion", text],
        ["Question_Type", ques.questypeid],
        ["tzstyle", tzstyle],
      ],
      timeoutMs: QUESTION_TIMEOUT_MS,
      emptyToast: "问题提交失败!",
      failToast: null,
      handle: (reply) => {
        stored = reply === "1";
        showToastDiv(stored ? "问题提交成功!" : "问题提交失败!", TOAST_MS);
      },
    });
  } finally {
    sending = false;
  }
  if (!stored) return;
  // After the send's own mask is gone, so the reload keeps its mask up until it answers.
  Add_Css(ques.questypeid, "me");
  void GoToPage("HEAL", QUESTION_LIST_FRAGMENT, "Btn_HEAL", "#HEAL");
  void Bind_Question_List(ques.questypeid);
}

/** Opens the detail view of one question. */
export async function ViewQuestionDetails(id: string): Promise<void> {
  void GoToPage("Question_Details", QUESTION_DETAILS_FRAGMENT, "Btn_Question_Details", "#HEAL");
  await loadRows<UserQuestion>({
    path: QUESTION_LIST_PATH,
    query: [
      ["User_Id", GetUserId()],
      ["QuestionId", id],
      ["t_Action", "Details"],
    ],
    timeoutMs: QUESTION_TIMEOUT_MS,
    target: "questionDetails",
    draw: (rows) => {
      const last = rows[rows.length - 1];
      if (!last) return;
      setArticle(byId("Question_Content"), last.t_Question_Content ?? "");
      setText(byId("Question_Time"), last.t_Question_Time ?? "");
    },
  });
}

/** The older shell's refresh: the marked tab's number as the kind, drawn with the number. */
export async function Ref_QuesOlder(): Promise<void> {
  const kind = String(markedTab(4) ?? 0);
  const list = byId("Ques_List");
  clear(list);
  await loadRows<UserQuestion>({
    ...questionListRequest(kind),
    emptyToast: "您暂时没有提问历史记录！",
    failToast: timeOutStr,
    onEmpty: () => {
      pub.Pub_BeforeLogUrl = "";
    },
    draw: (rows) => {
      for (const row of rows) list?.append(questionBlock(row, row.t_Question_Type ?? ""));
    },
  });
}
