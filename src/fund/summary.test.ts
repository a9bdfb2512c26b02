/*
 * Runs `loadSummary` against a stubbed `fetch` and checks what it leaves in a page frame. The
 * reply goes one of two ways by `pub.FDataBase`: 0 draws a recently established fund with stars,
 * fees and fee bands, while 1 draws an ordinary fund with class indicators and growing bars. Later
 * groups cover which fund code is asked for, what each kind of bad reply leaves behind, and the
 * redraw once the main load has found the kind. `pub`, `summaryState` and the bars live in modules
 * and outlast a test, so setup and teardown matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { feeBandState } from "../lists/feeBands";
import { pub } from "../shared/state";
import { SetChangeInterval, stopAllBars } from "./bars";
import { fundKindKnown, loadSummary, stars, summaryState } from "./summary";

/**
 * Several places start with old text such as 旧 or 无, so a test can tell a place that was kept from
 * one that was cleared or rewritten.
 */
const FRAME = `
  <span id="basefcode">000001</span>
  <li id="basetjxj" hidden>推荐星级:</li><span id="basefshtz"></span>
  <div id="pyfgx"></div>
  <div class="maincon" hidden>
    <div id="jdDiv4" hidden><span id="jdTitle4"></span><span id="jdValue4"></span></div>
    <div id="jdDiv1" hidden><span id="jdTitle1"></span><span id="jdValue1"></span><div id="jdt1"></div></div>
    <div id="jdDiv2" hidden><span id="jdTitle2"></span><span id="jdValue2"></span><div id="jdt2"></div></div>
  </div>
  <div id="NewF_jcsd">建仓速度:较快</div>
  <div id="newbasefx" hidden><div id="basefjcsd">建仓较快</div>
    <li id="fx_tzld" hidden><div id="fx_tzld_text"></div></li>
    <li id="fx_yjdp" hidden><div id="fx_yjdp_text"></div></li>
    <li id="fx_kwdp" hidden><div id="fx_kwdp_text"></div></li></div>
  <div id="tzdp_sjjd">旧</div><div id="tzdp_tzfg">旧</div><div id="tzdp_tzzj">旧</div>
  <span id="n_shtz"></span><span id="n_tjxj">无</span><span id="n_yjjz"></span><span id="n_gsdh"></span>
  <span id="n_tzld"></span><span id="n_yjdp"></span><span id="n_kwdp"></span>
  <table id="n_fee" hidden><tbody id="n_fee_row"></tbody></table>
  <table id="Newshowrg" hidden><tbody id="Newjjrgfl"></tbody></table>
  <table id="Newshowsh" hidden><tbody id="Newjjshfl"></tbody></table>`;

const fetchMock = vi.fn();
/**
 * The replies are functions because a `Response` body can be read only once; a test that loads
 * twice needs a new one for each request. `summaryReply` has no default, so a test sets it before
 * anything is fetched.
 */
let summaryReply: () => Response;
let bandsReply: () => Response;
const json = (rows: unknown[]) => new Response(JSON.stringify({ data: rows }));
const text = (id: string) => document.getElementById(id)?.textContent;
const hidden = (id: string) => document.getElementById(id)?.hidden;
/**
 * Reads the inline width, so an empty string means the bar has not taken its first step.
 */
const width = (id: string) => document.getElementById(id)?.style.width;
const toast = () => document.querySelector(".kit-toast")?.textContent;

beforeEach(() => {
  document.body.innerHTML = FRAME;
  pub.FDataBase = 1;
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string) =>
    String(url).includes("Get_NewFundDetRate") ? bandsReply() : summaryReply(),
  );
  bandsReply = () => new Response("");
  vi.stubGlobal("fetch", fetchMock);
  // Only the interval functions are faked. Bars move when a test advances the clock, while
  // promises and `setTimeout` keep running normally.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
