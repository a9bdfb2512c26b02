/*
 * Runs the filter page on its real markup with a stubbed vocabulary reply and stubbed shell
 * functions. Most cases go the user's way: PageReady lays out the page and fills the lists, taps
 * mark items and add summary entries, and the search turns those entries into the values handed to
 * the shell. The picks live in the DOM, while the filter globals live in the shared pub object, so
 * both are set anew before each test. The money rule and some edge cases call the group functions
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { ASelC, clearGroup, EClick, GROUPS, MONEY_CLASH, MONEY_ONLY, picks, typeTap } from "./filterGroups";
import { PageReady, wireFilterPage } from "./filterPage";
import { planFilter, ResultU } from "./filterResult";

/**
 * Takes the inner markup of the frame's body and drops its scripts; the tests do the wiring
 * themselves.
 */
const FRAME = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("FilterPage"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

/**
 * Items get ids by their order here, so comps_0 has the letter Z and comps_1 and comps_3 share H.
 * The val of a dt_pl is not the frequency code handed to the shell: 周度 has val 2 but code 1, which
 * ResultU looks up by label.
 */
const XML =
  '<?xml version="1.0"?><root><f_company py="Z">中欧基金</f_company><f_company py="H">华&amp;信基金</f_company>' +
  '<f_company py="B">博时基金</f_company><f_company py="H">汇添富基金</f_company>' +
  '<f_tgjg py="G">工商银行</f_tgjg><f_tgjg py="J">建设银行</f_tgjg>' +
  '<f_date val="20140101">2014年以来</f_date><f_date val="20150612">2015(6月12日高点)</f_date>' +
  '<dt_pl val="1">月度</dt_pl><dt_pl val="2">周度</dt_pl><dt_pl val="3">双周</dt_pl></root>';

const fetchMock = vi.fn();
const fun1 = vi.fn();
const fun2 = vi.fn();
/**
 * A copy taken before any test runs, used to put back the filter globals that a search overwrites.
 */
const START = { ...pub };
/**
 * The click bubbles, which the lists rely on: their listener sits on the list and finds the tapped
 * li from the event target.
 */
const tap = (id: string) => document.getElementById(id)?.click();
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * True for an element that exists and is not hidden; an absent one counts as not shown.
 */
const shown = (id: string) => document.getElementById(id)?.hidden === false;

beforeEach(() => {
  // The markup must be replaced before wireFilterPage runs: listeners belong to the nodes, so new
  // nodes start without any and none fire twice.
  document.body.innerHTML = FRAME;
  Object.assign(pub, START, { pub_sys: "1" });
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => new Response(XML));
  vi.stubGlobal("fetch", fetchMock);
  vi.stubGlobal("openFundListner", { fun1, fun2, GoBackPage: vi.fn() });
  fun1.mockReset();
  fun2.mockReset();
  wireFilterPage();
});
afterEach(() => vi.unstubAllGlobals());

const SHARE_TAIL = "最新收益排行数据，欢迎朋友们点击查看";

