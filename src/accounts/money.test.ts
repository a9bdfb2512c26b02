/*
 * Pins the decimal arithmetic of the account screens through tables of inputs and expected texts.
 * Comparing texts rather than numbers exposes a lost digit, a stray sign or exponent notation. The
 * cases cover the 40-digit limit, rounding half away from zero, which inputs can be read, and the
 * treatment of 0 and -0.
 */
import { describe, expect, it } from "vitest";
import { type Dec, decimalOr0, fixed2, fixedText, ratioOr0, readDecimal, round, sum, zeroRed } from "./money";

/**
 * For readable texts only: the assertion hides a null, which would then throw at the next method
 * call.
 */
const n = (text: string): Dec => readDecimal(text)!;

describe("money in decimal", () => {
  // The results are computed while the table is built, so an exception there stops the whole group
  // from being collected. The length 72 is "0." plus 30 zeros plus 40 digits, as 1e-30 / 7 starts
  // at the 31st decimal place.
  it.each([
    ["0.1 + 0.2 stays exact", n("0.1").plus("0.2").toFixed(), "0.3"],
    ["1 / 3 keeps 40 digits", n("1").div(3).toFixed(), `0.${"3".repeat(40)}`],
    ["2 / 3 rounds the 40th digit half up", n("2").div(3).toFixed(), `0.${"6".repeat(39)}7`],
    ["-2 / 3 rounds away from 0", n("-2").div(3).toFixed(), `-0.${"6".repeat(39)}7`],
    ["a tiny quotient keeps its 40 digits", n("1e-30").div(7).toFixed().length, 72],
    ["a huge quotient", n("1e40").div("3e-10").toFixed(), `3${"3".repeat(39)}${"0".repeat(10)}`],
    [
      "a product past 40 digits rounds half up",
      n(`1${"0".repeat(39)}5`)
        .times(1)
        .toFixed(),
      `1${"0".repeat(38)}1${"0"}`,
    ],
    ["a sum past 40 digits", sum([`${"9".repeat(40)}`, "0.5"]).toFixed(), `1${"0".repeat(40)}`],
    ["2.675 to 2 places", fixed2(n("2.675")), "2.68"],
    ["-2.675 rounds away from 0", fixed2(n("-2.675")), "-2.68"],
    ["-0.005 rounds away from 0", fixed2(n("-0.005")), "-0.01"],
    ["-0.004 shows no sign", fixed2(n("-0.004")), "0.00"],
    ["-0.0049 at 3 places", fixedText(n("-0.0049"), 3), "-0.005"],
    ["1.0050 at 2 places", fixed2(n("1.0050")), "1.01"],
    ["round keeps a value", round(n("-1.25"), 1).toFixed(), "-1.3"],
    ["a large value in plain notation", n("1e21").plus(1).toFixed(), "1000000000000000000001"],
    ["a small value in plain notation", n("1e-7").toFixed(), "0.0000001"],
    ["ratio of 0 is 0", ratioOr0(n("5"), n("0")).toFixed(), "0"],
    ["ratio of 1 to 8", ratioOr0(n("1"), n("8")).toFixed(), "0.125"],
  ])("%s", (_case, got, want) => expect(got).toBe(want));

  // Grouped, hexadecimal and infinite values are refused outright instead of being read in part,
  // so "1,000" gives null and not 1.
  it.each([
    ["+3.5", "3.5"],
    [" 7 ", "7"],
    [".5", "0.5"],
    ["5.", "5"],
    ["1e3", "1000"],
    [12.5, "12.5"],
    ["", null],
    ["abc", null],
    ["1,000", null],
    ["0x10", null],
    ["Infinity", null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])("reads %j as %s", (input, want) => {
    expect(readDecimal(input)?.toFixed() ?? null).toBe(want);
  });

  it("counts unreadable values as 0 in a sum", () => {
    // The five unreadable entries add 0, leaving 0.305, which rounds half up to 0.31.
    expect(fixed2(sum(["0.105", "0.2", "", "x", null, undefined, "--"]))).toBe("0.31");
    expect(decimalOr0("x").isZero()).toBe(true);
  });

  it("compares and colours by sign; -0 is red, as 0 is", () => {
    const minusZero = n("-0");
    // A -0 still reports itself as negative, so the colour has to test for zero as well as for the
    // sign.
    expect([minusZero.isZero(), minusZero.isNegative(), zeroRed(minusZero), zeroRed(n("-0.01"))]).toEqual([
      true,
      true,
      "red",
      "green",
    ]);
    expect([
      n("2").greaterThan(1),
      n("2").greaterThan("2"),
      n("99.9").lessThan(100),
      n("0").isPositive(),
    ]).toEqual([true, false, true, true]);
    expect(n("-3").abs().toFixed()).toBe("3");
  });
});
