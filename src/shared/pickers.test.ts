/*
 * Drives the date and year pickers through real inputs: a click opens the wheels, their data-value
 * attributes give the days on offer, and the confirm button writes the field. The clock is fixed,
 * because the upper bounds come from the current day. The last group tests fieldDay alone, as
 * plain text in and text out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attachYearPicker, fieldDay, MobiDateInit } from "./pickers";

beforeEach(() => {
  document.body.replaceChildren();
  vi.useFakeTimers();
  // Months count from 0 here, so this is 5 January 2027, the latest day a picker without the
  // future option offers.
  vi.setSystemTime(new Date(2027, 0, 5, 10));
});
afterEach(() => vi.useRealTimers());

/**
 * Wheels are numbered in page order: 0 year, 1 month, 2 day. A wheel that does not exist gives an
 * empty list.
 */
const values = (wheel: number) =>
  [...(document.querySelectorAll(".kit-wheel")[wheel]?.querySelectorAll("[data-value]") ?? [])].map((n) =>
    Number(n.getAttribute("data-value")),
  );

function field(id: string, value = ""): HTMLInputElement {
  const input = document.body.appendChild(document.createElement("input"));
  input.id = id;
  input.value = value;
  return input;
}

describe("MobiDateInit", () => {
  it("offers 31 December 2000 up to today and writes yyyy-mm-dd", () => {
    const input = field("list_start", "2027-01-01");
    MobiDateInit("list_start");
    input.click();
    // In 2027 the bound leaves January alone, with days up to 5.
    expect([values(0).at(0), values(0).at(-1), values(1), values(2).at(-1)]).toEqual([2000, 2027, [1], 5]);
    [...document.querySelectorAll<HTMLButtonElement>(".kit-picker button")]
      .find((b) => b.textContent === "确定")
      ?.click();
    expect(input.value).toBe("2027-01-01");
  });

  it("the earliest year offers only its last day", () => {
    // This day lies before the earliest one, so the wheels open on 31 December 2000, the only day
    // that year has to offer.
    const input = field("d", "2000-01-01");
    MobiDateInit("d");
    input.click();
    expect([values(1), values(2)]).toEqual([[12], [31]]);
  });

  it("writes yyyy/mm/dd with the slash separator", () => {
    const input = field("Inv_StartDate", "2026/03/09");
    MobiDateInit("Inv_StartDate", { separator: "/" });
    input.click();
    [...document.querySelectorAll<HTMLButtonElement>(".kit-picker button")]
      .find((b) => b.textContent === "确定")
      ?.click();
    expect(input.value).toBe("2026/03/09");
  });

  it("a future picker (a plan's end) reaches past today", () => {
    const input = field("Inv_EndDt", "2030/06/30");
    MobiDateInit("Inv_EndDt", { separator: "/", future: true });
    input.click();
    expect(values(0).at(-1)).toBeGreaterThan(2030);
    [...document.querySelectorAll<HTMLButtonElement>(".kit-picker button")]
      .find((b) => b.textContent === "确定")
      ?.click();
    expect(input.value).toBe("2030/06/30");
  });

  it("an id the page lacks is skipped", () => {
    expect(() => MobiDateInit("none")).not.toThrow();
  });
});

describe("year picker", () => {
  it("offers 1990 up to the current year and writes the four-digit year", () => {
    // The field starts empty, yet confirming writes 2027: the wheel opens at the current year.
    const input = field("date_hypz");
    attachYearPicker("date_hypz");
    input.click();
    expect([values(0).at(0), values(0).at(-1), document.querySelectorAll(".kit-wheel").length]).toEqual([
      1990, 2027, 1,
    ]);
    [...document.querySelectorAll<HTMLButtonElement>(".kit-picker button")]
      .find((b) => b.textContent === "确定")
      ?.click();
    expect(input.value).toBe("2027");
  });
});

describe("fieldDay", () => {
  it.each([
    ["2015-01-05", "20150105"],
    ["2015/01/05", "20150105"],
    ["20150105", "20150105"],
    [" 2015/1/5 ", "20150105"],
    ["2015/02/30", ""],
    ["2015/13/01", ""],
    ["2015", ""],
    ["请选择时间", ""],
    ["", ""],
    ["2015-01-05x", ""],
  ])("%j reads as %j", (text, day) => {
    // 30 February rolls over into March when built as a Date, so its month no longer matches and
    // the result is empty. The pattern is anchored at both ends, which rejects the trailing x,
    // while single digits are padded: 2015/1/5 gives 20150105.
    expect(fieldDay(text)).toBe(day);
  });
});
