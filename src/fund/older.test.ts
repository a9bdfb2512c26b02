/*
 * Checks the new-fund date test against one fixed day and the punctuation fix, calling both
 * directly, without a page or network.
 */
import { describe, expect, it } from "vitest";
import { ChangeLug, IsFundDetailsNew } from "./older";

describe("older fund operations", () => {
  const now = new Date(2016, 8, 15); // September 2016

  // Only year and month count: 20160301 is 9 - 3 = 6 months back and passes, 20160215 is 7 and
  // fails.
  it.each([
    ["20160315", true],
    ["20160301", true],
    ["20160215", false],
    ["20151231", false],
    ["20170101", true],
  ])("a fund of %s is new: %s", (date, expected) => {
    expect(IsFundDetailsNew(date, now)).toBe(expected);
  });

  it.each([[undefined], [null], [""], ["2016"], [{}]])("no date to test (%s): not new", (date) => {
    expect(IsFundDetailsNew(date, now)).toBe(false);
  });

  it("changes only the first full-width comma and full stop", () => {
    expect(ChangeLug("甲，乙，丙。丁。")).toBe("甲,乙，丙.丁。");
  });

  it("a text never handed over reads as empty", () => {
    expect([ChangeLug(), ChangeLug(null)]).toEqual(["", ""]);
  });
});
