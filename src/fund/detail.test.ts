// @vitest-environment jsdom
// jsdom rather than happy-dom: the analysis notes go through DOMPurify, which needs the
// standard node getters.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { ChangeSyQjImg } from "./chart";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "./detail";
import { fund, shareLinkState } from "./state";

// A spy stands in for the chart, so a case can tell whether the first period was asked for, and
// the chart's own request never reaches `fetchMock`.
vi.mock("./chart", () => ({ ChangeSyQjImg: vi.fn() }));

/**
 * The section and both note rows start hidden and the two marks start grey, so a case can tell
 * what a load changed and what it left alone.
 */
const FRAME = `
  <div id="FundDetails"><section id="fund_detbase" hidden>
    <span id="basefname"></span><span id="basefcode"></span><span id="baseftype"></span>
    <span id="basefjz"></span><span id="basefdate"></span><span id="basefrzd"></span>
    <span id="basefljzd"></span><span id="basefgm"></span>
    <i id="atten_all" class="grayColor3"></i><i id="tj_all" class="grayColor3"></i>
    <li id="fx_yjfx" hidden><div id="fx_yjfx_text"></div></li>
    <li id="fx_fxfx" hidden><div id="fx_fxfx_text"></div></li>
    <table><tbody id="jjyj_table"></tbody></table>
  </section></div>`;

const fetchMock = vi.fn();
const sentUrl = () => new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x");

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  // Calls are counted per case; one left from an earlier case would fail those that expect no
  // chart.
  vi.mocked(ChangeSyQjImg).mockClear();
  vi.stubGlobal("fetch", fetchMock);
  pub.pub_UserID = "0";
});
afterEach(() => vi.unstubAllGlobals());

describe("fund page main load", () => {
  it("takes the page's user for an empty user id and stops without any user", async () => {
    fetchMock.mockResolvedValue(new Response(""));
    GoToFundDetails("100001", "基金A", "", "");
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(sentUrl().searchParams.get("user_id")).toBe("0");
    // The link is set only after its module has loaded; until this promise settles the address may
    // still be the previous fund's.
    await shareLinkState.set;
    expect(fund.FundDetails_Url).toBe("/Share_Fund.asp?userid=0&f_jysdm=100001");

    // Only the call record is cleared, so the check below sees the second opening alone; the fresh
    // frame hides the section again.
    fetchMock.mockClear();
    document.body.innerHTML = FRAME;
    pub.pub_UserID = "";
    GoToFundDetails("100002", "基金B", "", undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(pub.Pub_Jysdm).toBe("100002");
    expect(document.getElementById("fund_detbase")?.hidden).toBe(true);
  });

  it("draws a record: marks, notes through the sanitiser, empty notes left hidden", async () => {
    // One record with many edge values: markup in the name must show as text, `f_0003` rounds from
    // 1.23456 to 1.2346, a negative `f_cap` reads as 暂无数据, an `rzd` of 0 is red, and `ljzd` is a
    // fraction, so -0.01 becomes -1.0%. Of the flags, "1" turns its mark red and "0" leaves it
    // grey.
    const row = {
      F_NAME: "<b>基金</b>C",
      F_TYPE1: "混合型",
      f_0003: "1.23456",
      rzd: "0",
      ljzd: "-0.01",
      f_cap: "-97.00",
      ljsy: "12.5",
      gz: "1",
      tj: "0",
      jcsd: "--",
      F_0024: '<b>好</b><img src=x onerror="alert(1)">',
      F_0025: "",
    };
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [row] })));
    // The name passed in differs from the record's, so the first check also proves that the
    // record's name replaces it.
    await GoToFundDetails_ByUrl("100003", "传入名", "10001");
    const text = (id: string) => document.getElementById(id)?.textContent;
    expect([text("basefname"), text("baseftype"), text("basefjz"), text("basefgm")]).toEqual([
      "<b>基金</b>C",
      "(混合型)",
      "1.2346",
      "暂无数据",
    ]);
    expect(document.getElementById("basefrzd")?.className).toBe("red");
    expect(document.getElementById("basefljzd")?.textContent).toBe("-1.0%");
    expect(document.getElementById("atten_all")?.className).toBe("redColor");
    expect(document.getElementById("tj_all")?.className).toBe("grayColor3");
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(document.getElementById("fx_yjfx_text")?.innerHTML).toBe("<b>好</b>"));
    expect(document.getElementById("fx_fxfx")?.hidden).toBe(true);
    expect(document.querySelectorAll("#jjyj_table tr")).toHaveLength(4);
    expect(maskShown()).toBe(false);
  });

  // The toast of this frame only (a toast of an earlier case went with its frame).
  const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;

  // The replies fall into three groups. An empty text, the sentinel and null end the load quietly,
  // without a chart. A JSON object without usable rows still starts the chart, because the fund's
  // code is known. Unreadable text, an error status and a failed request show the toast and start
  // no chart.
  it.each([
    // case, toast, chart of the first period started, reply
    ["an empty reply", null, false, () => new Response("")],
    ["the sentinel", null, false, () => new Response("NoRecord")],
    ["no rows", null, true, () => new Response('{"data":[]}')],
    ["null", null, false, () => new Response("null")],
    ["no data array", null, true, () => new Response('{"rows":[]}')],
    ["data of the wrong type", null, true, () => new Response('{"data":"x"}')],
    ["not JSON", "当前网络异常！", false, () => new Response("<html>error</html>")],
    ["HTTP 500", "当前网络异常！", false, () => new Response("boom", { status: 500 })],
    ["a network failure", "当前网络异常！", false, () => Promise.reject(new TypeError("offline"))],
  ])(
    "%s: mask gone, toast %j, chart started %s, the name passed in kept",
    async (_case, toast, chart, reply) => {
      // Each table entry is a function, so its reply is made only when the request is sent; a
      // rejected promise built with the table would go unhandled until its case ran.
      fetchMock.mockImplementation(reply);
      await GoToFundDetails_ByUrl("100004", "传入名", "10001");
      expect(document.getElementById("basefname")?.textContent).toBe("传入名");
      expect(document.getElementById("basefcode")?.textContent).toBe("100004");
      expect(toastNow()).toBe(toast);
      // The chart's module loads once the text is drawn.
      await vi.waitFor(() =>
        expect(vi.mocked(ChangeSyQjImg).mock.calls).toEqual(chart ? [[0, "10001"]] : []),
      );
      expect(maskShown()).toBe(false);
    },
  );

  it("puts the signed-in user into the share link, whoever the load is for", async () => {
    fetchMock.mockResolvedValue(new Response(""));
    pub.pub_UserID = "10001";
    await GoToFundDetails_ByUrl("100005", "基金E", "");
    await shareLinkState.set;
    expect(fund.FundDetails_Url).toBe("/Share_Fund.asp?userid=10001&f_jysdm=100005");
    // Unlike `GoToFundDetails`, this entry sends an empty user id as it is; only the share link
    // takes the page's user.
    expect(sentUrl().searchParams.get("user_id")).toBe("");
  });
});
