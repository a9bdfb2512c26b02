/*
 * Drives the comparison form through its real fields, with the service faked and the shell's hooks
 * replaced by spies, then checks the toast, the requests sent and the hand-off. Each test starts
 * from a fresh frame, a fixed clock and emptied fund codes, because the form keeps its codes in
 * the module-wide `compare` object. The path followed is field texts, phone-side checks, server
 * check, shell; a stop at any step must leave the later ones untouched. The date warning is tested
 * apart, since it blocks nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import {
  CHECK_PATH,
  CompareIndexReady,
  checkCompDate,
  checkDate,
  MESSAGES,
  PK_Page,
  Ref_Sea,
  ResCodeDate,
  wireCompareForm,
} from "./compareForm";
import { compare } from "./compareState";
import { envelope, fakeService, later, settle, toastNow, useFrame } from "./recommendTestKit";

/**
 * Spies for both shells, stubbed as globals before each test; `pub.pub_sys` decides which of them
 * gets the hand-off.
 */
const android = { openFundCompare: vi.fn(), openNewSearch: vi.fn() };
const ios = vi.fn();

const input = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Setting `value` from script fires no change event, so the date check runs only where a test
 * dispatches the event or calls it directly.
 */
function fill(f1: string, f2: string, f3: string, start = "2025/03/20", end = "2025/06/20"): void {
  for (const [id, value] of Object.entries({
    FundComp1: f1,
    FundComp2: f2,
    FundComp3: f3,
    CompDateS: start,
    CompDateE: end,
  }))
    input(id).value = value;
}
/**
 * A row with an empty tip counts as agreement. Its dates are not used: the hand-off takes the
 * dates in the fields.
 */
const agree = () => envelope([{ tip: "", sdate: "20250320", edate: "20250620" }]);

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so asynchronous work can still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 5 is June: today is 2025-06-20, the day the boundary cases lean on.
  vi.setSystemTime(new Date(2025, 5, 20, 10));
  useFrame("FundCompare");
  // Has to follow the frame: wiring looks fields up by id and silently skips absent ones.
  wireCompareForm();
  pub.pub_sys = "1";
  android.openFundCompare.mockReset();
  android.openNewSearch.mockReset();
  ios.mockReset();
  vi.stubGlobal("openFundListner", android);
  vi.stubGlobal("FundCompareMob_iOS", ios);
  Object.assign(compare, { compareType: 2, pk_num1: "", pk_num2: "", pk_num3: "" });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the form", () => {
  it("starts with the default range and opens the shell's search from a fund field", () => {
    CompareIndexReady();
    expect([input("CompDateS").value, input("CompDateE").value]).toEqual(["2025-03-20", "2025-06-20"]);
    input("FundComp2").click();
    expect(android.openNewSearch).toHaveBeenCalledWith("FundComp2");
    input("FundComp1").value = "000001";
    input("FundComp2").value = "000002";
    document.getElementById("FundComp1_clear")!.click();
    expect([input("FundComp1").value, input("FundComp2").value]).toEqual(["", "000002"]);
  });

  // A start or end left out of a row falls back to the defaults of `fill`. An empty date fails the
  // range check because "" sorts below "1890/01/01" as text, and "00 0002" equals "000002" once
  // blanks are dropped.
  it.each([
    ["no main fund", ["", "000002", "000003"], MESSAGES.noMain],
    ["no fund to compare", ["000001", "", ""], MESSAGES.noOthers],
    ["spaces only", ["000001", "   ", " "], MESSAGES.noOthers],
    ["a main fund of spaces", ["  ", "000002", ""], MESSAGES.noMain],
    ["an empty start", ["000001", "000002", "", "", "2025/06/20"], MESSAGES.badDate],
    ["an empty end", ["000001", "000002", "", "2025/03/20", ""], MESSAGES.badDate],
    ["an end at the ceiling", ["000001", "000002", "", "2025/03/20", "2099/11/11"], MESSAGES.badDate],
    ["a start at the floor", ["000001", "000002", "", "1890/01/01"], MESSAGES.badDate],
    ["a start after today", ["000001", "000002", "", "2025/06/21"], MESSAGES.startAfterToday],
    ["the same fund with a space", [" 000001", "000001", ""], MESSAGES.sameFund],
    ["fields 2 and 3 the same", ["000001", "000002", "00 0002"], MESSAGES.sameFund],
  ] as const)("%s: the toast and no request", async (_name, [f1, f2, f3, start, end], message) => {
    const sent = fakeService({ [CHECK_PATH]: agree() });
    fill(f1, f2, f3, start, end);
    await PK_Page();
    expect(toastNow()).toBe(message);
    expect(sent.sent).toEqual([]);
  });

  // With field 2 empty, field 3's code goes first and the main fund second: 000001 and 000003 are
  // sent as 000003, 000001.
  it.each([
    ["fields 1 and 3", ["000001", "", "000003"], [2, "000003", "000001", ""]],
    ["fields 1 and 2", ["000001", "000002", ""], [2, "000001", "000002", ""]],
    ["all three, spaces dropped", [" 000001", "000002 ", "0000 03"], [3, "000001", "000002", "000003"]],
  ] as const)("%s: checked, then handed to the shell in order", async (_name, [f1, f2, f3], funds) => {
    const sent = fakeService({ [CHECK_PATH]: agree() });
    fill(f1, f2, f3, "2025-03-20", "2025/06/20");
    await PK_Page();
    expect(sent.sent[0]!.pairs).toEqual([
      ["f_jysdm1", funds[1]],
      ["f_jysdm2", funds[2]],
      ["f_jysdm3", funds[3]],
      ["sdate", "20250320"],
      ["edate", "20250620"],
    ]);
    expect(android.openFundCompare).toHaveBeenCalledExactlyOnceWith(...funds, "20250320", "20250620", "");
    // The stored dates keep the separators as typed; only the request and the hand-off use
    // yyyymmdd.
    expect(compare).toMatchObject({ pk_dt1: "2025-03-20", pk_dt2: "2025/06/20" });
  });

  // The button refuses only a start later than today, while the date change check also warns about
  // today itself.
  it("lets a start of today through, and hands off on iOS through its hook", async () => {
    pub.pub_sys = "2";
    fakeService({ [CHECK_PATH]: agree() });
    fill("000001", "000002", "", "2025/06/20", "2025/06/20");
    await PK_Page();
    expect(ios).toHaveBeenCalledExactlyOnceWith(2, "000001", "000002", "", "20250620", "20250620", "");
    expect(android.openFundCompare).not.toHaveBeenCalled();
  });
});

