/*
 * Runs the exam centre on its page frame with faked timers and a faked service. `enter` sets the
 * replies, calls `loadList` as the shell does and lets the answers arrive, after which a test
 * reads the page, the toast, the mask and the `centre` record. Papers, average and days load side
 * by side and share one mask and one toast, so a test about one of them often hangs the paper list
 * to see what the other loads do alone. `centre` outlives a test, so its banner is dropped before
 * the next frame is wired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { averageScore, centre, loadList, loadTitles } from "./centre";
import { wireCentre } from "./centrePage";
import { type Answer, fakeService, useFrame } from "./examTestKit";

const TITLES = JSON.stringify({
  data: [
    { f_TitleID: "101", titleName: "<i>法规一</i>", testCount: "10", peoCount: "47" },
    { f_TitleID: "102", titleName: "法规二", testCount: "20", peoCount: "64" },
  ],
});
/**
 * `totalCount` follows the number of scores here; the average divides by it and not by the rows
 * received, so the cases where the two differ write their reply out.
 */
const attempts = (...scores: number[]) =>
  JSON.stringify({
    totalCount: String(scores.length),
    data: scores.map((s) => ({ f_TestResult: String(s) })),
  });

const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const titles = () => [...document.querySelectorAll<HTMLElement>("#kw_titles li")];

/**
 * `rules` come last in the spread, so a test replaces a default reply by naming the same key.
 * Advancing by 0 ms lets the replies that are ready settle without moving the banner or a
 * time-out.
 */
async function enter(rules: Record<string, Answer> = {}) {
  const service = fakeService({
    "testTitles.ashx": TITLES,
    "TestResult.ashx": attempts(80, 75, 80),
    "Get_Times.aspx": "36",
    ...rules,
  });
  loadList("u1");
  await vi.advanceTimersByTimeAsync(0);
  return service;
}

