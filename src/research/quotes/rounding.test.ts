/*
 * Checks the quote roundings by table: both two-decimal entries must agree on the same inputs,
 * while other scales and unreadable input have their own cases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { changeTwoDecimal, formatFloat } from "./rounding";

afterEach(() => vi.unstubAllGlobals());

describe("rounding of the quote screens", () => {
  it.each([
    ["3.456", 3.46],
    ["3.50", 3.5],
    ["-12.00", -12],
    ["-0.125", -0.12],
    ["0.125", 0.13],
    ["-0.126", -0.13],
    ["1.005", 1.01],
    ["0.000", 0],
    ["-0.001", 0],
    [2.675, 2.68],
    ["12", 12],
  ])("rounds %j to %j, halves towards +∞ on the decimal digits", (value, expected) => {
    const rounded = changeTwoDecimal(value);
    // toBe compares with Object.is and so would refuse -0; "-0.001" is -1 at scale 3, and
    // floor((-2 + 10) / 20) gives a plain 0.
    expect(rounded).toBe(expected);
    expect(String(rounded)).toBe(String(expected));
    expect(formatFloat(value, 2)).toBe(expected);
  });

  it("rounds to other counts of decimals", () => {
    expect(formatFloat("3245.6789", 0)).toBe(3246);
    expect(formatFloat("-2.5", 0)).toBe(-2);
    expect(formatFloat("0.0005", 3)).toBe(0.001);
  });

  it("alerts and yields false for a value that is no number", () => {
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    expect(changeTwoDecimal("abc")).toBe(false);
    expect(alert).toHaveBeenCalledWith("function:changeTwoDecimal->parameter error");
    // Empty text holds no digit, so it counts as no number rather than as 0.
    expect(formatFloat("", 2)).toBeNaN();
  });
});
