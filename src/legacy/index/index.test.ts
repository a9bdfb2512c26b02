/*
 * Drives the combined page end to end: the test DOM is built once, then the page's operations run
 * against a fake fetch and fake host functions. A test queues reply texts by path, calls an
 * operation, and reads the result from elements by id, from the requests recorded and from the
 * chart's model. The document and the `fund` state are shared by the tests and carry over from one
 * to the next, while replies, host stubs, user and fund code are set afresh before each. Follow-up
 * requests are not awaited by the loaders, so tests poll for them with `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as draw from "../../fund/chartDraw";
import { fund } from "../../fund/state";
import { currentPanel, showPanel } from "../../kit/panel";
import { showToast, toastText } from "../../kit/toast";
import { countDown5 } from "../../shared/rings";
import { pub } from "../../shared/state";
import { GoToFundDetails_ByUrl } from "./detail";
import { INDEX_OPERATION_NAMES, indexNames, loadIndexOperations, prepareIndex, readyIndex } from "./page";
import { indexFund } from "./state";

// Vitest hoists this call above the imports, so the chart code already gets the fake when it
// loads. The fake draws nothing, which is why the chart tests read `growthChart.model` and not the
// picture.
vi.mock("../../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const DETAILS = "/WebService/JsonData/FundDetails.aspx";
const CHART = "/WebService/JsonData/FundChartByCode.aspx";
const HOLDERS = "/WebService/JsonData/GetHaveFundAcc.aspx";
const DAY = 86400000;

/**
 * Holds just the surroundings of the fund panel. `fund_detbase`, `NewFundDetFX` and the other fund
 * elements are not here, so the page's own code has to add them before a test can read them.
 */
const FRAME = `<div id="BaseInfoView"><nav id="base_info_footer">
  ${[0, 1, 2, 3].map((i) => `<button id="dzjj_tab${i}"><span id="dzjjtp${i}"><img class="TjImg"></span></button>`).join("")}
  </nav></div>
  <div id="AccountView"><section id="Acc_List" class="kit-panel" hidden></section>
  <section id="AccSY" class="kit-panel" hidden></section><nav id="acc_footer" hidden></nav></div>`;

const envelope = (rows: Record<string, string>[]) => JSON.stringify({ data: rows });
/**
 * Each point is a value, a 0 and a UTC midnight in milliseconds, one day after the point before:
 * `feed(3)` gives 1, 2 and 3 January 2025, all with the value 1. `own` sets the value by index.
 */
const feed = (n: number, own = (_i: number) => 1) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => [own(i), 0, Date.UTC(2025, 0, 1) + i * DAY]));

/**
 * A row that takes the scored layout, because `F_0006` is not blank; `ljsy` must not be "no", or
 * the loader would stop before drawing. `over` is spread last, so a test replaces just the fields
 * it is about.
 */
const scoredRow = (over: Record<string, string> = {}) => ({
  F_NAME: "甲基金",
  F_JYSDM: "000001",
  F_TYPE1: "股票型",
  F_0006: "80",
  f_0003: "1.2",
  f_date: "20250620",
  rzd: "0",
  ljzd: "0.0123",
  f_cap: "12.34",
  ljjz: "1.5",
  ljsy: "10",
  gz: "1",
  tj: "0",
  ...over,
});

/**
 * A string is the body of the reply, an Error makes the fetch reject, and a promise holds the
 * reply back until the test resolves it.
 */
type Reply = string | Error | Promise<string>;
let replies: Record<string, Reply[]>;
/**
 * Replies are taken by the end of the path, in order, and the last one stays for all later calls:
 * with two queued, the first call gets the first and every call after it the second. The reply is
 * taken before the await, so a pending one does not shift the order. A path without an entry gets
 * an empty body.
 */
const fetchMock = vi.fn(async (input: string | URL) => {
  const url = new URL(String(input), "http://x");
  const path = Object.keys(replies).find((p) => url.pathname.endsWith(p));
  const next = path ? (replies[path]!.length > 1 ? replies[path]!.shift()! : replies[path]![0]!) : "";
  const text = await next;
  if (text instanceof Error) throw text;
  return new Response(text);
});
/**
 * The matching requests since the last `mockClear`, in call order. The base address lets relative
 * addresses parse; an absolute one keeps its own host.
 */
