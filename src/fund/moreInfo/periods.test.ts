/*
 * Checks how a drawer choice becomes the dates sent, against a clock fixed at 20 May 2015.
 * `SelYear` reads the year from the input and `SelQuarter` takes the quarter from a table;
 * `BindSearchALL` joins the two and closes the drawer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawerOpen } from "../../kit/drawer";
import { BindSearchALL, getDaysInMonth, ReplaceDom, SelQuarter, SelYear, ShowReveal } from "./periods";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2015, 4, 20));
  document.body.innerHTML = `
    <img id="arrow" src="images/Arrow1.png">
    <aside id="Nav_Left"><input id="year" value=""></aside>`;
});
afterEach(() => vi.useRealTimers());

const year = () => document.getElementById("year") as HTMLInputElement;

describe("report periods", () => {
  // Numbers and strings both work because the key is turned into text first; a key outside the
  // table gives three empty strings.
  it.each([
    [1, ["0101", "0331", "03-31"]],
    ["2", ["0401", "0630", "06-30"]],
    ["3", ["0701", "0930", "09-30"]],
    [4, ["1001", "1231", "12-31"]],
    ["5", ["", "", ""]],
    ["", ["", "", ""]],
  ])("quarter %j is %j", (q, expected) => {
    expect(SelQuarter(q)).toEqual(expected);
  });

  it("keeps 31 March as the first quarter's end in a leap year", () => {
    vi.setSystemTime(new Date(2016, 1, 29));
    expect(SelQuarter("1")[1]).toBe("0331");
    // Day 0 of the following month is the last day of the month asked for: day 0 of March 2016 is
    // 29 February.
    expect(getDaysInMonth("2016", "02")).toBe(29);
    expect(getDaysInMonth(2015, 2)).toBe(28);
  });

  it("takes the phone's year for an empty field or the prompt, else the field's year", () => {
    expect(SelYear("year")).toBe("2015");
    year().value = "请选择年份";
    expect(SelYear("year")).toBe("2015");
    year().value = "2031";
    // Only the four-digit form is checked, so a year still to come is accepted.
    expect(SelYear("year")).toBe("2031");
    expect(SelYear("absent")).toBe("2015");
    // A typed text that is not a four-digit year never reaches the dates sent.
    for (const typed of ["20x6", "201", "20155", "2015&type=1"]) {
      year().value = typed;
      expect(SelYear("year")).toBe("2015");
    }
  });

  it("turns a quarter into the dates sent and closes the drawer; any other state is the latest", () => {
    ShowReveal("Nav_Left");
    expect(BindSearchALL("N", "", "year", "Nav_Left")).toEqual([0, 0]);
    // The latest-period branch returns before it touches the drawer.
    expect(drawerOpen("Nav_Left")).toBe(true);
    expect(BindSearchALL("Y", "1", "year", "Nav_Left")).toEqual(["20150101", "20150331"]);
    expect(drawerOpen("Nav_Left")).toBe(false);
    year().value = "2012";
    expect(BindSearchALL("Y", "2", "year", "Nav_Left")).toEqual(["20120401", "20120630"]);
  });

  it("replaces the arrow by the second picture under the same id", () => {
    ReplaceDom("arrow");
    const arrow = document.getElementById("arrow") as HTMLImageElement;
    expect(arrow.getAttribute("src")).toBe("images/Arrow2.png");
    expect(document.querySelectorAll("#arrow")).toHaveLength(1);
    // A missing id must return quietly instead of throwing.
    ReplaceDom("absent");
  });
});
