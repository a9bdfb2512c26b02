import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel, showPanel } from "../kit/panel";
import { toastText } from "../kit/toast";
import { layer } from "../shared/layer";
import { useOlderLayer } from "../shared/older";
import { pub } from "../shared/state";
import { appDownloadLink, share_app } from "./appShare";
import { BindCode, BindSearchHis, GoToSearchPage, openSearch } from "./searchPanel";

vi.mock("../search/public", () => ({ fundPicker: vi.fn() }));

const host = vi.fn();
let reply: () => Response = () => new Response("");
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const rowsOf = (id: string) => [...$(id).children].map((row) => row.textContent);

beforeEach(() => {
  localStorage.clear();
  host.mockClear();
  useOlderLayer();
  vi.stubGlobal("GoToFundDet", host);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => reply()),
  );
  document.body.replaceChildren(
    el("section", { id: "page_Host", class: "kit-panel" }, el("div")),
    el(
      "section",
      { id: "Search", class: "kit-panel", attrs: { hidden: "" } },
      el("div", {}, el("a", { id: "Btn_Search" }), el("ul", { id: "hisShow" }), el("ul", { id: "cdList" })),
    ),
  );
  showPanel("page_Host", "none");
});
afterEach(() => {
  layer.older = false;
  pub.pub_domain = "";
  pub.pub_appSite = "";
  vi.unstubAllGlobals();
});

describe("the search panel's history", () => {
  it("without picks lists the eight defaults in order; a code opens its fund, back to the panel", () => {
    BindSearchHis();
    const codes = [...$("hisShow").querySelectorAll(".his-code")].map((cell) => cell.textContent);
    expect(codes).toEqual(["206001", "110001", "040002", "217003", "162202", "162203", "519011", "202301"]);
    expect($("hisShow").firstElementChild?.textContent).toBe("206001鹏华行业成长");
    ($("hisShow").querySelectorAll<HTMLElement>(".his-code")[2] as HTMLElement).click();
    expect(host).toHaveBeenCalledWith("040002", "华安MSCI");
  });

  it("lists the stored picks in stored order, rebuilt each time the panel is opened", async () => {
    localStorage.setItem("HisCode", "110011,000001");
    localStorage.setItem("HisName", "易方达中小盘,华夏成长");
    await GoToSearchPage("#page_Host");
    await GoToSearchPage("#FundDetails");
    expect(rowsOf("hisShow")).toEqual(["110011易方达中小盘", "000001华夏成长"]);
    expect(currentPanel()).toBe("Search");
    expect($("Btn_Search").getAttribute("href")).toBe("#FundDetails");
    ($("hisShow").children[1] as HTMLElement).click();
    expect(host).toHaveBeenCalledWith("000001", "华夏成长");
  });

  it("a stored name with a comma stays against its own code", () => {
    localStorage.setItem("HisCode", "000001,000002");
    localStorage.setItem("HisName", "甲%2C乙,丙");
    BindSearchHis();
    expect(rowsOf("hisShow")).toEqual(["000001甲,乙", "000002丙"]);
  });

  it("openSearch shows the panel as it was", () => {
    $("hisShow").append(el("li", {}, "kept"));
    openSearch();
    expect(currentPanel()).toBe("Search");
    expect(rowsOf("hisShow")).toEqual(["kept"]);
  });
});

describe("the code list", () => {
  it("fills one entry per fund, each opening its own; an empty reply keeps the list", async () => {
    reply = () =>
      new Response(
        JSON.stringify({
          data: [
            { f_jysdm: "100001", f_name: "<b>甲</b>", f_pyjc: "J" },
            { f_jysdm: "100002", f_name: "乙", f_pyjc: "Y" },
          ],
        }),
      );
    await BindCode();
    expect(rowsOf("cdList")).toEqual(["100001\u00a0\u00a0\u00a0<b>甲</b>J", "100002\u00a0\u00a0\u00a0乙Y"]);
    ($("cdList").children[1] as HTMLElement).click();
    expect(host).toHaveBeenCalledWith("100002", "乙");
    reply = () => new Response("");
    await BindCode();
    expect($("cdList").children).toHaveLength(2);
    reply = () => new Response("", { status: 500 });
    await BindCode();
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("the app share", () => {
  it.each([
    [null, "https://dl.example/index.aspx?code="],
    ["", "https://dl.example/index.aspx?code="],
    ["li xiao&yun", "https://dl.example/index.aspx?code=li%20xiao%26yun"],
  ])("login name %j gives %s", (name, link) => {
    pub.pub_appSite = "https://dl.example";
    if (name !== null) localStorage.setItem("UserName", name);
    expect(appDownloadLink()).toBe(link);
  });

  describe("from a packaged document", () => {
    const setDocument = (url: string) =>
      (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
    beforeEach(() => setDocument("file:///android_asset/IndexShell.html"));
    afterEach(() => {
      setDocument("http://localhost:3000/");
      delete window.PUB_SETTINGS;
    });

    it.each([
      ["https://dl.example", "", "https://dl.example/index.aspx?code=li"],
      ["", "https://main.example", "https://main.example/index.aspx?code=li"],
      ["", "", null],
    ])("download site %j, main server %j: %s", (site, main, link) => {
      pub.pub_appSite = site;
      window.PUB_SETTINGS = { pub_domain: main };
      localStorage.setItem("UserName", "li");
      expect(appDownloadLink()).toBe(link);
    });

    it("with neither set it shares nothing and says why in the log", async () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      window.PUB_SETTINGS = { pub_domain: "" };
      await share_app();
      expect(document.querySelector(".share-target")).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("nothing shared"));
    });
  });

  it("hands the link, the text and the title to the host from the sheet", async () => {
    const weixin = vi.fn();
    vi.stubGlobal("ShareToWeiXin_FundDetail", weixin);
    localStorage.setItem("UserName", "lixiaoyun");
    await share_app();
    (document.querySelector(".share-target") as HTMLElement).click();
    // With the download site at its default "", the link is still a full address.
    expect(weixin).toHaveBeenCalledWith(
      `${location.origin}/index.aspx?code=lixiaoyun`,
      "卡维基金",
      "卡维基金APP下载地址",
      expect.any(Function),
    );
  });
});