const sent = (path: string) =>
  fetchMock.mock.calls.map(([u]) => new URL(String(u), "http://x")).filter((u) => u.pathname.endsWith(path));
/**
 * Null means the element is missing, and an empty string means it is there without text, so a
 * check for "" also proves that the element exists.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? null;
const cls = (id: string) => document.getElementById(id)?.className ?? "";
const hostCalls = vi.fn();
const signals: string[] = [];

const zone = process.env.TZ;
// The order matters: the frame must be in the document before `readyIndex` runs, and the names go
// on `window` before the operations behind them are loaded. The fixed zone keeps dates the same on
// any machine; a UTC midnight of `feed` is 08:00 of the same day there.
beforeAll(async () => {
  process.env.TZ = "Asia/Shanghai";
  prepareIndex();
  document.body.innerHTML = FRAME;
  readyIndex();
  Object.assign(window, indexNames);
  // The fund operations arrive right after the first draw, with the page's chart and holders views.
  await loadIndexOperations();
});
afterAll(() => {
  process.env.TZ = zone;
});

// `fund`, the panels and the texts in the document are not reset here, so a test that depends on
// them sets them itself. The host's `userid` has to be cleared: the value one test puts on
// `window` would otherwise make later loads use that user and call `HideControl`.
beforeEach(() => {
  replies = { [DETAILS]: [envelope([scoredRow()])], [CHART]: [feed(3)], [HOLDERS]: ["NoRecord"] };
  fetchMock.mockClear();
  vi.stubGlobal("fetch", fetchMock);
  hostCalls.mockClear();
  vi.stubGlobal("HideControl", () => hostCalls("HideControl"));
  vi.stubGlobal("GoToFundDet", (...args: unknown[]) => hostCalls("GoToFundDet", ...args));
  signals.length = 0;
  window.__hostSignal = (word) => signals.push(word);
  pub.pub_UserID = "0";
  indexFund.Det_fjysdm = "000001";
  indexFund.userid = undefined;
  indexFund.WebPage_Type = 1;
});
// Takes away the stubbed fetch, the host functions and any global a test stubbed itself, such as
// `alert`. Spies made with `vi.spyOn` are not covered and need their own restore.
afterEach(() => vi.unstubAllGlobals());

/**
 * Passes a code other than `Det_fjysdm`, which the loader must ignore. The loader does not wait
 * for the chart it starts, so this waits for one more chart request than before. The last wait
 * asks just for some chart, so a test that needs its own feed also waits for the number of
 * categories.
 */
const load = async (name = "传入名") => {
  const before = sent(CHART).length;
  await GoToFundDetails_ByUrl("110011", name);
  await vi.waitFor(() => expect(sent(CHART)).toHaveLength(before + 1));
  await vi.waitFor(() => expect(draw.growthChart).toBeDefined());
};
/** No toast showing, so the next one is the step's own. */
const quietToast = async () => {
  showToast("", 1);
  await vi.waitFor(() => expect(toastText()).toBeNull());
};
/** A mark in the chart area, to see whether a reply kept or emptied it. */
const markArea = (id: string) => document.getElementById(id)?.append(document.createElement("i"));
const areaKept = (id: string) => (document.getElementById(id)?.childElementCount ?? 0) > 0;

describe("the page's names", () => {
  it("every fund operation is listed; all but the footer tab step are on the page by name, each call reaching it", async () => {
    const { INDEX_OPERATIONS } = await import("./names");
    // The list of names is kept apart from the operations themselves; a name added to one and not
    // to the other fails here.
    expect([...INDEX_OPERATION_NAMES].sort()).toEqual(Object.keys(INDEX_OPERATIONS).sort());
    expect(Object.keys(indexNames)).not.toContain("openFundTab");
    // The names were put on `window` before this spy existed, so it is reached only if the page's
    // function looks the operation up in the table at call time.
    const color = vi.spyOn(INDEX_OPERATIONS, "Det_Color");
    await (window as unknown as Record<string, (...a: string[]) => Promise<unknown>>).Det_Color!("a", "b");
    expect(color).toHaveBeenCalledWith("a", "b");
    color.mockRestore();
  });
});

