/*
 * Runs the older ranking panel's operations on the real `listnav` fragment with `fetch` stubbed,
 * then reads back request parameters, header labels, toolbar pictures and visibility. The
 * operations share state through `pub`, `navState` and the document, so before each test both
 * objects get their starting values again and a new fragment replaces the body. Requests are
 * identified by call index, which works only because the mock's history is cleared each time. By
 * default a request is answered with three rows; tests about timing or empty replies override the
 * next answer only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navRow, SHARE_LINK_KEYS } from "../lists/navTestKit";
import { navShareLink, navState } from "../lists/public";
import { layer } from "../shared/layer";
import { provideTemplates } from "../shared/panels";
import { pub } from "../shared/state";
import { OPERATIONS } from "./followUps";
import {
  ChangeNavType,
  ChangeOrder,
  GetRank,
  GetStr,
  getnavdata,
  getnewnavdata,
  QueryByCode,
  ShareNav,
  ShowSearch,
} from "./olderNav";
import { listNavFragment } from "./olderNavPanel";

const row = (i: number) => navRow(i, { f_0003: "1.2345" });
/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const reply = (n: number) =>
  new Response(JSON.stringify({ data: Array.from({ length: n }, (_, i) => row(i)) }));

const fetchMock = vi.fn();
/**
 * The base address is there so that relative request URLs parse. `searchParams` decodes once, so
 * tests about encoding look at the raw URL instead.
 */
const query = (i: number) => new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x").searchParams;
const text = (id: string) => document.getElementById(id)?.textContent;
/**
 * Order is period, filter, share, the same as in the expected arrays below.
 */
const pictures = () =>
  ["qjpmtp", "tjsxtp", "navfxtp"].map((id) => document.getElementById(id)?.getAttribute("src"));

/**
 * Shallow copies taken at import, before any test writes. They are assigned back into the same
 * objects, because the modules under test hold references to those.
 */
const PUB_START = { ...pub };
const NAV_START = { ...navState };

