/*
 * Calls the operations of `navOlder` by their names in `navPageNames`, against the ranking page's
 * real body markup and a stubbed `fetch`. The module behind those names loads on first call, so
 * even operations that return nothing, such as `testChangePlace`, are awaited before the DOM is
 * checked. Results are read from the request's query, the drawn list and the shared `pub` and
 * `nav` objects, which are put back to their starting values before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { pub } from "../shared/state";
import { DURING_DATE_TEXT } from "./navOlder";
import { navPageNames } from "./navPage";
import { nav } from "./navState";
import { navRow as row } from "./navTestKit";

/**
 * Keeps only what stands inside the body tag, with script blocks cut out. A frame without a body
 * makes the match null, so the whole file fails on import.
 */
const FRAME = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("Fund_ListNav"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

const fetchMock = vi.fn();
/**
 * The base lets a relative request address parse. For a request that was not made, the text
 * "undefined" parses as a path, so `get` gives null and the comparison fails instead of the helper
 * throwing.
 */
const query = (i: number) => new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x").searchParams;
const START = { ...pub };
const NAV_START = { ...nav };
// The names as the shell meets them on the ranking page.
const page = navPageNames as unknown as Record<string, (...args: unknown[]) => unknown>;

beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, START, { pub_sys: "1", pub_UserID: "10001" });
  Object.assign(nav, NAV_START);
  fetchMock.mockReset();
  // Builds a new Response per call, because a body can be read only once and some tests load
  // twice.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: [row(1), row(2)] })));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("the older panel's operations on the ranking page", () => {
  it("loads in the page's own words and with the signed-in user", async () => {
    // The code "0" stands for every fund: `getnavdata` turns it into an empty `f_jysdm`, while the
    // period is fixed at 0.
    await page.getnavdata!("", "", "", "0");
    expect([query(0).get("f_jysdm"), query(0).get("User_Id"), query(0).get("otype")]).toEqual([
      "",
      "10001",
      "0",
    ]);
    // `RANK_LABELS` ends at index 3, so 4 finds no label and leaves `pub_orderBy` alone, yet the
    // load still asks for period 4.
    await page.GetRank!(4);
    expect(query(1).get("otype")).toBe("4");
    // The live page's label of period 4, not the older panel's "近半年收益".
    expect(document.getElementById("listZzl")?.textContent).toBe("半年收益");
  });

  it("the code search and the earlier collector still load the list where their elements are missing", async () => {
    page.ShowSearch!(1);
    // With no search field to read, the code falls back to "0", which again is sent as an empty
    // code.
    await page.QueryByCode!(1);
    expect(query(0).get("f_jysdm")).toBe("");
    // Set beforehand to show that the collector overwrites it: with no ticked `ff_type` box the
    // joined list is empty.
    pub.pub_FilterType = "股票型";
    await page.FilterStr!();
    expect([query(1).get("f_type"), pub.pub_FilterType]).toEqual(["", ""]);
    // Two loads of two rows leave two items, so page 1 replaces the list and does not append.
    expect(document.querySelectorAll("#listItem > li.nav-row")).toHaveLength(2);
  });

  it("Add_Color marks one of ten; testChangePlace moves the strip at once", async () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<b id="qj0" class="redColor"></b><b id="qj3"></b><div id="navType_f2"></div>',
    );
    await page.Add_Color!("qj", 3);
    expect(["qj0", "qj3"].map((id) => document.getElementById(id)?.className)).toEqual(["", "redColor"]);
    await page.testChangePlace!();
    const strip = document.getElementById("navType_f2")!;
    expect([strip.style.transform, strip.style.transition]).toEqual(["translateX(-595px)", "none"]);
  });

  it("ShowDuringDate: a bare 420 by 260 box with its line and 关闭, which takes it away", async () => {
    await page.ShowDuringDate!();
    // The second call removes the first box by its id before adding its own.
    await page.ShowDuringDate!();
    const boxes = document.querySelectorAll<HTMLElement>("#duringDate");
    expect(boxes).toHaveLength(1);
    const box = boxes[0]!;
    expect([
      box.style.width,
      box.style.height,
      box.style.left,
      box.style.borderWidth || box.style.border,
    ]).toEqual(["420px", "260px", "0px", "0px"]);
    expect(box.querySelector("p")?.textContent).toBe(DURING_DATE_TEXT);
    expect(document.querySelector(".kit-shade")).toBeNull();
    const buttons = [...box.querySelectorAll("button")];
    expect(buttons.map((b) => b.textContent)).toEqual(["关闭"]);
    buttons[0]?.click();
    expect(document.getElementById("duringDate")).toBeNull();
  });

  it("ShareNav opens the share sheet with the list's link; QJpm and GotoDT need their panels", async () => {
    const ShareToWeiXin_FundDetail = vi.fn();
    vi.stubGlobal("ShareToWeiXin_FundDetail", ShareToWeiXin_FundDetail);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await page.ShareNav!();
    // Picks the first target of the sheet; that tap is what calls the stubbed global.
    (document.querySelector(".share-targets button") as HTMLElement | null)?.click();
    const [link, title] = ShareToWeiXin_FundDetail.mock.calls[0] as [string, string];
    expect(link).toMatch(
      /\/Share_ListNav\.asp\?n=3&f_type=&f_bank=&f_com=&f_jysdm=&otype=0&orderSx=desc&bType=0&orderJz=0$/,
    );
    expect(title).toBe("分享收益排行");
    // `QJpm` only has to finish without an error here; the warning checked below is the one for
    // the panel DT.
    await page.QJpm!();
    await page.GotoDT!();
    expect(warn).toHaveBeenCalledWith("there is no panel DT on this page");
    warn.mockRestore();
  });
});
