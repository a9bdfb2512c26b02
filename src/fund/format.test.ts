/*
 * Pins the text and colour that the fund page's value functions give for server texts, from single
 * cells up to the whole returns table. The functions are pure, so the cases need no page and no
 * set-up. The colour rules differ between the functions: zero is green in the returns and holders
 * cells but red in the day and accumulated changes, and a missing value is green in the former and
 * has no colour in the latter.
 */
import { describe, expect, it } from "vitest";
import {
  accumulatedChange,
  asSent,
  dayChange,
  fundSize,
  holderAmount,
  holderReturn,
  markSet,
  navDate,
  netValue,
  rankCell,
  returnCell,
  returnsTable,
  scoreText,
} from "./format";
import { completeRow, FUND_DETAILS_FIELDS } from "./types";

describe("fund page values", () => {
  // The decimals sent are counted and kept, so "12.50" stays at two places, while surrounding
  // spaces and a plus sign are dropped.
  it.each([
    // value, text, colour
    ["12.5", "12.5%", "red"],
    ["12.50", "12.50%", "red"],
    ["0", "0%", "green"],
    ["0.00", "0.00%", "green"],
    ["-3.2", "-3.2%", "green"],
    [" +7.25 ", "7.25%", "red"],
    ["", "--", "green"],
    ["--", "--", "green"],
    ["NaN", "--", "green"],
    [undefined, "--", "green"],
  ])("return %j shows %j in %s", (value, text, colour) => {
    expect(returnCell(value)).toEqual({ text, colour });
  });

  // The colour comes from the leading number, 15 in "15/320". A lone "-" has none, so it stays as
  // sent in green; "--" replaces just an empty rank.
  it.each([
    ["15", "15", "red"],
    ["15/320", "15/320", "red"],
    ["0", "0", "green"],
    ["-", "-", "green"],
    ["", "--", "green"],
  ])("rank %j shows %j in %s", (value, text, colour) => {
    expect(rankCell(value)).toEqual({ text, colour });
  });

  // The colour follows the unrounded number: 0.00049 is 0.049 percent, shown as 0.0%, and still
  // red.
  it.each([
    [dayChange, "0", "0%", "red"],
    [dayChange, "-0.25", "-0.25%", "green"],
    [dayChange, "1.2", "1.2%", "red"],
    [dayChange, "", "--", ""],
    [accumulatedChange, "0.0534", "5.3%", "red"],
    [accumulatedChange, "-0.01", "-1.0%", "green"],
    [accumulatedChange, "0", "0.0%", "red"],
    [accumulatedChange, "0.00049", "0.0%", "red"],
    // 0.0115 * 100 is 1.1499999... in binary floating point; exact decimals round it up.
    [accumulatedChange, "0.0115", "1.2%", "red"],
    [accumulatedChange, "abc", "--", ""],
  ])("%# %j shows %j in %j", (format, value, text, colour) => {
    expect(format(value)).toEqual({ text, colour });
  });

  // The two values that mean no size are compared as numbers, so "0.00" and "-97.00" match
  // whatever their decimals.
  it.each([
    ["12.34", "12.34亿"],
    ["5", "5.00亿"],
    ["0.00", "暂无数据"],
    ["-97.00", "暂无数据"],
    ["", "--"],
  ])("size %j shows %j", (value, text) => {
    expect(fundSize(value)).toBe(text);
  });

  it("writes the net value with 4 decimals and its date as (yy-mm-dd)", () => {
    expect([netValue("1.23456"), netValue("1.00005"), netValue(""), navDate("20160315")]).toEqual([
      "1.2346",
      "1.0001",
      "--",
      "(16-03-15)",
    ]);
    expect(asSent("abc")).toBe("--");
  });

  it.each([
    ["78.5", "79"],
    ["0.4", "0"],
    ["100", "100"],
    ["0", "0"],
    ["--", "0"],
    ["NAN", "0"],
    ["", "0"],
  ])("score %j goes to the dial as %j", (value, text) => {
    expect(scoreText(value)).toBe(text);
  });

  // Here the rounded text decides the colour, unlike the accumulated change: 0.00004 becomes
  // "0.00%" and is green. The amount keeps its text as sent.
  it.each([
    [holderReturn, "0.0523", "5.23%", "red"],
    [holderReturn, "-0.1", "-10.00%", "green"],
    [holderReturn, "0", "0.00%", "green"],
    [holderReturn, "0.00004", "0.00%", "green"],
    [holderReturn, "", "--", "green"],
    [holderAmount, "152.30", "152.30", "red"],
    [holderAmount, "0", "0", "green"],
    [holderAmount, "-5", "-5", "green"],
  ])("holders cell %# of %j shows %j in %s", (format, value, text, colour) => {
    expect(format(value)).toEqual({ text, colour });
  });

  it("reads marks above 0 as set", () => {
    expect(["1", "2", "0", "", "-1", "x"].map(markSet)).toEqual([true, true, false, false, false, false]);
  });

  it("builds the returns table in its fixed order, the first rank always --", () => {
    // Three of the 同类型 fields are left out of the record on purpose; their cells must come out as
    // a green "--".
    const row = completeRow(
      { ljsy: "35.2", jyy: "1.1", jyj: "0", jbn: "-2", tlxsyl: "20", jyypm: "15", jyjpm: "", jbnpm: "300" },
      FUND_DETAILS_FIELDS,
    );
    const table = returnsTable(row);
    expect(table.header).toEqual(["类型", "成立以来", "近一月", "近一季", "近半年"]);
    expect(table.rows.map(([label, cells]) => [label, cells.map((c) => `${c.text}/${c.colour}`)])).toEqual([
      ["增长率", ["35.2%/red", "1.1%/red", "0%/green", "-2%/green"]],
      ["同类型", ["20%/red", "--/green", "--/green", "--/green"]],
      ["同类排名", ["--/green", "15/red", "--/green", "300/red"]],
    ]);
  });
});
