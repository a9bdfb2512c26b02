// @vitest-environment jsdom
// jsdom: question, option and explanation texts go through DOMPurify.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeService, type Rule, useFrame } from "./examTestKit";

/**
 * A type import only, so it loads nothing; the module itself comes from the dynamic import in
 * `openPaper`, after the registry has been reset.
 */
type Exam = typeof import("./exam");

const env = (rows: object[]) => JSON.stringify({ data: rows });
/**
 * Ids and flags are strings, as in the paper's reply; an option is wrong unless `right` is passed.
 */
const option = (q: number, id: number, right = false, text = `选项${id}`) => ({
  f_TestID: String(q),
  id: String(id),
  f_IsCorrect: right ? "1" : "0",
  f_AnswerContent: text,
});
/** Question 1: A wrong, B right. Question 2: seven options, A right. Question 3: A right, no explanation. */
const PAPER = `${env([
  {
    id: "1",
    f_Content: "第一题<b>粗</b><img src=x onerror=alert(1)>",
    f_jiexi: "见<i>第一条</i>",
    f_Count: "120",
    f_Rate: "63.8",
    f_TitleID: "101",
  },
  { id: "2", f_Content: "第二题", f_jiexi: "见第二条", f_Count: "5", f_Rate: "40", f_TitleID: "101" },
  { id: "3", f_Content: "第三题", f_jiexi: "", f_Count: "9", f_Rate: "100", f_TitleID: "101" },
])}@${env([
  option(1, 11),
  option(1, 12, true),
  ...[21, 22, 23, 24, 25, 26, 27].map((id) => option(2, id, id === 21)),
  option(3, 13, true, "<b>对</b><script>window.ran=1</script>"),
  option(3, 14),
])}`;

const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const visible = (id: string) => !document.getElementById(id)?.hidden;
const options = () => [...document.querySelectorAll("#tm_options li")];
/**
 * Positions count from 0 in the question on screen: `pick(1)` on question 1 taps option 12, the
 * right one.
 */
const pick = (p: number) => (options()[p] as HTMLElement).click();

let exam: Exam;
// Fresh modules per test: the page's state lives in them, so the kits are read from the same set.
let toastText: () => string | null;
let maskShown: () => boolean;

/**
 * Opens paper 101 for user u9. The service must be stubbed before the paper is asked for, and
 * `pub_sys` is set on the state module of the fresh set, the one the exam reads. The clock is
 * started before the load, so it runs whatever becomes of the paper. `historys` holds the option
 * ids of an earlier attempt, each followed by a comma; left empty, a new attempt begins.
 */
async function openPaper(rules: Record<string, Rule> = {}, historys = "") {
  const service = fakeService({ "TestQuestions.ashx": PAPER, "TestResult.ashx": "1", ...rules });
  exam = await import("./exam");
  ({ toastText } = await import("../kit/toast"));
  ({ maskShown } = await import("../kit/mask"));
  (await import("../shared/state")).pub.pub_sys = "1";
  exam.startExamClock();
  exam.loadTest("101", "法规一", "u9", historys);
  await vi.advanceTimersByTimeAsync(0);
  return service;
}

