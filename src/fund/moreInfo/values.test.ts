/*
 * Checks the text and the colour the report cells give for ordinary, zero, negative, empty and
 * unreadable number texts, and the wording of the split. The cells are compared as one string of
 * text and class, so a wrong colour fails like a wrong digit.
 */
import { describe, expect, it } from "vitest";
import { amountCell, shareCell, shortest, splitText, unitShareCell } from "./values";

const cell = (td: HTMLTableCellElement) => `${td.textContent}/${td.className}`;

describe("report values", () => {
  it.each([
    ["1234.50", "1234.5"],
    ["0", "0"],
    ["-0.00", "0"],
    ["007.100", "7.1"],
    ["-56.20", "-56.2"],
    ["0.1234567890123456789", "0.1234567890123456789"],
    ["", "--"],
    ["--", "--"],
    ["1e3", "--"],
  ])("shortest(%j) is %j", (text, expected) => {
    // "-0.00" loses its fraction's zeros to become "0", and the sign stays only before a digit
    // from 1 to 9, so no "-0" appears.
    expect(shortest(text)).toBe(expected);
  });

  it("colours bond amounts and shares red above 0 and green otherwise", () => {
    expect(cell(amountCell("1234.50"))).toBe("1234.5/red");
    expect(cell(amountCell("0"))).toBe("0/green");
    expect(cell(shareCell("0"))).toBe("0%/green");
    expect(cell(shareCell("-0.50"))).toBe("-0.5%/green");
    expect(cell(shareCell("3.20"))).toBe("3.2%/red");
    // No "%" follows the missing mark.
    expect(cell(shareCell("NaN"))).toBe("--/green");
  });

  it("shows asset shares as sent, coloured by the text less its unit", () => {
    expect(cell(unitShareCell("35.20%"))).toBe("35.20%/red");
    expect(cell(unitShareCell("0.00%"))).toBe("0.00%/green");
    expect(cell(unitShareCell("-1.00%"))).toBe("-1.00%/green");
    expect(cell(unitShareCell(""))).toBe("/green");
  });

  it.each([
    ["0", "目前暂无拆分!"],
    ["0.00", "目前暂无拆分!"],
    ["", "目前暂无拆分!"],
    [" ", "目前暂无拆分!"],
    ["1.5", "拆分比例为1.5"],
    ["1:1.02", "拆分比例为1:1.02"],
  ])("the split of %j reads %j", (ratio, expected) => {
    expect(splitText(ratio)).toBe(expected);
  });
});
