/**
 * The paper screen: one practice paper against the 60-minute clock, with the wrong-answer
 * hold, the answer card, hand-in and save, review, restart and the replay of a stored
 * attempt. The operations are the names the footer, the result view and the shell call.
 */
import { byId, setText } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import { bandCells } from "./examCard";
import { createExamClock } from "./examClock";
import {
  answersText,
  evaluation,
  isRight,
  NO_PAPER,
  type Outcome,
  outcome,
  type Paper,
  parsePaper,
  readAnswers,
} from "./examPaper";
import { ResetInfo } from "./examShell";
import {
  drawExplanation,
  drawQuestion,
  drawResult,
  isShow,
  lockOptions,
  markedOption,
  markOption,
} from "./examView";

export { isShow } from "./examView";

export const TIME_UP = "考试时间到";
export const ALREADY_IN = "你已经交过卷了,不用重复提交！";
export const SAVE_REFUSED = "保存失败！";
/** The clock area's text once the paper is handed in. */
export const REVIEW = "答案解析";
/** The paper request has no time-out of its own; a hung one must not keep the mask up. */
export const PAPER_TIMEOUT_MS = 30000;

type SaveState = "none" | "pending" | "done" | "refused" | "failed";

export const exam = {
  paper: NO_PAPER as Paper,
  arrSelectAnswer: [] as string[],
  current: 0,
  isComplete: 0,
  isDuiCount: 0,
  Pub_history: "",
  tileName: "",
  openedAt: new Date(),
  maxTime: "60:00",
  /** Options of the question shown can no longer be chosen. */
  locked: false,
  save: "none" as SaveState,
  /** Counts attempts, so a late save reply of an earlier attempt changes nothing. */
  attempt: 0,
  last: undefined as Outcome | undefined,
};

const clock = createExamClock({
  minutes: 60,
  show: (text) => setText(byId("times"), text),
  paused: () => exam.isComplete === 1,
  onZero: () => {
    showToastDiv(TIME_UP, TOAST_MS);
    clock.stop();
    submitTest();
  },
});

/** Starts the clock with the page: the first tick, one second on, shows 60:00. */
export function startExamClock(): void {
  exam.openedAt = new Date();
  clock.start();
  window.addEventListener("pagehide", () => clock.stop());
}

/** "stop" stops the tick; any other value starts it (stopping a running one first). */
export function stopTime(type: string): void {
  if (type === "stop") clock.stop();
  else clock.start();
}

const count = () => exam.paper.questions.length;
const optionsAt = (i: number) => exam.paper.byQuestion[i] ?? [];

/** The shell's entry: the paper, the user, and a stored answers text for a replay ("" fresh). */
export function loadTest(titleID: string, name: string, userID: string, historys?: string): void {
  exam.tileName = name ?? "";
  void loadQuestion("list_question", titleID);
  SetUserId(userID);
  exam.Pub_history = historys ?? "";
  if (exam.Pub_history !== "") {
    isShow(1);
    exam.arrSelectAnswer = exam.Pub_history.split(",");
  }
}

export async function loadQuestion(action: string, titleID: string): Promise<void> {
  showLoading();
  const reply = await requestText({
    path: "/WebService/Ashx/TestQuestions.ashx",
    query: [
      ["action", action],
      ["titleID", titleID],
    ],
    timeoutMs: PAPER_TIMEOUT_MS,
  });
  HideLoading();
  if (reply.kind === "stale" || reply.kind === "empty") return;
  const paper = reply.kind === "text" ? parsePaper(reply.text) : undefined;
  if (!paper) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (paper.questions.length === 0 || paper.options.length === 0) return;
  exam.paper = paper;
  if (exam.Pub_history === "") {
    exam.arrSelectAnswer = Array.from({ length: count() }, () => "");
    selectTest(0);
  } else {
    exam.arrSelectAnswer = readAnswers(exam.Pub_history, count());
    submitTest();
  }
}

/** Shows question i in the question view; the wrong-answer hold ends. */
export function selectTest(i: number | string): void {
  const index = Number(i);
  const question = exam.paper.questions[index];
  if (!question) return;
  exam.current = index;
  exam.isDuiCount = 0;
  const stored = exam.arrSelectAnswer[index] ?? "";
  exam.locked = stored !== "";
  drawQuestion({
    index,
    count: count(),
    question,
    options: optionsAt(index),
    chosen: stored,
    locked: exam.locked,
    onPick: liGets,
  });
  if (exam.locked) lockOptions();
  if (exam.isComplete === 1) drawExplanation(question, optionsAt(index));
  isShow(2);
}