beforeEach(() => {
  vi.useFakeTimers();
  // `banner()` makes a slider only while `centre.banner` is unset, so the old one must go before
  // `wireCentre`, or the new frame would get none.
  centre.banner?.stop();
  centre.banner = undefined;
  useFrame("TestLaw");
  wireCentre();
  pub.pub_sys = "1";
  pub.pub_UserID = "0";
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("average score", () => {
  // Traced through the integer formula: 80, 75, 80 sum to 235, and (235·20 + 3) / 6 cuts to 783
  // tenths, shown as 78.3. An exact half goes away from 0: 1/4 gives 24/8 = 3 tenths, and -1/4
  // gives -0.3. A missing `totalCount` reads as 0, hence "0" in spite of a row, and the score
  // "abc" adds 0 but still counts in the divisor. 400 nines parse to Infinity, which BigInt would
  // refuse, so they take the path of plain division.
  it.each([
    [attempts(80, 75, 80), "78.3"],
    [attempts(80, 75), "77.5"],
    [attempts(80, 80), "80.0"],
    [JSON.stringify({ totalCount: "0", data: [] }), "0"],
    [JSON.stringify({ data: [{ f_TestResult: "90" }] }), "0"],
    [attempts(1, 0, 0, 0), "0.3"],
    [attempts(1, 0, 0, 0, 0, 0, 0, 0), "0.1"],
    [attempts(-1, 0, 0, 0), "-0.3"],
    [JSON.stringify({ totalCount: "30", data: [{ f_TestResult: "-1" }] }), "-0.0"],
    [JSON.stringify({ totalCount: "2", data: [{ f_TestResult: "9".repeat(400) }] }), "Infinity"],
    [JSON.stringify({ totalCount: "3", data: [{ f_TestResult: "abc" }, { f_TestResult: "100" }] }), "33.3"],
    [JSON.stringify({ totalCount: "1", data: [{ f_TestResult: "9007199254740993" }] }), "9007199254740992.0"],
  ])("%s shows %s", (reply, shown) => {
    expect(averageScore(JSON.parse(reply))).toBe(shown);
  });

  // `undefined` is kept apart from "0": `avgDF` answers it with a toast and leaves the banner
  // still, while "0" is shown as a score.
  it("no envelope is no average", () => {
    expect([averageScore(1), averageScore({ totalCount: "2" }), averageScore(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("exam centre", () => {
  it("lists the subject's papers, shows days and average, and the banner turns every 5000 ms", async () => {
    const service = await enter();
    expect(service.to("testTitles.ashx")[0]?.query.toString()).toBe("subID=1");
    expect(service.to("TestResult.ashx")[0]?.query.toString()).toBe("action=qy&userid=u1");
    // Tags in a paper's name stay visible characters, because the row sets it as text.
    expect(titles().map((li) => li.textContent)).toEqual([
      "<i>法规一</i>总题：10题47人参考",
      "法规二总题：20题64人参考",
    ]);
    expect([text("days"), text("df"), centre.kw_df, centre.kw_days]).toEqual(["36", "78.3", "78.3", "36"]);
    expect(pub.pub_UserID).toBe("0");
    expect(maskShown()).toBe(false);
    expect(centre.banner?.index()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(centre.banner?.index()).toBe(1);
    // With two slides the second turn comes back to index 0.
    await vi.advanceTimersByTimeAsync(5000);
    expect(centre.banner?.index()).toBe(0);
  });

  it("no stored attempt shows 0 and the banner turns", async () => {
    // "1" is the reply `avgDF` lists as a sentinel: it means no attempts, not a score of 1.
    await enter({ "TestResult.ashx": "1" });
    expect(text("df")).toBe("0");
    await vi.advanceTimersByTimeAsync(5000);
    expect(centre.banner?.index()).toBe(1);
  });

  it.each([
    [{ "TestResult.ashx": { status: 500, body: "" } }, "暂无数据"],
    [{ "TestResult.ashx": "<html>" }, "暂无数据"],
    [{ "TestResult.ashx": "hang" }, "当前网络异常！"],
  ] as Array<[Record<string, Answer>, string]>)(
    "a failed average (%j) leaves the banner still",
    async (rules, toast) => {
      // The paper list hangs so that its mask is still up and only the failed average can take it
      // down. Even the hung average case ends at 20 s, before the list's own 30 s time-out could
      // show a toast.
      await enter({ "testTitles.ashx": "hang", ...rules });
      if (rules["TestResult.ashx"] === "hang") await vi.advanceTimersByTimeAsync(10_000);
      expect([toastText(), text("df"), maskShown()]).toEqual([toast, "", false]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(centre.banner?.running() ?? false).toBe(false);
    },
  );

  it.each([
    [{ status: 500, body: "" }, "网络错误"],
    ["hang", "当前网络异常！"],
  ] as Array<[Answer, string]>)("failed days (%j): toast %s, mask gone", async (reply, toast) => {
    // The "no attempts" path of the average leaves the mask alone, so with the list hanging it is
    // the failed days request that clears it.
    await enter({ "testTitles.ashx": "hang", "TestResult.ashx": "1", "Get_Times.aspx": reply });
    await vi.advanceTimersByTimeAsync(reply === "hang" ? 10_000 : 0);
    expect([toastText(), text("days"), maskShown()]).toEqual([toast, "", false]);
  });

  it.each(["null", '{"data":null}', '{"data":[null,1,"x"]}', "<html>出错</html>", "3天"])(
    "a days reply that is no count (%s) is not shown: 网络错误",
    async (reply) => {
      // An earlier test may have left "36" here; a refused reply must not write to it, so it has
      // to start blank. "3天" is refused because the whole reply must be digits, where a lenient
      // parse would have read 3.
      centre.kw_days = "";
      await enter({ "testTitles.ashx": "hang", "TestResult.ashx": "1", "Get_Times.aspx": reply });
      expect([toastText(), text("days"), centre.kw_days, maskShown()]).toEqual(["网络错误", "", "", false]);
    },
  );

  // An empty reply is shown as a blank without being treated as a failure. The "x" put in first
  // proves that the stored value is overwritten in both cases.
  it.each([
    [" 36\n", "36"],
    ["", ""],
  ])("a days reply %j shows %j", async (reply, shown) => {
    centre.kw_days = "x";
    await enter({ "testTitles.ashx": "hang", "Get_Times.aspx": reply });
    expect([text("days"), centre.kw_days]).toEqual([shown, shown]);
  });

  it("a hung paper list ends after 30 s: toast, mask gone, list empty", async () => {
    await enter({ "testTitles.ashx": "hang", "TestResult.ashx": "1" });
    // The average and the days have been answered by now, and neither takes the mask down on these
    // replies, so it waits for the list.
    expect(maskShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect([toastText(), maskShown(), titles().length]).toEqual(["当前网络异常！", false, 0]);
  });

  it("tabs switch the look, empty the list and load the subject; a row opens a fresh attempt", async () => {
    const GoToPracticeTest = vi.fn();
    window.openFundListner = { GoToPracticeTest };
    const service = await enter();
    // The new service hangs, so the empty list checked below comes from the tap itself and not
    // from a reply. Going back to s1 then starts a newer load of the same target.
    fakeService({ "testTitles.ashx": "hang" });
    document.getElementById("s2")!.click();
    expect([document.getElementById("s1")?.className, document.getElementById("s2")?.className]).toEqual([
      "law_Noselect",
      "law_select",
    ]);
    expect(titles()).toHaveLength(0);
    fakeService({ "testTitles.ashx": TITLES });
    document.getElementById("s1")!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById("s1")?.className).toBe("law_select");
    titles()[0]!.click();
    expect(GoToPracticeTest).toHaveBeenCalledWith("101", "<i>法规一</i>", "");
    // The first service saw only the load at entry; the taps went to the services set up after it.
    expect(service.to("testTitles.ashx")).toHaveLength(1);
  });

  it("the banner's slides ask the shell for the exam date and the history", async () => {
    const calls: string[] = [];
    window.openFundListner = {
      opentime: () => calls.push("opentime"),
      openHistory: () => calls.push("openHistory"),
    };
    await enter();
    document.getElementById("slide_days")!.click();
    document.getElementById("slide_df")!.click();
    expect(calls).toEqual(["opentime", "openHistory"]);
  });

  it("loadTitles on its own: an empty reply leaves the list empty without a toast", async () => {
    fakeService({ "testTitles.ashx": "" });
    await loadTitles(2);
    // The toast kit is read from the document: an earlier test's toast element may linger unhidden.
    expect([titles().length, document.querySelector(".kit-toast:not([hidden])"), maskShown()]).toEqual([
      0,
      null,
      false,
    ]);
  });
});
