/*
 * Checks the model portfolio page from the tab click to the drawn table, strip and chart, with a
 * fake service that answers by path. Choosing a class asks for its funds first, then for the strip
 * and the chart, so several tests hold one reply back and release it late to see which answer
 * wins. The class and period tabs are themselves state: the code reads the marked class from the
 * page when a period is chosen. The chart's canvas work is stubbed, and its model is inspected
 * instead. The older entry points are tested at the end on extra markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { HidePopup } from "../shared/feedback";
import { pub } from "../shared/state";
import { envelope, fakeService, later, settle, toastNow, useFrame } from "./recommendTestKit";

// Keeps the chart code above the drawing layer real, while drawing itself gives back an inert
// handle with the three methods.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * Imported dynamically, after the mock is declared, so that the chart module gets the stubbed
 * drawLine.
 */
const { Get_KwSy, GetFundZh, ChangeFundZhSyTab } = await import("./portfolios");
const { chartStep, viewZhChart } = await import("./portfoliosChart");
const { GetFundPool, SetHref, Show_TZZJ } = await import("./portfoliosOlder");

/**
 * The folder is part of the key because the older GetFundPool asks for a file of the same name
 * directly under WebService.
 */
const POOL = "/JsonData/GetFundPool.aspx";
const STRIP = "Get_ZhList.ashx";
const CHART = "GetFundPoolChart.aspx";

/**
 * Name and note carry markup by default, so a drawer that inserted them as HTML would fail the
 * text comparisons.
 */
const fund = (over: Record<string, string>) => ({
  fcode: "100001",
  fname: "<b>甲</b>",
  tjsyl: "12.5",
  tjdate: "20250301",
  beizhu: "<img src=x onerror=alert(1)>注",
  ...over,
});
const strip = (over: Record<string, string> = {}) => ({
  yysy: "-0.001",
  yjsy: "-0.005",
  bnsy: "",
  clyl: "35.2",
  zhbeizhu: "组合<b>介绍</b>",
  ...over,
});
/**
 * Makes n daily entries from 1 January 2025, each a time in milliseconds and two returns: entry 2
 * is 3 January, 1 and -2. Days beyond 31 roll over into the next month.
 */
const chartFeed = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => [new Date(2025, 0, 1 + i).getTime(), i * 0.5, -i]));

const android = { openFund: vi.fn() };
/**
 * Returns the ids whose element has the class. Each id passed in must exist on the page, which is
 * why the period lists skip 3.
 */
const marked = (prefix: string, ids: readonly (string | number)[], cls: string) =>
  ids.filter((i) => document.getElementById(`${prefix}${i}`)!.classList.contains(cls));

/**
 * The four funds cover a positive, zero, empty and negative return. Overrides come last and so
 * replace the default answer for the same path.
 */
function service(overrides: Record<string, Parameters<typeof fakeService>[0][string]> = {}) {
  return fakeService({
    [POOL]: envelope([
      fund({}),
      fund({ fcode: "100002", tjsyl: "0" }),
      fund({ fcode: "100003", tjsyl: "" }),
      fund({ fcode: "100004", tjsyl: "-1" }),
    ]),
    [STRIP]: envelope([strip()]),
    [CHART]: chartFeed(30),
    ...overrides,
  });
}

beforeEach(() => {
  useFrame("Fund_Kwtj");
  pub.pub_sys = "1";
  android.openFund.mockReset();
  vi.stubGlobal("openFundListner", android);
});
afterEach(() => {
  HidePopup();
  vi.unstubAllGlobals();
});

/**
 * Turns each row into its cell texts and adds the colour to the return, so one comparison covers
 * both, as in "12.5%/red".
 */
const tableRows = () =>
  [...document.querySelectorAll("#fzhList tr")].map((tr) =>
    [...tr.querySelectorAll("td > div, td > b, td > button")].map((n) =>
      n.classList.contains("rc-big")
        ? `${n.textContent}/${n.classList.contains("red") ? "red" : "green"}`
        : n.textContent,
    ),
  );

