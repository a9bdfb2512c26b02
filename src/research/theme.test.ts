/*
 * Drives the three theme screens through their exported entry functions and checks the queries
 * asked, the DOM drawn and the calls made to the shell. `fetch` is replaced by one mock whose
 * calls are read back as query strings, and the shell's functions are replaced by recorders that
 * push into one shared array. Both are emptied before each test, while `themeState` in the fund
 * screen keeps its values, so a fund test calls `themeFund` before `Theme_Fun`. `pub_sys` picks
 * the shell: "1" is Android, "2" iOS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { loadThemeClass } from "./themeClass";
import { themeFund as detailThemeFund, loadHotTheme } from "./themeDetail";
import { returnCell, Theme_Fun, themeFund } from "./themeFund";
import { showsMore } from "./themeService";

const fetchMock = vi.fn();
/**
 * A `Response` body can be read only once, so a test with several requests needs a fresh envelope
 * for each.
 */
const envelope = (rows: object[]) => new Response(JSON.stringify({ data: rows }));
/**
 * `search` keeps the parameters in the order sent, so the expectations pin the order as well as
 * the values. `new URL` throws on a relative address, hence the domain set before each test.
 */
const queryOf = (call: unknown[]) => new URL(String(call[0])).search;
const queries = () => fetchMock.mock.calls.map(queryOf);

const bridge: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]) =>
    bridge.push([name, ...args]);

beforeEach(() => {
  pub.pub_domain = "https://main.example";
  pub.pub_sys = "1";
  // Emptied in place, because the recorders close over this very array.
  bridge.length = 0;
  // A reset also drops queued one-time replies, so none left by one test can answer the next.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // The Android calls are methods of one object; the iOS ones are plain global functions.
  vi.stubGlobal("openFundListner", {
    OpenThemeFund: record("OpenThemeFund"),
    OpenThemeFund_more: record("OpenThemeFund_more"),
    openFund: record("openFund"),
  });
  vi.stubGlobal("themeFund_iOS", record("themeFund_iOS"));
  vi.stubGlobal("getThemeAll_iOS", record("getThemeAll_iOS"));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Ids and names derive from the class id, so a tile shows which class's reply it came from: base
 * 20 gives 21, 22 and 23. The third theme's `f_hot` of "2" draws a tile only in the first block.
 */
const themes = (base: number) => [
  { f_classID: String(base + 1), f_name: `热${base}`, f_hot: "1" },
  { f_classID: String(base + 2), f_name: `普${base}`, f_hot: "0" },
  { f_classID: String(base + 3), f_name: `隐${base}`, f_hot: "2" },
];

describe("更多 by f_isShow", () => {
  // The empty text needs its own case because `Number("")` is 0, which would hide the button. "否"
  // becomes NaN, which differs from 0, so it shows.
  it.each([
    ["0", false],
    ["0.0", false],
    [" 0 ", false],
    ["1", true],
    ["", true],
    ["否", true],
  ])("%j shows 更多: %s", (value, shown) => {
    expect(showsMore(value)).toBe(shown);
  });
});

describe("the theme class screen", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="ThemeClassList"><p>旧</p></div>';
  });

  it("draws a block per class, then fills each with its themes in the order asked", async () => {
    // The reply is chosen by the query, not by a queue, since the blocks' theme requests run side
    // by side.
    fetchMock.mockImplementation(async (url: string) => {
      const q = new URL(url).searchParams;
      if (q.get("action") === "qy")
        return envelope([
          { f_classID: "10", f_name: "行业", f_isShow: "0" },
          { f_classID: "20", f_name: "概念", f_isShow: "1" },
          { f_classID: "30", f_name: "地域", f_isShow: "" },
        ]);
      return envelope(themes(Number(q.get("f_classID"))));
    });
    await loadThemeClass();
    expect(queries()).toEqual([
      "?action=qy&f_classID=0",
      "?action=isAll&f_classID=10",
      "?action=isAll&f_classID=20",
      "?action=isAll&f_classID=30",
    ]);
    const blocks = [...document.querySelectorAll(".theme-block")];
    expect(blocks.map((b) => b.querySelector(".theme-name")!.textContent)).toEqual(["行业", "概念", "地域"]);
    expect(blocks.map((b) => b.querySelectorAll(".theme-fire").length)).toEqual([1, 0, 0]);
    expect(blocks.map((b) => b.querySelector(".theme-more")?.textContent ?? null)).toEqual([
      null,
      "更多",
      "更多",
    ]);
    const tiles = (b: Element) =>
      [...b.querySelectorAll(".theme-tile")].map((t) => [t.textContent, t.className]);
    // The first block ignores `f_hot`, so all three themes are drawn in red; the second drops the
    // one with "2".
    expect(tiles(blocks[0]!)).toEqual([
      ["热10", "theme-tile theme-red"],
      ["普10", "theme-tile theme-red"],
      ["隐10", "theme-tile theme-red"],
    ]);
    expect(tiles(blocks[1]!)).toEqual([
      ["热20", "theme-tile theme-hot"],
      ["普20", "theme-tile theme-plain"],
    ]);
    expect(blocks[1]!.querySelectorAll(".theme-hot img.theme-badge")).toHaveLength(1);
    expect(document.body.textContent).not.toContain("旧");
    expect(maskShown()).toBe(false);

    blocks[1]!.querySelector<HTMLElement>(".theme-more")!.click();
    blocks[1]!.querySelector<HTMLElement>(".theme-tile")!.click();
    // The same drawn blocks serve both shells, because the system is read at the tap, not when
    // drawing.
    pub.pub_sys = "2";
    blocks[2]!.querySelector<HTMLElement>(".theme-more")!.click();
    blocks[2]!.querySelector<HTMLElement>(".theme-tile")!.click();
    expect(bridge).toEqual([
      ["OpenThemeFund_more", 20, "概念"],
      ["OpenThemeFund", "21", "热20"],
      ["getThemeAll_iOS", "30", "地域"],
      ["themeFund_iOS", "31", "热30"],
    ]);
  });

  it("a failed class request keeps the screen and says the network failed", async () => {
    // `fetch` rejects with a TypeError when the network fails. The list is replaced only after
    // rows arrive, so the old text must survive.
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await loadThemeClass();
    expect([document.getElementById("ThemeClassList")!.textContent, toastText(), maskShown()]).toEqual([
      "旧",
      "当前网络异常！",
      false,
    ]);
  });
});

