/**
 * The exam paper as data: its reply rows, reading the paper reply, the options of a
 * question, the letters, the stored answers text and the score of an attempt.
 */
import { envelopeRows, parseJson, type Row } from "../shared/request";

export interface TestQuestion extends Row {
  id: string;
  f_Content: string;
  f_Grade: string;
  f_jiexi: string;
  f_Count: string;
  f_Rate: string;
  f_TitleID: string;
}

export interface TestAnswerOption extends Row {
  f_TestID: string;
  f_AnswerContent: string;
  f_IsCorrect: string;
  id: string;
}

export interface Paper {
  questions: TestQuestion[];
  options: TestAnswerOption[];
  /** The options of each question, in paper order (built once: the card reads them per cell). */
  byQuestion: TestAnswerOption[][];
}

export const NO_PAPER: Paper = { questions: [], options: [], byQuestion: [] };

/**
 * Reads the paper reply: the questions envelope, "@", the options envelope; further "@"
 * parts are ignored. Undefined when either of the two is not an envelope.
 */
export function parsePaper(text: string): Paper | undefined {
  const [questions, options] = text.split("@");
  const q = envelopeRows<TestQuestion>(parseJson(questions ?? ""));
  const o = envelopeRows<TestAnswerOption>(parseJson(options ?? ""));
  return q && o ? makePaper(q, o) : undefined;
}

/** A whole number read from a text ("12", " 12 ", "12.0"); NaN when there is none. */
const whole = (text: string | undefined): number => Number.parseInt(text ?? "", 10);

/** The paper with each question's options, matched on the ids as whole numbers, in reply order. */
export function makePaper(questions: TestQuestion[], options: TestAnswerOption[]): Paper {
  const byId = new Map<number, TestAnswerOption[]>();
  for (const option of options) {
    const id = whole(option.f_TestID);
    if (Number.isNaN(id)) continue;
    const list = byId.get(id);
    if (list) list.push(option);
    else byId.set(id, [option]);
  }
  const byQuestion = questions.map((question) => byId.get(whole(question.id)) ?? []);
  return { questions, options, byQuestion };
}

const LETTERS = ["A", "B", "C", "D", "E", "F"];

/** The letter of the option at position p (from 0); "" beyond the sixth. */
export function rtnStr(p: number): string {
  return LETTERS[p] ?? "";
}

/** The right option of a question, when the paper marks one. */
export function rightOption(options: readonly TestAnswerOption[]): TestAnswerOption | undefined {
  return options.find((option) => option.f_IsCorrect === "1");
}

/** Whether a stored answer (an option id, "" for none) is the question's right option. */
export function isRight(options: readonly TestAnswerOption[], answer: string): boolean {
  return answer !== "" && options.some((option) => option.id === answer && option.f_IsCorrect === "1");
}

/** The stored answers text: each question's option id or nothing, each followed by ",". */
export function answersText(answers: readonly string[]): string {
  return answers.map((answer) => `${answer},`).join("");
}

/** One entry per question from a stored answers text; missing entries are none (""). */
export function readAnswers(text: string, count: number): string[] {
  const parts = text.split(",");
  return Array.from({ length: count }, (_, i) => parts[i] ?? "");
}

export interface Outcome {
  right: number;
  wrong: number;
  unanswered: number;
  /** ⌊100 × right ÷ n⌋, in whole numbers so that 97 of 97 gives 100. */
  score: number;
}

export function outcome(paper: Paper, answers: readonly string[]): Outcome {
  const n = paper.questions.length;
  let right = 0;
  let unanswered = 0;
  for (let i = 0; i < n; i++) {
    const answer = answers[i] ?? "";
    if (answer === "") unanswered++;
    else if (isRight(paper.byQuestion[i] ?? [], answer)) right++;
  }
  const score = n > 0 ? Math.floor((100 * right) / n) : 0;
  return { right, wrong: n - unanswered - right, unanswered, score };
}

export const GOOD = "哎哟，不错哦！";
export const KEEP_GOING = "你该继续加油哦!";

export function evaluation(score: number): string {
  return score < 60 ? KEEP_GOING : GOOD;
}
