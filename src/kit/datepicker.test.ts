import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attachDatePicker, clampDay, openDatePicker, parseDay, wheelValues, type Ymd } from "./datepicker";

const min: Ymd = { year: 2000, month: 12, day: 31 };
const max: Ymd = { year: 2016, month: 3, day: 4 };
const fmt = (d: Ymd) => `${d.year}-${String(d.month).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`;

beforeEach(() => document.body.replaceChildren());

describe("wheel ranges", () => {
  it("offers nothing before the earliest or after the latest day", () => {
    expect(wheelValues({ year: 2000, month: 12, day: 31 }, min, max)).toMatchObject({
      month: [12],
      day: [31],
    });
    const last = wheelValues({ year: 2016, month: 3, day: 1 }, min, max);
    expect([last.year.at(0), last.year.at(-1), last.month, last.day.at(-1)]).toEqual([
      2000,
      2016,
      [1, 2, 3],
      4,
    ]);
    expect(wheelValues({ year: 2012, month: 2, day: 1 }, min, max).day.at(-1)).toBe(29);
  });

  it.each([
    [{ year: 1999, month: 5, day: 5 }, min],
    [{ year: 2020, month: 12, day: 31 }, max],
    [
      { year: 2015, month: 2, day: 31 },
      { year: 2015, month: 2, day: 28 },
    ],
  ])("clampDay(%j) is %j", (day, expected) => {
    expect(clampDay(day, min, max)).toEqual(expected);
  });

  it.each([
    ["2016-03-04", { year: 2016, month: 3, day: 4 }],
    ["2016/3/4", { year: 2016, month: 3, day: 4 }],
    ["20160304", { year: 2016, month: 3, day: 4 }],
    ["2016", { year: 2016, month: 1, day: 1 }],
    ["请选择", null],
    ["2016-13-04", null],
    ["2016-00-10", null],
    ["2016-03-00", null],
  ])("parseDay(%j)", (text, expected) => {
    expect(parseDay(text)).toEqual(expected);
  });
});

describe("picker", () => {
  const item = (wheel: number, value: number) =>
    document.querySelectorAll(".kit-wheel")[wheel]?.querySelector<HTMLElement>(`[data-value="${value}"]`);
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>(".kit-picker button")].find(
      (b) => b.textContent === text,
    );

  it("writes the confirmed day into the input and fires change", () => {
    const input = document.body.appendChild(document.createElement("input"));
    input.value = "2015-05-31";
    const changed = vi.fn();
    input.addEventListener("change", changed);
    attachDatePicker(input, { min: () => min, max: () => max, format: fmt });
    input.click();
    item(1, 2)?.click();
    // 31 February does not exist: the day wheel ends at 28.
    expect(
      document.querySelectorAll(".kit-wheel")[2]?.lastElementChild?.previousElementSibling?.textContent,
    ).toBe("28日");
    button("确定")?.click();
    expect([input.value, changed.mock.calls.length, input.readOnly]).toEqual(["2015-02-28", 1, true]);
    expect(document.querySelector(".kit-picker")).toBeNull();
  });

  it("'取消' leaves the input as it was", () => {
    const input = document.body.appendChild(document.createElement("input"));
    input.value = "2010-01-01";
    attachDatePicker(input, { min: () => min, max: () => max, format: fmt });
    input.click();
    item(0, 2012)?.click();
    button("取消")?.click();
    expect([input.value, document.querySelector(".kit-picker")]).toEqual(["2010-01-01", null]);
  });

  it("year mode has one wheel and starts at a day in range", () => {
    const onPick = vi.fn();
    const handle = openDatePicker({
      mode: "year",
      min: () => ({ year: 1990, month: 1, day: 1 }),
      max: () => ({ year: 2016, month: 12, day: 31 }),
      format: (d) => String(d.year),
      initial: { year: 2030, month: 1, day: 1 },
      onPick,
    });
    expect(document.querySelectorAll(".kit-wheel")).toHaveLength(1);
    expect(handle.selected.year).toBe(2016);
    item(0, 1990)?.click();
    button("确定")?.click();
    expect(onPick.mock.calls[0]?.[0].year).toBe(1990);
  });

  describe("scrolling", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("the row that settles in the middle is chosen", () => {
      const handle = openDatePicker({
        min: () => min,
        max: () => max,
        format: fmt,
        initial: { year: 2001, month: 1, day: 1 },
        onPick: () => {},
      });
      const years = document.querySelectorAll<HTMLElement>(".kit-wheel")[0]!;
      years.scrollTop = 3 * 36 + 10;
      years.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(150);
      expect(handle.selected.year).toBe(2003);
    });
  });
});