// Bars are stopped while the fake clock is still in place, since their interval ids belong to it
// and the real `clearInterval` would not know them.
afterEach(() => {
  stopAllBars();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The texts are filled in so that the indicator area shows by default; `row` is spread last, so a
 * test can blank or replace any of them.
 */
const ordinary = (row: Record<string, string>) => ({
  f_0008: "解读",
  f_0009: "风格",
  f_0010: "总结",
  ...row,
});

describe("class indicators", () => {
  // Each key is the number of a `jdDiv` block. Null means the block must be hidden; otherwise the
  // entries are title, value and final bar width, and a missing width is not checked. For class 1,
  // "55.333" shows as 55.333% with a bar of 55%, "0" shows as "--" with no bar, and "NaN" shows as
  // 0%.
  it.each([
    [
      "class 1, 55.333 and 0",
      { f_typeInt: "1", jdt1: "55.333", jdt2: "0" },
      { 4: null, 1: ["跑赢同类型概率", "55.333%", "55%"], 2: ["机构持有比例", "--", ""] },
    ],
    [
      "class 1, NaN held share",
      { f_typeInt: "1", jdt1: "10", jdt2: "NaN" },
      { 2: ["机构持有比例", "0%", ""] },
    ],
    [
      "class 2, empty rating",
      { f_typeInt: "2", jdt1: "12.5", jdt3: "" },
      { 4: ["债券基金股性评级", "--"], 1: ["机构持有比例", "12.5%", "12%"], 2: null },
    ],
    [
      "class 3 without jdt3",
      { f_typeInt: "3", jdt1: "大盘价值", jdt2: "45.6" },
      { 4: ["指数风格", "大盘价值"], 1: ["同类指数机构持有", "45.6%", "45%"], 2: ["市场风格匹配", "0%", ""] },
    ],
    [
      "class 5, 0 and 40",
      { f_typeInt: 5, jdt1: "0.00", jdt2: "40" },
      { 4: null, 1: ["跑赢市场概率", "--", ""], 2: ["市场适应性", "40%", "40%"] },
    ],
    ["class 6", { f_typeInt: "6", jdt1: "120" }, { 4: null, 1: ["市场风格匹配度", "120%", "120%"], 2: null }],
    ["class 4", { f_typeInt: "4" }, { 4: null, 1: null, 2: null }],
  ])("%s", async (_name, row, blocks) => {
    summaryReply = () => json([ordinary(row as Record<string, string>)]);
    await loadSummary();
    // At one percent every 30 ms the longest bar here, 120%, needs 3600 ms, so 5000 ms lets all of
    // them finish.
    vi.advanceTimersByTime(5000);
    for (const [n, want] of Object.entries(blocks)) {
      expect(hidden(`jdDiv${n}`)).toBe(want === null);
      if (!want) continue;
      expect([text(`jdTitle${n}`), text(`jdValue${n}`)]).toEqual(want.slice(0, 2));
      if (want[2] !== undefined) expect(width(`jdt${n}`)).toBe(want[2]);
    }
  });

  // The page is not rebuilt between the loads, so the 30% of class 6 must survive both an unknown
  // class and a row without one.
  it("a class outside 1 to 6, or none, leaves the blocks of the last load", async () => {
    summaryReply = () => json([ordinary({ f_typeInt: "6", jdt1: "30" })]);
    await loadSummary();
    for (const row of [{ f_typeInt: "7" }, {}] as Record<string, string>[]) {
      summaryReply = () => json([ordinary(row)]);
      await loadSummary();
      expect([hidden("jdDiv1"), text("jdValue1")]).toEqual([false, "30%"]);
    }
  });
});

describe("bars", () => {
  it("grow 1% every 30 ms to the whole percent below the value, then stop", () => {
    const bar = document.getElementById("jdt1")!;
    SetChangeInterval(bar, "jdt1", "55.333");
    vi.advanceTimersByTime(29);
    expect(bar.style.width).toBe("");
    vi.advanceTimersByTime(1);
    expect(bar.style.width).toBe("1%");
    // 1620 ms are 54 more steps, taking the bar from 1% to 55%. The next step would pass 55.333,
    // so the following tick clears the interval instead of widening the bar.
    vi.advanceTimersByTime(1620);
    expect(bar.style.width).toBe("55%");
    vi.advanceTimersByTime(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  // "0.5" leaves the width empty because the first step to 1% would already exceed it. Text that
  // is not a number must also end its interval, hence the timer count.
  it.each([
    ["45.6%", "45%"],
    ["0.5", ""],
    [100, "100%"],
    ["abc", ""],
  ])("value %s ends at %s", (value, end) => {
    SetChangeInterval("jdt1", "jdt1", value);
    vi.advanceTimersByTime(4000);
    expect(width("jdt1")).toBe(end);
    expect(vi.getTimerCount()).toBe(0);
  });

  // After 300 ms the first run stands at 10%. Had its interval survived, the remaining 4000 ms
  // would carry the bar on to 80%, so ending at 20% shows that it was replaced.
  it("a new value for a running bar replaces the old one", () => {
    SetChangeInterval("jdt1", "jdt1", 80);
    vi.advanceTimersByTime(300);
    SetChangeInterval("jdt1", "jdt1", 20);
    vi.advanceTimersByTime(4000);
    expect(width("jdt1")).toBe("20%");
  });
});

describe("comment texts and the indicator area", () => {
  it("writes the texts and shows the area when 数据解读 has a text; line breaks stay, other markup is text", async () => {
    summaryReply = () =>
      json([ordinary({ f_typeInt: "4", f_0008: `<b>一</b><br />二<img src=x onerror="x()">` })]);
    await loadSummary();
    expect(document.querySelectorAll("#tzdp_sjjd br")).toHaveLength(1);
    expect(document.querySelectorAll("#tzdp_sjjd b, #tzdp_sjjd img")).toHaveLength(0);
    // `textContent` skips the real line break, which is why `</b>` and 二 stand side by side here.
    expect(text("tzdp_sjjd")).toBe(`<b>一</b>二<img src=x onerror="x()">`);
    expect([text("tzdp_tzfg"), text("tzdp_tzzj")]).toEqual(["风格", "总结"]);
    expect([hidden("pyfgx"), (document.querySelector(".maincon") as HTMLElement).hidden]).toEqual([
      false,
      false,
    ]);
  });

  // Only 数据解读 decides whether the area shows, and an empty one leaves its own place untouched
  // rather than blank.
  it("an empty 数据解读 hides the area and the separator and keeps the old text; the others are still written", async () => {
    summaryReply = () => json([ordinary({ f_typeInt: "1", f_0008: "" })]);
    await loadSummary();
    expect([text("tzdp_sjjd"), text("tzdp_tzfg"), text("tzdp_tzzj")]).toEqual(["旧", "风格", "总结"]);
    expect([hidden("pyfgx"), (document.querySelector(".maincon") as HTMLElement).hidden]).toEqual([
      true,
      true,
    ]);
  });
});

describe("recently established fund", () => {
  // `yjjz` "NA" and an empty `tzld` are both expected to show as "--", and the reply's code
  // differs from the 000001 in the frame.
  const recent = {
    f_jysdm: "000009",
    tzdp: "甲<br />乙<br />丙",
    yjsmdp: "跑赢基准",
    f_0008: "卡维",
    tjxj: "3",
    tzlx: "稳健型",
    yjjz: "NA",
    comphone: "400-1",
    tzld: "",
    F_Glfl: "1.5%",
    F_Tgfl: "0.25%",
    F_Xsfy: "0.4%",
  };

  it("draws items, stars, suited investors, comment section, fees, and loads the fee bands", async () => {
    pub.FDataBase = 0;
    summaryReply = () => json([recent]);
    bandsReply = () =>
      json([
        { F_OTYPE: "前端认购", F_0001: "<100万", F_0002: "1.2%" },
        { F_OTYPE: "前端申购", F_0001: "<100万", F_0002: "1.5%" },
        { F_OTYPE: "赎回", F_0001: "<7天", F_0002: "1.5%" },
      ]);
    await loadSummary();
    // The analysis item loses the first break only; the comment section keeps both.
    expect(document.querySelectorAll("#fx_tzld_text br")).toHaveLength(1);
    // The `tzdp` text feeds both `fx_tzld_text` and `n_kwdp`; the row's own `tzld` goes to
    // `n_tzld`.
    expect(text("fx_tzld_text")).toBe("甲乙丙");
    expect(document.querySelectorAll("#n_kwdp br")).toHaveLength(2);
    expect([hidden("fx_tzld"), hidden("fx_yjdp"), text("fx_kwdp_text")]).toEqual([false, false, "卡维"]);
    expect(text("basetjxj")).toBe("推荐星级：★★★");
    expect(document.querySelectorAll("#basetjxj .star-icon.redColor")).toHaveLength(3);
    expect(document.getElementById("n_tjxj")?.textContent).toBe("★ ★ ★ ");
    expect([
      text("basefshtz"),
      text("n_shtz"),
      text("n_yjdp"),
      text("n_yjjz"),
      text("n_gsdh"),
      text("n_tzld"),
    ]).toEqual(["稳健型", "稳健型", "跑赢基准。", "--", "400-1", "--"]);
    expect([
      hidden("n_fee"),
      [...document.querySelectorAll("#n_fee_row td.red")].map((td) => td.textContent),
    ]).toEqual([false, ["1.5%", "0.25%", "0.4%"]]);
    // The fee bands are asked for with the code in the reply, 000009, not with the 000001 shown on
    // the page.
    expect(feeBandState.xf_dm).toBe("000009");
    // `loadSummary` does not wait for the fee bands, so the test has to poll until their table
    // appears.
    await vi.waitFor(() => expect(hidden("Newshowrg")).toBe(false));
    expect(document.querySelectorAll("#Newjjrgfl tr")).toHaveLength(1);
    expect(text("Newjjshfl")).toBe("<7天1.5%");
    const bandsUrl = new URL(String(fetchMock.mock.calls.at(-1)?.[0]), "http://x");
    expect(bandsUrl.searchParams.get("F_Jysdm")).toBe("000009");
    // The area ends hidden for such a fund.
    expect(hidden("pyfgx")).toBe(true);
  });

  // One missing fee hides the whole fee table although the other two are present. With zero stars
  // the label in `basetjxj` stays, while the 无 in `n_tjxj` is cleared.
  it("no stars and a missing fee hide their places; 业绩点评 '--' gets no full stop", async () => {
    pub.FDataBase = 0;
    summaryReply = () => json([{ ...recent, tjxj: "0", yjsmdp: "--", F_Xsfy: "" }]);
    await loadSummary();
    expect([text("basetjxj"), text("n_tjxj"), text("n_yjdp"), hidden("n_fee")]).toEqual([
      "推荐星级：",
      "",
      "--",
      true,
    ]);
  });
});

describe("loading", () => {
  it("POSTs the code shown, or the code of the last load when none is shown; with neither asks nothing", async () => {
    summaryReply = () => json([ordinary({ f_typeInt: "4" })]);
    await loadSummary();
    const sent = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new URL(sent[0], "http://x").searchParams.get("f_jysdm")).toBe("000001");
    expect(sent[1].method).toBe("POST");
    // With no code shown, the load falls back on `summaryState.sFjysdm`, which the first load left
    // at 000001. Clearing that as well leaves nothing to ask for, and the loading mask must not
    // stay up.
    document.getElementById("basefcode")!.textContent = "";
    await loadSummary();
    expect(new URL(String(fetchMock.mock.calls[1]?.[0]), "http://x").searchParams.get("f_jysdm")).toBe(
      "000001",
    );
    summaryState.sFjysdm = "";
    fetchMock.mockClear();
    await loadSummary();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-mask:not([hidden])")).toBeNull();
  });

  // These replies count as no data, unlike an envelope with an empty row list or a failed request,
  // both of which keep the old texts. The recent fund's places are emptied even though the kind
  // here is 1.
  it.each([
    ["an empty reply", () => new Response("")],
    ["a reply that is not JSON", () => new Response("<html>")],
    ["a reply without data", () => new Response("{}")],
  ])("%s: the texts show '--', the recent fund's places empty, toast 暂无数据!", async (_name, reply) => {
    summaryReply = reply;
    document.getElementById("n_shtz")!.textContent = "旧";
    await loadSummary();
    expect([text("tzdp_sjjd"), text("tzdp_tzfg"), text("tzdp_tzzj")]).toEqual(["--", "--", "--"]);
    expect([text("n_shtz"), text("n_tjxj"), text("NewF_jcsd")]).toEqual(["", "", ""]);
    // The ordinary fund's own 建仓速度 item is not the no-data path's.
    expect(text("basefjcsd")).toBe("建仓较快");
    expect(toast()).toBe("暂无数据!");
  });

  it.each([
    ["an ordinary fund", 1],
    ["a recently established fund", 0],
  ])(
    "an envelope without rows, %s: nothing drawn, the texts kept, area and separator hidden, no toast",
    async (_name, kind) => {
      pub.FDataBase = kind;
      summaryReply = () => json([]);
      document.getElementById("n_shtz")!.textContent = "旧";
      // The frame starts with this area hidden, so it is shown first; otherwise the check below
      // would pass without the load doing anything.
      (document.querySelector(".maincon") as HTMLElement).hidden = false;
      await loadSummary();
      expect([text("tzdp_sjjd"), text("tzdp_tzfg"), text("tzdp_tzzj"), text("n_shtz")]).toEqual([
        "旧",
        "旧",
        "旧",
        "旧",
      ]);
      expect([hidden("pyfgx"), (document.querySelector(".maincon") as HTMLElement).hidden]).toEqual([
        true,
        true,
      ]);
      expect(toast() ?? "").toBe("");
      expect(document.querySelector(".kit-mask:not([hidden])")).toBeNull();
      // Nothing asked for fee bands.
      expect(fetchMock).toHaveBeenCalledOnce();
    },
  );

  // A failed request keeps the old texts instead of writing "--", and its toast differs from the
  // one for missing data.
  it("a failure changes nothing and says 当前网络异常！", async () => {
    summaryReply = () => new Response("", { status: 500 });
    await loadSummary();
    expect(text("tzdp_sjjd")).toBe("旧");
    expect(toast()).toBe("当前网络异常！");
    expect(document.querySelector(".kit-mask:not([hidden])")).toBeNull();
  });
});

describe("order of the summary and the main load", () => {
  it("a summary drawn before the kind is known is drawn again for the kind the main load finds", async () => {
    summaryReply = () =>
      json([{ ...ordinary({ f_typeInt: "1", jdt1: "10" }), tjxj: "2", tzlx: "进取型", f_jysdm: "000001" }]);
    await loadSummary();
    expect(text("n_shtz")).toBe("");
    pub.FDataBase = 0;
    // The checks follow this call without an await, so the redraw has to come from the kept reply;
    // a second request could not have been answered yet.
    fundKindKnown("000001");
    expect([text("n_shtz"), text("basetjxj")]).toEqual(["进取型", "推荐星级：★★"]);
    expect(hidden("pyfgx")).toBe(true);
    // Drawn as a recently established fund, it asks for its fee bands.
    await vi.waitFor(() => expect(String(fetchMock.mock.calls.at(-1)?.[0])).toContain("Get_NewFundDetRate"));
  });

  // `fundKindKnown` acts only when its code matches the loaded summary: 999999 leaves the
  // separator showing, 000001 hides it. The reply carries no code of its own here, so the match
  // rests on the code that was asked for.
  it("same kind: the separator the main load showed is hidden again when the area is hidden", async () => {
    summaryReply = () => json([ordinary({ f_typeInt: "4", f_0008: "" })]);
    await loadSummary();
    document.getElementById("pyfgx")!.hidden = false;
    fundKindKnown("999999");
    expect(hidden("pyfgx")).toBe(false);
    fundKindKnown("000001");
    expect(hidden("pyfgx")).toBe(true);
  });
});

describe("star counts from a reply", () => {
  // Counts are cut to a whole number and held between 0 and 5: "3.7" gives 3, "6" gives 5, "-2"
  // gives 0. Text that is not a number gives 0.
  it.each([
    ["3", 3],
    ["5", 5],
    ["6", 5],
    ["99999999999999999999", 5],
    ["3.7", 3],
    ["-2", 0],
    ["NaN", 0],
    ["", 0],
  ])("tjxj %s draws %i stars", (tjxj, count) => {
    expect(stars(tjxj, false)).toHaveLength(count);
    // Only element nodes are counted in this form, so text nodes between the stars would not
    // change the result.
    expect(stars(tjxj, true).filter((node) => node.nodeType === 1)).toHaveLength(count);
  });
});
