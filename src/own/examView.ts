/**
 * Drawing of the paper screen: the question view, the explanation block, the answer card
 * (src/own/examCard.ts) and the result view, and which of them shows. Question, option and explanation texts
 * carry formatting by design and go through the sanitiser; everything else goes in as text.
 */
import { byId, clear, el, setText, show } from "../kit/dom";
import { sanitizedFragment, setFormatted } from "../shared/sanitize";
import { type Outcome, rightOption, rtnStr, type TestAnswerOption, type TestQuestion } from "./examPaper";

export const LOCKED_NOTE = "(当前答案不可更改)";

export interface QuestionDraw {
  index: number;
  count: number;
  question: TestQuestion;
  options: readonly TestAnswerOption[];
  /** The option id drawn chosen ("" for none). */
  chosen: string;
  locked: boolean;
  onPick: (position: number) => void;
}

export function drawQuestion(d: QuestionDraw): void {
  setText(byId("tm_index"), d.index + 1);
  setText(byId("tm_total"), d.count);
  setText(byId("tm_no"), d.index + 1);
  setText(byId("tm_lock"), d.locked ? LOCKED_NOTE : "");
  setFormatted(byId("tm_content"), d.question.f_Content);
  hideExplanation();
  const list = byId("tm_options");
  if (!list) return;
  list.replaceChildren(
    ...d.options.map((option, p) =>
      el(
        "li",
        {
          class: option.id === d.chosen ? "exam-option chosen" : "exam-option",
          attrs: { "data-id": option.id },
          on: { click: () => d.onPick(p) },
        },
        el("span", { class: "exam-letter" }, rtnStr(p)),
        el("span", { class: "exam-option-text" }, sanitizedFragment(option.f_AnswerContent)),
      ),
    ),
  );
}

/** Marks the option at the position as the only chosen one; gives its id ("" when none there). */
export function markOption(position: number): string {
  const items = [...(byId("tm_options")?.children ?? [])];
  items.forEach((item, p) => {
    item.classList.toggle("chosen", p === position);
  });
  return items[position]?.getAttribute("data-id") ?? "";
}

/** The id of the option drawn chosen, "" when none is. */
export function markedOption(): string {
  return byId("tm_options")?.querySelector(".chosen")?.getAttribute("data-id") ?? "";
}

/** The whole part of a percentage text ("63.8" → "63"); "0" for a text that is no number. */
function wholePercent(rate: string | undefined): string {
  const value = Number.parseFloat(rate ?? "");
  return Number.isFinite(value) ? String(Math.trunc(value)) : "0";
}

export function drawExplanation(question: TestQuestion, options: readonly TestAnswerOption[]): void {
  const block = byId("tm_jiexi");
  if (!block) return;
  const right = rightOption(options);
  const letter = right ? rtnStr(options.indexOf(right)) : "";
  const jiexi = question.f_jiexi ? sanitizedFragment(question.f_jiexi) : "暂无解析.";
  block.replaceChildren(
    el("p", { class: "exam-right" }, "正确答案为：", el("b", {}, letter)),
    el("h4", {}, "解析"),
    el("div", { class: "exam-jiexi-text" }, jiexi),
    el("h4", {}, "统计"),
    el(
      "p",
      { class: "exam-stat" },
      `共有${question.f_Count ?? ""}人答过，平均正确率为${wholePercent(question.f_Rate)}%。`,
    ),
  );
  show(block);
}

export function hideExplanation(): void {
  const block = byId("tm_jiexi");
  clear(block);
  show(block, false);
}

/** Locks the options drawn now: taps on them do nothing until the next question is drawn. */
export function lockOptions(): void {
  byId("tm_options")?.classList.add("locked");
}

export interface ResultDraw extends Outcome {
  count: number;
  name: string;
  openedAt: Date;
  evaluation: string;
}

/** 2015/11/20 16:5: no leading zeros, a non-breaking space between day and hour. */
export function openingTime(at: Date): string {
  return `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}\u00a0${at.getHours()}:${at.getMinutes()}`;
}

export function drawResult(r: ResultDraw): void {
  setText(byId("rs_eval"), r.evaluation);
  setText(byId("rs_score"), r.score);
  setText(byId("rs_name"), r.name);
  setText(byId("rs_time"), openingTime(r.openedAt));
  setText(byId("rs_done"), r.count - r.unanswered);
  setText(byId("rs_count"), r.count);
  setText(byId("rs_fit"), r.right);
  setText(byId("rs_error"), r.wrong);
  setText(byId("rs_none"), r.unanswered);
  byId("result_view")?.classList.toggle("low", r.score < 60);
}

export type View = 1 | 2 | 3;

/** 1 the result view, 2 the question view, 3 the answer card. */
export function isShow(type: View | number | string): void {
  const view = Number(type);
  show(byId("result_view"), view === 1);
  for (const id of ["tm_head", "tm_view", "tm_foot"]) show(byId(id), view === 2);
  show(byId("card_legend"), view === 3);
  show(byId("card_view"), view === 3);
}
