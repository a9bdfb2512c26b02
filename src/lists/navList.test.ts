/*
 * Runs the yield ranking end to end through `navScreen` and `navList`, from a load, sort, tab
 * switch or tap to the request sent and the rows drawn. `fetch` is a mock, so a test reads what
 * was asked from the recorded calls and what was shown from the DOM frame. Calls are told apart by
 * position: `sent(i)` is request `i` of the current test, and adding or removing a load shifts the
 * later indexes. The page state in `pub` and `nav` is shared by the modules under test and put
 * back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { BindNavList } from "./navList";
import { navRank, navReturn } from "./navRow";
import { ChangeNavType, ChangeOrder, ListNavFilterBack, ListNavReady, Sort_zz } from "./navScreen";
import { nav } from "./navState";
import { navRow as row } from "./navTestKit";

/**
 * The frame starts as a descending list labelled "日度收益"; the tests on sorting and on kept labels
 * compare against exactly this state.
 */
const FRAME = `
  <div id="listZxjz">最新净值</div>
  <span id="listZzl" class="desc">日度收益</span><span id="listZzl1">↓</span>
  <ul id="listItem"></ul>`;

const page = (n: number) => JSON.stringify({ data: Array.from({ length: n }, (_, i) => row(i)) });

/**
 * `sent` reads this mock's call list, so it has to be reset between tests for request 0 to be the
 * first of its own test.
 */
const fetchMock = vi.fn();
/** The query pairs of request `i`, in order. */
const sent = (i: number) => [...new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x").searchParams];
/**
 * Counts the "加载下一页" row too, as it is an `li` of the same list: a full page of 30 funds gives 31
 * texts.
 */
const listTexts = () => [...document.querySelectorAll("#listItem > li")].map((li) => li.textContent ?? "");
const moreRow = () => document.getElementById("nexp_pg");

/**
 * Copies, not references: the code under test writes into `pub` and `nav` themselves, so only a
 * spread taken at load time keeps the starting values.
 */
const START = { ...pub };
const NAV_START = { ...nav };

beforeEach(() => {
  document.body.innerHTML = FRAME;
  // Only `pub` and `nav` are restored here. `navList` also keeps the current list and its query
  // key in module variables, which outlive a test, so `reloadFiltered` asks nothing when its query
  // equals the last one loaded, even by an earlier test.
  Object.assign(pub, START, { pub_sys: "1" });
  Object.assign(nav, NAV_START);
  fetchMock.mockReset();
  // A function rather than one fixed value, because a `Response` body can be read only once and
  // each request needs a new one.
  fetchMock.mockImplementation(async () => new Response(page(30)));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("ranking requests", () => {
  // Comparing arrays of pairs pins the order as well as the values: `f_com` follows `f_bank` in a
  // first page but `User_Id` in the other two forms, and a next page swaps `f_jysdm` and `otype`.
  it("sends each form's parameters in its own order, a next page continuing its load", async () => {
    await ListNavReady("10001");
    expect(sent(0)).toEqual([
      ["pageNum", "1"],
      ["f_type", ""],
      ["f_bank", ""],
      ["f_com", ""],
      ["f_jysdm", ""],
      ["otype", "0"],
      ["orderSx", "desc"],
      ["bType", "0"],
      ["User_Id", "10001"],
      ["orderJz", "0"],
    ]);

    // The `&` in the company name shows that values are encoded: left raw, it would split the
    // parameter and `sent` would read only "华".
    await ListNavFilterBack("股票型,指数基金", "工商银行", "华&信基金", "这是", "", "", "");
    await ChangeOrder(5);
    await Sort_zz();
    expect(sent(3)).toEqual([
      ["pageNum", "1"],
      ["f_type", "股票型,指数基金"],
      ["f_bank", "工商银行"],
      ["f_jysdm", ""],
      ["otype", "5"],
      ["orderSx", "asc"],
      ["bType", "0"],
      ["User_Id", "10001"],
      ["f_com", "华&信基金"],
      ["orderJz", "0"],
    ]);

    moreRow()?.click();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(5));
    // Two pages of 30 plus the new next-page row make 61. Waiting for them ensures that page 2 is
    // drawn before the row is clicked again.
    await vi.waitFor(() => expect(listTexts()).toHaveLength(61));
    moreRow()?.click();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(6));
    expect(sent(5)).toEqual([
      ["pageNum", "3"],
      ["f_type", "股票型,指数基金"],
      ["f_bank", "工商银行"],
      ["otype", "5"],
      ["f_jysdm", ""],
      ["orderSx", "asc"],
      ["bType", "0"],
      ["User_Id", "10001"],
      ["f_com", "华&信基金"],
      ["orderJz", "0"],
    ]);
    // A new sort starts the page count again.
    await Sort_zz();
    // The sort was request 6, so this click is request 7 and must ask for page 2, not go on to
    // page 4.
    moreRow()?.click();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(8));
    expect(sent(7)[0]).toEqual(["pageNum", "2"]);
  });

  it("sends the filter's range as yyyymmdd only when one is set", async () => {
    await ListNavFilterBack("", "", "", "这是", "20140101", "20150101", "从14-01-01至15-01-01的基金区间收益");
    expect(sent(0).slice(-2)).toEqual([
      ["sdate", "20140101"],
      ["edate", "20150101"],
    ]);
    // The range is held with dashes in the globals and loses them only when the query is built.
    expect([pub.pub_FilterSdate, pub.pub_FilterEdate]).toEqual(["2014-01-01", "2015-01-01"]);
  });

  it("asks the category's code; the money-fund tabs relabel the headers", async () => {
    // Tab positions are not category codes: `CATEGORY_OF_TAB` turns position 5 into 7, a
    // money-fund code, and position 7 into 6, an ordinary one, so the value header has to change
    // back.
    await ChangeNavType(5);
    expect(sent(0)).toContainEqual(["bType", "7"]);
    expect(document.getElementById("listZxjz")?.textContent).toBe("万份收益");
    expect(document.getElementById("listZzl")?.textContent).toBe("七日年化");
    await ChangeNavType(7);
    expect(sent(1)).toContainEqual(["bType", "6"]);
    expect(document.getElementById("listZxjz")?.textContent).toBe("最新净值");
  });

  it("a host's category tabs: the switch marks its tab, a period switch keeps the marked tab's code", async () => {
    const tabs = Array.from(
      { length: 8 },
      (_, i) => `<li id="navType_n${i}"><span id="navType_l${i}"></span></li>`,
    );
    document.body.insertAdjacentHTML("beforeend", `<ul>${tabs.join("")}</ul>`);
    await ChangeNavType(6);
    const marked = [...document.querySelectorAll("[id^=navType_n].tab_selectList")].map((n) => n.id);
    expect([marked, document.getElementById("navType_l6")?.style.color]).toEqual([["navType_n6"], "#DF3504"]);
    // Clearing the stored code shows that the period switch takes it from the marked tab: position
    // 6 gives code 8.
    nav.pub_bType = 0;
    await ChangeOrder(2);
    expect(sent(1)).toContainEqual(["bType", "8"]);
  });
});

