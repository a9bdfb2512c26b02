/*
 * Drives the older pairwise comparison through a small DOM fixture and a fake service that records
 * requests. A test starts from a freshly opened choice panel, fills the code fields, and then
 * starts a comparison or calls the chart step directly. Starting a comparison sends the pair
 * request first, and the return request follows only if that reply holds rows. The tests then look
 * at the recorded requests, the panel text, the toast, the mask and the chart's model. Drawing is
 * stubbed, so charts are judged by their model and not by pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { envelope, fakeService, toastNow } from "./recommendTestKit";

// Stands in for the drawing layer with empty functions, so a chart can be built and touched here
// without painting.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { defaultColour } = await import("../kit/chart/index");
const { CompareReady, compareFund, compareFundSyl, PAIR_PATH, RETURN_PATH } = await import("./compareOlder");

/** The older shell's two panels, as its fragment pages give them. */
const FIXTURE = `
<div id="chooseCompare">
  <input id="com_jysdm1"><input id="com_jysdm2"><input id="com_jysdm3"><input id="com_jysdm4">
</div>
<div id="ShowCompare">
  <a id="fcom1"><span id="fcom_name1"></span></a>
  <a id="fcom2"><span id="fcom_name2"></span></a>
  <a id="fcom3"><span id="fcom_name3"></span></a>
  <span id="fcom_jysdm1"></span><span id="fcom_jysdm2"></span>
  <span id="com_name1"></span><span id="com_name2"></span>
  <span id="com_type1"></span><span id="com_type2"></span>
  <span id="com_mana1"></span><span id="com_mana2"></span>
  <div id="pic_comSy"></div>
</div>`;

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const text = (id: string) => document.getElementById(id)!.textContent;
/**
 * The main fund's name carries markup so that a test can tell text from parsed HTML. The other
 * fund's name repeats its code, which shows whose answer filled the column.
 */
const pair = (main: string, other: string) =>
  envelope([
    { F_JYSDM: main, F_NAME: "<i>主</i>基金", F_TYPE1: "股票型", F_MANA: "甲" },
    { F_JYSDM: other, F_NAME: `基金${other}`, F_TYPE1: "债券型", F_MANA: "乙" },
  ]);
/**
 * 45 daily rows of time, main return and other return, the returns as fractions. Day numbers past
 * 31 roll over into February, so the dates stay consecutive.
 */
const returns = JSON.stringify(
  Array.from({ length: 45 }, (_, i) => [new Date(2025, 0, 1 + i).getTime(), 0.052, -0.0125]),
);

/**
 * By default the pair answer echoes the two codes asked for. Because `??` replaces only null and
 * undefined, an empty string passes through as a real empty answer.
 */
function service(pairAnswer?: string | { status: number; body: string }) {
  return fakeService({
    [PAIR_PATH]: pairAnswer ?? ((q) => pair(q.get("f_jysdm1")!, q.get("f_jysdm2")!)),
    [RETURN_PATH]: returns,
  });
}

/**
 * Fills the fields by position. Fields beyond the given codes keep their value, so clearing one
 * takes an explicit empty string.
 */
function choose(...codes: string[]): void {
  codes.forEach((code, i) => {
    field(`com_jysdm${i + 1}`).value = code;
  });
}

// The fixture has to be in place first, because CompareReady looks its elements up by id.
beforeEach(() => {
  document.body.innerHTML = FIXTURE;
  CompareReady();
});
afterEach(() => vi.unstubAllGlobals());

