// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { maskShown } from "../../kit/mask";
import { pub } from "../../shared/state";
import { type FakeService, managerServicePerTest, managerTerm, pageBody } from "./testServer";

// Vitest hoists this call above the imports, so any module that loads the drawing kit gets a
// `drawLine` whose handle does nothing. The tests can therefore judge a chart only by the classes
// and elements left in `#manager`.
vi.mock("../../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * Loaded once for all the tests, so the screen's module state outlives each of them; what a test
 * depends on has to be reset in the hook below.
 */
const { BindDate, GoToFundDet_Ma, managerScreen, ShowDivById, tabWidth } = await import("./screen");

const frame = pageBody;

/**
 * The ids skip 3, so a tab's position and its type id differ: the third tab is type "4".
 */
const TYPES = [
  { f_typeid: "1", typename: "股票型" },
  { f_typeid: "2", typename: "混合型" },
  { f_typeid: "4", typename: "指数型" },
];
/**
 * The biography opens with a blank and carries an `img` with a handler, so one row exercises both
 * the indent and the sanitiser. `over` replaces single fields.
 */
const intro = (over: Record<string, string> = {}) => [
  {
    f_name: "林晓明",
    f_tznx: "4539",
    f_xgfg: "成长型",
    f_czfg: "灵活型",
    f_glsl: "2",
    f_nhhb: "9.51",
    f_nhce: "-2.50",
    f_jl: " 林晓明， <b>博士</b><img src=x onerror=alert(1)>。",
    xl: "博士",
    ...over,
  },
];
/**
 * The signs are crossed so that each of the two percent columns shows both colours. The first term
 * has an empty end date, the second a real one.
 */
const TERMS = [
  managerTerm({ cesy: "-4.12%" }),
  {
    FJYSDM: "200001",
    FNAME: "稳健债",
    FTYPE: "债券型基金",
    counts: "1",
    SDATE: "20120115",
    EDATE: "20141231",
    ljsy: "-3.10%",
    cesy: "1.20%",
  },
];
/**
 * Kept as a string because the fake service sends strings untouched but wraps arrays as `{ data: …
 * }`, and the chart parser accepts only a bare array.
 */
const CHART = JSON.stringify([
  [0.01, 0.02, 1450396800000],
  [0.0523, 0.03, 1450483200000],
]);

let service: FakeService;
const text = (id: string) => document.getElementById(id)?.textContent;
/**
 * The mask falls with the terms reply, which says nothing about the profile or the chart; tests
 * that need those wait for them separately.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
const toasts = () => [...document.querySelectorAll(".kit-toast")].map((t) => t.textContent);
const tabs = () =>
  [...document.querySelectorAll<HTMLElement>("#ul li")].map(
    (li) => `${li.textContent}/${li.style.width}${li.classList.contains("selected") ? "/selected" : ""}`,
  );
/**
 * One turn of the timer queue, letting replies already on their way run through before a test
 * asserts that nothing changed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

managerServicePerTest((fake) => {
  document.body.innerHTML = frame("ManagerInfo");
  service = fake;
  // `ShowDivById` returns early for the id already selected, so an id left by the previous test
  // could swallow a tap.
  managerScreen.pub_titleLiID = "";
  service.answer("GetManaTypeID.aspx", TYPES);
  service.answer("Get_Fun_Manage_Intro.aspx", intro());
  service.answer("Get_Fun_Manage_History.aspx", TERMS);
  service.answer("GetManaIndexChart.aspx", CHART);
});

describe("manager screen", () => {
  it("builds a tab per type, selects the first and loads its chart and profile", async () => {
    BindDate("30001");
    await settle();
    await vi.waitFor(() => expect(text("manaName")).toBe("林晓明"));
    expect(tabs()).toEqual(["股票型/33%/selected", "混合型/33%", "指数型/33%"]);
    // Types and terms leave together from `BindDate`. Once the types arrive, `drawTypes` asks for
    // the first type's chart inside its loop and for the profile after it, hence chart before
    // profile.
    expect(service.sent()).toEqual([
      "GetManaTypeID.aspx?manaID=30001",
      "Get_Fun_Manage_History.aspx?f_id=30001&f_jysdm=&Search=19",
      "GetManaIndexChart.aspx?manaID=30001&typeid=1",
      "Get_Fun_Manage_Intro.aspx?f_id=30001&typeid=1&f_jysdm=",
    ]);
    // `sent()` keeps only the last path segment, so the letter case of the folders has to be
    // checked on the raw call.
    expect(service.fetch.mock.calls[0]?.[0]).toMatch(
      /^http:\/\/data\.test\/WebService\/jsondata\/fund_details\//,
    );
    expect(document.querySelector("#manager .mi-nochart")).toBeNull();
  });

  // The share is rounded to two decimals before it becomes a percentage: 1/7 = 0.142… gives 0.14
  // and 14%, 1/8 = 0.125 gives 0.13 and 13%.
  it.each([
    [2, "50%"],
    [3, "33%"],
    [6, "17%"],
    [7, "14%"],
    [8, "13%"],
  ])("%i types give tabs of %s", (n, width) => {
    expect(tabWidth(n)).toBe(width);
  });

  it("fills the profile: percent colours, the photo, and the biography cleaned and indented", async () => {
    // Zero is the edge case: a profile figure is red only above zero, so "0" turns green, while a
    // term's "0.00%" is red because only values below zero are green there.
    service.answer("Get_Fun_Manage_Intro.aspx", intro({ f_nhhb: "0", f_nhce: "12.5" }));
    BindDate("30001");
    await vi.waitFor(() => expect(text("nhhb")).toBe("0%"));
    expect(document.getElementById("nhhb")?.className).toBe("mi-green");
    expect([text("nhcehb"), document.getElementById("nhcehb")?.className]).toEqual(["12.5%", "red"]);
    expect([text("zznx"), text("xl"), text("xgfg"), text("czfg")]).toEqual([
      "4539",
      "博士",
      "成长型",
      "灵活型",
    ]);
    expect(document.getElementById("miniImg")?.getAttribute("src")).toBe(
      "http://photo.test/WebService/Pic/GetManagerPic.aspx?f_id=30001&type=minImg",
    );
    const bio = document.getElementById("mamaJJ")!;
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(bio.querySelector("b")).not.toBeNull());
    // Only the first blank is removed, and the seven non-breaking spaces take its place; the blank
    // before the bold word survives.
    expect(bio.textContent).toBe(`${"\u00a0".repeat(7)}林晓明， 博士。`);
    expect(bio.querySelector("b")?.textContent).toBe("博士");
    expect(bio.querySelector("img")).toBeNull();
  });

  it("lists the terms: colours, dates, and the fund opener on both platforms", async () => {
    const calls: string[] = [];
    vi.stubGlobal("openFundListner", { openFund: (...a: string[]) => calls.push(`android:${a.join(",")}`) });
    vi.stubGlobal("GoToFundDet_Mana", (...a: string[]) => calls.push(`ios:${a.join(",")}`));
    BindDate("30001");
    await settle();
    const rows = [...document.querySelectorAll<HTMLElement>("#cu tr")].map((tr) =>
      [...tr.children].map(
        (td) => `${[...td.childNodes].map((n) => n.textContent).join("|")}/${td.className}`,
      ),
    );
    // The bar separates the two stacked `div`s of a cell, and "--" is what an empty end date is
    // shown as.
    expect(rows).toEqual([
      ["周期优选|100003/", "0.00%/red", "-4.12%/mi-green", "15-12-18|--/mi-dates"],
      ["稳健债|200001/", "-3.10%/mi-green", "1.20%/red", "12-01-15|14-12-31/mi-dates"],
    ]);
    document.querySelector<HTMLElement>("#cu tr")?.click();
    pub.pub_sys = "2";
    GoToFundDet_Ma("200001", "稳健债");
    pub.pub_sys = "3";
    GoToFundDet_Ma("200001", "稳健债");
    // The trailing comma is the empty third argument that the Android listener receives; the iOS
    // function gets just code and name. System "3" takes the listener route too.
    expect(calls).toEqual(["android:100003,周期优选,", "ios:200001,稳健债", "android:200001,稳健债,"]);
  });

  it("re-tapping the selected tab sends nothing; another tab loads its profile and chart", async () => {
    BindDate("30001");
    await settle();
    // The mask may fall before the first tab's requests are counted, so the baseline is taken one
    // turn later.
    await flush();
    const before = service.sent().length;
    // A number on purpose: ids are compared as strings, so 1 matches the selected "1".
    ShowDivById(1);
    expect(service.sent()).toHaveLength(before);
    document.querySelectorAll<HTMLElement>("#ul li")[1]?.click();
    expect(service.sent().slice(before)).toEqual([
      "Get_Fun_Manage_Intro.aspx?f_id=30001&typeid=2&f_jysdm=",
      "GetManaIndexChart.aspx?manaID=30001&typeid=2",
    ]);
    expect(tabs()).toEqual(["股票型/33%", "混合型/33%/selected", "指数型/33%"]);
  });

  it("draws only the last tab's replies when tabs are switched quickly", async () => {
    BindDate("30001");
    await settle();
    await vi.waitFor(() => expect(text("manaName")).toBe("林晓明"));
    // The fake service picks its answer when a request is sent, so the type "2" requests stay held
    // even though the answers are replaced before type "4" is asked for.
    const lateProfile = service.hold("Get_Fun_Manage_Intro.aspx");
    const lateChart = service.hold("GetManaIndexChart.aspx");
    ShowDivById("2");
    service.answer("Get_Fun_Manage_Intro.aspx", intro({ f_name: "第三类" }));
    service.answer("GetManaIndexChart.aspx", "NoRecord");
    ShowDivById("4");
    await vi.waitFor(() => expect(text("manaName")).toBe("第三类"));
    await vi.waitFor(() => expect(text("manager")).toBe("暂无数据"));
    lateProfile(intro({ f_name: "第二类" }));
    lateChart(CHART);
    await flush();
    await flush();
    expect(text("manaName")).toBe("第三类");
    expect(text("manager")).toBe("暂无数据");
  });

  it("a type without chart says so; another type draws in the same place", async () => {
    service.answer("GetManaIndexChart.aspx", "NoRecord");
    BindDate("30001");
    await vi.waitFor(() => expect(text("manager")).toBe("暂无数据"));
    service.answer("GetManaIndexChart.aspx", CHART);
    ShowDivById("2");
    // The note was seen before the switch, so its absence now shows that the chart was redrawn.
    await vi.waitFor(() => expect(document.querySelector("#manager .mi-nochart")).toBeNull());
    expect(document.getElementById("manager")?.classList.contains("chart-kit")).toBe(true);
  });

  it("terms NoRecord or unreadable leave the list empty without a toast", async () => {
    for (const body of ["NoRecord", "<html>"]) {
      // A leftover row makes the empty list below prove that the terms reply cleared it.
      document.getElementById("cu")?.append(document.createElement("tr"));
      service.answer("Get_Fun_Manage_History.aspx", body);
      BindDate("30001");
      await settle();
      await flush();
      expect(document.querySelectorAll("#cu tr")).toHaveLength(0);
    }
    expect(toasts()).toEqual([]);
  });

  it("no types: no tab, no chart, the profile with an empty type; unreadable types load nothing", async () => {
    service.answer("GetManaTypeID.aspx", []);
    BindDate("30001");
    await settle();
    // With no rows the selected id stays "", and the profile is still requested with it.
    await vi.waitFor(() => expect(service.sent("Get_Fun_Manage_Intro.aspx")).toHaveLength(1));
    expect(service.sent("Get_Fun_Manage_Intro.aspx")[0]).toBe(
      "Get_Fun_Manage_Intro.aspx?f_id=30001&typeid=&f_jysdm=",
    );
    expect(service.sent("GetManaIndexChart.aspx")).toEqual([]);
    expect(tabs()).toEqual([]);

    service.answer("GetManaTypeID.aspx", "oops");
    BindDate("30001");
    await settle();
    await flush();
    // Still the one request from the first half: an unreadable types reply returns before
    // `drawTypes`.
    expect(service.sent("Get_Fun_Manage_Intro.aspx")).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it("a failed request toasts once and keeps what was shown; a failed chart stays silent", async () => {
    BindDate("30001");
    await settle();
    await vi.waitFor(() => expect(text("manaName")).toBe("林晓明"));
    service.answer("Get_Fun_Manage_History.aspx", "fail");
    service.answer("GetManaIndexChart.aspx", "fail");
    service.answer("Get_Fun_Manage_Intro.aspx", "fail");
    ShowDivById("2");
    // The tap fails both the profile and the chart, yet just the profile reports it, so a single
    // toast appears.
    await vi.waitFor(() => expect(toasts()).toEqual(["当前网络异常！"]));
    // Faked before `BindDate` so that the 10000 ms request limit runs on the fake clock; the
    // "timeout" answer settles only when that limit aborts it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    service.answer("GetManaTypeID.aspx", "timeout");
    service.answer("Get_Fun_Manage_History.aspx", "timeout");
    BindDate("30001");
    await vi.advanceTimersByTimeAsync(10000);
    expect(maskShown()).toBe(false);
    // A network failure returns before the list is cleared, so both old terms remain.
    expect(document.querySelectorAll("#cu tr")).toHaveLength(2);
    expect(text("manaName")).toBe("林晓明");
    expect(document.getElementById("manager")?.classList.contains("chart-kit")).toBe(true);
  });
});
