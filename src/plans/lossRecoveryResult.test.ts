/*
 * Drives the loss-recovery result page through its entry call, its buttons and its chart areas,
 * then reads back the chart models and the drawn page. Requests go to a fake server that passes
 * their `type` to the current `rule`: "-1" is the analysis, and an index code is an overlay on top
 * of it. A case sets or swaps `rule` before the step that sends the request, and holds a reply
 * back with `later` to test late arrivals. The page module is loaded once, so its charts are state
 * shared by all cases and are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type Answer, envelope, fakeServer, later, settle, toastNow, useFrame } from "./backtestTestKit";

// The drawing call is stubbed, so the cases check the `model` handed to the chart and not what is
// painted.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { changeChart, charts, GetZs, jt, NO_DATA, pageReady, pub_name } = await import("./lossRecoveryResult");
// The page fetches the chart kit once its text is drawn.
await (await import("./backtestCharts")).loadChartKit();

const DAY = 86400000;
/**
 * Date.UTC counts months from 0, so this is 6 January 2025.
 */
const FIRST = Date.UTC(2025, 0, 6);

/**
 * Weekly rows as the feed sends them, with every value a string. The four series differ in start
 * or step, so a swapped column shows up in the assertions; `syl` runs from -5 and reaches 0 at the
 * sixth row.
 */
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    f_date: String(FIRST + i * 7 * DAY),
    syl: String(i - 5),
    syl2: String(i - 10),
    sz: String(10000 + i * 100),
    sz2: String(9000 + i * 50),
  }));

/**
 * The two returns are edge values: "0" tests the colour at exactly zero, and "-7.00" shows that
 * the server's trailing zeros are kept.
 */
const SUMMARY = {
  cb: "21000.00",
  sz: "20500.5",
  oneinvest: "10000",
  cyclemoney: "11000",
  amount: "1000",
  pl: "1月",
  cycle_num: "11",
  syl: "0",
  sz2: "9300",
  syl2: "-7.00",
};

/**
 * The analysis reply is two envelopes joined by "++": chart rows first, then the summary rows.
 */
const analysis = (n = 40, summary: Record<string, string>[] = [SUMMARY]) =>
  `${envelope(points(n))}++${envelope(summary)}`;
/**
 * Overlay values start from `base`, so a line can be traced to its request: the default rule turns
 * type "3" into base 30, whose assets begin 3000, 3001.
 */
const overlayReply = (base: number) =>
  envelope(
    points(40).map((p, i) => ({ f_date: p.f_date, syl: String(base + i), sz: String(base * 100 + i) })),
  );

const names = () => ({
  returns: charts.returns?.model.series.map((s) => `${s.name}/${s.colour}`),
  assets: charts.assets?.model.series.map((s) => `${s.name}/${s.colour}`),
});
const cells = () =>
  [...document.querySelectorAll("#divtab .bt-table")].map((t) => ({
    title: t.querySelector(".bt-table-head")?.textContent,
    cells: [...t.querySelectorAll(".bt-cell")].map((c) => {
      // The value is the cell's last span, and its class is its colour. A cell without a class
      // gets no "/colour" suffix, so the expected texts also prove which cells stay uncoloured.
      const value = c.lastElementChild as HTMLElement;
      return `${c.textContent}${value.className ? `/${value.className}` : ""}`;
    }),
  }));
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("#divqh button")].find((b) => b.textContent === label)!;
const pressed = () =>
  [...document.querySelectorAll("#divqh button")]
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

type Rule = (type: string) => Answer | Promise<Answer>;
/**
 * The server looks this up on each request, so a case may replace it after the page has opened and
 * change only the later replies.
 */
let rule: Rule;
let server: ReturnType<typeof fakeServer>;

/**
 * The entry's argument order is not the query's order: the plan's start and end come last here but
 * third and fourth in the request. The three dates differ, so a mix-up fails the first case.
 */
const open = () =>
  pageReady("100003", "1000", "0.005", "1M", "0", "20250106", "10000", "20250203", "20250620");