describe("the server check", () => {
  // Rows without a tip are dropped before the last is taken, so the second row wins. The start
  // field is filled from the tip's final eight characters, 20150101, not from `sdate`.
  it("takes the last tip: its date into the start field, the tip as toast, no hand-off", async () => {
    const tip = "基金乙成立于20150101，建议开始时间20150101";
    fakeService({
      [CHECK_PATH]: envelope([
        { tip: "第一条20140101", sdate: "", edate: "" },
        { tip, sdate: "20150101", edate: "20250620" },
        { tip: "", sdate: "", edate: "" },
      ]),
    });
    fill("000001", "000002", "");
    await PK_Page();
    expect(input("CompDateS").value).toBe("2015/01/01");
    expect(toastNow()).toBe(tip);
    expect(android.openFundCompare).not.toHaveBeenCalled();
  });

  // An empty answer is neither rows nor a failure, so it ends without a toast; the mask goes in
  // every case because it is lifted in a `finally`.
  it.each([
    ["an empty answer", "", null],
    ["a failure", { status: 500, body: "" }, "当前网络异常！"],
    ["a reply that is not JSON", "<html>", "当前网络异常！"],
  ] as const)("%s: no hand-off, the mask gone", async (_name, answer, toast) => {
    fakeService({ [CHECK_PATH]: answer });
    fill("000001", "000002", "");
    await PK_Page();
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
    expect(android.openFundCompare).not.toHaveBeenCalled();
  });

  it("waits behind the mask with the button disabled; a second tap sends nothing", async () => {
    const reply = later();
    const sent = fakeService({ [CHECK_PATH]: reply.answer });
    fill("000001", "000002", "");
    // Not awaited, so the check is still pending when the second tap comes; that tap returns at
    // once on the `checking` flag.
    const first = PK_Page();
    await settle();
    const button = document.getElementById("PK_btn") as HTMLButtonElement;
    expect([maskShown(), button.disabled]).toEqual([true, true]);
    await PK_Page();
    expect(sent.sent).toHaveLength(1);
    reply.release(agree());
    await first;
    expect([maskShown(), button.disabled]).toEqual([false, false]);
    expect(android.openFundCompare).toHaveBeenCalledTimes(1);
  });

  it("checkCompDate answers sdate,edate,tip of the last tip, or nothing", async () => {
    fakeService({
      [CHECK_PATH]: (q) =>
        q.get("f_jysdm2") === "000002"
          ? envelope([{ tip: "晚20150101", sdate: "20150101", edate: "20250620" }])
          : agree(),
    });
    expect(await checkCompDate("000001", "000002", "", "20140101", "20250620")).toBe(
      "20150101,20250620,晚20150101",
    );
    expect(await checkCompDate("000001", "000003", "", "20140101", "20250620")).toBe("");
  });
});

describe("the date change check", () => {
  // When both warnings apply, the later one replaces the earlier: today to today is also a start
  // not before its end, so the end message shows.
  it.each([
    ["a start of today", "2025/06/20", "2025/06/20", MESSAGES.endBeforeStart],
    ["a start after today, end later", "2025/06/21", "2025/06/30", MESSAGES.startNotBeforeToday],
    ["a start after the end", "2025-05-01", "2025/04/01", MESSAGES.endBeforeStart],
    ["a sound range", "2025/03/20", "2025-06-20", null],
  ] as const)("%s", (_name, start, end, message) => {
    fill("", "", "", start, end);
    input("CompDateS").dispatchEvent(new Event("change"));
    expect(toastNow()).toBe(message);
    expect(input("CompDateS").value).toBe(start);
  });

  // The phone-side checks never compare start with end, so a reversed range still reaches the
  // server.
  it("warns about a start after the end yet lets the compare button ask the server", async () => {
    const sent = fakeService({ [CHECK_PATH]: agree() });
    fill("000001", "000002", "", "2025/05/01", "2025/04/01");
    checkDate(input("CompDateE"), "1");
    expect(toastNow()).toBe(MESSAGES.endBeforeStart);
    await PK_Page();
    expect(sent.sent).toHaveLength(1);
  });
});

it("Ref_Sea empties the fund fields; ResCodeDate reads the fields and the dates as yyyymmdd", () => {
  fill("000001", "000002", "000003", "2025/03/20", "2025-06-20");
  expect(ResCodeDate()).toEqual(["000001", "000002", "000003", "20250320", "20250620"]);
  Ref_Sea();
  // Only the fund fields are emptied; the date range stays.
  expect(ResCodeDate()).toEqual(["", "", "", "20250320", "20250620"]);
});
