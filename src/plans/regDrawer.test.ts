/*
 * Exercises the share link and the filter drawer on the page frame, with a fake service for the
 * ranking and the filter vocabulary and recorded phone bridges. The two halves meet in regFilter:
 * the drawer's picks go out to the shell, TrimBind brings the choice back, and regShareLink then
 * carries it in its address. Opening the drawer is asynchronous and has to finish before its
 * controls are tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { RegularInvestBind, Sort_reg, TrimBind } from "./rankingLoaders";
import { reg, regFilter } from "./rankingState";
import { androidBridge, envelope, fakeService, iosBridge, useFrame } from "./rankingTestKit";
import { wireRegDrawer } from "./regDrawer";
import { regShareLink, ShareReg, twiceEncodedList } from "./regShare";

/**
 * Two companies share the letter H, and one name holds an escaped ampersand, so a test can see
 * that the list shows it decoded as 华&信基金.
 */
const VOCABULARY =
  '<?xml version="1.0" encoding="utf-8"?><root>' +
  '<f_company py="B">博时基金</f_company><f_company py="H">华夏基金</f_company>' +
  '<f_company py="H">华&amp;信基金</f_company>' +
  '<f_tgjg py="G">工商银行</f_tgjg><f_tgjg py="J">建设银行</f_tgjg></root>';

const START = { ...pub };
const REG_START = { ...reg };
let service: ReturnType<typeof fakeService>;
/**
 * A missing id is passed over silently, so a wrong one shows up at a later expectation, not here.
 */
const tap = (id: string) => document.getElementById(id)?.click();
const summary = (id: string) =>
  [...(document.getElementById(id)?.querySelectorAll(".sel-chip") ?? [])].map((c) => c.textContent);
/**
 * The text has to match in full. The cast hides a failed search, and a click on the undefined
 * result then throws.
 */
const byText = (list: string, text: string) =>
  [...(document.getElementById(list)?.children ?? [])].find((li) => li.textContent === text) as HTMLElement;

