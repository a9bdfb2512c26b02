// @vitest-environment jsdom
// jsdom rather than happy-dom: the analysis notes go through DOMPurify, which needs the
// standard node getters.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "./detail";
import { fund } from "./state";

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
    expect(fund.FundDetails_Url).toBe("/Share_Fund.asp?userid=0&f_jysdm=100001");

    fetchMock.mockClear();
    document.body.innerHTML = FRAME;
    pub.pub_UserID = "";
    GoToFundDetails("100002", "基金B", "", undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(pub.Pub_Jysdm).toBe("100002");
    expect(document.getElementById("fund_detbase")?.hidden).toBe(true);
  });

  it("draws a record: marks, notes through the sanitiser, empty notes left hidden", async () => {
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
    expect(document.getElementById("fx_yjfx_text")?.innerHTML).toBe("<b>好</b>");
    expect(document.getElementById("fx_fxfx")?.hidden).toBe(true);
    expect(document.querySelectorAll("#jjyj_table tr")).toHaveLength(4);
    expect(maskShown()).toBe(false);
  });

  it("takes a reply without a data array as a failure and keeps the name passed in", async () => {
    fetchMock.mockResolvedValue(new Response('{"rows":[]}'));
    await GoToFundDetails_ByUrl("100004", "传入名", "10001");
    expect(document.getElementById("basefname")?.textContent).toBe("传入名");
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
  });
});
