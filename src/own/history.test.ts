/*
 * Runs the history screen against a fake service and a frame built in the document, then reads the
 * result back from the rows, the toast, the mask and the recorded requests. Each test goes through
 * `open`, which installs the service first and loads the list for user u1 after it. The clock is
 * faked, so replies and time-outs come about by advancing timers. The selection flag of the tested
 * module is not reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { type Answer, fakeService, type Rule, useFrame } from "./examTestKit";
import { check, loadHistory, selectAll, showMsg } from "./history";

/**
 * Each field derives from the id, so a mixed-up row or field shows: id 8 gives title 108 and
 * answer "81,,". The name carries markup on purpose, to tell text from parsed HTML.
 */
const row = (id: string, extra: Record<string, string> = {}) => ({
  id,
  f_name: `<b>卷${id}</b>`,
  f_TestTitle: `10${id}`,
  f_TestAnswer: `${id}1,,`,
  counts: "3",
  f_AddTime: "2025-06-20 10:00:00",
  f_fit: "1",
  f_error: "1",
  f_TestResult: "33",
  ...extra,
});
const LIST = JSON.stringify({ totalCount: "3", data: [row("7"), row("8"), row("9")] });

const rows = () => [...document.querySelectorAll<HTMLElement>(".history-row")];
const box = (id: string) => document.querySelector<HTMLInputElement>(`input[name='chkClis'][value='${id}']`)!;
const dialog = () => document.querySelector(".kit-dialog");
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".kit-dialog button")].find(
    (b) => b.textContent === label,
  )!;

/**
 * The caller's rules are spread last, so a test's own `TestResult.ashx` entry replaces LIST.
 */
async function open(rules: Record<string, Rule> = {}) {
  const service = fakeService({ "TestResult.ashx": LIST, ...rules });
  await loadHistory("u1");
  return service;
}

beforeEach(() => {
  vi.useFakeTimers();
  useFrame("DelHistory");
  pub.pub_UserID = "0";
  pub.pub_sys = "2";
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("exam history list", () => {
  it("draws one block per attempt, texts as text, and leaves the shared user alone", async () => {
    const service = await open();
    expect(service.sent[0]?.query.toString()).toBe("action=qy&userid=u1");
    expect(pub.pub_UserID).toBe("0");
    expect(rows().map((r) => r.dataset.id)).toEqual(["7", "8", "9"]);
    // The literal "<b>" appears in `textContent` only if the name went in as text; parsed as HTML,
    // the tags would vanish from it.
    expect(rows()[0]?.textContent).toBe("<b>卷7</b>总题：3题2025-06-20 10:00:00答对：1题答错：1题33分");
    expect(maskShown()).toBe(false);
  });

  // A status 500 fails for a reason other than a time-out, so it gets the same toast as an empty
  // list; only "hang" reaches the network text.
  it.each([
    ["1", "暂无数据！"],
    ["", "暂无数据！"],
    ["<html>", "暂无数据！"],
    [{ status: 500, body: "" }, "暂无数据！"],
    ["hang", "当前网络异常！"],
  ] as Array<[Answer, string]>)("reply %j: empty list, toast %s", async (reply, toast) => {
    // The load is not awaited here: a hanging request settles only after the fake clock moves, so
    // awaiting it first would never return.
    const pending = open({ "TestResult.ashx": reply });
    await vi.advanceTimersByTimeAsync(reply === "hang" ? 10_000 : 0);
    await pending;
    expect([rows().length, toastText(), maskShown()]).toEqual([0, toast, false]);
  });

  it("a tap on the left part replays the attempt through the shell", async () => {
    const GoToPracticeTest = vi.fn();
    vi.stubGlobal("GoToPracticeTest", GoToPracticeTest);
    await open();
    rows()[1]!.querySelector<HTMLElement>(".history-left")!.click();
    expect(GoToPracticeTest).toHaveBeenCalledWith("108", "<b>卷8</b>", "81,,");
  });
});

describe("selecting and deleting", () => {
  it("the score and the box each flip a row once; select-all twice clears, a hand flip after it stays", async () => {
    await open();
    rows()[0]!.querySelector<HTMLElement>(".history-score")!.click();
    // The box flips itself and stops the click there; if it bubbled to the right part, `check`
    // would flip it back.
    box("8").click();
    expect([box("7").checked, box("8").checked, box("9").checked]).toEqual([true, true, false]);
    selectAll();
    expect(document.querySelector<HTMLInputElement>("#chkSel")!.checked).toBe(true);
    selectAll();
    expect([box("7").checked, box("8").checked, box("9").checked]).toEqual([false, false, false]);
    selectAll();
    // `check` flips the one box and leaves the select-all flag at 1, so row 7 stays selected.
    check("9");
    expect([box("7").checked, box("9").checked]).toEqual([true, false]);
  });

  it("nothing selected: toast, no dialog", async () => {
    await open();
    showMsg();
    expect(toastText()).toBe("请选择一条数据");
    expect(dialog()).toBeNull();
  });

  it("deletes the selected attempts in one request after 确定; 取消 keeps them", async () => {
    const service = await open({ "TestResult.ashx": () => LIST });
    check("7");
    check("9");
    showMsg();
    expect(dialog()?.textContent).toContain("你确定要删除？");
    button("取消").click();
    expect(rows()).toHaveLength(3);
    showMsg();
    button("确定").click();
    // The rows go before the request is answered, so this holds without advancing the clock.
    expect(rows().map((r) => r.dataset.id)).toEqual(["8"]);
    await vi.advanceTimersByTimeAsync(0);
    const del = service.sent.filter((s) => s.query.get("action") === "del");
    // Every id is followed by a comma, the last one too: rows 7 and 9 give "7,9,".
    expect(del.map((s) => s.query.get("id"))).toEqual(["7,9,"]);
    expect(maskShown()).toBe(false);
  });

  it("a failed delete tells so and brings back what the server still holds", async () => {
    // The rule answers by action: the delete fails, while the first load and the reload both get
    // the full list.
    await open({
      "TestResult.ashx": (sent) => (sent.query.get("action") === "del" ? { status: 500, body: "" } : LIST),
    });
    check("7");
    showMsg();
    button("确定").click();
    expect(rows()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(toastText()).toBe("当前网络异常！");
    expect(rows().map((r) => r.dataset.id)).toEqual(["7", "8", "9"]);
  });
});
