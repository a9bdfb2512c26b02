/*
 * Drives the strategy screen's loaders against a faked `fetch` and a small hand-built page, then
 * reads back what they leave behind: the chart's model, the drawn blocks, the mask and the toast.
 * A test queues its replies on the shared `fetchMock` before it calls a loader, and the hooks
 * renew the page, the mock and the global stubs around each test. State inside the imported
 * modules, such as `pub` or the chart drawn last, is not renewed, so a test sets the parts it
 * depends on. The time-out tests also take over `setTimeout` and step through the request's limit
 * and the toasts by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { goArticleDet, load_Article } from "./articleList";
import { bandStrategy } from "./strategy";
import { callMarks, load_data, readMarketCalls, strategyChart, tipLines } from "./strategyChart";
import { goAdviceInfo, isHide, loadStrategy, strengthOf } from "./strategyList";

// jsdom has no canvas: the drawing stays out, the charts' models are what these tests read.
vi.mock("../kit/chart/draw", () => ({
  // Vitest hoists `vi.mock` above the imports, so the chart code gets these fakes even through its
  // dynamic import. The handles have inert methods, which lets a chart be built and keep its model
  // without drawing.
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
  drawCandleChart: () => ({ showRange: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const fetchMock = vi.fn();
/**
 * A `Response` body can be read once only, so one envelope serves one request; a test that loads
 * twice has to build a fresh one per call.
 */
const envelope = (rows: object[]) => new Response(JSON.stringify({ data: rows }));

/**
 * `i` keeps the texts and links of several rows apart. `more` is spread last, so it overrides any
 * default: `strategy(1, { f_Grade: "x" })` keeps the advice "建议1" but has an unreadable grade.
 */
const strategy = (i: number, more: Partial<Record<string, string>> = {}) => ({
  f_Grade: "2",
  f_Market: "看多",
  f_date: "20250620",
  f_Advice: `建议${i}`,
  f_title: `标题${i}`,
  f_content: `摘要${i}`,
  f_Tourl: `https://s.example/${i}`,
  ...more,
});

/**
 * Takes every direct child of the list, so the "str-more" bar counts as a block too.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>("#StrList > *")];
/**
 * The bar is recognised before `hidden` is looked at, so it reads "bar" in either state.
 */
const shape = () =>
  blocks().map((b) => (b.classList.contains("str-more") ? "bar" : b.hidden ? "hidden" : "shown"));

beforeEach(() => {
  document.body.innerHTML =
    '<div id="kw_charts"></div><ul><li id="liS" class="active"></li><li id="liA"></li></ul>' +
    '<div id="StrList"></div><div id="ArtList" hidden></div>';
  pub.pub_domain = "https://main.example";
  // Drops the recorded calls as well as replies queued but not used, so `mock.calls[0]` is the
  // running test's own first request.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Restored here rather than in the tests that fake the clock, so a failed expectation there
  // cannot leave the next test with a stopped clock.
  vi.useRealTimers();
});