beforeEach(() => {
  useFrame("Release_analysis");
  // A fresh page has no charts yet.
  charts.returns = undefined;
  charts.assets = undefined;
  pub.pub_dataUrl1 = "http://data.test";
  rule = (type) => (type === "-1" ? analysis() : overlayReply(Number(type) * 10));
  server = fakeServer((q) => rule(q.get("type") ?? ""));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the analysis", () => {
  // `sent` holds name and value pairs as an array, so this comparison checks the order of the
  // query as well as its content.
  it("asks the data server with the ten values in order and draws both charts and both tables", async () => {
    await open();
    expect(server.raw[0]).toMatch(/^http:\/\/data\.test\/WebService\/JsonData\/getjtfxdet\.aspx\?/);
    expect(server.sent[0]).toEqual([
      ["f_jysdm", "100003"],
      ["type", "-1"],
      ["sD", "20250203"],
      ["eD", "20250620"],
      ["amo", "1000"],
      ["fee", "0.005"],
      ["cycle", "1M"],
      ["fhfs", "0"],
      ["f_sdate", "20250106"],
      ["f_oM", "10000"],
    ]);
    expect(names()).toEqual({
      returns: ["定投+一次性投资/red", "一次性投资/#7cb5ec"],
      assets: ["定投/red", "一次性投资/#7cb5ec"],
    });
    const model = charts.returns!.model;
    expect(model).toMatchObject({ legend: true, hover: false, curve: "spline" });
    // Forty rows give a label every 9 points. The rows are weekly, so index 9 is 63 days after 6
    // January, which is 10 March.
    expect(model.xLabels.slice(0, 3)).toEqual([
      { index: 0, text: "2025-01-06" },
      { index: 9, text: "2025-03-10" },
      { index: 18, text: "2025-05-12" },
    ]);
    // A positive figure gets a plus sign, zero gets none, and only the return axis carries the
    // percent sign.
    expect([
      model.yLabel(12.5),
      model.yLabel(0),
      model.yLabel(-3),
      charts.assets!.model.yLabel(2000),
    ]).toEqual(["+12.5%", "0%", "-3%", "+2000"]);
    expect(charts.assets!.model.series[0]!.points.slice(0, 2)).toEqual([10000, 10100]);
    // Figures appear exactly as the server wrote them. A total return of 0 is green because only a
    // value above zero turns red.
    expect(cells()).toEqual([
      {
        title: "解套方案",
        cells: [
          "总投入:21000.00",
          "市值:20500.5",
          "一次性投入:10000",
          "定投金额:11000",
          "每期定投:1000",
          "定投频率:1月",
          "定投期数:11",
          "总收益率:0%/green",
        ],
      },
      { title: "一次性投入", cells: ["投入:10000", "市值:9300", "收益率:-7.00%/green"] },
    ]);
    expect(maskShown()).toBe(false);
  });

  // "abc" is not above zero, so it falls to green and is still shown as received.
  it("colours a positive return red and labels every point of a short reply", async () => {
    rule = () => analysis(3, [{ ...SUMMARY, syl: "0.01", syl2: "abc" }]);
    await open();
    expect(cells()[0]!.cells[7]).toBe("总收益率:0.01%/red");
    expect(cells()[1]!.cells[2]).toBe("收益率:abc%/green");
    expect(charts.returns!.model.xLabels.map((l) => l.index)).toEqual([0, 1, 2]);
  });

  // The markup must reach the cell as a text node: no image element exists, and the full string is
  // readable in the cell.
  it("keeps server texts as text", async () => {
    rule = () => analysis(5, [{ ...SUMMARY, pl: "<img src=x onerror=alert(1)>" }]);
    await open();
    expect(document.querySelector("#divtab img")).toBeNull();
    expect(cells()[0]!.cells[5]).toBe("定投频率:<img src=x onerror=alert(1)>");
  });

  // Two outcomes are kept apart: a reply without chart rows says there is no data, while a failed
  // request or an unreadable first part gives the network text. The mask must come down on every
  // one of these paths.
  it.each([
    ["NoRecord", "NoRecord", NO_DATA],
    ["an empty reply", "", NO_DATA],
    ["a first part without rows", `${envelope([])}++${envelope([SUMMARY])}`, NO_DATA],
    ["a first part that is no envelope", `oops++${envelope([SUMMARY])}`, "当前网络异常！"],
    ["an HTTP error", { status: 500, body: "" }, "当前网络异常！"],
    ["a network failure", new Error("down"), "当前网络异常！"],
  ])("%s: a toast, nothing drawn, the mask gone", async (_case, answer, toast) => {
    rule = () => answer as Answer;
    await open();
    expect(toastNow()).toBe(toast);
    expect(document.querySelector("#divimg")!.childElementCount).toBe(0);
    expect(maskShown()).toBe(false);
  });

  // Only the first part is required. The second is tried as an envelope without rows, as absent
  // together with its "++", and as text that is no envelope; each leaves the charts with their two
  // lines.
  it("draws the charts and leaves the tables empty when the second part has no row", async () => {
    for (const reply of [
      `${envelope(points(8))}++${envelope([])}`,
      envelope(points(8)),
      `${envelope(points(8))}++x`,
    ]) {
      rule = () => reply;
      await open();
      expect(cells()).toEqual([]);
      expect(charts.returns!.model.series).toHaveLength(2);
    }
  });
});