beforeEach(() => {
  Object.assign(pub, PUB_START);
  Object.assign(navState, NAV_START);
  layer.older = true;
  localStorage.setItem("UserId", "10001");
  document.body.replaceChildren(listNavFragment());
  // Clears the call history and any unused one-time answer, so neither leaks into the next test.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply(3));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  layer.older = false;
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the older ranking's loads", () => {
  it("getnavdata with the code 0 asks for every fund, with the stored user", async () => {
    // The code "0" stands for no particular fund and must leave as an empty `f_jysdm`.
    await getnavdata("", "", "", "0");
    expect(query(0).get("f_jysdm")).toBe("");
    expect(query(0).get("User_Id")).toBe("10001");
    expect(query(0).get("otype")).toBe("0");
    expect(document.querySelectorAll("#listItem > li")).toHaveLength(3);
    expect(document.getElementById("Pop_Pm")?.hidden).toBe(false);
  });

  it("a shared list asks as the user 0", async () => {
    // The stored user is still 10001 here, so a 0 in the request shows that the share flag
    // overrides it.
    navState.isShareList = true;
    await getnavdata();
    expect(query(0).get("User_Id")).toBe("0");
  });

  it("the code search: the field in the title, then its code sent once encoded; an empty field restores all", async () => {
    ShowSearch(1);
    const field = document.getElementById("search_code1") as HTMLInputElement;
    expect(field.placeholder).toBe("请输入基金代码");
    expect(document.getElementById("searchIcon1")?.hidden).toBe(true);
    expect(document.getElementById("rightPanel1")?.hidden).toBe(true);
    expect(document.getElementById("startQuery1")?.hidden).toBe(false);
    field.value = "11&0";
    await QueryByCode(1);
    // Encoded once, "11&0" becomes "11%260"; encoded twice it would be "11%25260". The raw URL is
    // checked because parsed parameters would hide the difference.
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain("f_jysdm=11%260");

    ShowSearch(1);
    // Nothing was typed after the second `ShowSearch`, so the query sends an empty code and the
    // title and buttons return.
    await QueryByCode(1);
    expect(query(1).get("f_jysdm")).toBe("");
    expect(text("tit_nav1")).toBe("基金最新净值");
    expect(document.getElementById("searchIcon1")?.hidden).toBe(false);
    expect(document.getElementById("rightPanel1")?.hidden).toBe(false);
    expect(document.getElementById("startQuery1")?.hidden).toBe(true);
  });

  it("ChangeOrder(5) marks the period picture at once and relabels only once the rows come", async () => {
    let answer: (r: Response) => void = () => undefined;
    // Keeps the resolver so the test can look at the page while the request is pending. The load
    // is not awaited until `answer` has been called; awaiting earlier would hang.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const loading = ChangeOrder(5);
    expect(pictures()).toEqual(["images/qjpm2.png", "images/tjsx1.png", "images/fx1.png"]);
    expect([text("listZzl"), text("listPm")]).toEqual(["日度收益", "日度排名"]);
    answer(reply(2));
    await loading;
    expect([text("listZzl"), text("listPm")]).toEqual(["近一年收益", "近一年排名"]);
    expect(query(0).get("otype")).toBe("5");
  });

  it("a period reply without rows keeps the labels", async () => {
    fetchMock.mockImplementationOnce(async () => new Response(""));
    await ChangeOrder(3);
    expect(text("listZzl")).toBe("日度收益");
  });

  it("ChangeOrder takes the category of the marked tab; ChangeNavType marks it and resets the arrow", async () => {
    // The code sent is not the tab's index: tab 7 asks for category 6. The later `ChangeOrder(2)`
    // sends 6 again without being given it, so it relies on the marked tab.
    await ChangeNavType(7);
    expect(query(0).get("bType")).toBe("6");
    expect(document.getElementById("navType_n7")?.classList.contains("tab_selectList")).toBe(true);
    expect(document.getElementById("navType_n0")?.classList.contains("tab_selectList")).toBe(false);
    expect(text("listZzl1")).toBe("↓");
    await ChangeOrder(2);
    expect(query(1).get("bType")).toBe("6");
  });

  it("GetRank(4) changes no label and no period, but loads page 1 of period 4", async () => {
    // Set to a value other than 4, so that a change by `GetRank(4)` would show.
    pub.pub_orderBy = 2;
    await GetRank(4);
    // The fragment has no `zzlStr`, so undefined means the call did not create one.
    expect(text("zzlStr")).toBeUndefined();
    expect(pub.pub_orderBy).toBe(2);
    expect([query(0).get("pageNum"), query(0).get("otype")]).toEqual(["1", "4"]);
  });

  it("getnewnavdata opens the new-fund panel, whose list loads as the menu loads it", async () => {
    // The panel bound its list operation at import, before this spy exists, so the expectation
    // also shows that the operation is looked up when called.
    const BindNewFund = vi.spyOn(OPERATIONS.lists, "BindNewFund").mockResolvedValue(undefined as never);
    document.body.append(Object.assign(document.createElement("section"), { id: "newFund" }));
    document.getElementById("newFund")?.classList.add("kit-panel");
    const template = vi.fn(() => document.createElement("div"));
    provideTemplates({ "Fund/NewFund/Fund_NewFund": async () => template });
    // The code "000001" is accepted but not passed on: the list is asked with six empty strings
    // and "0".
    await getnewnavdata("", "", "000001");
    expect(template).toHaveBeenCalledOnce();
    expect(BindNewFund).toHaveBeenCalledWith("", "", "", "", "", "", "0");
  });
});

describe("the toolbar pictures", () => {
  // Exactly one picture ends in 2 after each action; marking one tool returns the other two to 1.
  it.each([
    ["panel load", () => getnavdata(), ["images/qjpm2.png", "images/tjsx1.png", "images/fx1.png"]],
    ["period picked", () => ChangeOrder(1), ["images/qjpm2.png", "images/tjsx1.png", "images/fx1.png"]],
    ["filter applied", () => GetStr(), ["images/qjpm1.png", "images/tjsx2.png", "images/fx1.png"]],
    ["share", () => ShareNav(), ["images/qjpm1.png", "images/tjsx1.png", "images/fx2.png"]],
  ] as const)("%s", async (_step, action, expected) => {
    await action();
    expect(pictures()).toEqual(expected);
  });
});

describe("the share link", () => {
  it("carries each filter value encoded once, so a name with & stays whole", () => {
    // An unencoded & would end the value at "A", and double encoding would leave "A%26B" after
    // parsing.
    pub.pub_FilterCompany = "A&B基金";
    pub.pub_FilterType = "股票型,混合型";
    pub.pub_orderBy = 3;
    const link = navShareLink();
    expect(link).toMatch(/\/Share_ListNav\.asp\?n=3&f_type=/);
    const params = new URL(link, "http://x").searchParams;
    expect(params.get("f_com")).toBe("A&B基金");
    expect(params.get("f_type")).toBe("股票型,混合型");
    expect([...params.keys()]).toEqual(SHARE_LINK_KEYS);
    expect(params.get("otype")).toBe("3");
  });
});
