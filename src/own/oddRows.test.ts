/*
 * Feeds three screens a good row, an odd one and the same good row again, once for each kind of
 * oddness in ODD_KINDS. The papers and the history are loaded through a fake service, while the
 * question block is built directly. In each case the odd row must still be drawn without stray
 * values, and the row after it must read exactly like the one before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LEAKED, ODD_KINDS, type OddKind, oddRow } from "../kit/rowsTestKit";
import { pub } from "../shared/state";
import { loadTitles } from "./centre";
import { fakeService, useFrame } from "./examTestKit";
import { loadHistory } from "./history";
import { questionBlock } from "./questions";

const good = {
  title: { f_TitleID: "101", titleName: "法规一", testCount: "10", peoCount: "47" },
  attempt: {
    id: "7",
    f_name: "法规一",
    f_TestTitle: "101",
    f_TestAnswer: "1,2,",
    counts: "10",
    f_AddTime: "2025-06-20 10:00",
    f_fit: "8",
    f_error: "2",
    f_TestResult: "80",
  },
  question: {
    t_Question_Content: "<p>问</p>",
    t_Question_Type: "1",
    t_Question_Time: "2025-06-20",
    t_HandleContent: "<p>答</p>",
  },
};

const odd = (row: object, kind: OddKind) => oddRow(row, kind);
/**
 * The total is sent as a string, counted from the rows given, so it agrees with the data.
 */
const reply = (...rows: object[]) => JSON.stringify({ data: rows, totalCount: String(rows.length) });

beforeEach(() => {
  pub.pub_sys = "1";
});
afterEach(() => vi.unstubAllGlobals());

describe("own lists with one odd row draw the others", () => {
  it.each(ODD_KINDS)("exam papers, a paper with every field %s: no 总题：undefined题", async (kind) => {
    useFrame("TestLaw");
    fakeService({ "testTitles.ashx": reply(good.title, odd(good.title, kind), good.title) });
    await loadTitles(1);
    const rows = [...document.querySelectorAll("#kw_titles li")].map((li) => li.textContent);
    expect(rows).toHaveLength(3);
    // Equal first and last rows show that the odd one neither stopped the drawing nor changed what
    // follows.
    expect(rows[2]).toBe(rows[0]);
    // A number is drawn as its digits, so 7 in each field gives "7总题：7题7人参考"; the other kinds
    // leave just the fixed labels.
    expect(rows[1]).toBe(kind === "a number" ? "7总题：7题7人参考" : "总题：题人参考");
  });

  it.each(ODD_KINDS)("exam history, an attempt with every field %s", async (kind) => {
    useFrame("DelHistory");
    fakeService({ "TestResult.ashx": reply(good.attempt, odd(good.attempt, kind), good.attempt) });
    await loadHistory("u1");
    const rows = [...document.querySelectorAll("#historyList .history-row")].map((li) => li.textContent);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toBe(rows[0]);
    expect(rows[1]).not.toMatch(LEAKED);
    expect(rows[1]).toContain(kind === "a number" ? "总题：7题" : "总题：题");
  });

  it.each(ODD_KINDS)("an expert question with every field %s", (kind) => {
    const blocks = [good.question, odd(good.question, kind), good.question].map((q) =>
      questionBlock(q as never, "产品"),
    );
    expect(blocks[1]!.textContent).not.toMatch(LEAKED);
    expect(blocks[2]!.textContent).toBe(blocks[0]!.textContent);
  });
});
