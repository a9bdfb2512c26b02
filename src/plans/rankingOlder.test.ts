/*
 * Drives the older panel's functions against a small hand-written page and a fake web service,
 * then reads back their effects: marks on the page, the shared reg and regFilter objects, and the
 * fields of the newest request. The loading functions take year and type partly from marks already
 * on the page, so several tests make calls in sequence and depend on what the earlier call left
 * behind. The page and the shared values are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawerOpen } from "../kit/drawer";
import { pub } from "../shared/state";
import {
  Get_ByDate,
  Get_NowStateDate,
  GetRank,
  GetType,
  Sel_Type,
  Set_ByType,
  span_changedd,
} from "./rankingOlder";
import { Get_NowStateType, reg, regFilter } from "./rankingState";
import { envelope, fakeService } from "./rankingTestKit";
import { BackImgBut } from "./regDrawerImages";
import {
  BindFundBank_Reg,
  BindFundComp_Reg,
  BindFundType_Reg,
  GetRegStr,
  RegQJPM,
  RegTrim,
} from "./regDrawerOlder";

// The older panel DT: type tabs and labels, two year strips, the toolbar and both drawers.
const PANEL = `
  <span id="spn0"><a id="1">全部</a></span><span id="spn2"><a id="2">股票型</a></span>
  <span id="spn3"><a id="3">指数基金</a></span><span id="spn4"><a id="4">偏股混合</a></span>
  <span id="spn5"><a id="5">配置混合</a></span><span id="spn6"></span>
  <a id="2014">2014</a><a id="2013">2013</a><a id="2012">2012</a><a id="2010">2010</a>
  <a id="d0">14年</a><a id="d1">13年</a><a id="d2" class="pressed">12年</a><a id="d3">10年</a>
  <a id="sort_reg" class="asc">定投收益</a><span id="sort_reg1">↑</span>
  <div id="regqjtp"><img></div><div id="regSharetp"><img></div><div id="regtrtp"><img></div>
  <div id="Reg_QJPM"></div>
  <div id="Reg_Trim">
    <select id="fDate"><option value="20140101">14</option><option value="20120101" selected>12</option></select>
    <div id="fund_type9"></div><div id="fund_comp10"></div><div id="fund_back11"></div>
  </div>
  <ul id="RegularInvests"></ul>`;

const START = { ...pub };
let service: ReturnType<typeof fakeService>;
/**
 * Fields of the newest request by name; with nothing sent yet this is an empty object, so a
 * missing request shows up as undefined fields.
 */
const last = () => Object.fromEntries(service.sent[service.sent.length - 1]?.pairs ?? []);

beforeEach(() => {
  document.body.innerHTML = PANEL;
  Object.assign(pub, START, { pub_UserID: "U1" });
  Object.assign(reg, { regpage: 1, regcount: 1, renowdt: "", isLeaveFromReg: false });
  Object.assign(regFilter, { pub_RegDate: "", pub_RegType: "", pub_RegCompany: "", pub_RegBank: "" });
  service = fakeService({ "Get_RegularInvest.ashx": envelope([]) });
});
afterEach(() => vi.unstubAllGlobals());

describe("the older panel's year chips and type tabs", () => {
  it("GetRank colours and marks its year and asks it with the marked label's type", async () => {
    await GetRank(2012);
    expect(document.getElementById("2012")?.getAttribute("title")).toBe("det");
    expect(document.getElementById("2012")?.style.color).toBe("#e9253d");
    expect(document.getElementById("2014")?.style.color).toBe("#707070");
    // No label marked: label 5's type.
    expect([last().f_sdate, last().f_type]).toEqual(["20120101", "配置混合"]);
    // GetType marks label 1 without sending a request; GetRank then finds that mark and sends an
    // empty type instead of the label's text 全部.
    GetType(1);
    await GetRank(2010);
    expect(document.getElementById("2012")?.hasAttribute("title")).toBe(false);
    expect([last().f_sdate, last().f_type]).toEqual(["20100101", ""]);
  });

  it("Sel_Type selects its tab and asks the marked year, else last year", async () => {
    await Sel_Type(3);
    expect(document.getElementById("spn3")?.className).toBe("tab_selectList");
    expect(document.getElementById("3")?.getAttribute("title")).toBe("sel");
    expect(Get_NowStateType()).toBe("指数基金");
    // Selecting a tab marks no year, so Sel_Type falls back to the current year minus one: a run
    // in 2025 expects 20240101.
    expect([last().f_sdate, last().f_type]).toEqual([`${new Date().getFullYear() - 1}0101`, "指数基金"]);
    await GetRank(2013);
    await Sel_Type(1);
    expect(Get_NowStateType()).toBe("");
    expect([last().f_sdate, last().f_type]).toEqual(["20130101", ""]);
    // Compares names and order, so an extra field such as f_com in this unfiltered request would
    // fail here.
    expect(Object.keys(last())).toEqual(["f_sdate", "f_type", "orderSx", "user_id", "pageNum"]);
  });

  it("Set_ByType asks the chosen year (1 as 2014) with the tab's type, highest first, and stores the type", async () => {
    reg.renowdt = "1";
    // renowdt is rewritten from 1 to 2014 before the request, so the stored value and f_sdate both
    // carry the real year. The type is read back from the tab's selected class, which is why
    // Add_Css has to run before Get_NowStateType.
    await Set_ByType(5, "spn");
    expect(document.getElementById("sort_reg")?.className).toBe("desc");
    expect(reg.renowdt).toBe("2014");
    expect(regFilter.pub_RegType).toBe("配置混合");
    expect([last().f_sdate, last().f_type, last().orderSx]).toEqual(["20140101", "配置混合", "desc"]);
  });

  it("Get_ByDate marks chip d + index and asks that year", async () => {
    await Get_ByDate("2013", 1);
    expect(document.getElementById("d1")?.style.backgroundColor).toBe("red");
    expect(document.getElementById("d0")?.style.backgroundColor).toBe("");
    // The title goes by the year's fourth character, not by the index: 2013 gives 3, hence d3,
    // while the red background follows index 1 to d1.
    expect(document.getElementById("d3")?.getAttribute("title")).toBe("sel");
    expect(reg.renowdt).toBe("2013");
    expect(last().f_sdate).toBe("20130101");
  });

  it("Get_NowStateDate reads a chip's year, the pressed one for '', else 2014; the badge", () => {
    // The first two characters of the chip's text are put after 20: 13年 on d1 becomes 2013. The
    // empty string instead scans d0 to d9 for the class pressed, which the panel gives to d2.
    expect(Get_NowStateDate(1)).toBe("2013");
    expect(Get_NowStateDate("")).toBe("2012");
    document.getElementById("d2")?.classList.remove("pressed");
    expect(Get_NowStateDate("")).toBe("2014");
    expect(span_changedd(0)).toBe("");
    const badge = span_changedd("<b>3</b>");
    expect((badge as HTMLElement).querySelector("span.Ic_serpeo.serverTab")?.textContent).toBe("<b>3</b>");
  });
});

