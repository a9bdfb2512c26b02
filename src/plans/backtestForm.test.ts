/*
 * Drives the back-test form through its page: each test types into fields or taps buttons, then
 * reads back field values, the fund list, the toast, or the values handed to the shell. The frame
 * is set up and the handlers bound afresh before each test, with the clock held at one day so that
 * "today" is known. The shell's two entry points are mocks on the global object, and `pub.pub_sys`
 * decides which of them a submit reaches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { changeTextValForVote } from "../shared/shell";
import { pub } from "../shared/state";
import { BindDate, BindEv, FClick, FORM_TEXTS, replace } from "./backtestForm";
import { toastNow, useFrame } from "./backtestTestKit";

const android = { openUsendData: vi.fn(), openNewSearch: vi.fn() };
const ios = vi.fn();

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const tap = (id: string) => document.getElementById(id)!.click();
const listed = () => [...document.querySelectorAll("#SLists li")].map((li) => li.getAttribute("data-code"));

/**
 * Chooses a fund as a search result would, by code and name. With `add` false the fund stays in
 * the field without joining the list, which the comparison of several funds refuses and the
 * one-time comparison accepts.
 */
function pick(code: string, name: string, add = true) {
  changeTextValForVote("Fname", code, name);
  if (add) tap("VAdd");
}

function typeAndLeave(id: string, text: string) {
  const input = field(id);
  // Focus has to come first: `blur()` on an element that is not focused fires no event, so the
  // check made on leaving would not run.
  input.focus();
  input.value = text;
  input.blur();
}

beforeEach(() => {
  // Only `Date` is faked, so real timers and promises still run. Months count from 0, so month 5
  // makes today 2025/06/20, and this must be set before `BindDate` runs for the end date to match.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 20, 10));
  useFrame("VoteRanking");
  pub.pub_sys = "1";
  android.openUsendData.mockReset();
  vi.stubGlobal("openFundListner", android);
  vi.stubGlobal("UsendData_iOS", ios);
  ios.mockReset();
  BindDate();
  BindEv();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the fields", () => {
  it("starts with the defaults and the end date today", () => {
    expect(
      ["VMoney", "VDPnum", "VDPsty", "VoteFL", "VoteEndD", "VoteStarD"].map((id) => field(id).value),
    ).toEqual(["1000", "1", "M", "0.5", "2025/06/20", ""]);
  });

  // The period count keeps both ends of its range, 0 and 12, while 13 and -1 are emptied. For the
  // amount and the fee, 0 is emptied just like text that is no number.
  it.each([
    ["VDPnum", "13", ""],
    ["VDPnum", "-1", ""],
    ["VDPnum", "0", "0"],
    ["VDPnum", "12", "12"],
    ["VDPnum", "x", ""],
    ["VMoney", "0", ""],
    ["VMoney", "abc", ""],
    ["VMoney", "500", "500"],
    ["VoteFL", "0", ""],
    ["VoteFL", "0.7", "0.7"],
  ])("%s: %s on leaving gives %j", (id, text, kept) => {
    typeAndLeave(id, text);
    expect(field(id).value).toBe(kept);
    // Focus comes back to the field exactly when its text was emptied; an accepted value lets the
    // focus go.
    expect(document.activeElement === field(id)).toBe(kept === "");
  });

  it("the fund field asks the shell's search keyboard", () => {
    tap("Fname");
    expect(android.openNewSearch).toHaveBeenCalledWith("Fname");
  });
});

describe("the fund list", () => {
  it("lists up to four funds, each once, and counts them; 删除 takes one out", () => {
    pick("100001", "甲");
    // The repeated code adds no second entry, and the fifth fund below is dropped too, both
    // without a toast.
    pick("100001", "甲");
    pick("100002", "乙");
    pick("100003", "丙");
    pick("100004", "丁");
    pick("100005", "戊");
    expect(listed()).toEqual(["100001", "100002", "100003", "100004"]);
    expect(document.getElementById("CodeNum")!.textContent).toBe("4");
    expect(toastNow()).toBeNull();
    (document.querySelector("#SLists li:nth-child(2) .bt-del") as HTMLElement).click();
    expect(listed()).toEqual(["100001", "100003", "100004"]);
    expect(document.getElementById("CodeNum")!.textContent).toBe("3");
  });

  it("+ with no fund chosen only puts the focus into the field", () => {
    tap("VAdd");
    expect(listed()).toEqual([]);
    expect(document.activeElement).toBe(field("Fname"));
  });

  it("a tab switch restores the defaults and empties the list, but keeps the end date", () => {
    pick("100001", "甲");
    field("VMoney").value = "300";
    field("VoteStarD").value = "2024/01/01";
    field("VoteEndD").value = "2025/01/01";
    tap("ycdt");
    expect(listed()).toEqual([]);
    expect([field("VMoney").value, field("VoteStarD").value, field("VoteEndD").value]).toEqual([
      "1000",
      "",
      "2025/01/01",
    ]);
    expect(document.getElementById("VFunds")!.hidden).toBe(true);
    expect(document.getElementById("ycdt")!.title).toBe("sel");
    expect(document.getElementById("djdt")!.title).toBe("");
  });
});