describe("the overlays", () => {
  // `GetZs` returns a promise to await, but a click returns nothing, so the clicks are followed by
  // `settle`. The overlay is the third series, after the two analysis lines.
  it("沪深300 then 中证500 replaces the line in both charts; a second tap takes it away", async () => {
    await open();
    await GetZs("3");
    expect(server.last()).toMatchObject({ type: "3", f_jysdm: "100003", fee: "0.005" });
    expect(names().returns).toEqual(["定投+一次性投资/red", "一次性投资/#7cb5ec", "沪深300/orange"]);
    expect(charts.assets!.model.series[2]!.points.slice(0, 2)).toEqual([3000, 3001]);
    button("中证500").click();
    await settle();
    expect(server.last().type).toBe("4");
    expect(names().returns!.slice(2)).toEqual(["中证500/orange"]);
    expect(names().assets!.slice(2)).toEqual(["中证500/orange"]);
    expect([pub_name(), pressed()]).toEqual(["中证500", ["中证500"]]);
    button("中证500").click();
    await settle();
    expect(names().returns).toHaveLength(2);
    expect(names().assets).toHaveLength(2);
    expect([pub_name(), pressed()]).toEqual(["", []]);
  });

  // "0" is a real index code on this page, not the sign for no overlay. The button's label and the
  // name of the line it draws also differ.
  it("the same-type button asks for code 0 and draws 同类型", async () => {
    await open();
    button("同类型指数").click();
    await settle();
    expect(server.last().type).toBe("0");
    expect(names().returns![2]).toBe("同类型/orange");
  });

  // A failed overlay toasts and an empty one stays silent, but both must clear the selection. The
  // last step proves that the switch is not left stuck.
  it.each([
    ["fails", { status: 500, body: "" } as Answer, "当前网络异常！"],
    ["comes back empty", "NoRecord" as Answer, null],
  ])("after an overlay that %s another button still loads", async (_case, answer, toast) => {
    await open();
    rule = (type) => (type === "3" ? answer : overlayReply(40));
    await GetZs("3");
    expect(toastNow()).toBe(toast);
    expect(names().returns).toHaveLength(2);
    expect([pub_name(), pressed(), maskShown()]).toEqual(["", [], false]);
    await GetZs("4");
    expect(names().returns![2]).toBe("中证500/orange");
  });

  // The reply for "2" is released after the line for "3" has been drawn. It must add nothing, and
  // since a stale reply returns before hiding the mask, the newer request has to have taken it
  // down.
  it("a quick switch adds only the last button's line", async () => {
    await open();
    const slow = later();
    rule = (type) => (type === "2" ? slow.answer : overlayReply(30));
    button("上证指数").click();
    button("沪深300").click();
    await settle();
    slow.release(overlayReply(20));
    await settle();
    expect(names().returns!.slice(2)).toEqual(["沪深300/orange"]);
    expect(names().assets!.slice(2)).toEqual(["沪深300/orange"]);
    expect(maskShown()).toBe(false);
  });

  // `open` is not awaited because the entry binds the buttons before its first wait, so they can
  // be tapped while the analysis is pending. The tap marks the button but sends no overlay
  // request, and the finished analysis draws only its own two lines.
  it("before the charts exist a tap only selects", async () => {
    const slow = later();
    rule = (type) => (type === "-1" ? slow.answer : overlayReply(30));
    const opening = open();
    button("沪深300").click();
    await settle();
    expect(pressed()).toEqual(["沪深300"]);
    expect(server.sent.filter((q) => q.some(([k, v]) => k === "type" && v === "3"))).toHaveLength(0);
    slow.release(analysis());
    await opening;
    expect(names().returns).toHaveLength(2);
    expect(jt.series.dateArr).toHaveLength(40);
  });
});

describe("the chart areas", () => {
  // Four flags as text, in the order return chart shown, asset chart shown, return tab selected,
  // asset tab selected. A valid state alternates, because each chart agrees with its own tab.
  const state = () =>
    ["divimg", "divLjImg", "tabSy", "tabZc"].map((id) => {
      const node = document.getElementById(id)!;
      return id.startsWith("tab")
        ? node.getAttribute("aria-selected")
        : String(!node.classList.contains("bt-chart-off"));
    });

  it("changeChart shows the chart it names with its tab; other texts change nothing, nothing is asked", async () => {
    await open();
    const asked = server.sent.length;
    changeChart("#divLjImg");
    expect(state()).toEqual(["false", "true", "false", "true"]);
    // The names must match including the "#", so a bare "divimg" is ignored just like an unknown
    // or empty text.
    for (const other of ["divimg", "#nothing", ""]) {
      changeChart(other);
      expect(state()).toEqual(["false", "true", "false", "true"]);
    }
    changeChart("#divimg");
    expect(state()).toEqual(["true", "false", "true", "false"]);
    expect(server.sent.length).toBe(asked);
  });

  // The asset chart is shown first so that the tap on the return area has a visible change to
  // make.
  it("a tap on a chart area calls it with the area's selector", async () => {
    await open();
    changeChart("#divLjImg");
    document.getElementById("divimg")!.click();
    expect(state()).toEqual(["true", "false", "true", "false"]);
    document.getElementById("divLjImg")!.click();
    expect(state()).toEqual(["false", "true", "false", "true"]);
  });
});
