/*
 * Checks the number helpers by comparing exact output strings, since the rounding works on decimal
 * digits and an error shows only in the last place. The tables pair ordinary values with halves,
 * missing values and words. The colour cases build real elements, so they need a DOM.
 */
import { describe, expect, it } from "vitest";
import { DefColorF, fixed, money, nav, percent, StrToFloat, signClass, signed } from "./numbers";

describe("number display", () => {
  // Each row is value, decimals, scale and expected text. For "0.05235" with scale 2 the point
  // moves first, giving 5.235, and the dropped 5 rounds it to "5.24". "-0.0001" rounds to zero and
  // loses its minus sign.
  it.each([
    ["1.005", 2, 0, "1.01"],
    ["2.675", 2, 0, "2.68"],
    ["-1.005", 2, 0, "-1.01"],
    ["9.995", 2, 0, "10.00"],
    ["0.0523", 2, 2, "5.23"],
    ["0.05235", 2, 2, "5.24"],
    ["-0.0001", 2, 0, "0.00"],
    ["12", 4, 0, "12.0000"],
    [".5", 0, 0, "1"],
    ["", 2, 0, "--"],
    ["--", 2, 0, "--"],
    ["abc", 2, 0, "--"],
    [null, 2, 0, "--"],
    [1.005, 2, 0, "1.01"],
    [1e-7, 2, 0, "0.00"],
  ])("fixed(%j, %i, scale %i) is %j", (value, decimals, scale, expected) => {
    expect(fixed(value, decimals, scale)).toBe(expected);
  });

  it("formats money, net values and percentages", () => {
    expect([
      money("1234.5"),
      nav("1.23456"),
      percent("-3.456"),
      percent("0.0523", true),
      percent(""),
    ]).toEqual(["1234.50", "1.2346", "-3.46%", "5.23%", "--"]);
  });

  it.each([
    ["1", "green", "red"],
    ["-0.01", "green", "green"],
    ["0", "green", "green"],
    ["0", "red", "red"],
    ["0.00", "red", "red"],
    ["--", "red", ""],
    ["", "green", ""],
  ] as const)("signClass(%j, zero %s) is %j", (value, zero, expected) => {
    expect(signClass(value, zero)).toBe(expected);
  });
});

describe("StrToFloat", () => {
  // Unlike fixed, a text without a leading number gives "NaN" here, "--" included. Trailing text
  // is ignored, and "1e3" is read as 1000 before formatting.
  it.each([
    ["12.345元", 2, "12.35"],
    ["  -3.1", 3, "-3.100"],
    ["1.005", 2, "1.01"],
    [".5abc", 0, "1"],
    ["1e3", 1, "1000.0"],
    [7, 2, "7.00"],
    ["abc", 2, "NaN"],
    ["", 2, "NaN"],
    ["--", 2, "NaN"],
  ] as const)("StrToFloat(%j, %i) is %j", (value, decimals, expected) => {
    expect(StrToFloat(value, decimals)).toBe(expected);
  });
});

describe("colour helpers", () => {
  it("signed shows the text as text in the colour of the value, zero per screen", () => {
    const cells = [
      signed("5.23%", "0.0523"),
      signed("0.00", "0", "red"),
      signed("0.00", "0"),
      signed("--", ""),
    ];
    expect(cells.map((c) => [c.textContent, c.className])).toEqual([
      ["5.23%", "red"],
      ["0.00", "red"],
      ["0.00", "green"],
      ["--", ""],
    ]);
    // Markup in the text must stay literal characters, so the span gets no child elements.
    expect(signed("<b>1</b>", "1").children).toHaveLength(0);
  });

  it("DefColorF writes the color attribute, not the style", () => {
    const node = document.body.appendChild(document.createElement("i"));
    node.id = "mark";
    DefColorF("mark", "red");
    expect([node.getAttribute("color"), node.style.color]).toEqual(["red", ""]);
  });
});