describe("ranking paging", () => {
  it.each([
    [30, true],
    [29, false],
  ])("a page of %i funds ends in 加载下一页: %s, after a load and after a sort", async (n, more) => {
    fetchMock.mockImplementation(async () => new Response(page(n)));
    await BindNavList();
    expect([listTexts().length, moreRow()?.textContent]).toEqual([
      more ? n + 1 : n,
      more ? "加载下一页" : undefined,
    ]);
    await Sort_zz();
    expect(moreRow() !== null).toBe(more);
    // The count starts at 1 and grows by one per row. The sort starts it again, so 30 funds give
    // 31 after both loads, not 61.
    expect(nav.recordCount).toBe(n + 1);
  });

  it("a failed next page keeps the rows, offers the row again and asks the same page next time", async () => {
    await BindNavList();
    // Fails just the next request; the retry further down gets the default full page again.
    fetchMock.mockImplementationOnce(async () => new Response("oops", { status: 500 }));
    moreRow()?.click();
    await vi.waitFor(() => expect(toastText()).toBe("当前网络异常！"));
    await vi.waitFor(() => expect(moreRow()).not.toBeNull());
    // The 31 items are the 30 funds kept plus the row offered again, and the page index stays at 2
    // because page 2 never arrived.
    expect([listTexts().length, pub.navPageIndex, maskShown()]).toEqual([31, 2, false]);
    moreRow()?.click();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    expect(sent(2)[0]).toEqual(["pageNum", "2"]);
  });

  it("drops the late reply of a load a newer one replaced", async () => {
    // Holds the first reply open until `release` is called, so the second load can finish before
    // it.
    let release: (r: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    fetchMock.mockImplementationOnce(async () => new Response(page(2)));
    const slow = ChangeOrder(5);
    await ChangeOrder(2);
    release(new Response(page(30)));
    await slow;
    // Had the late reply been drawn, there would be 31 items and the label "一年收益" of period 5.
    expect(listTexts()).toHaveLength(2);
    expect(document.getElementById("listZzl")?.textContent).toBe("月度收益");
  });

  it("no fund: the no-data toast, an empty list and the old labels; empty data: no toast", async () => {
    await BindNavList();
    fetchMock.mockImplementation(async () => new Response(""));
    // Period 3 would read "季度收益", but `ChangeText` runs only when the first fund of page 1 is
    // drawn, so an empty reply leaves the header alone.
    await ChangeOrder(3);
    expect([toastText(), listTexts(), document.getElementById("listZzl")?.textContent]).toEqual([
      "暂无数据!",
      [],
      "日度收益",
    ]);
  });
});

describe("ranking rows", () => {
  // The input is a fraction: -0.0123 becomes -1.23%. Zero counts as a rise, and an empty value
  // gets dashes and no colour.
  it.each([
    ["0", "+0.00%", "nav-up"],
    ["-0.0123", "-1.23%", "nav-down"],
    ["0.05", "+5.00%", "nav-up"],
    ["", "--", ""],
  ])("return %j shows %s in %s", (value, text, colour) => {
    expect(navReturn(value)).toEqual({ text, colour });
  });

  // Rank 9999 stands for no rank and blanks the total as well, while a missing rank still shows
  // the total.
  it.each([
    ["9999", "345", "--/--"],
    ["12", "345", "12/345"],
    [undefined, "345", "--/345"],
    ["12", undefined, "12/--"],
  ])("rank %s of %s reads %s", (rank, total, text) => {
    expect(navRank(rank, total)).toBe(text);
  });

  it("a fund the reply gives without rank, name or value draws with the others", async () => {
    // Takes four fields out of a full row. The bare fund then sits between two full ones, so the
    // count of three also proves that the row after it is drawn.
    const { f_0029: _r, f_0038: _t, FNAME: _n, f_0003: _v, ...bare } = row(1);
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: [row(0), bare, row(2)] })));
    await BindNavList();
    expect(listTexts()).toHaveLength(3);
    const second = document.querySelectorAll("#listItem > li")[1];
    expect(second?.querySelector(".nav-rank")?.textContent).toBe("--/--");
    expect(second?.querySelector(".nav-fname")?.textContent).toBe("");
    expect(second?.querySelector(".nav-jz")?.textContent).toBe("--");
    expect(toastText()).not.toBe("当前网络异常！");
  });

  it("draws name as text, code, marks, value, date and badge; a tap opens the fund or asks first", async () => {
    const openFund = vi.fn();
    const accKh = vi.fn();
    vi.stubGlobal("openFundListner", { openFund, acc_kh: accKh });
    // `holderAccounts` otherwise loads this module on first use, through a promise; loading it
    // beforehand lets the checks after the clicks below run without waiting.
    await import("../accounts/public");
    fetchMock.mockImplementation(
      async () =>
        new Response(
          JSON.stringify({
            data: [
              row(1, { FNAME: "<b>甲</b>", gz: "1", tj: "0" }),
              row(2, { counts: "3", tj: "2", f_0002: "-0.0123" }),
            ],
          }),
        ),
    );
    await BindNavList();
    const [first, second] = document.querySelectorAll<HTMLLIElement>("#listItem > li");
    expect(first?.querySelector(".nav-fname")?.textContent).toBe("<b>甲</b>");
    // The only `b` element is the return's own, which confirms that the tags in the name were not
    // parsed.
    expect(first?.querySelector("b")?.textContent).toBe("+1.23%");
    expect(first?.textContent).toBe("<b>甲</b>(100001)1.234625-06-20+1.23%12/345");
    expect(
      [...(first?.querySelectorAll(".nav-mark") ?? [])].map((m) => m.getAttribute("aria-label")),
    ).toEqual(["关注"]);
    expect(second?.querySelector(".holder-badge")?.textContent).toBe("3");
    expect(second?.querySelector(".nav-zzl")?.className).toBe("nav-zzl nav-down");

    first?.click();
    expect(openFund).toHaveBeenCalledWith("100001", "<b>甲</b>", "#listnav");
    // This fund has `counts` "3", so the tap opens the popup instead of the fund; `openFund` stays
    // at one call until a choice is made there.
    second?.click();
    expect(openFund).toHaveBeenCalledTimes(1);
    document.getElementById("listnav_acc")?.click();
    expect(accKh).toHaveBeenCalledWith("100002", "0");
  });
});