describe("a portfolio class", () => {
  it("draws the funds, the strip and the chart of period 0, the mask up until the chart", async () => {
    const chart = later();
    const sent = service({ [CHART]: chart.answer });
    // Left pending, since the promise cannot finish before the chart reply is released below.
    const done = GetFundZh(13);
    await settle();
    await settle();
    // Class 13 has the tab sp2, so position 2 is the one marked.
    expect(marked("sp", [1, 2, 3, 4], "tab_selectList")).toEqual([2]);
    // Zero counts as red, and an empty return shows "--" in green. The date 20250301 is shortened
    // to 25-03-01.
    expect(tableRows()).toEqual([
      ["<b>甲</b>", "100001", "12.5%/red", "25-03-01", "查看"],
      ["<b>甲</b>", "100002", "0%/red", "25-03-01", "查看"],
      ["<b>甲</b>", "100003", "--/green", "25-03-01", "查看"],
      ["<b>甲</b>", "100004", "-1%/green", "25-03-01", "查看"],
    ]);
    // The funds are already drawn, yet the mask stays: on success GetFundZh leaves it up and it
    // comes down with the chart.
    expect(maskShown()).toBe(true);
    chart.release(chartFeed(3));
    await done;
    expect(maskShown()).toBe(false);
    expect(sent.to(POOL)[0]!.pairs).toEqual([["classid", "13"]]);
    expect(sent.to(STRIP)[0]!.pairs).toEqual([["class_id", "13"]]);
    expect(sent.to(CHART)[0]!.pairs).toEqual([
      ["classid", "13"],
      ["f_type", "0"],
    ]);
    // The returns strip: -0.001 rounds to 0.00 and is red; -0.005 rounds to -0.01.
    expect(
      [...document.querySelectorAll("#kwfund_list td")].map((td) => `${td.textContent}/${td.className}`),
    ).toEqual(["-0.001%/red", "-0.005%/green", "--/red", "35.2%/red"]);
    expect(document.getElementById("zhbeizhu")!.textContent).toBe("组合<b>介绍</b>");
    expect(document.getElementById("kwsf_t")!.hidden).toBe(false);
  });

  it("opens the fund from the name with '#KWTJ' and shows the note as text", async () => {
    service();
    await GetFundZh(11);
    const first = document.querySelector("#fzhList tr")!;
    // The first cell holds name and code together and carries the click that opens the fund.
    first.querySelector<HTMLElement>("td")!.click();
    expect(android.openFund).toHaveBeenCalledWith("100001", "<b>甲</b>", "#KWTJ");
    first.querySelector("button")!.click();
    expect(document.querySelector(".holder-remark")!.textContent).toBe("<img src=x onerror=alert(1)>注");
    expect(document.querySelector(".holder-remark img")).toBeNull();
  });

  it("67 asks for no strip, hides the strip block and clears the previous introduction", async () => {
    const sent = service();
    await GetFundZh(11);
    await settle();
    // For 67 the strip's sequence number still moves on, so an answer for class 11 that came late
    // would be dropped.
    await GetFundZh(67);
    await settle();
    expect(sent.to(STRIP).map((s) => s.pairs)).toEqual([[["class_id", "11"]]]);
    expect(document.getElementById("kwsf_t")!.hidden).toBe(true);
    expect(document.getElementById("zhbeizhu")!.textContent).toBe("");
    expect(sent.to(CHART).at(-1)!.pairs).toEqual([
      ["classid", "67"],
      ["f_type", "0"],
    ]);
  });

  it("drops a stale class reply and a stale strip", async () => {
    const slowPool = later();
    const slowStrip = later();
    // Replies are handed out in the order of the calls: 11 gets the slow one, then 13, 13 again
    // and 15.
    const pools = [
      slowPool.answer,
      ...["130001", "130001", "150001"].map((fcode) => envelope([fund({ fcode })])),
    ];
    // Class 11 goes stale before it reaches its strip, so the first entry here belongs to the
    // first choice of 13, the slow one to the second and the last to 15.
    const strips = [
      envelope([strip({ zhbeizhu: "稳健" })]),
      slowStrip.answer,
      envelope([strip({ zhbeizhu: "保守" })]),
    ];
    service({ [POOL]: () => pools.shift()!, [STRIP]: () => strips.shift()! });
    const a = GetFundZh(11);
    await GetFundZh(13);
    slowPool.release(envelope([fund({ fcode: "110001" })]));
    // Ends without drawing, because the later choice of 13 has made this reply stale.
    await a;
    await settle();
    expect(tableRows().map((r) => r[1])).toEqual(["130001"]);
    expect(document.getElementById("zhbeizhu")!.textContent).toBe("稳健");
    // 13 again, its strip slow; then 15, whose strip comes first.
    await GetFundZh(13);
    await GetFundZh(15);
    await settle();
    slowStrip.release(envelope([strip({ zhbeizhu: "迟到" })]));
    await settle();
    expect(document.getElementById("zhbeizhu")!.textContent).toBe("保守");
    // A single row proves that the late strip was not appended under the current one; checking the
    // introduction alone would not show that.
    expect(document.querySelectorAll("#kwfund_list tr")).toHaveLength(1);
  });

  // An empty class still has a strip and a chart to show, so loading goes on after the message. A
  // failed request stops there and asks for neither.
  it.each([
    ["NoRecord", "NoRecord", "暂无数据!", true],
    ["not JSON", "<html>", "当前网络异常！", false],
    ["a network failure", new TypeError("offline"), "当前网络异常！", false],
  ] as const)("%s: toast %s; strip and chart asked: %s", async (_case, answer, toast, more) => {
    const sent = service({ [POOL]: answer });
    await GetFundZh(15);
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
    // The tab is marked before the reply is awaited, so it follows the choice even when loading
    // fails.
    expect(marked("sp", [1, 2, 3, 4], "tab_selectList")).toEqual([3]);
    expect(sent.to(STRIP).length > 0).toBe(more);
    expect(sent.to(CHART).length > 0).toBe(more);
  });

  it("in the shared form shows code and name without return, the name inert, the note still there", async () => {
    // This global switches the row drawer to its short form: code, name and note, with no click on
    // the name.
    vi.stubGlobal("KWtj", "kwtj");
    service();
    await GetFundZh(11);
    const first = document.querySelector("#fzhList tr")!;
    expect([...first.querySelectorAll("td")].map((td) => td.textContent)).toEqual([
      "100001",
      "<b>甲</b>",
      "查看",
    ]);
    first.querySelector<HTMLElement>("td")!.click();
    expect(android.openFund).not.toHaveBeenCalled();
    first.querySelector("button")!.click();
    expect(document.querySelector(".holder-remark")).not.toBeNull();
  });
});

