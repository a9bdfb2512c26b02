/*
 * Feeds rows with odd field values to the functions that draw research lists and checks that a bad
 * row costs nothing but itself. The first suite calls each drawer directly with a good row, its
 * odd form and the good row again. The second goes through the loaders: a stubbed fetch answers
 * with an odd row between two good ones, and the resulting page is read. A last case passes an odd
 * strategy straight to the detail page. Both suites take the kinds of oddness from the shared kit,
 * so a new kind there adds a case to each of these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LEAKED, ODD_KINDS, type OddKind, oddRow } from "../kit/rowsTestKit";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { articleBlock } from "./articleList";
import { branchRow } from "./branch";
import { poolRow } from "./portfolios";
import { sectorLine } from "./quotes/more";
import { userRow } from "./recommend";
import { drawDetail } from "./strategyDetail";
import { loadStrategy, strategyBlock } from "./strategyList";
import { loadThemeClass } from "./themeClass";
import { fundRow, themeFund } from "./themeFund";
import { themeTile } from "./themeService";
import { watchRow } from "./watchList";

const fetchMock = vi.fn();
beforeEach(() => {
  pub.pub_domain = "https://main.example";
  // Resetting also drops queued one-time replies and the default implementation, so an unused
  // reply cannot reach the next case.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * These values are traced into exact texts below, so changing one means changing the expected
 * strings too. Field name case differs between rows and has to stay as it is.
 */
const good = {
  strategy: {
    f_Grade: "2",
    f_Market: "看多",
    f_date: "20250620",
    f_Advice: "持有",
    f_title: "标题",
    f_content: "摘要",
    f_Tourl: "https://s.example/1",
  },
  themeClass: { f_classID: "1", f_name: "行业主题", f_isShow: "1" },
  theme: { f_classID: "3", f_name: "新能源", f_hot: "1" },
  themeFund: { f_jysdm: "000001", F_NAME: "成长混合", f_0004: "1.5", f_0009: "-2" },
  recommend: {
    f_jysdm: "000001",
    f_name: "成长混合",
    F_0003: "1.2345",
    f_date: "2025-06-20",
    f_0002: "0.5",
    syl: "3.2",
    counts: "0",
  },
  watch: {
    f_jysdm: "000001",
    f_name: "成长混合",
    F_0003: "1.2345",
    f_date: "2025-06-20",
    F_0002: "0.012",
    syl: "0.05",
    date1: "2025-01-01",
    counts: "0",
  },
  pool: { fcode: "000001", fname: "成长混合", tjsyl: "12.3", tjdate: "2025-01-01", beizhu: "稳健" },
  article: {
    ID: "9",
    ToUrl: "/a/9",
    Title: "日度精选",
    Summary: "摘要",
    Image: "/p.png",
    PostDate: "2025-06-20",
  },
  sector: ["sh000001", "上证指数", "3000.12", "0.52", "15.5"],
};

// Each drawer of a row, fed its good row and an odd one.
const DRAWERS: Array<[string, object, (row: never) => Node]> = [
  ["strategy block", good.strategy, strategyBlock],
  ["theme tile", good.theme, (row) => themeTile(row, true, () => {}) ?? document.createTextNode("")],
  ["theme fund row", good.themeFund, fundRow],
  ["branch recommendation row", good.recommend, branchRow],
  ["own recommendation row", good.recommend, userRow],
  ["watch row", good.watch, (row) => watchRow(row, "load")],
  ["portfolio fund row", good.pool, poolRow],
  ["article block", good.article, articleBlock],
  ["sector quote line", good.sector, sectorLine],
];

// Casting to never lets drawers with different row types share one table; the compiler therefore
// doesn't check that a row fits its drawer.
describe.each(DRAWERS)("the %s with an odd row", (_name, row, draw) => {
  it.each(ODD_KINDS)("every field %s: blanks or --, never a crash or a leaked value", (kind) => {
    const nodes = [row, oddRow(row, kind), row].map((r) => draw(r as never));
    expect(nodes).toHaveLength(3);
    expect(nodes[1]!.textContent).not.toMatch(LEAKED);
    // The second good drawing must equal the first, which shows that the odd row left nothing
    // behind in state the drawer may share.
    expect(nodes[2]!.textContent).toBe(nodes[0]!.textContent);
  });
});

const reply = (...rows: object[]) => new Response(JSON.stringify({ data: rows }));
/**
 * Here "missing" becomes a row with no keys at all; the other kinds keep the keys and get their
 * values from the kit.
 */
const odd = (row: object, kind: OddKind) => (kind === "missing" ? {} : oddRow(row, kind));

describe("a list with one odd row draws the others", () => {
  it.each(ODD_KINDS)("theme classes, a class with every field %s", async (kind) => {
    document.body.innerHTML = '<div id="ThemeClassList"></div>';
    fetchMock.mockResolvedValueOnce(reply(good.themeClass, odd(good.themeClass, kind), good.themeClass));
    // The one-time reply is used up first, by the class list; later requests fall through to this
    // one. It builds a new Response per call because a body can be read once.
    fetchMock.mockImplementation(async () => reply(good.theme));
    await loadThemeClass();
    const blocks = [...document.querySelectorAll(".theme-block")];
    expect(blocks).toHaveLength(3);
    expect(blocks[2]!.textContent).toContain("行业主题");
    expect(document.body.textContent).not.toMatch(LEAKED);
  });

  it.each(ODD_KINDS)("theme funds, a fund with every field %s", async (kind) => {
    document.body.innerHTML = '<ul id="ThemeFundList"></ul>';
    fetchMock.mockResolvedValueOnce(reply(good.themeFund, odd(good.themeFund, kind), good.themeFund));
    await themeFund("7", "desc", "2", "1", "30");
    const rows = [...document.querySelectorAll("#ThemeFundList .tf-row")].map((r) => r.textContent);
    expect(rows).toHaveLength(3);
    // The good row reads as name, code, then two percents: "成长混合" + "000001" + "1.5%" + "-2%".
    expect([rows[0], rows[2]]).toEqual(["成长混合0000011.5%-2%", "成长混合0000011.5%-2%"]);
    // With numbers each field is 7, giving "7" + "7" + "7%" + "7%". Otherwise name and code are
    // blank and both values show "--", hence four dashes.
    expect(rows[1]).toBe(kind === "a number" ? "777%7%" : "----");
    // An odd fund must not be reported to the user as a failed load.
    expect(toastText()).toBeNull();
  });

  it.each(ODD_KINDS)("strategies, a strategy with every field %s", async (kind) => {
    document.body.innerHTML = '<div id="StrList"></div>';
    fetchMock.mockResolvedValueOnce(reply(good.strategy, odd(good.strategy, kind), good.strategy));
    await loadStrategy("");
    const blocks = [...document.querySelectorAll("#StrList .str-block")];
    expect(blocks).toHaveLength(3);
    expect(blocks[2]!.textContent).toContain("标题");
    expect(document.body.textContent).not.toMatch(LEAKED);
  });

  it.each(ODD_KINDS)("the strategy detail, every field %s, shows no undefined title", (kind) => {
    document.body.innerHTML =
      '<h1 id="f_title"></h1><span id="f_date"></span><span id="zuoz"></span><div id="f_content"></div>';
    drawDetail([odd(good.strategy, kind) as never]);
    expect(document.body.textContent).not.toMatch(LEAKED);
    // A numeric title is still shown as text, while the other kinds leave the heading empty.
    expect(document.getElementById("f_title")!.textContent).toBe(kind === "a number" ? "7" : "");
  });
});