describe("the call chart", () => {
  // Positions are close, call, date, open, high, low. Calls and dates come both as numbers and as
  // strings; the third row has an unreadable close and the fourth is no array, so three of the
  // five survive.
  const rows = [
    [3010.5, 0, 20250102, 3000, 3020.9, 2990],
    [3005, "2", "20250103", 3010.5, 3015.7, 2999],
    ["x", 1, 20250106, 1, 2, 3],
    "not a row",
    [2990, 3, 20250107, 3005, 3008, 2980.2],
  ];

  it("reads candles and dates in order, skips unreadable rows and marks the days with a call", () => {
    const days = readMarketCalls(rows);
    expect(days.map((d) => d.label)).toEqual(["2025/01/02", "2025/01/03", "2025/01/07"]);
    expect(days[0]!.candle).toEqual({ open: 3000, close: 3010.5, high: 3020.9, low: 2990 });
    // The index counts the days kept, not the rows sent: the last row is fifth in the reply but
    // day 2. The height is the whole part of the high plus 300, so 3015.7 gives 3315. The first
    // day's call 0 yields no mark.
    expect(callMarks(days)).toEqual([
      { index: 1, value: 3315, text: "看平", icon: "images/Choppy.png" },
      { index: 2, value: 3308, text: "看空", icon: "images/Reduction.png" },
    ]);
    // This reply is a bare array; the `data` envelope the lists use is not unwrapped here.
    expect(readMarketCalls({ data: rows })).toEqual([]);
  });

  it("the tip names the series and the date, then open and high, then close and low", () => {
    expect(tipLines("2025/01/03", { open: 3010.5, close: 3005, high: 3015.7, low: 2999 })).toEqual([
      "上证指数 2025/01/03",
      "开盘 : 3010.5  最高 : 3015.7",
      "收盘 : 3005  最低 : 2999",
    ]);
  });

  it("POSTs the zs request and draws the whole range with the legend; a failure draws and says nothing", async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(rows)));
    // jsdom does no layout, so the container's `clientWidth` is 0 and the right margin falls back
    // to 25 whatever width is passed.
    await load_data(375);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect([url, (init as RequestInit).method]).toEqual([
      "https://main.example/WebService/Ashx/Strategy.ashx?action=zs",
      "POST",
    ]);
    const chart = strategyChart()!;
    expect(chart.model.candles).toHaveLength(3);
    expect(chart.model.zoom).toEqual({ from: 0, to: 100 });
    expect(chart.model.legend).toEqual({ text: "近半年上证指数", background: "#eee" });
    expect([chart.model.rising, chart.model.falling, chart.model.maxWidth]).toEqual(["red", "green", 20]);
    expect(maskShown()).toBe(false);

    // The first chart's elements are removed so that a count of 0 after the failed load proves
    // nothing was drawn. `strategyChart()` would not show it, since a failure leaves the earlier
    // chart in place.
    document.getElementById("kw_charts")!.replaceChildren();
    fetchMock.mockResolvedValueOnce(new Response("oops", { status: 500 }));
    await load_data(375);
    expect(document.getElementById("kw_charts")!.childElementCount).toBe(0);
    expect(toastText()).toBeNull();
  });
});