describe("the older panel's drawers and toolbar", () => {
  it("fills each fixed list once, with the names as values and the ids the older pages use", () => {
    // The second round must add nothing: lists filled twice would hold 48, 196 and 52 boxes
    // instead of the totals below.
    for (let i = 0; i < 2; i++) {
      BindFundType_Reg(2);
      BindFundComp_Reg(2);
      BindFundBank_Reg(2);
    }
    const boxes = (id: string) => [...document.querySelectorAll<HTMLInputElement>(`#${id} input`)];
    expect(boxes("fund_type9")).toHaveLength(24);
    expect(boxes("fund_comp10")).toHaveLength(98);
    expect(boxes("fund_back11")).toHaveLength(26);
    expect(boxes("fund_type9")[0]?.id).toBe("gp2");
    expect(boxes("fund_type9")[0]?.className).toBe("ff_type2");
    expect(boxes("fund_back11")[25]?.value).toBe("中信银行");
    // Entry 9 has a trailing space in its id and entry 10 has none. getElementById needs the exact
    // string, so the space counts wherever such a box is looked up.
    expect(
      boxes("fund_comp10")
        .map((b) => b.id)
        .slice(8, 10),
    ).toEqual(["f_compa2_9 ", "f_compa2_10"]);
    expect(boxes("fund_comp10")[3]?.value).toBe("博时基金");
  });

  it("GetRegStr stores the ticked values and the picked date and loads page 1 with them", async () => {
    BindFundType_Reg(2);
    BindFundComp_Reg(2);
    BindFundBank_Reg(2);
    // f_compa2_4 keeps its trailing space here; without it the lookup gives null and setting
    // checked throws.
    for (const id of ["gp2", "pghh2", "f_compa2_4 ", "gsyh2"]) {
      (document.getElementById(id) as HTMLInputElement).checked = true;
    }
    await GetRegStr();
    expect(regFilter).toMatchObject({
      pub_RegDate: "20120101",
      pub_RegType: "股票型,偏股混合",
      pub_RegCompany: "博时基金",
      pub_RegBank: "工商银行",
    });
    expect(last()).toMatchObject({
      f_sdate: "20120101",
      f_type: "股票型,偏股混合",
      f_com: "博时基金",
      f_tgjg: "工商银行",
    });
  });

  it.each([
    [1, ["images/qjpm2.png", "images/fx1.png", "images/tjsx1.png"]],
    [2, ["images/qjpm1.png", "images/fx1.png", "images/tjsx2.png"]],
    [3, ["images/qjpm1.png", "images/fx2.png", "images/tjsx1.png"]],
  ])("BackImgBut(%i) makes one button active", (id, images) => {
    BackImgBut(id);
    // querySelectorAll returns document order whatever the selector's order, so the images stand
    // as regqjtp, regSharetp, regtrtp; id 2 therefore changes the third one and id 3 the second.
    expect(
      [...document.querySelectorAll("#regqjtp img, #regSharetp img, #regtrtp img")].map((i) =>
        i.getAttribute("src"),
      ),
    ).toEqual(images);
  });
});

describe("the older panel's drawer openers, called by name", () => {
  const images = () =>
    ["regqjtp", "regSharetp", "regtrtp"].map((id) =>
      document.querySelector(`#${id} img`)?.getAttribute("src"),
    );

  it("RegQJPM opens the year drawer and marks 区间排名 active", () => {
    RegQJPM();
    expect([drawerOpen("Reg_QJPM"), drawerOpen("Reg_Trim")]).toEqual([true, false]);
    expect(images()).toEqual(["images/qjpm2.png", "images/fx1.png", "images/tjsx1.png"]);
  });

  it("RegTrim clears every tick, opens the check-list drawer and marks 条件筛选 active", () => {
    BindFundType_Reg(9);
    const boxes = [...document.querySelectorAll<HTMLInputElement>("#Reg_Trim input[type=checkbox]")];
    // Without boxes, the later check that none is ticked would pass on an empty array and prove
    // nothing.
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) box.checked = true;
    RegTrim();
    expect(boxes.some((b) => b.checked)).toBe(false);
    expect(drawerOpen("Reg_Trim")).toBe(true);
    expect(images()).toEqual(["images/qjpm1.png", "images/fx1.png", "images/tjsx2.png"]);
  });
});
