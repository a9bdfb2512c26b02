/*
 * Checks the pure paper functions without a page or a request. One group builds small papers in
 * memory, scores made-up answers and compares the counts, the score and the verdict words. The
 * other feeds reply texts and stored answers texts to the readers, including malformed and short
 * ones. The tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  answersText,
  evaluation,
  makePaper,
  outcome,
  parsePaper,
  readAnswers,
  rtnStr,
  type TestAnswerOption,
  type TestQuestion,
} from "./examPaper";

/** A paper of n questions whose right option is the first; answers name options by "r" / "w". */
function paperOf(n: number) {
  // Only `id` is filled in, hence the cast: matching and scoring read no other question field.
  const questions = Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }) as TestQuestion);
  const options = questions.flatMap((q) => [
    { f_TestID: q.id, id: `${q.id}r`, f_IsCorrect: "1" } as TestAnswerOption,
    { f_TestID: q.id, id: `${q.id}w`, f_IsCorrect: "0" } as TestAnswerOption,
  ]);
  return makePaper(questions, options);
}
/**
 * Right answers come first, then wrong ones, then blanks: (5, 2, 1) gives "1r", "2r", "3w", "",
 * "".
 */
const answered = (n: number, right: number, wrong: number) =>
  Array.from({ length: n }, (_, i) => (i < right ? `${i + 1}r` : i < right + wrong ? `${i + 1}w` : ""));

describe("score of an attempt", () => {
  // Scores round down: 7 of 12 is 58.33, so 58. The better verdict starts at exactly 60.
  it.each([
    [10, 7, 0, 70, "哎哟，不错哦！"],
    [12, 7, 0, 58, "你该继续加油哦!"],
    [5, 3, 2, 60, "哎哟，不错哦！"],
    [3, 1, 0, 33, "你该继续加油哦!"],
    [97, 97, 0, 100, "哎哟，不错哦！"],
    [195, 117, 10, 60, "哎哟，不错哦！"],
    [100, 59, 41, 59, "你该继续加油哦!"],
  ])("%i questions, %i right, %i wrong: %i, %s", (n, right, wrong, score, words) => {
    const result = outcome(paperOf(n), answered(n, right, wrong));
    expect(result).toEqual({ right, wrong, unanswered: n - right - wrong, score });
    expect(evaluation(result.score)).toBe(words);
  });

  it("a paper left blank scores 0 and stores one comma per question", () => {
    // Splitting "" yields a single empty part; the other three entries come from the fill-in for
    // missing parts.
    const answers = readAnswers("", 4);
    expect(outcome(paperOf(4), answers)).toEqual({ right: 0, wrong: 0, unanswered: 4, score: 0 });
    expect(answersText(answers)).toBe(",,,,");
  });

  it("counts an answer right only for the right option of that question", () => {
    // "2r" is a right option, but of question 2.
    expect(outcome(paperOf(2), ["2r", ""]).right).toBe(0);
  });
});

describe("paper reply", () => {
  const env = (rows: object[]) => JSON.stringify({ data: rows });

  it("reads questions @ options, ignores further parts, matches ids as whole numbers", () => {
    // "07" and "7 " both parse to 7, so options a and c join question 7 in reply order.
    const text = `${env([{ id: "7" }, { id: "8" }])}@${env([
      { f_TestID: "07", id: "a" },
      { f_TestID: "8", id: "b" },
      { f_TestID: "7 ", id: "c" },
    ])}@{"more":1}@x`;
    const paper = parsePaper(text);
    expect(paper?.byQuestion.map((list) => list.map((o) => o.id))).toEqual([["a", "c"], ["b"]]);
  });

  it.each(["not json", `${env([])}`, `{"x":1}@${env([])}`])("%j is no paper", (text) => {
    expect(parsePaper(text)).toBeUndefined();
  });

  it("letters stop after the sixth option", () => {
    expect([0, 1, 5, 6, 9].map(rtnStr)).toEqual(["A", "B", "F", "", ""]);
  });

  it("a stored answers text gives one entry per question", () => {
    // The trailing comma yields a fourth, empty part, which the count of 3 cuts off.
    expect(readAnswers("11,,13,", 3)).toEqual(["11", "", "13"]);
    expect(readAnswers("11", 2)).toEqual(["11", ""]);
  });
});