describe("the strategy list", () => {
  // The bar comes with the third strategy, even when nothing is hidden behind it, and later
  // strategies follow it hidden.
  it.each([
    [2, ["shown", "shown"]],
    [3, ["shown", "shown", "shown", "bar"]],
    [4, ["shown", "shown", "shown", "bar", "hidden"]],
  ])("%i strategies: %j", async (n, expected) => {
    fetchMock.mockResolvedValue(envelope(Array.from({ length: n }, (_, i) => strategy(i))));
    await loadStrategy("");
    expect(fetchMock.mock.calls[0]![0]).toBe(
      "https://main.example/WebService/Ashx/Strategy.ashx?action=list&page=1&pageSize=",
    );
    expect(shape()).toEqual(expected);
    expect(maskShown()).toBe(false);
    // With two strategies there is no bar, the optional call does nothing and the shape has to
    // stay as it was. Otherwise the tap removes the bar and reveals the rest.
    document.querySelector<HTMLElement>(".str-more")?.click();
    expect(shape()).toEqual(expected.filter((s) => s !== "bar").map(() => "shown"));
  });

  it("draws call icon and word, strength icons, date, advice and the cut texts", async () => {
    fetchMock.mockResolvedValue(
      envelope([
        strategy(0, { f_Grade: "3", f_title: "一二三四五六七八九十", f_content: "<b>摘</b>".repeat(10) }),
        strategy(1, { f_Grade: "x", f_Market: "观望" }),
      ]),
    );
    await loadStrategy("");
    const [first, second] = blocks();
    expect(first!.querySelector<HTMLImageElement>(".str-call-icon")!.src).toMatch(
      /images\/IncreaseHolding\.png$/,
    );
    expect(first!.querySelector(".str-call")!.textContent).toBe("看多");
    expect(first!.querySelectorAll(".str-strength")).toHaveLength(3);
    expect(first!.querySelector(".str-date")!.textContent).toBe("时间:2025-06-20");
    expect(first!.querySelector(".str-advice")!.textContent).toBe("建议:建议0");
    // The dots are added even though all ten characters of the title are shown.
    expect(first!.querySelector(".str-title")!.textContent).toBe("一二三四五六七八九十...");
    // The cut counts raw characters, markup included: each piece is 8 long, so 37 keeps four whole
    // pieces and "<b>摘<" of the fifth.
    expect(first!.querySelector(".str-summary")!.textContent).toBe(
      `${"<b>摘</b>".repeat(10).slice(0, 37)}...`,
    );
    expect(first!.querySelector("b")).toBeNull();
    // Neither the grade "x" nor the word "观望" has an icon, and the row is still drawn.
    expect(second!.querySelectorAll(".str-strength, .str-call-icon")).toHaveLength(0);
  });

  // Fractions are cut off, and negative or unreadable grades give none. "1e9" is a finite number
  // and is capped at five, whereas "Infinity" counts as unreadable and gives 0.
  it.each([
    ["3", 3],
    ["3.9", 3],
    ["0", 0],
    ["x", 0],
    ["", 0],
    ["-2", 0],
    // A count from the server is bounded: never more icons than five.
    ["5", 5],
    ["6", 5],
    ["1e9", 5],
    ["Infinity", 0],
  ])("grade %j gives %i icons", (grade, icons) => {
    expect(strengthOf(grade)).toBe(icons);
  });

  it("an empty reply only hides the mask; a failure says 暂无数据！, a time-out then the network text", async () => {
    fetchMock.mockResolvedValueOnce(new Response(""));
    await loadStrategy("");
    expect([maskShown(), toastText(), blocks().length]).toEqual([false, null, 0]);

    fetchMock.mockResolvedValueOnce(new Response("nope", { status: 500 }));
    await loadStrategy("");
    expect([maskShown(), toastText()]).toEqual([false, "暂无数据！"]);

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // This request settles only when its signal aborts, so nothing but the loader's own time-out
    // can end it.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("abort"))),
        ),
    );
    // Not awaited yet: the promise cannot settle until the faked clock has moved, so awaiting it
    // here would hang.
    const pending = loadStrategy("");
    await vi.advanceTimersByTimeAsync(10000);
    await pending;
    // The two toasts one after the other, each for its 2000 ms.
    expect([maskShown(), toastText()]).toEqual([false, "暂无数据！"]);
    // Stepping 1999 ms and then 1 ms pins the moment of the change: the second text may not
    // replace the first early.
    await vi.advanceTimersByTimeAsync(1999);
    expect(toastText()).toBe("暂无数据！");
    await vi.advanceTimersByTimeAsync(1);
    expect(toastText()).toBe("当前网络异常！");
    await vi.advanceTimersByTimeAsync(2000);
    expect(toastText()).toBeNull();
  });

  it("reloading the active tab hides the fourth strategy again", async () => {
    // Two loads follow, so every request gets its own `Response`.
    fetchMock.mockImplementation(async () => envelope([0, 1, 2, 3].map((i) => strategy(i))));
    await loadStrategy("");
    // Opens the list first; otherwise the collapsed shape at the end would prove nothing about the
    // reload.
    isHide();
    expect(shape()).toEqual(["shown", "shown", "shown", "shown"]);
    await bandStrategy(1);
    expect(shape()).toEqual(["shown", "shown", "shown", "bar", "hidden"]);
  });
});

