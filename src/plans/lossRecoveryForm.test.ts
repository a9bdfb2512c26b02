/*
 * Checks the loss-recovery form from its starting values to the hand-over to the shell. Each test
 * gets a fresh page, a clock fixed at 2025-06-20 and stubbed shell functions for both platforms.
 * Most openfx tests fill a valid form, change what the case is about, then look at the alert and
 * at the arguments the shell received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { changeTextVal } from "../shared/shell";
import { pub } from "../shared/state";
import { useFrame } from "./backtestTestKit";
import { BindForm, JTFX_TEXTS, NO_DATE, openfx } from "./lossRecoveryForm";

/**
 * These mocks outlive a single test, so beforeEach resets the two hand-over functions that tests
 * count calls on.
 */
const android = { openjtfx: vi.fn(), openNewSearch: vi.fn() };
const ios = vi.fn();

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Gives null when no dialog is open, which is how a passing form is recognised.
 */
const alertText = () => document.querySelector(".kit-dialog .kit-dialog-msg")?.textContent ?? null;

/** A complete form: purchase 2025-01-06, end today (2025-06-20), plan from 2025-02-03. */
function fill(over: Record<string, string> = {}): void {
  // The dates keep the accepted order: purchase, plan start, end, with the end no later than
  // today. An override then breaks or touches one boundary.
  const values: Record<string, string> = {
    jtfx_Fname: "100003",
    mony: "10000",
    result: "2025-01-06",
    result1: "2025-06-20",
    dtje: "1000",
    result3: "2025-02-03",
    VDPnum: "1",
    dtfl: "0.5",
    ...over,
  };
  for (const [id, v] of Object.entries(values)) field(id).value = v;
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, so waiting code is not frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 5 is June. The refused end of tomorrow and the picker's default day
  // both depend on this date.
  vi.setSystemTime(new Date(2025, 5, 20, 10));
  useFrame("Jtfx");
  BindForm();
  pub.pub_sys = "1";
  vi.stubGlobal("openFundListner", android);
  vi.stubGlobal("openfx_ios", ios);
  android.openjtfx.mockReset();
  ios.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the form", () => {
  it("starts with empty fields, date buttons reading 请选择时间, count 1, fee 0.5 and 月", () => {
    expect(["result", "result1", "result3"].map((id) => field(id).value)).toEqual([
      NO_DATE,
      NO_DATE,
      NO_DATE,
    ]);
    expect([
      field("jtfx_Fname").value,
      field("VDPnum").value,
      field("dtfl").value,
      field("VDPsty").value,
    ]).toEqual(["", "1", "0.5", "M"]);
  });

  it("takes the fund code from the shell's search keyboard", () => {
    field("jtfx_Fname").click();
    expect(android.openNewSearch).toHaveBeenCalledWith("jtfx_Fname");
    // Plays the shell's answer to the search; the field takes the code, not the fund's name.
    changeTextVal("jtfx_Fname", "100003", "丙基金");
    expect(field("jtfx_Fname").value).toBe("100003");
  });

  it("writes the picked day yyyy-mm-dd into the date button and fires change", () => {
    const changed = vi.fn();
    field("result").addEventListener("change", changed);
    field("result").click();
    const confirm = [...document.querySelectorAll("button")].find((b) => b.textContent === "确定");
    // Confirmed without moving the picker, so the day written is the faked today.
    confirm?.click();
    expect(field("result").value).toBe("2025-06-20");
    expect(changed).toHaveBeenCalledOnce();
  });
});

describe("openfx", () => {
  // The three texts separate missing values, unusable numbers and dates out of order. The end
  // before the purchase also moves the plan start to January 5, so that the start is not after the
  // end as well.
  it.each([
    ["a date still unpicked", { result3: NO_DATE }, JTFX_TEXTS.incomplete],
    ["no code", { jtfx_Fname: "" }, JTFX_TEXTS.incomplete],
    ["an empty fee", { dtfl: "" }, JTFX_TEXTS.incomplete],
    ["a one-time amount of 0", { mony: "0" }, JTFX_TEXTS.wrong],
    ["a one-time amount abc", { mony: "abc" }, JTFX_TEXTS.wrong],
    ["a plan amount below 0", { dtje: "-5" }, JTFX_TEXTS.wrong],
    ["a count x", { VDPnum: "x" }, JTFX_TEXTS.wrong],
    ["a count 0", { VDPnum: "0" }, JTFX_TEXTS.wrong],
    ["a count 1.5", { VDPnum: "1.5" }, JTFX_TEXTS.wrong],
    ["a fee y", { dtfl: "y" }, JTFX_TEXTS.wrong],
    ["an end of tomorrow", { result1: "2025-06-21" }, JTFX_TEXTS.badDates],
    ["an end before the purchase", { result1: "2025-01-05", result3: "2025-01-05" }, JTFX_TEXTS.badDates],
    ["a plan start before the purchase", { result3: "2025-01-03" }, JTFX_TEXTS.badDates],
    ["a plan start after the end", { result1: "2025-01-31" }, JTFX_TEXTS.badDates],
  ])("refuses %s with one alert and hands nothing over", (_case, over, text) => {
    fill(over);
    openfx();
    expect(alertText()).toBe(text);
    expect(document.querySelectorAll(".kit-dialog button")).toHaveLength(1);
    expect(android.openjtfx).not.toHaveBeenCalled();
  });

  // The date limits are inclusive, and a fee of 0 is valid although an amount of 0 is not.
  it.each([
    ["a plan start on the purchase day", { result3: "2025-01-06" }],
    ["a plan start on the end day", { result3: "2025-06-20" }],
    ["a fee of 0", { dtfl: "0" }],
  ])("passes %s", (_case, over) => {
    fill(over);
    openfx();
    expect(alertText()).toBeNull();
    expect(android.openjtfx).toHaveBeenCalledOnce();
  });

  it("hands the nine values over per platform, the fee as an exact fraction", () => {
    // Plain division of 0.7 by 100 gives 0.006999999999999999 in floating point, so this fee
    // reveals whether the fraction is kept exact.
    fill({ VDPnum: "2", dtfl: "0.7" });
    field("VDPsty").value = "W";
    openfx();
    // Dates lose their hyphens and the count joins its unit as 2W; the closing 0 is a number,
    // while the other eight are texts.
    const values = ["100003", "10000", "20250106", "20250620", "1000", "20250203", "2W", "0.007", 0];
    expect(android.openjtfx).toHaveBeenCalledWith(...values);
    pub.pub_sys = "2";
    // Refilling resets the count to 1 and the fee to 0.5 but leaves the unit select alone, hence
    // 1W below.
    fill();
    openfx();
    expect(ios).toHaveBeenCalledWith(
      "100003",
      "10000",
      "20250106",
      "20250620",
      "1000",
      "20250203",
      "1W",
      "0.005",
      0,
    );
    // Still the single call from the first half, so the iOS hand-over did not reach Android too.
    expect(android.openjtfx).toHaveBeenCalledOnce();
  });
});