describe("the class detail screen", () => {
  it("titles the class, draws the other blocks' tiles and opens a theme on Android only", async () => {
    document.body.innerHTML = '<span id="ThemeName"></span><div id="ThemeDetList"></div>';
    fetchMock.mockResolvedValue(envelope(themes(40)));
    // The name holds markup to prove that it lands as text and not as an element.
    await loadHotTheme("40", "<b>科技</b>");
    expect(queries()).toEqual(["?action=qy&f_classID=40"]);
    expect(document.getElementById("ThemeName")!.textContent).toBe("<b>科技</b>");
    const tiles = [...document.querySelectorAll<HTMLElement>("#ThemeDetList .theme-tile")];
    expect(tiles.map((t) => t.className)).toEqual(["theme-tile theme-hot", "theme-tile theme-plain"]);
    tiles[0]!.click();
    pub.pub_sys = "2";
    // With `pub_sys` "2" this call must leave no record, so only the earlier tap is expected.
    detailThemeFund("42", "普40");
    expect(bridge).toEqual([["OpenThemeFund", "41", "热40"]]);
  });
});

describe("the theme fund screen", () => {
  const funds = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      f_jysdm: String(100000 + from + i),
      F_NAME: `基金${from + i}`,
      f_0004: "1.5",
      f_0009: "-2",
    }));
  const rows = () => [...document.querySelectorAll("#ThemeFundList > li")].map((li) => li.textContent);

  beforeEach(() => {
    document.body.innerHTML = '<i id="Theme_nhsy"></i><i id="dsc">↓</i><ul id="ThemeFundList"></ul>';
  });

  // The colour needs a value above 0, so "0.00" is green, and so is the empty text, which counts
  // as NaN.
  it.each([
    ["0.00", "0.00%", "green"],
    ["12.5", "12.5%", "red"],
    ["-3", "-3%", "green"],
    ["", "--", "green"],
  ])("return %j shows %j in %s", (value, shown, colour) => {
    const cell = returnCell(value);
    expect([cell.textContent, cell.classList.contains(colour)]).toEqual([shown, true]);
  });

  it("a full page ends in one 加载下一页, whose tap appends the next page; a short page ends without", async () => {
    // With a page size of 3, four funds count as a full page and give 4 + 1 rows; the tap removes
    // the bar and adds two, making 6.
    fetchMock.mockResolvedValueOnce(envelope(funds(4))).mockResolvedValueOnce(envelope(funds(2, 4)));
    await themeFund("7", "desc", "2", "1", "3");
    expect(rows()).toHaveLength(5);
    expect(rows().filter((r) => r === "加载下一页")).toEqual(["加载下一页"]);
    expect(rows()[4]).toBe("加载下一页");
    document.querySelector<HTMLElement>("#ThemeFundList .more-row")!.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(6));
    expect(queries()).toEqual([
      "?action=band&f_classID=7&page=1&pageSize=3&orderBy=desc&ziDuan=2",
      "?action=band&f_classID=7&page=2&pageSize=3&orderBy=desc&ziDuan=2",
    ]);
    expect(rows()).not.toContain("加载下一页");
    // The cells' texts run together: name, code, this year's return, three-month return.
    expect(rows()[0]).toBe("基金01000001.5%-2%");

    document.querySelector<HTMLElement>("#ThemeFundList li")!.click();
    expect(bridge).toEqual([["openFund", "100000", "基金0", ""]]);
  });

  it("sorts: 近三月 turns ↓ to asc, 今年 from empty to desc; a sort after three pages reloads the shell's page", async () => {
    fetchMock.mockImplementation(async () => envelope(funds(2)));
    await themeFund("7", "desc", "2", "1", "2");
    // Each page swaps the bar for two funds and a new bar: 3, 5, then 7 rows. Waiting between taps
    // matters, as a newer load supersedes one still on its way.
    for (const shown of [5, 7]) {
      document.querySelector<HTMLElement>("#ThemeFundList .more-row")!.click();
      await vi.waitFor(() => expect(rows()).toHaveLength(shown));
    }

    await Theme_Fun(1);
    expect([
      document.getElementById("dsc")!.textContent,
      document.getElementById("Theme_nhsy")!.textContent,
    ]).toEqual(["↑", ""]);
    await Theme_Fun(0);
    expect([
      document.getElementById("dsc")!.textContent,
      document.getElementById("Theme_nhsy")!.textContent,
    ]).toEqual(["", "↓"]);
    // Page taps pass their page number along without storing it, so a sort starts from the kept
    // page 1 and not from page 3.
    expect(queries().slice(3)).toEqual([
      "?action=band&f_classID=7&page=1&pageSize=2&orderBy=asc&ziDuan=2",
      "?action=band&f_classID=7&page=1&pageSize=2&orderBy=desc&ziDuan=3",
    ]);
    expect(rows()).toHaveLength(3);
  });

  it("a late reply of a superseded sort is dropped; a failed page keeps the rows and says 暂无数据!", async () => {
    let release: (r: Response) => void = () => {};
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(envelope(funds(1, 50)))
      .mockResolvedValueOnce(new Response("x", { status: 500 }));
    // Not awaited here: its reply is held until the sort has drawn, and awaiting it now would hang
    // the test.
    const first = themeFund("7", "desc", "2", "1", "30");
    await Theme_Fun(0);
    release(envelope(funds(1)));
    await first;
    expect(rows()).toEqual(["基金501000501.5%-2%"]);

    // No bar stood in the list before this load, so the failure puts none back and the one fund
    // stays alone.
    await themeFund("7", "desc", "2", "1", "30");
    expect(rows()).toEqual(["基金501000501.5%-2%"]);
    expect([toastText(), maskShown()]).toEqual(["暂无数据!", false]);
  });

  it("a failed next page brings 加载下一页 back, and its tap asks for the same page again", async () => {
    fetchMock
      .mockResolvedValueOnce(envelope(funds(2)))
      .mockResolvedValueOnce(new Response("x", { status: 500 }))
      .mockResolvedValueOnce(envelope(funds(1, 10)));
    await themeFund("7", "desc", "2", "1", "2");
    document.querySelector<HTMLElement>("#ThemeFundList .more-row")!.click();
    await vi.waitFor(() => expect(toastText()).toBe("暂无数据!"));
    expect(rows()).toEqual([expect.any(String), expect.any(String), "加载下一页"]);
    document.querySelector<HTMLElement>("#ThemeFundList .more-row")!.click();
    // The tap removes the bar at once, leaving 2 rows, so a count of 3 means the new fund has
    // arrived.
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()).not.toContain("加载下一页");
    expect(queries().slice(1)).toEqual([
      "?action=band&f_classID=7&page=2&pageSize=2&orderBy=desc&ziDuan=2",
      "?action=band&f_classID=7&page=2&pageSize=2&orderBy=desc&ziDuan=2",
    ]);
  });
});