describe("periods and the chart", () => {
  it("sends f_type 4 for 推荐以来, and a class after 近半年 marks 近一月 again", async () => {
    const sent = service();
    await GetFundZh(11);
    // The period request names no class itself; 11 comes from the tab marked by the call before.
    await Get_KwSy(4);
    expect(sent.to(CHART).at(-1)!.pairs).toEqual([
      ["classid", "11"],
      ["f_type", "4"],
    ]);
    await Get_KwSy(2);
    expect(marked("KW10_", [0, 1, 2, 4], "Red_bg")).toEqual([2]);
    expect(marked("KWnav_j", [0, 1, 2, 4], "whiltColor")).toEqual([2]);
    // Tab 0 gets this extra class when a different period is selected; selecting 0 again removes
    // it.
    expect(marked("KW10_", [0], "borQuanGL")).toEqual([0]);
    // Every class choice returns the period to 0, whatever was chosen for the class before.
    await GetFundZh(13);
    expect(marked("KW10_", [0, 1, 2, 4], "Red_bg")).toEqual([0]);
    expect(sent.to(CHART).at(-1)!.pairs).toEqual([
      ["classid", "13"],
      ["f_type", "0"],
    ]);
    // The second pair of a chart request is f_type, and 3 is the position without a tab.
    expect(sent.to(CHART).map((s) => s.pairs[1]![1])).not.toContain("3");
  });

  it("a period chosen while the class loads wins over the class's period 0", async () => {
    const pool = later();
    const sent = service({ [POOL]: pool.answer });
    const loading = GetFundZh(13);
    // Class 13 is already marked although its funds are pending, so the period request goes out
    // for 13. It also raises the count of period choices, which GetFundZh compares afterwards to
    // skip its own chart.
    await Get_KwSy(1);
    pool.release(envelope([fund({})]));
    await loading;
    expect(sent.to(CHART).map((s) => s.pairs)).toEqual([
      [
        ["classid", "13"],
        ["f_type", "1"],
      ],
    ]);
    expect(marked("KW10_", [0, 1, 2, 4], "Red_bg")).toEqual([1]);
  });

  it.each([
    [1, 1],
    [3, 1],
    [4, 1],
    [5, 1],
    [30, 9],
    [250, 82],
  ])("labels %i dates every %i", (n, step) => {
    expect(chartStep(n)).toBe(step);
  });

  it("draws both returns with the dates as labels and the values with '%'", async () => {
    service({ [CHART]: chartFeed(30) });
    // Called directly, without the tabs; the returned chart exposes the model that would be drawn.
    const chart = (await viewZhChart(11, 0))!;
    expect(chart.model.title).toBe("组合收益走势图");
    // No hover highlight: a touch shows no cursor line and no readout.
    expect(chart.model.hover).toBe(false);
    expect(chart.model.series.map((s) => [s.name, s.colour, s.width])).toEqual([
      ["组合收益", "red", 1.5],
      ["同类收益", "#7cb5ec", 1.5],
    ]);
    expect(chart.model.series[0]!.points.slice(0, 3)).toEqual([0, 0.5, 1]);
    // With 30 entries the step is 9, giving 0, 9, 18 and 27; the next, 36, is past the end. Index
    // 9 is nine days after 1 January, hence the label 2025-01-10.
    expect(chart.model.xLabels.map((l) => l.index)).toEqual([0, 9, 18, 27]);
    expect(chart.model.xLabels[1]!.text).toBe("2025-01-10");
    expect(chart.model.yLabel(1.5)).toBe("1.50%");
    expect(chart.model.yTicks).toEqual({ place: "inside", length: 10, width: 3 });
  });

  it("keeps the previous chart on a failure, and draws nothing for a reply that is no array", async () => {
    service({ [CHART]: chartFeed(5) });
    await viewZhChart(11, 0);
    // Taken after a successful draw and compared after both bad replies, so neither may clear or
    // alter the chart area.
    const before = document.getElementById("pic_zhSy")!.innerHTML;
    service({ [CHART]: { status: 500, body: "" } });
    expect(await viewZhChart(11, 1)).toBeUndefined();
    expect(toastNow()).toBe("当前网络异常！");
    // Valid JSON with the usual envelope is still refused here, because the chart feed has to be a
    // bare array.
    service({ [CHART]: '{"data":[]}' });
    expect(await viewZhChart(11, 2)).toBeUndefined();
    expect(document.getElementById("pic_zhSy")!.innerHTML).toBe(before);
    expect(maskShown()).toBe(false);
  });

  it("ChangeFundZhSyTab passes over the missing position 3", () => {
    // The loop skips the position without a tab, so nothing becomes selected, but the other four
    // are still set to the unselected look.
    ChangeFundZhSyTab(3);
    expect(marked("KW10_", [0, 1, 2, 4], "Red_bg")).toEqual([]);
    expect(marked("KW10_", [0, 1, 2, 4], "borQuanG")).toEqual([0, 1, 2, 4]);
  });
});

