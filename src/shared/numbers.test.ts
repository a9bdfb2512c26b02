import { describe, expect, it } from "vitest";
import { fixed, money, nav, percent, signClass } from "./numbers";

describe("number display", () => {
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