describe("the article list", () => {
  // Titles and summaries are longer than the cuts of 13 and 27 characters, as in "摘要1" ten times,
  // which makes 30. Article 0 carries markup in its title.
  const article = (i: number) => ({
    ID: String(100 + i),
    ToUrl: `https://a.example/read?id=${i}&from=app`,
    Title: i === 0 ? '<img src=x onerror="alert(1)">标题' : `第${i}篇文章的一个很长很长的标题`,
    Summary: `摘要${i}`.repeat(10),
    Image: `/upload/${i}.jpg`,
    PostDate: "2025-06-20",
  });

  it("lists the first six of ten, the picture as a property and a title with markup as text", async () => {
    fetchMock.mockResolvedValue(envelope(Array.from({ length: 10 }, (_, i) => article(i))));
    await bandStrategy(2);
    // The query names a page but no size, so the limit of six is applied after the reply, not by
    // the server.
    expect(fetchMock.mock.calls[0]![0]).toBe(
      `https://main.example/WebService/Ashx/Get_Article.ashx?class_id=${encodeURIComponent("全部")}&action=CLASSName&pageNum=1`,
    );
    const items = [...document.querySelectorAll<HTMLElement>("#ArtList .art-block")];
    expect(items).toHaveLength(6);
    expect(document.getElementById("ArtList")!.hidden).toBe(false);
    expect(document.getElementById("StrList")!.hidden).toBe(true);
    expect(document.getElementById("liA")!.classList.contains("active")).toBe(true);
    expect(document.getElementById("liS")!.classList.contains("active")).toBe(false);
    expect(items[0]!.querySelector(".art-title")!.textContent).toBe(`${article(0).Title.slice(0, 13)}...`);
    // The one image is the article's own picture; a title parsed as HTML would add a second.
    expect(items[0]!.querySelectorAll("img")).toHaveLength(1);
    expect(items[1]!.querySelector<HTMLImageElement>("img")!.src).toBe(
      "https://main.example/WebAdmin/upload/1.jpg",
    );
    expect(items[1]!.querySelector(".art-summary")!.textContent).toBe(
      `${article(1).Summary.slice(0, 27)}...`,
    );
    expect(items[1]!.querySelector(".art-date")!.textContent).toBe("2025-06-20");
  });

  it("a failure keeps the mask away and says the network failed", async () => {
    // `fetch` rejects like this when no reply arrives at all, while the 500 replies elsewhere
    // resolve.
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await load_Article(6);
    expect([maskShown(), toastText()]).toEqual([false, "当前网络异常！"]);
  });

  it("a time-out says 当前网络异常！ and, once that has gone, says it once more", async () => {
    // Only the clock of the request and the toasts: a chart of an earlier test keeps its own.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("abort"))),
        ),
    );
    const pending = load_Article(6);
    await vi.advanceTimersByTimeAsync(10000);
    await pending;
    expect([maskShown(), toastText()]).toEqual([false, "当前网络异常！"]);
    // Both toasts have the same text, so only the clock tells them apart: the first has had its
    // 2000 ms, and what shows now is the second.
    await vi.advanceTimersByTimeAsync(2000);
    expect(toastText()).toBe("当前网络异常！");
    await vi.advanceTimersByTimeAsync(2000);
    expect(toastText()).toBeNull();
    // A further 10000 ms shows that no third toast is waiting.
    await vi.advanceTimersByTimeAsync(10000);
    expect(toastText()).toBeNull();
  });

  it("the later tab wins: a late strategy reply does not draw", async () => {
    // Starts as an empty function so it can be called before TypeScript sees it assigned; the
    // faked request replaces it with its own `resolve`.
    let release: (r: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fetchMock.mockResolvedValueOnce(envelope([article(1)]));
    // Started first so that it takes the first queued reply, the one held back; the articles
    // request then gets the second.
    const strategies = loadStrategy("");
    await bandStrategy(2);
    release(envelope([strategy(0)]));
    // Waits until the late reply has been fully handled, or the checks below could pass before it
    // had a chance to draw.
    await strategies;
    expect(blocks()).toHaveLength(0);
    expect(document.querySelectorAll("#ArtList .art-block")).toHaveLength(1);
    expect(maskShown()).toBe(false);
  });
});

describe("taps hand the row to the shell", () => {
  // The `&` and `<` show that the link reaches the shell unescaped.
  const target = "https://s.example/a?x=1&y=<2>";

  // The platforms differ in order and number of arguments: Android's advice call takes title,
  // link, summary, the iOS one link, then title, with no summary. The article's ID "7" arrives as
  // the number 7 on both.
  it.each([
    ["1", "goAdviceInfo_andr", ["标题", target, "摘要"], "goArticleDet_andr", [7, target, "题", "要"]],
    ["2", "goAdviceInfo_iOS", [target, "标题"], "goArticleDet_iOS", [7, target, "题"]],
  ])("pub_sys %s", (sys, advice, adviceArgs, article, articleArgs) => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    // Both platforms' functions are present in each run, so a call to the wrong one would show up
    // in `calls`.
    vi.stubGlobal("openFundListner", {
      goAdviceInfo_andr: record("goAdviceInfo_andr"),
      goArticleDet_andr: record("goArticleDet_andr"),
    });
    vi.stubGlobal("goAdviceInfo_iOS", record("goAdviceInfo_iOS"));
    vi.stubGlobal("goArticleDet_iOS", record("goArticleDet_iOS"));
    pub.pub_sys = sys;
    goAdviceInfo("标题", target, "摘要");
    goArticleDet("7", target, "题", "要");
    // "0" is neither platform, so this last tap must add nothing to the list.
    pub.pub_sys = "0";
    goAdviceInfo("标题", target, "摘要");
    expect(calls).toEqual([
      [advice, ...adviceArgs],
      [article, ...articleArgs],
    ]);
  });
});