describe("sorting", () => {
  it("the first tap asks ascending with ↑, the second descending with ↓", async () => {
    const header = document.getElementById("listZzl");
    await Sort_zz();
    expect([header?.className, document.getElementById("listZzl1")?.textContent]).toEqual(["asc", "↑"]);
    expect(sent(0)).toContainEqual(["orderSx", "asc"]);
    await Sort_zz();
    expect([header?.className, document.getElementById("listZzl1")?.textContent]).toEqual(["desc", "↓"]);
    expect(sent(1)).toContainEqual(["orderSx", "desc"]);
    // A plain load asks "desc" and leaves the arrow as it is.
    await Sort_zz();
    // The third sort left the arrow at ↑. A plain load passes no header name to `Set_State`, so it
    // gets "desc" without redrawing the arrow.
    await BindNavList();
    expect(sent(3)).toContainEqual(["orderSx", "desc"]);
    expect(document.getElementById("listZzl1")?.textContent).toBe("↑");
  });
});

describe("share page of the list", () => {
  const host = window as unknown as Record<string, unknown>;
  const HOST = {
    navref: "nav",
    share_type: "债券型",
    share_bank: "工商银行",
    share_com: "",
    share_otype: "5",
    share_jysdm: "",
  };
  // These are set directly on `window`, so `vi.unstubAllGlobals` does not remove them; a leftover
  // `navref` would make later loads ignore the filter globals.
  afterEach(() => {
    for (const name of Object.keys(HOST)) delete host[name];
  });

  it("page 1 of the shared filter draws bare rows; next pages and sorts tap through the host", async () => {
    Object.assign(host, HOST);
    const GoToShareNavDet = vi.fn();
    const openFund = vi.fn();
    host.GoToShareNavDet = GoToShareNavDet;
    vi.stubGlobal("openFundListner", { openFund });
    // Differs from the host's `share_type`, and the user id below from "0", so the request shows
    // which source won.
    pub.pub_FilterType = "股票型";
    pub.pub_UserID = "10001";
    fetchMock.mockImplementation(
      async () =>
        new Response(
          JSON.stringify({ data: Array.from({ length: 30 }, (_, i) => row(i, { counts: "2", gz: "1" })) }),
        ),
    );
    const { loadSharedList } = await import("./navScreen");
    await loadSharedList();
    const q = Object.fromEntries(sent(0));
    expect([q.f_type, q.f_bank, q.otype, q.User_Id]).toEqual(["债券型", "工商银行", "5", "0"]);
    const first = document.querySelector<HTMLLIElement>("#listItem > li")!;
    // Every row carries `counts` and `gz`, which would draw a badge and a mark elsewhere; page 1
    // in "bare" mode leaves both out.
    expect([first.querySelector(".holder-badge"), first.querySelector(".nav-mark")]).toEqual([null, null]);
    expect(first.classList.contains("nav-black")).toBe(true);
    first.click();
    expect([GoToShareNavDet, openFund].map((f) => f.mock.calls.length)).toEqual([0, 0]);

    moreRow()?.click();
    await vi.waitFor(() => expect(document.querySelectorAll("#listItem > li.nav-row")).toHaveLength(60));
    // Index 30 is the first fund of page 2. The mock returns the same page each time, so it is
    // fund 0 again, now drawn in "shared" mode.
    const later = document.querySelectorAll<HTMLLIElement>("#listItem > li")[30]!;
    expect(later.querySelector(".holder-badge")?.textContent).toBe("2");
    later.click();
    expect(GoToShareNavDet).toHaveBeenCalledWith("100000", "基金0");

    // Changed after the first load to show that a sort reads the host's values anew; the period
    // set to 0 is likewise overwritten by `share_otype`.
    host.share_jysdm = "100007";
    pub.pub_orderBy = 0;
    await Sort_zz();
    const sortQ = Object.fromEntries(sent(2));
    expect([sortQ.f_type, sortQ.f_bank, sortQ.otype, sortQ.f_jysdm, sortQ.User_Id]).toEqual([
      "债券型",
      "工商银行",
      "5",
      "100007",
      "0",
    ]);
    // A sort on the share page copies the host's filter into the globals, replacing the page's own
    // "股票型".
    expect(pub.pub_FilterType).toBe("债券型");
    expect(document.querySelector("#listItem > li .holder-badge")).not.toBeNull();
    expect(openFund).not.toHaveBeenCalled();
  });

  it("a host with navref of another word: page 1 asks for its arguments, rows as in the app", async () => {
    // A defined `navref` is enough for the arguments to win over the filter globals, but this word
    // does not switch on the share page's row modes, so the badge is drawn on page 1.
    host.navref = "other";
    pub.pub_FilterType = "股票型";
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify({ data: [row(1, { counts: "2" })] })),
    );
    await BindNavList("债券型", "", "", "", 0);
    expect(Object.fromEntries(sent(0)).f_type).toBe("债券型");
    expect(document.querySelector("#listItem .holder-badge")?.textContent).toBe("2");
  });
});
