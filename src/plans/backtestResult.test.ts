/*
 * Runs the back-test result screen in a page frame against a fake server and reads back what a
 * user would see: header entries, tables and chart lines. Most tests enter through `open`, which
 * calls `pageReady`, then tap elements or fire events and compare the DOM, the chart models and
 * the queries kept in `server.sent`. The parameters in `bt`, the `charts` pair and `screen` are
 * module state that outlives a test, so a test starts from a fresh frame and a new `open` rather
 * than from what an earlier one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { changeTextValForVote } from "../shared/shell";
import { pub } from "../shared/state";
import { envelope, fakeServer, later, settle, severalRows, toastNow, useFrame } from "./backtestTestKit";

// Replaces the drawing layer only; the chart models stay real, so series, colours and axis labels
// can be checked without a canvas.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { bt } = await import("./backtestService");
// The page fetches the chart kit once its text is drawn.
await (await import("./backtestCharts")).loadChartKit();
/**
 * Importing this module also runs its `bindBacktestView` call, which connects service replies to
 * the tables and charts, so it has to be loaded before the first `open`.
 */
const { BindCompareChart, charts, CreateZcImg, GetImageName, pageReady, RESULT_TEXTS, screen, shareInfo } =
  await import("./backtestResult");

const android = { shareVoteRank: vi.fn(), openNewSearch: vi.fn() };
const ios = vi.fn();

const lineNames = () => ({
  returns: charts.returns?.model.series.map((s) => `${s.name}/${s.colour}`),
  assets: charts.assets?.model.series.map((s) => s.name),
});
/**
 * One string per header entry: the fund name, plus × when the entry has a removal button.
 */
const heads = () =>
  [...document.querySelectorAll("#UselSingle li")].map(
    (li) => `${li.querySelector(".bt-hname")!.textContent}${li.querySelector(".bt-hdel") ? "×" : ""}`,
  );
/**
 * `textContent` joins the cells without separators, which is why the expected table texts run
 * together.
 */
const tables = () => [...document.querySelectorAll("#divtab .bt-table")].map((t) => t.textContent);
const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