describe("the choice", () => {
  it("opens empty on the choice panel", () => {
    choose("000001", "000002");
    // beforeEach has already opened the panel once; this second call shows that codes typed since
    // then are cleared.
    CompareReady();
    expect([field("com_jysdm1").value, field("com_jysdm2").value]).toEqual(["", ""]);
    expect([
      document.getElementById("chooseCompare")!.hidden,
      document.getElementById("ShowCompare")!.hidden,
    ]).toEqual([false, true]);
  });

  it.each([
    ["no main fund", ["", "000002"], "请输入主基金代码!"],
    ["nothing to compare", ["000001", "", "", ""], "请输入至少一个比较基金代码!"],
  ])("%s: the toast, no request", async (_name, codes, toast) => {
    // The service would answer if asked, so an empty record proves the check stops before any
    // request.
    const sent = service();
    choose(...codes);
    await compareFund();
    expect(toastNow()).toBe(toast);
    expect(sent.sent).toEqual([]);
  });

  // The blank third field is dropped before groups are numbered: 000002 and 000004 become groups
  // one and two, and the third button is hidden.
  it("fields 2 and 4 make 第一组 and 第二组; a pair button loads its pair", async () => {
    const sent = service();
    choose("000001", "000002", "", "000004");
    await compareFund();
    expect([text("fcom_name1"), text("fcom_name2")]).toEqual(["第一组", "第二组"]);
    expect(document.getElementById("fcom3")!.hidden).toBe(true);
    expect(document.getElementById("ShowCompare")!.hidden).toBe(false);
    expect(sent.to(PAIR_PATH)[0]).toMatchObject({
      method: "POST",
      pairs: [
        ["f_jysdm1", "000001"],
        ["f_jysdm2", "000002"],
      ],
    });
    document.getElementById("fcom2")!.click();
    // The button's handler discards its promise, so there is nothing to await and the result has
    // to be polled.
    await vi.waitFor(() => expect(text("fcom_jysdm2")).toBe("000004"));
    expect(sent.to(PAIR_PATH).map((s) => s.pairs[1]![1])).toEqual(["000002", "000004"]);
  });

  it("only field 4: one pair on fcom1", async () => {
    const sent = service();
    choose("000001", "", "", "000004");
    await compareFund();
    expect(text("fcom_name1")).toBe("第一组");
    expect([document.getElementById("fcom2")!.hidden, document.getElementById("fcom3")!.hidden]).toEqual([
      true,
      true,
    ]);
    expect(sent.to(PAIR_PATH)[0]!.pairs[1]).toEqual(["f_jysdm2", "000004"]);
    // A new comparison replaces the buttons' pairs.
    choose("000001", "000003", "", "");
    await compareFund();
    document.getElementById("fcom1")!.click();
    // Three requests are two comparisons plus one click. A handler left from the first comparison
    // would also have asked for 000004.
    await vi.waitFor(() => expect(sent.to(PAIR_PATH)).toHaveLength(3));
    expect(sent.to(PAIR_PATH).at(-1)!.pairs[1]).toEqual(["f_jysdm2", "000003"]);
  });
});

describe("a pair", () => {
  it("fills both columns as text and draws the two lines with a shared readout", async () => {
    const sent = service();
    choose("000001", "000002");
    await compareFund();
    expect(["fcom_jysdm1", "com_name1", "com_type1", "com_mana1", "com_name2"].map(text)).toEqual([
      "000001",
      "<i>主</i>基金",
      "股票型",
      "甲",
      "基金000002",
    ]);
    expect(sent.to(RETURN_PATH)[0]).toMatchObject({ method: "POST" });
    expect(maskShown()).toBe(false);
    // compareFund does not hand back the chart, so the chart step is called again directly to get
    // at its model.
    const chart = await compareFundSyl("000001", "000002", "<i>主</i>基金", "基金000002");
    expect(chart!.model.series.map((s) => [s.name, s.colour])).toEqual([
      ["<i>主</i>基金", defaultColour(0)],
      ["基金000002", "red"],
    ]);
    // 45 rows with a label every 20 give indexes 0, 20 and 40.
    expect(chart!.model.xLabels.map((l) => l.index)).toEqual([0, 20, 40]);
    expect(chart!.model).toMatchObject({ title: "基金收益比较图", yTitle: "收益" });
    expect(chart!.model.yLabel(0.052)).toBe("5.20%");
    // Index 1 is the second row, 2 January. Its fractions 0.052 and -0.0125 read as 5.20% and
    // -1.25%.
    chart!.touch(1);
    const readout = [...document.querySelectorAll<HTMLElement>(".cmp-older-readout > div")];
    expect(readout.map((n) => n.textContent)).toEqual([
      "2025-01-02",
      "<i>主</i>基金:5.20%",
      "基金000002:-1.25%",
    ]);
    // The date takes the first line, so index 2 is the second fund.
    expect(readout[2]!.style.color).toBe("red");
    expect(document.querySelector("#pic_comSy i")).toBeNull();
  });

  // These answers end the load before the chart step that normally hides the mask, so each branch
  // has to hide it itself.
  it.each([
    ["NoRecord", "NoRecord", "暂无数据!"],
    ["an empty answer", "", "暂无数据!"],
    ["a failure", { status: 500, body: "" }, "当前网络异常！"],
  ] as const)("%s: its toast, the mask gone, no chart asked", async (_name, answer, toast) => {
    const sent = service(answer);
    choose("000001", "000002");
    await compareFund();
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
    expect(sent.to(RETURN_PATH)).toEqual([]);
  });

  it("an empty return reply draws nothing; a failed one shows the network toast", async () => {
    fakeService({ [RETURN_PATH]: "" });
    expect(await compareFundSyl("000001", "000002", "甲", "乙")).toBeUndefined();
    // Checked before the failing call below, which puts up a toast of its own.
    expect(toastNow()).toBeNull();
    fakeService({ [RETURN_PATH]: { status: 500, body: "" } });
    expect(await compareFundSyl("000001", "000002", "甲", "乙")).toBeUndefined();
    expect(toastNow()).toBe("当前网络异常！");
    expect(document.getElementById("pic_comSy")!.childElementCount).toBe(0);
  });
});