beforeEach(() => {
  useFrame("InvestList");
  Object.assign(pub, START, { pub_sys: "1", pub_UserID: "U1", pub_domain: "http://main.test" });
  Object.assign(reg, REG_START);
  Object.assign(regFilter, { pub_RegDate: "", pub_RegType: "", pub_RegCompany: "", pub_RegBank: "" });
  service = fakeService({
    "getfilterxml.aspx": VOCABULARY,
    "Get_RegularInvest.ashx": envelope([{ f_name: "甲", f_jysdm: "000001", f_num: "9", syl: "1" }]),
  });
  wireRegDrawer();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The drawer may open some time after the tap, so its class is polled before a test goes on.
 */
const openDrawer = async () => {
  tap("selFloat");
  await vi.waitFor(() => expect(document.getElementById("Reg_Trim")?.className).toContain("kit-drawer-open"));
};

describe("the share link", () => {
  it("with no filter: page 1 from 2014, highest first, the user, empty lists; a sort changes none of it", async () => {
    const expected =
      "http://main.test/Share_Reg.asp?f_sdate=20140101&f_type=&orderSx=desc&user_id=U1&pageNum=1&f_com=&f_tgjg=";
    expect(regShareLink()).toBe(expected);
    // Building the link also writes the default start into the filter, where beforeEach had left
    // it empty.
    expect(regFilter.pub_RegDate).toBe("20140101");
    await RegularInvestBind();
    // The sort turns the header's arrow up, yet the link keeps orderSx=desc: it does not follow
    // the header.
    await Sort_reg();
    expect(document.getElementById("sort_reg1")?.textContent).toBe("↑");
    expect(regShareLink()).toBe(expected);
  });

  it("each listed name goes encoded twice, the commas plain; & and # stay inside their value", () => {
    Object.assign(regFilter, {
      pub_RegCompany: "博时基金,华夏基金,",
      pub_RegBank: "A&B#1,",
      pub_RegType: "股票型",
    });
    const link = new URL(regShareLink());
    expect(link.search).toContain("&f_com=%25E5%258D%259A%25E6%2597%25B6%25E5%259F%25BA%25E9%2587%2591,");
    expect(link.search).toContain(",%25E5%258D%258E%25E5%25A4%258F%25E5%259F%25BA%25E9%2587%2591,&");
    expect(link.hash).toBe("");
    // Reading the parameter undoes one encoding and leaves the other: & goes out as %2526 and
    // comes back as %26.
    expect(link.searchParams.get("f_tgjg")).toBe("A%26B%231,");
    expect(link.searchParams.get("f_type")).toBe("%E8%82%A1%E7%A5%A8%E5%9E%8B");
    expect(twiceEncodedList("")).toBe("");
  });

  it.each([
    ["1", "android", "openInvestListShare"],
    ["2", "ios", "ShareReg_iOS"],
  ])("pub_sys %s hands link, text and title to %s", (sys, platform, name) => {
    pub.pub_sys = sys;
    const calls = platform === "android" ? androidBridge() : iosBridge(["ShareReg_iOS"]);
    ShareReg();
    expect(calls).toEqual([[name, regShareLink(), "这是定投排行列表,欢迎朋友们点击查看", "分享定投排行"]]);
  });
});

describe("the filter drawer", () => {
  it("years and types take one pick, companies and custodians many; 搜索 hands them to the shell", async () => {
    const calls = androidBridge();
    await openDrawer();
    tap("DateSEL");
    tap("dates_1");
    tap("dates_2");
    expect(summary("USelDate")).toEqual(["12年至今"]);
    tap("TypeSEL");
    tap("types_0");
    tap("types_3");
    expect(summary("USelType")).toEqual(["偏股混合"]);
    tap("types_3");
    expect(summary("USelType")).toEqual([]);
    tap("types_1");
    tap("CompSel");
    byText("CompListT", "博时基金").click();
    byText("CompListT", "华&信基金").click();
    tap("BankSel");
    byText("BankListT", "工商银行").click();
    tap("Isearch");
    // The type goes bare, while the custodian and company lists end each name with a comma.
    // dates_2 is sent as 20120101, and the closing text names companies, custodian and year but
    // not the type.
    expect(calls).toEqual([
      [
        "fun2",
        "指数基金",
        "工商银行,",
        "博时基金,华&信基金,",
        "20120101",
        0,
        "这是【博时基金】,【华&信基金】,【工商银行】,2012年以来月度最新定投排行数据，欢迎朋友们点击查看",
      ],
    ]);
    // The drawer waits for the shell's answer.
    expect(document.getElementById("Reg_Trim")?.className).toContain("kit-drawer-open");
    // Plays the shell's answer. The arguments come in another order than those of fun2: type,
    // date, custodians, companies.
    await TrimBind("指数基金", "20120101", "工商银行,", "博时基金,华&信基金,");
    expect(document.getElementById("Reg_Trim")?.className).not.toContain("kit-drawer-open");
    expect(new URL(regShareLink()).searchParams.get("f_tgjg")).toBe("%E5%B7%A5%E5%95%86%E9%93%B6%E8%A1%8C,");
  });

  it("a clear mark empties its group only; 取消 keeps the picks; a second opening asks nothing", async () => {
    await openDrawer();
    tap("DateSEL");
    tap("dates_4");
    tap("CompSel");
    byText("CompListT", "华夏基金").click();
    tap("CompsSp");
    expect(summary("USelComp")).toEqual([]);
    expect(byText("CompListT", "华夏基金").className).not.toContain("sel-on");
    tap("IEsc");
    expect(document.getElementById("Reg_Trim")?.className).not.toContain("kit-drawer-open");
    await openDrawer();
    expect(summary("USelDate")).toEqual(["14年至今"]);
    // Both openings together ask for the vocabulary once, so the second has to work from what the
    // first one loaded.
    expect(service.sent.filter((s) => s.path.endsWith("getfilterxml.aspx"))).toHaveLength(1);
  });
});
