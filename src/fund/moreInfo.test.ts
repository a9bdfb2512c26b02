/*
 * Pins the cuts `TimeFormat2` makes after characters 4, 6 and 8, with null read as empty text.
 */
import { describe, expect, it } from "vitest";
import { TimeFormat2 } from "./moreInfo";

describe("TimeFormat2 of the fund pages", () => {
  it.each([
    ["20150331", "2015-03-31"],
    ["20150331 10:00:00", "2015-03-31"],
    ["2015", "2015--"],
    [null, "--"],
  ])("%j gives %j", (date, expected) => {
    expect(TimeFormat2(date)).toBe(expected);
  });
});
