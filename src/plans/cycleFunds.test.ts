/*
 * Loads the recommended fund lists into the page's frame from a fake service, then checks the
 * cards drawn and the shell calls that taps on them cause. Every test begins with a new frame and
 * the shared `pub` values as they were at import, with `pub_sys` set to "1" so that shell calls
 * take the Android route. Handlers must be wired after the frame exists, since a missing element
 * is skipped without an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import {
  changeChooseStyle,
  cycleReturn,
  GetFhTj_Cycle,
  GoToCycleDet,
  pageReady,
  wireCycleFunds,
} from "./cycleFunds";
import { androidBridge, envelope, fakeService, iosBridge, later, useFrame } from "./rankingTestKit";

/**
 * Builds a fund without holders; `extra` is spread last, so a test can override single fields,
 * such as `account_num` to get a badge.
 */
const fund = (code: string, extra: Record<string, string> = {}) => ({
  f_jysdm: code,
  f_name: `基金${code}`,
  F_0003: "1.23456",
  f_date: "20250620",
  f_num: "36",
  f_syl: "12.5",
  f_slrq: "20100105",
  account_num: "0",
  ...extra,
});

/**
 * A copy taken at import, before a test can change `pub`; `beforeEach` writes these values back.
 */
const START = { ...pub };
/**
 * Queries the page on each call, so it sees the list as it stands after a reload.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>("#CycleFundList > li")];

beforeEach(() => {
  useFrame("CycleFund_Tj");
  Object.assign(pub, START, { pub_sys: "1" });
});
afterEach(() => vi.unstubAllGlobals());

describe("the lists", () => {
  it("posts without a body for the user; cards show value, date, periods and return", async () => {
    const { sent } = fakeService({ "Invest_jjcfund.aspx": envelope([fund("000001"), fund("000002")]) });
    await pageReady("U1");
    expect(sent.map((s) => [s.method, s.path, s.pairs, s.body])).toEqual([
      ["POST", "/WebService/JsonData/Invest/Invest_jjcfund.aspx", [["userID", "U1"]], undefined],
    ]);
    expect(cards()).toHaveLength(2);
    // The card's texts run together without separators: name, code, 1.23456 rounded to 1.2346,
    // date 25-06-20, 36 periods, return 12.5%, start 10-01-05, then the detail link.
    expect(cards()[0]?.textContent).toBe("基金0000010000011.234625-06-203612.5%10-01-05查阅定投详情");
    expect(document.getElementById("sp1")?.className).toContain("tab_selectList");
    expect(maskShown()).toBe(false);
  });

  // Zero counts as a gain and is red, while a missing return shares green with losses.
  it.each([
    ["0", "0%", "red"],
    ["3.2", "3.2%", "red"],
    ["-0.5", "-0.5%", "green"],
    ["", "--", "green"],
    ["--", "--", "green"],
  ])("a return of %j shows %s in %s", (value, text, colour) => {
    expect(cycleReturn(value)).toEqual({ text, colour });
  });

  it.each([
    ["no", "暂无数据!"],
    ["", "暂无数据!"],
    ["<html>", "当前网络异常！"],
  ])("the reply %j: the toast %s, an empty list", async (reply, toast) => {
    // The first list draws one card, so the empty list at the end proves that the second load
    // cleared it. "no" and an empty reply mean no data; the HTML page counts as a failure.
    fakeService({ "Invest_jjcfund.aspx": envelope([fund("000001")]), "Invest_fhfund.aspx": reply });
    await pageReady("U1");
    await GetFhTj_Cycle();
    expect(toastText()).toBe(toast);
    expect(cards()).toHaveLength(0);
    expect(maskShown()).toBe(false);
  });

  it("switching tabs empties the list before the new one comes, and the older reply is dropped", async () => {
    const slow = later();
    fakeService({
      "Invest_jjcfund.aspx": slow.answer,
      "Invest_fhfund.aspx": envelope([fund("000009")]),
    });
    wireCycleFunds();
    // Not awaited, because its reply is held back until the second tab has drawn.
    const first = pageReady("U1");
    document.getElementById("sp2")?.click();
    // The click handler discards its promise, so the test has to poll for the card.
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    slow.release(envelope([fund("000001"), fund("000002")]));
    // Waits until the late reply has been handled; only then does a remaining "000009" show that
    // its two funds were dropped.
    await first;
    expect(cards().map((c) => c.querySelector(".cy-code")?.textContent)).toEqual(["000009"]);
    expect(document.getElementById("sp2")?.className).toContain("tab_selectList");
    expect(document.getElementById("sp1")?.className).not.toContain("tab_selectList");
  });
});

describe("taps", () => {
  it("name and value open the fund, or the holders' choice with a badge; the plan figures the back-test", async () => {
    const calls = androidBridge();
    fakeService({ "Invest_jjcfund.aspx": envelope([fund("000001"), fund("000002", { account_num: "3" })]) });
    await pageReady("U1");
    const [plain, held] = cards();
    expect(plain?.querySelector(".holder-badge")).toBeNull();
    expect(held?.querySelector(".holder-badge")?.textContent).toBe("3");
    plain?.querySelector<HTMLElement>(".cy-nav")?.click();
    plain?.querySelector<HTMLElement>(".cy-syl")?.click();
    plain?.querySelector<HTMLElement>(".cy-more")?.click();
    // The return cell and the detail link open the same back-test, running from the fund's start
    // date `f_slrq` to its latest value date `f_date`.
    expect(calls).toEqual([
      ["openFund", "000001", "基金000001", ""],
      ["openPageReady", "000001", "基金000001", "20100105", "20250620", "list"],
      ["openPageReady", "000001", "基金000001", "20100105", "20250620", "list"],
    ]);
    held?.querySelector<HTMLElement>(".cy-name")?.click();
    document.getElementById("menu_1")?.click();
    // For a held fund the tap on the name only opens the choice. The fourth call comes from the
    // menu entry and carries "#KWTJ", where a fund without holders passes an empty string.
    expect(calls[3]).toEqual(["openFund", "000002", "基金000002", "#KWTJ"]);
  });

  it.each([
    ["1", "android"],
    ["2", "ios"],
    ["3", "none"],
  ])("GoToCycleDet with pub_sys %s goes to %s", (sys, platform) => {
    pub.pub_sys = sys;
    const android = androidBridge();
    // Both bridges are present in every case, so `pub_sys` alone decides the route; with "3"
    // neither is called.
    const ios = iosBridge(["GoToCycleDet_ios"]);
    GoToCycleDet("000001", "甲", "20100105", "20250620");
    const keys = ["000001", "甲", "20100105", "20250620", "list"];
    expect(android).toEqual(platform === "android" ? [["openPageReady", ...keys]] : []);
    expect(ios).toEqual(platform === "ios" ? [["GoToCycleDet_ios", ...keys]] : []);
  });
});

it("changeChooseStyle moves the chosen look from the box chosen last", () => {
  document.body.innerHTML = `<div id="Cbox0"><span id="Clab0"></span></div><div id="Cbox1"><span id="Clab1"></span></div>`;
  changeChooseStyle(0);
  // The second call finds box 0 in `chooser.last` and strips its classes before marking box 1.
  // That memory is module state and is not reset between tests.
  changeChooseStyle(1);
  expect(document.getElementById("Cbox0")?.className).toBe("");
  expect(document.getElementById("Clab0")?.className).toBe("");
  expect(document.getElementById("Cbox1")?.className).toBe("Red_bg borQuanR");
  expect(document.getElementById("Clab1")?.className).toBe("whiltColor");
});