/** A tap on the option at position p: it becomes the only chosen one, unless the question is locked. */
export function liGets(p: number | string): void {
  if (exam.locked || count() === 0) return;
  markOption(Number(p));
}

/** Stores the chosen mark as the answer of the question shown (nothing once handed in). */
export function getRadioValue(): void {
  if (exam.isComplete === 1 || count() === 0) return;
  exam.arrSelectAnswer[exam.current] = markedOption();
}

/**
 * The wrong-answer check: a wrong stored answer holds the view once, revealing the right
 * answer and locking the options. True while it holds.
 */
export function isComplet(): boolean {
  const answer = exam.arrSelectAnswer[exam.current] ?? "";
  if (answer === "" || isRight(optionsAt(exam.current), answer)) return false;
  exam.isDuiCount++;
  if (exam.isDuiCount !== 1) return false;
  const question = exam.paper.questions[exam.current];
  if (question) drawExplanation(question, optionsAt(exam.current));
  exam.locked = true;
  lockOptions();
  return true;
}

function step(by: 1 | -1): void {
  if (count() === 0) return;
  getRadioValue();
  const to = exam.current + by;
  if (to < 0 || to >= count()) return;
  if (exam.isComplete !== 1 && isComplet()) return;
  selectTest(to);
}

export function nextText(): void {
  step(1);
}

export function lastText(): void {
  step(-1);
}

export function bandTest(): void {
  bandCells(exam.paper, exam.arrSelectAnswer, exam.current, selectTest);
}

/** The answer card: the choice is stored first. */
export function openIndex(): void {
  getRadioValue();
  isShow(3);
  bandTest();
}

/** Hand-in. Without a paper there is nothing to score or save. */
export function submitTest(): void {
  if (exam.isComplete === 1) {
    // A refused save is sent again: the server said it stored nothing.
    if (exam.save === "refused" && exam.last) void saveTestResult(exam.last);
    else showToastDiv(ALREADY_IN, TOAST_MS);
    return;
  }
  if (count() === 0) return;
  const fresh = exam.Pub_history === "";
  if (fresh) getRadioValue();
  exam.isComplete = 1;
  clock.stop();
  const result = outcome(exam.paper, exam.arrSelectAnswer);
  exam.last = result;
  drawResult({
    ...result,
    count: count(),
    name: exam.tileName,
    openedAt: exam.openedAt,
    evaluation: evaluation(result.score),
  });
  isShow(1);
  setText(byId("times"), REVIEW);
  if (fresh) void saveTestResult(result);
}

/** Saves the attempt once; a second call while one is out or after it was stored does nothing. */
export async function saveTestResult(result: Outcome): Promise<void> {
  if (exam.save === "pending" || exam.save === "done") return;
  const attempt = exam.attempt;
  exam.save = "pending";
  showLoading();
  const reply = await requestText({
    path: "/WebService/Ashx/TestResult.ashx",
    method: "POST",
    form: [
      ["action", "add"],
      ["userid", GetUserId()],
      ["title", exam.paper.questions[0]?.f_TitleID ?? ""],
      ["answer", answersText(exam.arrSelectAnswer.slice(0, count()))],
      ["result", result.score],
      ["fit", result.right],
      ["error", result.wrong],
    ],
    sentinels: [],
  });
  HideLoading();
  const stored = reply.kind === "text" && reply.text.trim() === "1";
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else if (!stored) showToastDiv(SAVE_REFUSED, TOAST_MS);
  if (attempt !== exam.attempt) return;
  exam.save = stored ? "done" : reply.kind === "fail" ? "failed" : "refused";
}

/** Review from question 1, with the explanations. */
export function getjiexi(): void {
  selectTest(0);
}

/** A fresh attempt at the same paper: answers cleared, the clock back at 60:00. */
export function shuaxing(): void {
  exam.isComplete = 0;
  exam.arrSelectAnswer = Array.from({ length: count() }, () => "");
  exam.attempt++;
  exam.save = "none";
  exam.last = undefined;
  selectTest(0);
  clock.reset();
  stopTime("start");
  exam.Pub_history = "";
  ResetInfo();
}