beforeEach(() => {
  // Without the reset the next import would return the same module, with the last test's answers
  // and clock still in it. The timers are faked before that import so that the exam's clock runs
  // on them.
  vi.resetModules();
  vi.useFakeTimers();
  useFrame("PracticeTest");
  window.openFundListner = { ResetInfo: vi.fn() };
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("exam clock", () => {
  // The first tick shows the full hour, so tick n shows 3600 - (n - 1) seconds: after 62 ticks
  // that is 3539, or 58:59.
  it("blank until the first tick, then counts down from 60:00", async () => {
    await openPaper();
    await vi.advanceTimersByTimeAsync(900);
    expect(text("times")).toBe("");
    await vi.advanceTimersByTimeAsync(100);
    expect(text("times")).toBe("60:00");
    await vi.advanceTimersByTimeAsync(1000);
    expect(text("times")).toBe("59:59");
    await vi.advanceTimersByTimeAsync(60000);
    expect(text("times")).toBe("58:59");
  });

  it("hands in on the tick that shows 00:00, saves once, and the clock then reads 答案解析", async () => {
    const service = await openPaper();
    // 3600 ticks reach 00:01 because the first one showed 60:00; the hand-in falls on tick 3601.
    await vi.advanceTimersByTimeAsync(3600_000);
    expect(text("times")).toBe("00:01");
    expect(service.to("TestResult.ashx")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(toastText()).toBe("考试时间到");
    expect(visible("result_view")).toBe(true);
    expect(text("times")).toBe("答案解析");
    // Ten more seconds prove that the clock doesn't hand in a second time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.to("TestResult.ashx")).toHaveLength(1);
  });

  it("started twice, still one second a tick", async () => {
    await openPaper();
    exam.stopTime("start");
    exam.stopTime("start");
    // Three ticks from 60:00 give 59:58; had each start added a timer of its own, the clock would
    // be further on.
    await vi.advanceTimersByTimeAsync(3000);
    expect(text("times")).toBe("59:58");
    exam.stopTime("stop");
    await vi.advanceTimersByTimeAsync(5000);
    expect(text("times")).toBe("59:58");
  });

  it("with a failed paper: toast and mask gone, at 00:00 the time-up toast, no score and no save", async () => {
    // The clock runs out even without a paper, but with no questions there is nothing to score, so
    // time-up brings its toast only and the display rests at 00:00.
    const service = await openPaper({ "TestQuestions.ashx": { status: 500, body: "" } });
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(3601_000);
    expect(toastText()).toBe("考试时间到");
    expect(text("times")).toBe("00:00");
    expect(visible("result_view")).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(text("times")).toBe("00:00");
    expect(service.to("TestResult.ashx")).toHaveLength(0);
  });

  it("a hung paper request ends after 30 s on the failure path", async () => {
    await openPaper({ "TestQuestions.ashx": "hang" });
    expect(maskShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("answering", () => {
  it("draws the question sanitised, with letters, and asks for the paper once", async () => {
    const service = await openPaper();
    expect(service.to("TestQuestions.ashx")[0]?.query.toString()).toBe("action=list_question&titleID=101");
    expect([text("tm_index"), text("tm_total"), text("tm_no"), text("tm_lock")]).toEqual(["1", "3", "1", ""]);
    const content = document.getElementById("tm_content")!;
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(content.querySelector("b")?.textContent).toBe("粗"));
    expect(content.querySelector("img")).toBeNull();
    expect(options().map((li) => li.querySelector(".exam-letter")?.textContent)).toEqual(["A", "B"]);
  });

  it("a wrong choice holds once with the right letter, explanation and statistics, then moves", async () => {
    await openPaper();
    // Option 11 is wrong, so the first `nextText` stays on question 1 and opens the explanation;
    // the second one moves on.
    pick(0);
    exam.nextText();
    expect(text("tm_no")).toBe("1");
    await vi.waitFor(() => expect(text("tm_jiexi")).toContain("解析见第一条"));
    const block = text("tm_jiexi");
    expect(block).toContain("正确答案为：B");
    expect(block).toContain("解析见第一条");
    // The rate is cut, not rounded: 63.8 reads 63%.
    expect(block).toContain("共有120人答过，平均正确率为63%。");
    // Once the explanation has been shown the answer is fixed, so this tap on the right option
    // changes nothing.
    pick(1);
    expect(options()[0]?.classList.contains("chosen")).toBe(true);
    exam.nextText();
    expect(text("tm_no")).toBe("2");
    expect(visible("tm_jiexi")).toBe(false);
    // The seventh option of question 2 gets an empty letter.
    expect(options()[6]?.querySelector(".exam-letter")?.textContent).toBe("");
  });

  it("a right or missing choice moves at once; the ends neither check nor move", async () => {
    await openPaper();
    exam.lastText();
    expect(text("tm_no")).toBe("1");
    pick(1);
    exam.nextText();
    expect(text("tm_no")).toBe("2");
    // Question 2 is left without a choice, which is not held back as a wrong one is.
    exam.nextText();
    expect(text("tm_no")).toBe("3");
    // Option 14 is wrong, but on the last question `nextText` has nowhere to go, so it shows no
    // explanation either.
    pick(1);
    exam.nextText();
    expect([text("tm_no"), visible("tm_jiexi")]).toEqual(["3", false]);
    // One entry per question, holding the chosen option's id, or "" where none was chosen.
    expect(exam.exam.arrSelectAnswer).toEqual(["12", "", "14"]);
  });

  it("going back shows the answer chosen and locked; a question left open stays open", async () => {
    await openPaper();
    pick(1);
    exam.nextText();
    exam.lastText();
    expect(text("tm_lock")).toBe("(当前答案不可更改)");
    // Question 1 was answered before it was left, so on return this tap must not move the choice
    // from option 12 to 11.
    pick(0);
    expect(options()[1]?.classList.contains("chosen")).toBe(true);
    expect(options()[0]?.classList.contains("chosen")).toBe(false);
    exam.nextText();
    expect(text("tm_lock")).toBe("");
  });

  it("the card marks current, unanswered, right and wrong; a cell opens a question checked afresh", async () => {
    await openPaper();
    pick(0);
    // Two calls are needed to reach question 2: the wrong answer to question 1 uses up the first.
    exam.nextText();
    exam.nextText();
    pick(0);
    exam.openIndex();
    expect(visible("card_view") && !visible("tm_head") && !visible("tm_foot")).toBe(true);
    const cells = [...document.querySelectorAll("#card_grid li")];
    // Each string is the cell's number with its class run on. Question 1 was answered wrong,
    // question 2 is the one on screen with its right option chosen, and question 3 is still open.
    expect(cells.map((c) => `${c.textContent}${c.className}`)).toEqual(["1dc", "2dqt", "3wd"]);
    (cells[2] as HTMLElement).click();
    expect([text("tm_no"), visible("tm_view"), visible("card_view")]).toEqual(["3", true, false]);
    pick(1);
    // The check works backwards as well: option 14 is wrong, so the first `lastText` holds on
    // question 3 and names A, and the second goes to question 2.
    exam.lastText();
    expect(text("tm_no")).toBe("3");
    expect(text("tm_jiexi")).toContain("正确答案为：A");
    exam.lastText();
    expect(text("tm_no")).toBe("2");
  });
});

describe("hand-in, save, review and restart", () => {
  it("scores, fills the result view and saves the attempt's fields in order", async () => {
    // Months count from 0, so 10 is November. The minute 5 is chosen to show that the result view
    // doesn't pad it: "16:5".
    vi.setSystemTime(new Date(2015, 10, 20, 16, 5));
    const service = await openPaper();
    pick(1);
    exam.nextText();
    // Option 22 is wrong and question 3 stays open, so one right out of three gives 33, the third
    // cut to a whole number.
    pick(1);
    exam.submitTest();
    expect(text("rs_score")).toBe("33");
    expect(text("rs_eval")).toBe("你该继续加油哦!");
    expect(text("rs_name")).toBe("法规一");
    expect(text("rs_time")).toBe("2015/11/20\u00a016:5");
    expect([text("rs_done"), text("rs_count"), text("rs_fit"), text("rs_error"), text("rs_none")]).toEqual([
      "2",
      "3",
      "1",
      "1",
      "1",
    ]);
    await vi.advanceTimersByTimeAsync(0);
    const save = service.to("TestResult.ashx");
    expect(save).toHaveLength(1);
    // The spread keeps the order in which the fields were sent. Each answer is followed by a
    // comma, an open one too, so 12, 22 and nothing become "12,22,,".
    expect([...save[0]!.form]).toEqual([
      ["action", "add"],
      ["userid", "u9"],
      ["title", "101"],
      ["answer", "12,22,,"],
      ["result", "33"],
      ["fit", "1"],
      ["error", "1"],
    ]);
    expect(maskShown()).toBe(false);
    exam.submitTest();
    expect(toastText()).toBe("你已经交过卷了,不用重复提交！");
    expect(service.to("TestResult.ashx")).toHaveLength(1);
  });

  it("review shows explanations, moves at once and keeps answered questions locked", async () => {
    await openPaper();
    pick(0);
    exam.submitTest();
    exam.getjiexi();
    expect([visible("tm_view"), text("tm_lock"), text("times")]).toEqual([
      true,
      "(当前答案不可更改)",
      "答案解析",
    ]);
    expect(text("tm_jiexi")).toContain("正确答案为：B");
    // In a new attempt the wrong answer to question 1 would hold here once; in review it moves on
    // directly.
    exam.nextText();
    expect(text("tm_no")).toBe("2");
    // `selectTest` counts from 0, so 2 opens question 3, whose explanation is empty in the paper
    // and is replaced by a fixed text.
    exam.selectTest(2);
    expect(text("tm_jiexi")).toContain("暂无解析.");
  });

  it("a save is sent once while it is out; a refusal says so and can be sent again", async () => {
    // The service refuses the first save with "0" and accepts the next with "1".
    const answers = ["0", "1"];
    const service = await openPaper({ "TestResult.ashx": () => answers.shift() ?? "1" });
    exam.submitTest();
    // The first save has no reply yet, so this second hand-in must not send another.
    exam.submitTest();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to("TestResult.ashx")).toHaveLength(1);
    expect(toastText()).toBe("保存失败！");
    exam.submitTest();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to("TestResult.ashx")).toHaveLength(2);
    exam.submitTest();
    expect(toastText()).toBe("你已经交过卷了,不用重复提交！");
    expect(service.to("TestResult.ashx")).toHaveLength(2);
  });

  it("a failed save shows the network toast and is not sent again", async () => {
    const service = await openPaper({ "TestResult.ashx": "hang" });
    exam.submitTest();
    // The hung save runs into its time-out at 10 s. Unlike a refusal, which allows another try,
    // this failure leaves the attempt closed to a second save.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
    exam.submitTest();
    expect(service.to("TestResult.ashx")).toHaveLength(1);
  });

  it("replay: result at once, scored against the paper, no save; restart saves the new attempt", async () => {
    // The earlier attempt reads as option 11 for question 1, nothing for question 2 and option 13
    // for question 3: one wrong, one open, one right, hence 33.
    const service = await openPaper({}, "11,,13,");
    expect(visible("result_view")).toBe(true);
    expect([text("rs_score"), text("rs_fit"), text("rs_error"), text("rs_none")]).toEqual([
      "33",
      "1",
      "1",
      "1",
    ]);
    expect(text("times")).toBe("答案解析");
    exam.submitTest();
    expect(toastText()).toBe("你已经交过卷了,不用重复提交！");
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.to("TestResult.ashx")).toHaveLength(0);

    // Restarting drops the replayed answers, the lock and the finished clock, so the next hand-in
    // counts as a new attempt and is saved.
    exam.shuaxing();
    expect(window.openFundListner?.ResetInfo).toHaveBeenCalledTimes(1);
    expect([visible("tm_view"), text("tm_no"), text("tm_lock")]).toEqual([true, "1", ""]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(text("times")).toBe("60:00");
    exam.submitTest();
    await vi.advanceTimersByTimeAsync(0);
    // Three open questions give three commas, which shows that nothing of "11,,13," was carried
    // over. The list has one entry, as the replay itself sent no save.
    expect(service.to("TestResult.ashx").map((s) => s.form.get("answer"))).toEqual([",,,"]);
  });

  it("an empty paper or one without options starts nothing", async () => {
    for (const reply of ["", `${env([{ id: "1" }])}@${env([])}`]) {
      // `beforeEach` runs once for the whole loop, so the second reply needs its own fresh modules
      // and frame, or it would meet the first one's state.
      vi.resetModules();
      useFrame("PracticeTest");
      await openPaper({ "TestQuestions.ashx": reply });
      expect([text("tm_no"), maskShown()]).toEqual(["", false]);
      // With no paper in place a hand-in must do nothing, so the result view stays hidden.
      exam.submitTest();
      expect(visible("result_view")).toBe(false);
    }
  });
});