async function open(codes = "100001,100002,100003", names = "甲,乙,丙", type = "1", cycle = "1M", list = "") {
  await pageReady(codes, names, "20240101", "20250101", type, "1000", "1", "0.5", cycle, list, "10001");
}

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // Only `Date` is faked, so real timers and promises still run while a test waits for a reply.
  // The month is zero-based: today is 20 June 2025.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 20, 10));
  useFrame("VoteRankingDet");
  pub.pub_sys = "1";
  pub.pub_domain = "http://main.test";
  pub.pub_dataUrl1 = "http://data.test";
  vi.stubGlobal("openFundListner", android);
  vi.stubGlobal("shareInfo_ios", ios);
  android.shareVoteRank.mockReset();
  ios.mockReset();
  // A replacement sets this counter to 0; at 2 a tab tap only switches between charts already
  // drawn.
  screen.isChangeCodeList = 2;
  // The reply's fund count follows the query: non-empty `f_jysdm1` to `f_jysdm4` are counted, so
  // three funds give 3, and a query without `f_jysdm1` gives 0.
  server = fakeServer((q) =>
    envelope(
      severalRows(
        6,
        q.getAll("f_jysdm1").length ? [1, 2, 3, 4].filter((k) => q.get(`f_jysdm${k}`)).length : 0,
      ),
    ),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("entry", () => {
  it("draws a header entry, a table and a line in both charts per fund", async () => {
    await open();
    expect(server.last()).toMatchObject({ fee: "0.005", type2: "0", type1: "0", sdate: "20240101" });
    expect(heads()).toEqual(["甲×", "乙×", "丙×"]);
    expect(tables()[1]).toBe("乙100002总投入:6000元定投期数:6期市值:12000.00元收益率:2.00%");
    expect(lineNames()).toEqual({ returns: ["甲/red", "乙/green", "丙/blue"], assets: ["甲", "乙", "丙"] });
    expect(charts.returns!.model).toMatchObject({ legend: true, hover: false, title: "" });
    expect(charts.returns!.model.xLabels.map((l) => l.index)).toEqual([0, 2, 4]);
    // The return axis shows a fraction as a percentage, 0.1234 as 12.34; the asset axis shows the
    // amount itself with two decimals.
    expect([charts.returns!.model.yLabel(0.1234), charts.assets!.model.yLabel(1234.5)]).toEqual([
      "12.34",
      "1234.50",
    ]);
    // The start was requested as 20240101, but the view's `showStart` overwrites the field with
    // the day it is given, without the century. The end field keeps the requested day.
    expect((document.getElementById("StarDate") as HTMLInputElement).value).toBe("24-01-02");
    expect((document.getElementById("NowDate") as HTMLInputElement).value).toBe("25-01-01");
  });

  it("BindCompareChart and CreateZcImg, called by name, draw one chart of the pair anew from the reply", async () => {
    await open();
    const [returns, assets] = [charts.returns, charts.assets];
    // Taking a different fund out of each chart leaves `bt` untouched, so the redraw can restore
    // it from the reply, and a line still absent proves that the other chart was not redrawn.
    charts.returns!.removeSeries("乙");
    charts.assets!.removeSeries("丙");
    BindCompareChart();
    expect(charts.returns).not.toBe(returns);
    expect(charts.assets).toBe(assets);
    expect(lineNames()).toEqual({ returns: ["甲/red", "乙/green", "丙/blue"], assets: ["甲", "乙"] });
    CreateZcImg();
    expect(charts.assets).not.toBe(assets);
    expect(lineNames()).toEqual({ returns: ["甲/red", "乙/green", "丙/blue"], assets: ["甲", "乙", "丙"] });
    expect([charts.returns!.model.yLabel(0.1234), charts.assets!.model.yLabel(1234.5)]).toEqual([
      "12.34",
      "1234.50",
    ]);
  });

  // In list mode the drawing loop stops after the first line. Type "1" would normally give a
  // cross, but a single shown fund does not get one.
  it("from a list with one fund: one table with input and periods, a full-width entry without a cross", async () => {
    await open("100001", "甲", "1", "1M", "list");
    expect(heads()).toEqual(["甲"]);
    expect(tables()).toHaveLength(1);
    expect(tables()[0]).toContain("定投期数:6期");
  });

  it("one fund: the one-time line has no entry and its own table layout", async () => {
    server = fakeServer(() =>
      envelope(
        [1, 2, 3].map((i) => ({
          f_date: String(Date.UTC(2024, i, 1)),
          msy: "1000",
          db_msy: "2900",
          zsyl: "0",
          db_zsyl: "-0.01",
        })),
      ),
    );
    await open("100001", "甲", "0");
    expect(heads()).toEqual(["甲"]);
    // The one-time line has an empty code, and its layout leaves out the number of periods. The
    // rate comes from the fraction -0.01.
    expect(tables()[1]).toBe("一次性投资总投入:3000元市值:2900.00元收益率:-1.00%");
    expect(lineNames().returns).toEqual(["甲/red", "一次性投资/green"]);
  });

  // A count above 1 is written before the unit; a count of 1 gives the unit with 度. The lower-case
  // d works because the cycle is upper-cased first.
  it.each([
    ["2M", "(2月)"],
    ["1W", "(周度)"],
    ["1d", "(日度)"],
    ["3M", "(3月)"],
  ])("cycle %s has the subtitles %s", (cycle, text) => {
    GetImageName(cycle);
    expect([
      document.getElementById("sylName")!.textContent,
      document.getElementById("zcName")!.textContent,
    ]).toEqual([text, text]);
  });
});

describe("removing a fund", () => {
  // After 乙 goes, 丙 moves from slot 2 to slot 1. The second tap works only if the entry, its table
  // and the arrays in `bt` were all renumbered together.
  it("takes out the tapped fund each time, also after an earlier removal", async () => {
    await open();
    tap("#UselSingle li:nth-child(2) .bt-hdel");
    expect(heads()).toEqual(["甲×", "丙×"]);
    expect(bt.dmArr.slice(0, 4)).toEqual(["100001", "100003", "", ""]);
    tap("#UselSingle li:nth-child(2) .bt-hdel");
    expect(heads()).toEqual(["甲"]);
    expect(tables().map((t) => t!.slice(0, 7))).toEqual(["甲100001"]);
    expect(lineNames()).toEqual({ returns: ["甲/red"], assets: ["甲"] });
    expect(document.querySelector("#UselSingle li")!.id).toBe("head0");
    // Removal works on the data already held, so the opening request remains the only one.
    expect(server.sent).toHaveLength(1);
  });
});

describe("replacing a fund", () => {
  // `slot` counts from 1 like nth-child, while `data-slot` counts from 0: slot 2 replaces index 1,
  // sent as `f_jysdm2`. Tapping the name clears the field's code, so an empty `code` here leaves
  // nothing picked.
  async function replaceWith(slot: number, code: string, name: string) {
    tap(`#UselSingle li:nth-child(${slot}) .bt-hname`);
    if (code) changeTextValForVote("Fname1", code, name);
    tap("#btn_change");
    await settle();
  }

  it.each([
    ["a compared fund", "100003", RESULT_TEXTS.sameFund],
    ["itself", "100002", RESULT_TEXTS.sameFund],
    ["nothing picked", "", RESULT_TEXTS.noFund],
  ])("by %s: the toast, the drawer stays, nothing is asked", async (_case, code, toast) => {
    await open();
    await replaceWith(2, code, "某");
    expect(toastNow()).toBe(toast);
    expect(document.getElementById("rightPanel")!.classList.contains("kit-drawer-open")).toBe(true);
    expect(server.sent).toHaveLength(1);
  });

  it("runs the back-test with the new fund; the next two tab taps refresh, the third only switches", async () => {
    await open();
    await replaceWith(2, "100009", "新");
    expect(server.last()).toMatchObject({ f_jysdm2: "100009", type2: "0" });
    expect(heads()).toEqual(["甲×", "新×", "丙×"]);
    expect(document.getElementById("rightPanel")!.classList.contains("kit-drawer-open")).toBe(false);
    for (const tab of ["#tabZc", "#tabSy", "#tabZc"]) {
      tap(tab);
      await settle();
    }
    // In order: the opening, the replacement, then the asset and return tabs. Each of those two
    // taps raises the counter from 0 towards 2, so the last tap sends nothing.
    expect(server.sent.map((q) => Object.fromEntries(q).type2)).toEqual(["0", "0", "1", "0"]);
    expect(document.getElementById("divimg")!.classList.contains("bt-chart-off")).toBe(true);
  });
});

describe("dates", () => {
  it("a date after today asks nothing; a date up to today runs the back-test", async () => {
    await open();
    const start = document.getElementById("StarDate") as HTMLInputElement;
    // Tomorrow by the faked clock. Setting `value` from script fires no change event, so the test
    // dispatches it.
    start.value = "25-06-21";
    start.dispatchEvent(new Event("change"));
    await settle();
    expect(toastNow()).toBe(RESULT_TEXTS.futureDate);
    expect(server.sent).toHaveLength(1);
    start.value = "25-06-20";
    start.dispatchEvent(new Event("change"));
    await settle();
    expect(server.last()).toMatchObject({ sdate: "20250620", edate: "20250101" });
  });
});

describe("overlays", () => {
  const overlayButton = (code: string) => `#divqh [data-code="${code}"]`;
  const selected = () =>
    [...document.querySelectorAll("#divqh .bt-overlay-on")].map((b) => b.getAttribute("data-code"));

  it("one index line at a time in both charts; a second tap on it takes it away", async () => {
    await open();
    tap(overlayButton("3"));
    await settle();
    expect(server.last()).toMatchObject({ type1: "3", type2: "0" });
    expect(lineNames().returns).toEqual(["甲/red", "乙/green", "丙/blue", "沪深300/orange"]);
    tap(overlayButton("2"));
    await settle();
    expect(lineNames().assets).toEqual(["甲", "乙", "丙", "上证指数"]);
    expect(selected()).toEqual(["2"]);
    tap(overlayButton("2"));
    // Checked without `settle`: taking the line away needs no reply.
    expect(lineNames().assets).toEqual(["甲", "乙", "丙"]);
    expect(selected()).toEqual([]);
  });

  it("a failed overlay leaves the line shown and its button selected", async () => {
    await open();
    tap(overlayButton("4"));
    await settle();
    // The reply is held back so that the tap happens first and the failure arrives afterwards,
    // while the earlier index line is still shown.
    const held = later();
    server = fakeServer(() => held.answer);
    tap(overlayButton("1"));
    held.release({ status: 500, body: "" });
    await settle();
    await settle();
    expect(lineNames().returns!.at(-1)).toBe("中证500/orange");
    expect(selected()).toEqual(["4"]);
  });
});

describe("share", () => {
  it("one fund: one code and one name, the names encoded twice, the fee as a fraction", async () => {
    server = fakeServer(() =>
      envelope(
        [1, 2].map((i) => ({
          f_date: String(Date.UTC(2024, i, 1)),
          msy: "1",
          db_msy: "1",
          zsyl: "0",
          db_zsyl: "0",
        })),
      ),
    );
    await open("100001", "甲 基金", "0");
    await shareInfo();
    // The second encoding turns each % into %25, so a space becomes %2520. `sdate` is read from
    // the start field, which shows the first row's day, 1 February, not the requested 20240101.
    expect(android.shareVoteRank).toHaveBeenCalledWith(
      "http://main.test/Share_Invest.asp?f_jysdm=100001&f_name=%25E7%2594%25B2%2520%25E5%259F%25BA%25E9%2587%2591&sdate=20240201&eDate=20250101&type=0&amount=1000&devi_type=1&fee=0.005&cycle=1M",
      "定投分析比较结果",
      "这是甲 基金定投比较分析结果,请点击查看详细",
    );
    pub.pub_sys = "2";
    await shareInfo();
    expect(ios.mock.calls[0]![1]).toBe("这是甲 基金定投比较分析结果,请点击查看详细");
  });
});
