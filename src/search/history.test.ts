/*
 * Checks the two histories of picked funds: the one this code keeps in `localStorage` and the one
 * the shell hands over in `pub`. A pick is written with `recordPick` and read back with
 * `pickedHistory`, from two comma-joined lists whose entries belong together by position. The
 * tests therefore compare the raw strings as well as the entries read back. The shell's list goes
 * through `shellHistory`, which has to cope with several shapes of input.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pub } from "../shared/state";
import { pickedHistory, recordPick, shellHistory } from "./history";

// Both stores outlive a test, so entries left behind would change the next test's order and count.
beforeEach(() => {
  localStorage.clear();
  pub.FundHistoryArray = "";
});

const stored = () => [localStorage.getItem("HisCode"), localStorage.getItem("HisName")];
const pickAll = (...codes: number[]) => {
  // Padding keeps six digits: 1 becomes "000001".
  for (const n of codes) recordPick(`00000${n}`.slice(-6), `基金${n}`);
};

describe("picked-fund history", () => {
  it("the first pick creates both keys with one entry each", () => {
    recordPick("000001", "盛汇稳健增长");
    expect(stored()).toEqual(["000001", "盛汇稳健增长"]);
  });

  // The history holds at most eight funds, oldest first. In the last case the full list loses its
  // oldest, 1, as well as the earlier 4 before 4 is added at the end, so seven remain.
  it.each([
    ["eight picks fill it", [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    ["a ninth drops the oldest", [1, 2, 3, 4, 5, 6, 7, 8, 9], [2, 3, 4, 5, 6, 7, 8, 9]],
    ["the same fund twice stands once", [1, 2, 2], [1, 2]],
    ["a repeat moves to the newest place", [1, 2, 3, 1], [2, 3, 1]],
    ["a repeat into a full history leaves 7", [1, 2, 3, 4, 5, 6, 7, 8, 4], [2, 3, 5, 6, 7, 8, 4]],
  ])("%s", (_name, picks, kept) => {
    pickAll(...picks);
    expect(pickedHistory()).toEqual(kept.map((n) => ({ code: `00000${n}`.slice(-6), name: `基金${n}` })));
  });

  // The code decides what a repeat is, not the name. Matching names separately would drop one "成长"
  // and shift the names against the codes.
  it("keeps two funds of one name as two entries, codes and names paired", () => {
    recordPick("000001", "成长");
    recordPick("000002", "成长");
    recordPick("000001", "成长");
    expect(stored()).toEqual(["000002,000001", "成长,成长"]);
  });
});

describe("picked-fund history with commas in a name", () => {
  it("a name with a comma keeps every name against its code, and reads back whole", () => {
    recordPick("000001", "甲,乙基金");
    recordPick("000002", "100%丙");
    recordPick("000003", "丁");
    // A comma inside a name would split it in two and move the later names to wrong codes, so it
    // is stored as %2C. The percent sign becomes %25, so that a name which itself contains "%2C"
    // can be told from an encoded comma.
    expect(pickedHistory()).toEqual([
      { code: "000001", name: "甲,乙基金" },
      { code: "000002", name: "100%丙" },
      { code: "000003", name: "丁" },
    ]);
    // Names without the two signs are stored in the older form, unchanged.
    expect(stored()).toEqual(["000001,000002,000003", "甲%2C乙基金,100%25丙,丁"]);
  });

  it("reads the older comma form as before, and a pick keeps it paired", () => {
    localStorage.setItem("HisCode", "110011,000001");
    localStorage.setItem("HisName", "宝舟价值优选,盛汇稳健增长");
    recordPick("000002", "新,基金");
    expect(pickedHistory().map((entry) => `${entry.code}=${entry.name}`)).toEqual([
      "110011=宝舟价值优选",
      "000001=盛汇稳健增长",
      "000002=新,基金",
    ]);
  });
});

describe("shell-handed history", () => {
  // Entries missing a name or a code, blank ones and those that are not lists are dropped, as is
  // the empty entry left by a closing bar. Unlike the picked history, repeats stay.
  it.each<[string, unknown, string[][]]>([
    ["nothing handed in", "", []],
    ["an empty list", [], []],
    [
      "the shell's text with a closing bar",
      [["盛汇稳健增长", "000001"], ["南方成长", "202001"], [""]],
      [
        ["盛汇稳健增长", "000001"],
        ["南方成长", "202001"],
      ],
    ],
    [
      "entries without a name or code",
      [["盛汇稳健增长", "000001"], ["", "000002"], ["名称", " "], ["只有名称"], "x", null],
      [["盛汇稳健增长", "000001"]],
    ],
    [
      "a text in the shell's form",
      "盛汇稳健增长,000001|南方成长,202001|",
      [
        ["盛汇稳健增长", "000001"],
        ["南方成长", "202001"],
      ],
    ],
    [
      "the same pair twice stays twice",
      [
        ["盛汇稳健增长", "000001"],
        ["盛汇稳健增长", "000001"],
      ],
      [
        ["盛汇稳健增长", "000001"],
        ["盛汇稳健增长", "000001"],
      ],
    ],
  ])("%s", (_name, handed, offered) => {
    // The cast lets the cases hand in texts and broken entries that the declared type would
    // refuse.
    pub.FundHistoryArray = handed as string[][];
    expect(shellHistory()).toEqual(offered);
  });
});