describe("detail loader", () => {
  it("asks for the host's fund, not the code passed, and the host's user when it gave one", async () => {
    await load();
    const [request] = sent(DETAILS);
    expect([...request!.searchParams]).toEqual([
      ["f_jysdm", "000001"],
      ["f_type", "1"],
      ["user_id", "0"],
    ]);
    // Without a host user the loader takes the other branch: it leaves the host's controls alone
    // and sets the share link with the page's own user, "0", and the host's fund code.
    expect(hostCalls).not.toHaveBeenCalled();
    expect(fund.FundDetails_Url).toMatch(/Share_Fund\.asp\?userid=0&f_jysdm=000001$/);

    fetchMock.mockClear();
    // Set on `window`, as the host does it; `indexFund` has to pick the values up from there.
    (window as unknown as Record<string, unknown>).userid = "U7";
    (window as unknown as Record<string, unknown>).Det_fjysdm = "000002";
    await load();
    expect(sent(DETAILS)[0]?.searchParams.get("user_id")).toBe("U7");
    expect(sent(DETAILS)[0]?.searchParams.get("f_jysdm")).toBe("000002");
    expect(hostCalls).toHaveBeenCalledWith("HideControl");
  });

  // A size of zero or below reads as no data. The change "0.0123" is a fraction shown as a
  // percentage with one decimal here, 1.2%, while the recent layout shows the same value as 1.23%.
  // A day change of 0 counts as red.
  it.each([
    ["f_cap -97.00", { f_cap: "-97.00" }, "f_jjgm", "暂无数据"],
    ["f_cap 0.00", { f_cap: "0.00" }, "f_jjgm", "暂无数据"],
    ["f_cap 12.34", {}, "f_jjgm", "12.34亿"],
    ["ljzd scored", {}, "ljzd", "1.2%"],
    ["rzd 0", {}, "day_zd", "0%"],
  ])("scored header: %s", async (_name, over, id, shown) => {
    replies[DETAILS] = [envelope([scoredRow(over)])];
    await load();
    expect(text(id)).toBe(shown);
    // The fund size is written as plain text, without the colour class that the two change cells
    // get.
    if (id !== "f_jjgm") expect(cls(id)).toContain("red");
  });

  // A blank `F_0006` alone selects this layout. The row also carries a NaN net value, a negative
  // size and an empty rank, to see each of them replaced by its placeholder.
  it("draws a fund without a score in the recent layout, which the tabs and chart then use", async () => {
    replies[DETAILS] = [
      envelope([scoredRow({ F_0006: "", ljjz: "NaN", f_cap: "-97.00", jyz: "1.2", jyzpm: "" })]),
    ];
    await load("传入名");
    expect(document.getElementById("NewFundDetFX")?.hidden).toBe(false);
    expect(document.getElementById("fund_detbase")?.hidden).toBe(true);
    expect(pub.FDataBase).toBe(0);
    // The two names differ on purpose: `jjmc` keeps the name passed to the loader, because the
    // recent layout does not write it, while `NewFName` takes the name of the row.
    expect([text("jjmc"), text("NewFName"), text("NewFLJJZ"), text("NewFGM")]).toEqual([
      "传入名",
      "甲基金",
      "--",
      "暂无数据",
    ]);
    expect([text("NewFLJZD"), cls("NewFLJZD")]).toEqual(["1.23%", "red"]);
    expect([text("NewFZZLZ"), text("NewFTLPMZ")]).toEqual(["1.2%", "--"]);
    expect(cls("NewF_0")).toContain("chosen");
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(3));
    // The performance tab again keeps the recent layout (the older shell's IsDet follows it).
    await indexNames.jjdysx!();
    expect(document.getElementById("NewFundDetFX")?.hidden).toBe(false);
    // `NewF_0` is already chosen after the load, so the round starts with another period; starting
    // with 0, the checks could pass without the click doing anything.
    for (const [period, tab] of [
      [4, "NewF_4"],
      [0, "NewF_0"],
      [3, "NewF_3"],
    ] as const) {
      document.getElementById(tab)?.click();
      await vi.waitFor(() => expect(sent(CHART).at(-1)?.searchParams.get("f_type")).toBe(String(period)));
      expect(cls(tab)).toContain("chosen");
    }
  });

  // Face and colour go by the exact score and the number is rounded: 79.6 reads 80 but keeps the
  // face and the orange of the band below 80. 100 still has a face; 101 has none, yet its number
  // and colour are drawn.
  it.each([
    ["80", "images/smile/daxiao.png", "80", "#e4393c"],
    ["79.6", "images/smile/weixiao.png", "80", "#FF8C00"],
    ["100", "images/smile/daxiao.png", "100", "#e4393c"],
    ["101", null, "101", "#e4393c"],
    ["0", "images/smile/ku.png", "0", "#1aa34a"],
  ])("score %s: face %s and number %s", async (score, face, number, colour) => {
    replies[DETAILS] = [envelope([scoredRow({ F_0006: score })])];
    await load();
    const img = document.getElementById("smile_img") as HTMLImageElement;
    expect(img.hidden).toBe(face === null);
    if (face) expect(img.getAttribute("src")).toBe(face);
    expect(text("dz_fundfs")).toBe(number);
    const figure = document.getElementById("dz_fundfs") as HTMLElement;
    expect(figure.style.color).toBe(colour);
  });

  it("clears the header of the fund before, and drops a load that a newer one superseded", async () => {
    let release: (text: string) => void = () => {};
    replies[DETAILS] = [
      new Promise<string>((resolve) => {
        release = resolve;
      }),
      envelope([scoredRow({ F_NAME: "乙基金", F_MANA: "新经理" })]),
    ];
    document.getElementById("fd_mana")!.textContent = "旧经理";
    // Not awaited on purpose. The loader runs up to its first await within the call, so the header
    // must already be empty on the next line, while the reply is still held back.
    const first = GoToFundDetails_ByUrl("", "一");
    expect(text("fd_mana")).toBe("");
    await GoToFundDetails_ByUrl("", "二");
    // The older reply is let go after the newer fund is drawn, and the older load is then awaited,
    // so it had its full chance to overwrite the header before the check.
    release(envelope([scoredRow({ F_NAME: "旧基金", F_MANA: "旧经理" })]));
    await first;
    expect([text("jjmc"), text("fd_mana")]).toEqual(["乙基金", "新经理"]);
  });

  it("a failed request shows the network toast", async () => {
    replies[DETAILS] = [new Error("down")];
    await quietToast();
    // Called directly and not through `load`, which would wait for a chart request that a failed
    // load does not send.
    await GoToFundDetails_ByUrl("", "一");
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("replies of the detail loaders", () => {
  /** Whether the step asked for the chart; the toast it showed, if any. */
  const outcome = async (run: () => Promise<void>) => {
    await quietToast();
    const charts = sent(CHART).length;
    await run();
    // Read without polling: the chart request has to be out by the time `run` resolves, since a
    // wait could not tell a missing request from a late one.
    return { chart: sent(CHART).length > charts, toast: toastText() };
  };

  // An empty body and "null" count as no data and go to `onEmpty`, which writes the name and
  // starts no chart. "{}" counts as a reply with no rows: the draw step runs, skips its loop, and
  // still writes the name and starts the chart.
  it.each([
    ["an empty reply", "", { chart: false, toast: null }],
    ["null", "null", { chart: false, toast: null }],
    ["{} (no rows)", "{}", { chart: true, toast: null }],
    ["no JSON", "<html>", { chart: false, toast: "当前网络异常！" }],
  ])(
    "GoToFundDetails_ByUrl, %s: the name passed; the chart only for a JSON reply",
    async (_name, reply, expected) => {
      replies[DETAILS] = [reply];
      expect(await outcome(() => GoToFundDetails_ByUrl("", "传入名"))).toEqual(expected);
      if (expected.toast === null) expect(text("jjmc")).toBe("传入名");
      expect(document.querySelector(".kit-mask:not([hidden])")).toBeNull();
    },
  );

  // The shared view passes `emptyToast` where the other loader passes `onEmpty`, so here a reply
  // without data does show a toast.
  it.each([
    ["an empty reply", "", "暂无数据!"],
    ["null", "null", "暂无数据!"],
    ["no JSON", "<html>", "当前网络异常！"],
  ])("the shared view, %s: toast %s", async (_name, reply, toast) => {
    replies[DETAILS] = [reply];
    const { GoToFundDetails_show } = await import("./detail");
    expect(await outcome(() => GoToFundDetails_show("000003", "U1"))).toEqual({ chart: false, toast });
  });
});

describe("replies of the investment summary", () => {
  const SCORE = "/WebService/JsonData/Fund_Details/GetFundScore.aspx";
  const EXPERT = ["dz_tzfg", "dz_tzzj", "dz_sjjd"];
  const setAll = (ids: readonly string[], value: string) => {
    for (const id of ids) document.getElementById(id)!.textContent = value;
  };

  // Three outcomes to keep apart: no data writes dashes, empties the comment block and tells the
  // user; an envelope with no rows empties the expert texts but leaves the block; an unusable
  // reply leaves everything and shows the network toast. The old text "旧" put in beforehand shows
  // what was touched.
  it.each([
    ["null", "null", ["--", "--", "--"], "", "暂无数据!"],
    ["an empty reply", "", ["--", "--", "--"], "", "暂无数据!"],
    ["an envelope without rows", envelope([]), ["", "", ""], "旧", null],
    ["no JSON", "<html>", ["旧", "旧", "旧"], "旧", "当前网络异常！"],
    ["no data array", "{}", ["旧", "旧", "旧"], "旧", "当前网络异常！"],
  ])(
    "the summary, %s: its expert texts, comment block and toast",
    async (_name, reply, texts, block, toast) => {
      replies[SCORE] = [reply];
      setAll(EXPERT, "旧");
      setAll(["NewFDPTP", "NewFSD"], "旧");
      await quietToast();
      const { loadIndexSummary } = await import("./summary");
      await loadIndexSummary();
      expect(EXPERT.map(text)).toEqual(texts);
      expect([text("NewFDPTP"), text("NewFSD")]).toEqual([block, block]);
      expect(toastText()).toBe(toast);
      expect(document.querySelector(".kit-mask:not([hidden])")).toBeNull();
    },
  );

  it("every load titles the older summary panel with the fund drawn last", async () => {
    document.body.insertAdjacentHTML("beforeend", '<span id="fundtzzj_title"></span>');
    replies[SCORE] = [envelope([])];
    const { loadIndexSummary } = await import("./summary");
    // Two funds in turn, because a title written just once would pass with the first and fail with
    // the second. The title follows `fund.sf_name`, which a scored row sets.
    for (const name of ["甲基金", "乙基金"]) {
      replies[DETAILS] = [envelope([scoredRow({ F_NAME: name })])];
      await load();
      await loadIndexSummary();
      expect(text("fundtzzj_title")).toBe(name);
    }
    // Left in place, it would share its id with the title that the `ViewTzzj` test reads later.
    document.getElementById("fundtzzj_title")?.remove();
  });
});

describe("panel-load step and tabs", () => {
  it("tells the host where the fund panel leads back to, or that it is the first page", () => {
    // With the page type 1 the account list is the first page and the fund panel leads back to
    // `#AccSY`. With "2" the roles turn: `AccSY` leads back to the fund panel, and by the end one
    // more `firstPage` signal has been sent. The signals add up through the test, so the second
    // check proves that none was added.
    indexFund.GoBackUrl = "";
    showPanel("Acc_List", "none");
    expect(signals).toEqual(["firstPage"]);
    expect(document.getElementById("acc_footer")?.hidden).toBe(false);
    showPanel("fund_baseInfo", "none");
    expect((window as unknown as Record<string, unknown>).GoBackUrl).toBe("#AccSY");
    expect(signals).toEqual(["firstPage"]);

    indexFund.WebPage_Type = "2";
    showPanel("AccSY", "none");
    expect(indexFund.GoBackUrl).toBe("#fund_baseInfo");
    showPanel("fund_baseInfo", "none");
    expect(signals).toEqual(["firstPage", "firstPage"]);
    expect(currentPanel()).toBe("fund_baseInfo");
  });

  it("each tab shows its section and its picture; the more tab loads nothing", async () => {
    await load();
    // Drops the requests of the load itself, so the check that nothing was fetched covers just the
    // click on the more tab. It has to stand before the click on tab 0.
    fetchMock.mockClear();
    document.getElementById("dzjj_tab3")?.click();
    await vi.waitFor(() => expect(document.getElementById("fund_more")?.hidden).toBe(false));
    expect(document.getElementById("fund_detbase")?.hidden).toBe(true);
    expect(document.querySelector("#dzjjtp3 img")?.getAttribute("src")).toBe("images/gd2.png");
    expect(document.querySelector("#dzjjtp0 img")?.getAttribute("src")).toBe("images/yjxx1.png");
    expect(fetchMock).not.toHaveBeenCalled();
    document.getElementById("dzjj_tab0")?.click();
    await vi.waitFor(() => expect(document.getElementById("fund_detbase")?.hidden).toBe(false));
    expect(document.querySelector("#dzjjtp0 img")?.getAttribute("src")).toBe("images/yjxx2.png");
  });
});

describe("chart and holders", () => {
  it.each([
    [51, 16],
    [10, 4],
    [2, 1],
  ])("%i points label every %i-th date", async (n, step) => {
    replies[CHART] = [feed(n)];
    await load();
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(n));
    const labels = draw.growthChart!.model.xLabels.map((l) => l.index);
    // The step is the gap between the first two labels, so even a chart of 2 points must have two
    // labels, one apart.
    expect(labels[1]! - labels[0]!).toBe(step);
  });

  it("reads out 0 in red and -0.5 in green; an empty reply clears the area, a bad one keeps it", async () => {
    replies[CHART] = [feed(2, (i) => (i === 0 ? 0 : -0.5))];
    await load();
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(2));
    draw.growthChart!.touch(0);
    expect([text("chart_04"), cls("chart_04")]).toEqual(["0%", "red"]);
    draw.growthChart!.touch(1);
    expect([text("chart_04"), cls("chart_04")]).toEqual(["-0.5%", "green"]);

    // The mocked drawing leaves nothing in the area, so a child is added by hand: "{}" is no list
    // of points and must leave it there, and an empty body must remove it.
    markArea("container");
    await quietToast();
    replies[CHART] = ["{}"];
    await indexNames.ChangeSyQjImg!(1);
    await vi.waitFor(() => expect(toastText()).toBe("当前网络异常！"));
    expect(areaKept("container")).toBe(true);
    replies[CHART] = [""];
    await indexNames.ChangeSyQjImg!(2);
    await vi.waitFor(() => expect(areaKept("container")).toBe(false));
    // The period passed counts from 0 and the tab ids from 1, so period 2 marks `DZ10_3`, even
    // when its reply is empty.
    expect(cls("DZ10_3")).toContain("chosen");
  });

  it("asks for holders only for a signed-in user; NoRecord hides the block, rows open the account home", async () => {
    await load();
    // The user "0" set before each test counts as not signed in.
    expect(sent(HOLDERS)).toHaveLength(0);

    pub.pub_UserID = "10001";
    // The name contains tags so that the cell shows how it was inserted: as markup its text would
    // read just 客户. The share 0.1234 becomes 12.34%.
    replies[HOLDERS] = [
      envelope([
        { Account_id: "5", AutoId: "9", CUST_NAME: "<b>客户</b>", Amount: "100", ZsyProportion: "0.1234" },
      ]),
    ];
    await load();
    await vi.waitFor(() => expect(document.getElementById("div_listclient")?.hidden).toBe(false));
    expect([...sent(HOLDERS)[0]!.searchParams]).toEqual([
      ["f_jysdm", "000001"],
      ["user_id", "10001"],
    ]);
    const cells = [...document.querySelectorAll("#haveAccList td")].map((c) => c.textContent);
    expect(cells).toEqual(["<b>客户</b>", "100", "12.34%", "查看"]);

    replies[HOLDERS] = ["NoRecord"];
    await load();
    // The block is still visible from the first reply, so the second request is awaited before
    // looking for the block to hide.
    await vi.waitFor(() => expect(sent(HOLDERS)).toHaveLength(2));
    await vi.waitFor(() => expect(document.getElementById("div_listclient")?.hidden).toBe(true));
  });
});

describe("score dial", () => {
  // The polling and the toast waits of later tests need real time, so the fake clock must not
  // outlive a test.
  afterEach(() => vi.useRealTimers());

  // The angles fit 3.6 degrees a point plus 2, cut to whole degrees: 60 gives 216 + 2 = 218, 59
  // gives 212.4 + 2 = 214, and 0 still shows an arc of 2. The colour turns exactly at 60.
  it.each([
    ["60", 218, "#FF8C00"],
    ["59", 214, "#1aa34a"],
    ["0", 2, "#1aa34a"],
  ])("score %s ends at %i° in %s", (score, angle, colour) => {
    vi.useFakeTimers();
    countDown5(score);
    vi.advanceTimersByTime(2000);
    const arc = document.querySelector("#xz5 .kit-ring-arc");
    expect(arc?.getAttribute("stroke-dasharray")).toBe(`${angle} 360`);
    expect(arc?.getAttribute("stroke")).toBe(colour);
  });

  it("a new score mid-sweep sweeps to its own angle; a score that is not a number shows no number", async () => {
    vi.useFakeTimers();
    await indexNames.RotateJt!("90");
    // Stops the first sweep partway, so that a timer left running would pull the arc away from the
    // second score's angle, 36 + 2 = 38.
    vi.advanceTimersByTime(100);
    await indexNames.RotateJt!("10");
    vi.advanceTimersByTime(2000);
    expect(document.querySelector("#xz5 .kit-ring-arc")?.getAttribute("stroke-dasharray")).toBe("38 360");
    await indexNames.RotateJt!("--");
    expect(text("dz_fundfs")).toBe("");
    // No timer may be left, neither from the two sweeps nor from the score that is not a number.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("older operations of the fund panel", () => {
  const SURVEY = "/WebService/JsonData/DetailedReport.aspx";
  const SCORE = "/WebService/JsonData/Fund_Details/GetFundScore.aspx";
  const BANDS = "/WebService/Ashx/Get_NewFundDetRate.ashx";

  it("the value chart's y-axis ticks are 10 px long and 3 px wide, inside", async () => {
    await load();
    expect(draw.growthChart?.model.yTicks).toEqual({ place: "inside", length: 10, width: 3 });
  });

  it("ViewTzzj opens the summary panel titled with the fund and loads the summary", async () => {
    fund.sf_name = "甲基金";
    await indexNames.ViewTzzj!();
    expect(document.getElementById("page_fundtzzj")?.hidden).toBe(false);
    expect(text("fundtzzj_title")).toBe("甲基金");
    await vi.waitFor(() => expect(sent(SCORE)).toHaveLength(1));
  });

  it("BindFundJJGKDataSx loads the survey of the fund on show; TESTOC alerts 111", async () => {
    // Differs from `Det_fjysdm`, which is "000001" here, to prove that the survey goes by the fund
    // on show.
    fund.this_jysdm = "110011";
    await indexNames.BindFundJJGKDataSx!();
    await vi.waitFor(() => expect(sent(SURVEY)).toHaveLength(1));
    expect([sent(SURVEY)[0]!.searchParams.get("f_jysdm"), sent(SURVEY)[0]!.searchParams.get("type")]).toEqual(
      ["110011", "15"],
    );
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    // `TESTOC` itself returns nothing, but the functions in `indexNames` are awaited throughout,
    // as they reach operations that are loaded later.
    await indexNames.TESTOC!();
    expect(alert).toHaveBeenCalledWith("111");
  });

  it("the fee bands load the fund the shared view keeps, from the main server", async () => {
    // An empty reply is enough: the shared view keeps its fund code without drawing a row, and the
    // fee bands must then ask for 000777 and not for the host's 000001.
    replies[DETAILS] = [""];
    await indexNames.Bind_Fund_show!("000777", "u1");
    await indexNames.Bind_FundRaetDet!();
    const bands = sent(BANDS);
    expect(bands.map((u) => u.searchParams.get("F_Jysdm"))).toEqual(["000777"]);
    expect(bands[0]!.href.startsWith(pub.pub_domain)).toBe(true);
  });

  it("Fund_GoToManager opens the manager panel titled with the fund; ts tells what is to come", async () => {
    // This panel takes its title from `pub.Pub_FName`, not from the `fund.sf_name` that titles the
    // summary panel.
    pub.Pub_FName = "甲基金";
    await indexNames.Fund_GoToManager!();
    await vi.waitFor(() => expect(document.getElementById("fund_manager")?.hidden).toBe(false));
    expect(text("manager_titel")).toBe("甲基金");
    await indexNames.ts!();
    expect(toastText()).toBe("更多信息,敬请期待...");
    await expect(indexNames.Det_Color!("a", "b")).resolves.toBeUndefined();
  });
});