describe("filter page layout", () => {
  it('type "1": range and fund types, 搜索 hands the yield filter back', async () => {
    await PageReady("1");
    expect(["g_range", "g_type", "g_comp", "g_bank"].every(shown)).toBe(true);
    expect(["g_date", "g_pl", "g_invest"].some(shown)).toBe(false);
    expect(document.querySelectorAll("#CompListT li")).toHaveLength(4);
    expect(document.querySelectorAll("#DatelistT li")).toHaveLength(0);
    tap("Isearch");
    // Without picks or dates the share text is just its head and tail, and the other six values
    // are empty.
    expect(fun1).toHaveBeenCalledWith("", "", "", `这是${SHARE_TAIL}`, "", "", "");
  });

  it("any other type: start year, frequency and plan types; 搜索 hands the plan filter back", async () => {
    await PageReady(2);
    expect(["g_date", "g_pl", "g_invest", "g_comp", "g_bank"].every(shown)).toBe(true);
    expect(["g_range", "g_type"].some(shown)).toBe(false);
    expect([...document.querySelectorAll("#PlListT li")].map((n) => n.textContent)).toEqual([
      "月度",
      "周度",
      "双周",
    ]);
    tap("Isearch");
    // With no frequency picked, ResultU falls back to 月度, whose code is 0.
    expect(fun2).toHaveBeenCalledWith("", "", "", "", 0, "这是月度最新定投排行数据，欢迎朋友们点击查看");
  });

  it("the letter index shows one letter's companies; picks of hidden ones stay and the clear mark unpicks them", async () => {
    await PageReady("1");
    expect([...document.querySelectorAll("#CompListD li")].map((n) => n.id)).toEqual([
      "CLiZ",
      "CLiH",
      "CLiB",
    ]);
    tap("comps_0");
    // The letter filter changes only visibility and colour, so comps_0, which has the letter Z,
    // disappears from the list but keeps its mark and its entry.
    tap("CLiH");
    const visible = [...document.querySelectorAll<HTMLElement>("#CompListT li")].filter((n) => !n.hidden);
    expect(visible.map((n) => n.textContent)).toEqual(["华&信基金", "汇添富基金"]);
    expect(document.getElementById("CLiH")?.style.color).toBe("#ff5555");
    tap("comps_1");
    expect(picks("USelComp").map((p) => p.label)).toEqual(["中欧基金", "华&信基金"]);
    // The clear mark's click is stopped from bubbling; otherwise it would reach the summary line
    // and toggle the group. Clearing leaves the letter filter alone, so comps_0 is still hidden
    // afterwards.
    tap("CompsSp");
    expect([picks("USelComp"), document.querySelectorAll("#CompListT .sel-on").length]).toEqual([[], 0]);
    expect(document.getElementById("comps_0")?.hidden).toBe(true);
  });

  it("a failed vocabulary load leaves the fixed type list working", async () => {
    fetchMock.mockImplementation(async () => new Response("x", { status: 500 }));
    await PageReady("1");
    expect(toastText()).toBe("当前网络异常！");
    // The number in a type's id is not its position: types_1 is 股票型, first in the list, and
    // types_0 is 混合型, second. The expected order is therefore the order of the taps.
    tap("types_1");
    tap("types_0");
    expect(picks("USelType").map((p) => p.label)).toEqual(["股票型", "混合型"]);
  });

  it("groups: one open at a time, a closed group shows its picks, a tap on them opens it", async () => {
    await PageReady("1");
    tap("CompSel");
    expect(shown("CompListP")).toBe(true);
    tap("comps_2");
    tap("BankSel");
    expect([shown("CompListP"), shown("USelComp"), shown("CompSel"), shown("BankListP")]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // A group with picks swaps its button and summary on opening: the button returns and the
    // summary hides. 托管 picks are absent, so closing that group leaves its button showing.
    tap("USelComp");
    expect([shown("CompListP"), shown("BankListP"), shown("BankSel")]).toEqual([true, false, true]);
    ASelC("CompSel");
    expect([shown("CompListP"), shown("USelComp")]).toEqual([false, true]);
  });

  it("start years and frequencies take one pick; the second replaces the first, the same one clears", async () => {
    await PageReady(2);
    tap("dates_0");
    tap("dates_1");
    expect(picks("USelDate")).toEqual([{ label: "2015(6月12日高点)", value: "20150612" }]);
    // Tapping the marked item again takes the branch of pickOne that removes the entry and hides
    // the summary line.
    tap("dates_1");
    expect([picks("USelDate"), shown("USelDate")]).toEqual([[], false]);
  });
});

describe("yield result", () => {
  beforeEach(async () => {
    await PageReady("1");
  });

  // The yield lists lose their last comma, while the share fragments keep theirs. Companies come
  // before custodians in the text, whatever the order of the taps.
  it("two companies and one custodian: lists, fragments and the filter globals", () => {
    tap("comps_1");
    tap("comps_2");
    tap("banks_0");
    ResultU();
    expect(fun1).toHaveBeenCalledWith(
      "",
      "工商银行",
      "华&信基金,博时基金",
      `这是【华&信基金】,【博时基金】,【工商银行】,${SHARE_TAIL}`,
      "",
      "",
      "",
    );
    expect([pub.pub_FilterCompany, pub.pub_FilterBank, pub.CompList_share]).toEqual([
      "华&信基金,博时基金",
      "工商银行",
      "【华&信基金】,【博时基金】,",
    ]);
  });

  // Names follow the order of the taps, each label expanded through TYPE_EXPANSION: 混合型 gives five
  // names and QDII six. 货币型 has an empty fragment, so the first two rows share one text although
  // their lists differ.
  it.each([
    [["types_5", "types_4"], "货币型,短期理财型", "【理财型】，"],
    [["types_4", "types_5"], "短期理财型,货币型", "【理财型】，"],
    [
      ["types_0", "types_2"],
      "混合型,偏股混合,偏债混合,配置混合,保本型,QDII,债券指数型QDII基金,偏股型QDII基金,偏债型QDII基金,指数型QDII基金,特殊型QDII基金",
      "【混合型】，【QDII】",
    ],
    [["types_6"], "其它,黄金ETF", "【其他】，"],
  ])("types %j give %s and the fragment %s", (ids, types, share) => {
    for (const id of ids) tap(id);
    ResultU();
    expect(fun1.mock.calls[0]?.[0]).toBe(types);
    expect(fun1.mock.calls[0]?.[3]).toBe(`这是${share}${SHARE_TAIL}`);
  });

  // The shell gets dates without separators, the text gets the short form. A missing end date
  // reads 至今 in the text and stays empty as a value.
  it.each([
    ["2014/01/01", "", "20140101", "", "从14-01-01至今的"],
    ["2014-01-01", "2015/06/30", "20140101", "20150630", "从14-01-01至15-06-30的"],
  ])("dates %s to %j", (start, end, s, e, dateText) => {
    field("sDate").value = start;
    field("eDate").value = end;
    ResultU();
    expect(fun1).toHaveBeenCalledWith(
      "",
      "",
      "",
      `这是${dateText}${SHARE_TAIL}`,
      s,
      e,
      `${dateText}基金区间收益`,
    );
  });

  // The check comes before any write to pub. Had the search gone on, the pick of types_1 would
  // have replaced 债券型 with 股票型,指数基金.
  it("an end date without a start is refused before anything changes", () => {
    pub.pub_FilterType = "债券型";
    tap("types_1");
    field("eDate").value = "2015/06/30";
    ResultU();
    expect([toastText(), fun1.mock.calls.length, pub.pub_FilterType]).toEqual([
      "请选择开始日期",
      0,
      "债券型",
    ]);
  });

  it("iOS gets the same seven values; no platform, no call", () => {
    const ios = vi.fn();
    vi.stubGlobal("GoBackNav_ios", ios);
    pub.pub_sys = "2";
    ResultU();
    expect(ios).toHaveBeenCalledWith("", "", "", `这是${SHARE_TAIL}`, "", "", "");
    // An empty string selects the yield ranking just as a missing action does, so the unchanged
    // counts come from the platform value alone.
    pub.pub_sys = "3";
    ResultU("");
    expect([ios.mock.calls.length, fun1.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("plan result", () => {
  beforeEach(async () => {
    await PageReady("2");
  });

  // Unlike the yield lists, the plan lists are handed on as built, with a comma after each name.
  // The same string goes into planFilter, the default target.
  it("one custodian keeps its trailing comma", () => {
    tap("banks_0");
    ResultU(2);
    expect(fun2).toHaveBeenCalledWith(
      "",
      "工商银行,",
      "",
      "",
      0,
      "这是【工商银行】,月度最新定投排行数据，欢迎朋友们点击查看",
    );
    expect(planFilter.pub_RegBank).toBe("工商银行,");
  });

  // The fifth character of the label picks the wording. 2014年以来 has no "(" there, so the text is
  // built from the value's first four digits; 2015(6月12日高点) has one, so 点 goes between the first
  // four characters and the next eight.
  it.each([
    ["dates_0", "pl_1", "20140101", 1, "这是2014年以来周度最新定投排行数据，欢迎朋友们点击查看"],
    ["dates_1", "pl_2", "20150612", 2, "这是2015点(6月12日高点双周最新定投排行数据，欢迎朋友们点击查看"],
  ])("start year %s and frequency %s", (date, plan, value, code, content) => {
    tap(date);
    tap(plan);
    // The plan type is handed on under its own label, without the expansion that the yield types
    // get.
    tap("Li3");
    ResultU(2);
    expect(fun2).toHaveBeenCalledWith("偏股混合", "", "", value, code, content);
  });
});

describe("money rule", () => {
  const pickedTypes = () => picks("USelType").map((p) => p.label);
  // The numbers are list positions, where 4 is 货币型 and 5 is 理财型. Either may join the other when it
  // is the sole pick, and a picked one can always be tapped off, as the fourth row shows. A row
  // with null compares the picks alone.
  it.each([
    [[0], 4, MONEY_CLASH, ["股票型"]],
    [[4], 5, null, ["货币型", "理财型"]],
    [[4, 5], 2, MONEY_ONLY, ["货币型", "理财型"]],
    [[4, 5], 4, null, ["理财型"]],
    [[5], 1, MONEY_ONLY, ["理财型"]],
    [[0, 1], 5, MONEY_CLASH, ["股票型", "混合型"]],
    [[0], 3, null, ["股票型", "QDII"]],
  ])("picked %j, tap %i: toast %s, picks %j", (before, position, toast, after) => {
    document.body.innerHTML = FRAME;
    for (const p of before) typeTap(p);
    typeTap(position);
    expect([toast === null ? null : toastText(), pickedTypes()]).toEqual([toast, after]);
  });
});

describe("vocabulary", () => {
  // The count is one request for the first two loads, then one for each of the two loads on the
  // new page, whose custodian list stays empty: 1 + 1 + 1 = 3.
  it("a second load sends nothing; a reply without custodians leaves the next asking again", async () => {
    await PageReady("1");
    await PageReady("1");
    expect(fetchMock).toHaveBeenCalledTimes(1);

    document.body.innerHTML = FRAME;
    fetchMock.mockImplementation(
      async () => new Response('<root><f_company py="B">博时基金</f_company></root>'),
    );
    await PageReady("1");
    await PageReady("1");
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("a load after one without custodians fills the companies afresh, keeping the picks that come back", async () => {
    fetchMock.mockImplementation(
      async () =>
        new Response(
          '<root><f_company py="B">博时基金</f_company><f_company py="H">华夏基金</f_company></root>',
        ),
    );
    await PageReady("1");
    tap("comps_0");
    tap("comps_1");
    fetchMock.mockImplementation(
      async () =>
        new Response(
          '<root><f_company py="B">博时基金</f_company><f_company py="Z">中欧基金</f_company>' +
            '<f_tgjg py="G">工商银行</f_tgjg></root>',
        ),
    );
    // After this load comps_1 exists again but names another company. An entry points to its item
    // by id, so the id alone would match; keepEntriesOf also requires the item to be marked as
    // picked.
    await PageReady("1");
    const ids = (list: string) => [...(document.getElementById(list)?.children ?? [])].map((n) => n.id);
    expect([ids("CompListT"), ids("CompListD"), ids("BankListT")]).toEqual([
      ["comps_0", "comps_1"],
      ["CLiB", "CLiZ"],
      ["banks_0"],
    ]);
    // 博时基金 came back at its place and stays picked; 华夏基金 is gone, and its entry with it.
    expect(picks("USelComp").map((p) => p.label)).toEqual(["博时基金"]);
    expect(document.getElementById("comps_0")?.classList.contains("sel-on")).toBe(true);
    expect(document.getElementById("comps_1")?.classList.contains("sel-on")).toBe(false);
  });

  it("a second entry while the vocabulary is out draws each company and custodian once", async () => {
    // Both calls start before the reply arrives, so the second must join the first request;
    // filling twice would show as doubled ids below.
    await Promise.all([PageReady("1"), PageReady("1")]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const ids = (list: string) => [...(document.getElementById(list)?.children ?? [])].map((n) => n.id);
    expect([ids("CompListT"), ids("CompListD"), ids("BankListT")]).toEqual([
      ["comps_0", "comps_1", "comps_2", "comps_3"],
      ["CLiZ", "CLiH", "CLiB"],
      ["banks_0", "banks_1"],
    ]);
  });

  // The date range group has no summary and returns at once; the others find no elements and skip
  // them.
  it("clearing a group the page lacks changes nothing", () => {
    document.body.innerHTML = "";
    for (const group of GROUPS) clearGroup(group);
    EClick(document.createElement("li"), "Comp");
    expect(document.body.innerHTML).toBe("");
  });
});
