/**
 * The paper screen with a 300-question paper in headless Chromium: the answer card drawn
 * (`openIndex`) and a question shown (`selectTest`), each up to a forced layout. Target: one
 * frame (16.7 ms) at the 99th percentile.
 */
import { resolve } from "node:path";
import { readPageFrame } from "../scripts/frame-include-plugin";
import { bundle, inBundlePage } from "./bundle";
import { quantile } from "./stats";

const ROOT = resolve(import.meta.dirname, "..");
const QUESTIONS = 300;
const ROUNDS = 60;
/**
 * About 16.67 ms, one frame at 60 Hz; the verdict in each result row compares against it.
 */
const FRAME_MS = 1000 / 60;

/**
 * The paper and answers are set before the first `openIndex`. Option ids are the question number
 * times 10 plus the position, so question 2 has 20 to 23. Every third answer is blank; the rest
 * name a real option that is not the correct one: question 2 gets "21" while "22" is right.
 * Reading `offsetHeight` forces layout, so its cost falls inside the timed span. Stepping by 37
 * shares no factor with 300, so the 60 rounds show 60 different questions spread over the paper.
 */
const PAGE_ENTRY = `
import { exam, openIndex, selectTest } from ${JSON.stringify(resolve(ROOT, "src/own/exam.ts"))};
import { makePaper } from ${JSON.stringify(resolve(ROOT, "src/own/examPaper.ts"))};
window.examBench = (frame, n, rounds) => {
  document.body.innerHTML = frame;
  const questions = [];
  const options = [];
  for (let i = 1; i <= n; i++) {
    questions.push({ id: String(i), f_Content: "第" + i + "题<b>关于基金</b>的表述<br>哪项正确？", f_jiexi: "见<i>第" + i + "条</i>", f_Count: "120", f_Rate: "63.8", f_TitleID: "1", f_Grade: "1" });
    for (let p = 0; p < 4; p++) options.push({ f_TestID: String(i), id: String(i * 10 + p), f_IsCorrect: p === i % 4 ? "1" : "0", f_AnswerContent: "选项<b>" + p + "</b>" });
  }
  exam.paper = makePaper(questions, options);
  exam.arrSelectAnswer = questions.map((_, i) => (i % 3 === 0 ? "" : String((i + 1) * 10 + (i % 4))));
  const card = [];
  const question = [];
  // Warm-up rounds, not counted: the first calls include compiling the code.
  for (let r = 0; r < 5; r++) { openIndex(); selectTest(r); void document.body.offsetHeight; }
  for (let r = 0; r < rounds; r++) {
    let t = performance.now();
    openIndex();
    void document.body.offsetHeight;
    card.push(performance.now() - t);
    t = performance.now();
    selectTest((r * 37) % n);
    void document.body.offsetHeight;
    question.push(performance.now() - t);
  }
  return { card, question, cells: document.querySelectorAll("#card_grid li").length };
};
`;

const ms = (value: number) => Number(value.toFixed(3));

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const html = readPageFrame("PracticeTest");
  // Keeps only the markup inside the body, without its script blocks, since the bench drives the
  // screen itself. If no plain body tag is found the frame becomes an empty string.
  const frame = (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");
  const code = await bundle("exam-bench-entry", PAGE_ENTRY);
  type Result = { card: number[]; question: number[]; cells: number };
  // The viewport is fixed because layout is part of what is timed, and its cost depends on the
  // width.
  const result = await inBundlePage(
    { js: code.js },
    { title: "exam bench", viewport: { width: 390, height: 844 } },
    (page) =>
      page.evaluate(
        ([f, n, rounds]) =>
          (window as unknown as { examBench: (...a: unknown[]) => Result }).examBench(f, n, rounds),
        [frame, QUESTIONS, ROUNDS] as const,
      ),
  );
  // The verdict uses the unrounded 99th percentile, not the three-decimal figure shown beside it.
  const row = (what: string, times: number[]) => ({
    step: what,
    "median ms": ms(quantile(times, 0.5)),
    "p99 ms": ms(quantile(times, 0.99)),
    "within a frame": quantile(times, 0.99) <= FRAME_MS ? "yes" : "NO",
  });
  return {
    title: `Paper screen, ${QUESTIONS} questions (${result.cells} card cells), ${ROUNDS} rounds`,
    rows: [row("answer card drawn", result.card), row("question shown", result.question)],
  };
}