describe("the older reset and dividend switch, called by name", () => {
  // Joins each button's class and `uS` mark, so one comparison checks that look and mark change
  // together.
  const look = () =>
    ["Vhlzt", "Vxjhl"].map((id) => {
      const b = document.getElementById(id)!;
      return `${b.className}/${b.getAttribute("uS")}`;
    });
  // Runs after the outer `beforeEach`, so the two older buttons are added to a frame that is
  // already set up. `Vxjhl` starts as the chosen one.
  beforeEach(() => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<a id="Vhlzt" class="FstyleS"></a><a id="Vxjhl" class="FstylelD" uS="1"></a>',
    );
  });

  it("FClick swaps the two looks whichever is tapped, and marks the chosen one", () => {
    FClick("Vhlzt");
    expect(look()).toEqual(["FstylelD/1", "FstyleS/0"]);
    // Tapping the button already chosen still swaps the pair, so the same id twice leads back to
    // the start. An id that is neither button changes nothing.
    FClick("Vhlzt");
    expect(look()).toEqual(["FstyleS/0", "FstylelD/1"]);
    FClick("Vxjhl");
    expect(look()).toEqual(["FstylelD/1", "FstyleS/0"]);
    FClick("other");
    expect(look()).toEqual(["FstylelD/1", "FstyleS/0"]);
  });

  it("replace resets like a tab switch, empties the end date too and chooses 红利再投", () => {
    pick("100001", "甲");
    field("VMoney").value = "300";
    field("VoteEndD").value = "2025/01/01";
    replace();
    expect(listed()).toEqual([]);
    expect(
      ["VMoney", "VDPnum", "VDPsty", "VoteFL", "VoteEndD", "Fname"].map((id) => field(id).value),
    ).toEqual(["1000", "1", "M", "0.5", "", ""]);
    expect(look()).toEqual(["FstylelD/1", "FstyleS/0"]);
  });
});

describe("开始比较", () => {
  const send = (start = "2024/01/01") => {
    field("VoteStarD").value = start;
    tap("VSend");
  };

  // The first two cases have no fund either, yet the amount or fee toast appears, so those checks
  // must come before the fund check.
  it.each<[string, () => void, string]>([
    [
      "no amount",
      () => {
        field("VMoney").value = "";
      },
      FORM_TEXTS.noAmount,
    ],
    ["fee 0 emptied on leaving", () => typeAndLeave("VoteFL", "0"), FORM_TEXTS.noFee],
    ["no fund", () => undefined, FORM_TEXTS.noFund],
    ["chosen, not added", () => pick("100001", "甲", false), FORM_TEXTS.notAdded],
  ])("%s: %s", (_case, prepare, toast) => {
    prepare();
    send();
    expect(toastNow()).toBe(toast);
    expect(android.openUsendData).not.toHaveBeenCalled();
  });

  // A start after today is set back to today, 2025/06/20. A start equal to the end date is refused
  // as well, so the start must be strictly earlier when an end date is given.
  it.each([
    ["2025/06/21", FORM_TEXTS.futureStart, "2025/06/20"],
    ["2025/06/20", FORM_TEXTS.endBeforeStart, "2025/06/20"],
    ["", FORM_TEXTS.noStart, ""],
  ])("start %s: %s", (start, toast, after) => {
    pick("100001", "甲");
    send(start);
    expect(toastNow()).toBe(toast);
    expect(field("VoteStarD").value).toBe(after);
  });

  it("a start of today passes with no end date", () => {
    pick("100001", "甲");
    field("VoteEndD").value = "";
    send("2025/06/20");
    expect(android.openUsendData).toHaveBeenCalledWith(
      "100001",
      "1000",
      "20250620",
      "",
      "0.5",
      "1M",
      1,
      "1",
      1,
      "甲",
      "",
    );
  });

  it("hands the eleven values to the shell per platform", () => {
    pick("100001", "甲");
    pick("100002", "乙");
    field("VDPnum").value = "2";
    field("VDPsty").value = "W";
    field("VoteFL").value = "0.7";
    send();
    // Codes and names are joined with commas, dates lose their slashes, and the period count and
    // unit merge, so 2 and W give "2W". The ninth value is the number of funds, here 2.
    const values = ["100001,100002", "1000", "20240101", "20250620", "0.7", "2W", 1, "1", 2, "甲,乙", ""];
    expect(android.openUsendData).toHaveBeenCalledWith(...values);
    pub.pub_sys = "2";
    tap("VSend");
    expect(ios).toHaveBeenCalledWith(...values);
    // System "3" reaches neither entry point, so both call counts stay at 1 from the submits
    // above.
    pub.pub_sys = "3";
    tap("VSend");
    expect(ios).toHaveBeenCalledTimes(1);
    expect(android.openUsendData).toHaveBeenCalledTimes(1);
  });

  it("one-time comparison: the field's fund, mode 0", () => {
    tap("ycdt");
    // The start date is still empty here, yet the toast is about the fund, so the fund is checked
    // before the dates.
    tap("VSend");
    expect(toastNow()).toBe(FORM_TEXTS.noFund);
    pick("100003", "丙", false);
    send();
    expect(android.openUsendData).toHaveBeenCalledWith(
      "100003",
      "1000",
      "20240101",
      "20250620",
      "0.5",
      "1M",
      0,
      "1",
      1,
      "丙",
      "",
    );
  });
});