describe("older portfolio operations", () => {
  it("SetHref binds the second set and loads the checked button's class", async () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<button id="zh_jj"></button><button id="zh_wj"></button><button id="zh_bs"></button><button id="zh_jdsy"></button><input type="radio" name="radio_zh" value="zh_wj" checked>',
    );
    const sent = service({ [POOL]: "NoRecord" });
    // Called twice to show that each call loads the checked button's class once more: zh_wj stands
    // for 19 in the second set.
    SetHref(2);
    SetHref(2);
    await settle();
    expect(sent.to(POOL).map((s) => s.pairs)).toEqual([[["classid", "19"]], [["classid", "19"]]]);
    // The request is read straight after the click, without settling, so the handler must send it
    // synchronously.
    document.getElementById("zh_jdsy")!.click();
    expect(sent.to(POOL).at(-1)!.pairs).toEqual([["classid", "23"]]);
  });

  it("GetFundPool lists the weights in percent and then loads the chart; Show_TZZJ shows its text", async () => {
    document.body.insertAdjacentHTML("beforeend", '<span id="td3"></span><ul id="fpoList"></ul>');
    const sent = fakeService({
      "/WebService/GetFundPool.aspx": envelope([{ fcode: "100001", fname: "甲", fbl: "0.255" }]),
      [CHART]: chartFeed(3),
    });
    await GetFundPool(11);
    expect(document.getElementById("td3")!.textContent).toBe("所占比例");
    // The weight arrives as a fraction: 0.255 times 100, at two decimals, reads 25.50%.
    expect(document.querySelector("#fpoList li")!.textContent).toBe("100001甲25.50%");
    expect(sent.to(CHART)).toHaveLength(1);
    // The markup must come out literally, which shows that the summary is set as text.
    Show_TZZJ("<b>总结</b>");
    expect(document.getElementById("tzzj_s")!.textContent).toBe("<b>总结</b>");
  });
});
