// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, managerServicePerTest, managerTerm, pageBody } from "./managers/testServer";

// The chart's drawing is stubbed because these tests look at requests and DOM state, not at
// pixels. The chart code around it still runs, so the chart-kit class and the removal of a chart
// can be checked.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * Imported after the mock is registered, so that the chart code behind the section picks up the
 * stubbed drawLine.
 */
const { fund_managenames_message, GoToFundDetails_tz, managerSection } = await import("./manager");

const frame = pageBody;

const CODE = "100003";
const managers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ F_ID: `3000${i + 1}`, F_JYSDM: CODE, F_NAME: `经理${i + 1}` }));
/**
 * One profile row. The two percentages sit on either side of the colour rule: "0" is not above
 * zero and turns green, "4.5" turns red. The biography carries a script element that must not
 * reach the page.
 */
const intro = (name: string, over: Record<string, string> = {}) => [
  {
    f_name: name,
    f_tznx: "12",
    f_xgfg: "价值型",
    f_czfg: "稳健型",
    f_glsl: "3",
    f_nhhb: "0",
    f_nhce: "4.5",
    f_jl: "<b>博士</b><script>alert(1)</script>",
    ...over,
  },
];
const term = managerTerm;
/**
 * One chart point: the manager's average, the same-type value and the time in milliseconds, here
 * 2015-12-18 in UTC.
 */
const CHART = JSON.stringify([[0.01, 0.02, 1450396800000]]);

let service: FakeService;
const text = (id: string) => document.getElementById(id)?.textContent;
const hidden = (id: string) => document.getElementById(id)?.hidden;
/**
 * The mask going away proves only that the managers reply was handled: loadManagers hides it right
 * after starting the first profile, which is still on its way.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
/**
 * Each zero timeout lets the replies already due run their handlers. Several turns are needed
 * because profile, terms and chart are requested one after another, each from the handler of the
 * reply before.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const toasts = () => [...document.querySelectorAll(".kit-toast")].map((t) => t.textContent);
/**
 * Writes a tab cell as "name/width", plus "/selected" when marked. A cell without an inline width
 * leaves that place blank, as in "经理2//selected".
 */
const cells = () =>
  [...document.querySelectorAll<HTMLElement>("#fund_managers_all td")].map(
    (td) => `${td.textContent}/${td.style.width}${td.querySelector(".selected") ? "/selected" : ""}`,
  );
/**
 * Joins the texts of a cell's child nodes with "|" and adds the cell's own class, so name and
 * code, or start and end date, can be told apart.
 */
const termRows = () =>
  [...document.querySelectorAll("#manager_history tr")].map((tr) =>
    [...tr.children].map((td) => `${[...td.childNodes].map((n) => n.textContent).join("|")}/${td.className}`),
  );

/**
 * The body and the fund code must be in place before the load starts, since the section reads
 * basefcode at once. Answers that a test wants to change for the first load must therefore be set
 * before this call.
 */
async function open(page = "Fund_BaseInfo"): Promise<void> {
  document.body.innerHTML = frame(page);
  document.getElementById("basefcode")!.textContent = CODE;
  fund_managenames_message();
  await settle();
  await flush();
}

// The default answers make a complete load with three managers; a test replaces just the paths it
// varies.
managerServicePerTest((fake) => {
  service = fake;
  service.answer("Get_Fun_Manage_All.aspx", managers(3));
  service.answer("Get_Fun_Manage_Intro.aspx", intro("经理1"));
  service.answer("Get_Fun_Manage_History.aspx", [term({})]);
  service.answer("Get_Fun_Manager.aspx", CHART);
});

describe("manager section", () => {
  it("three managers: 33 % cells, the first selected and loaded with its photo, figures and chart", async () => {
    await open();
    expect(cells()).toEqual(["经理1/33%/selected", "经理2/33%", "经理3/33%"]);
    expect(hidden("list_managers")).toBe(false);
    // The order matters as much as the addresses: the first manager's id comes from the managers
    // reply, and the chart's type and start date come from the term on this fund.
    expect(service.sent()).toEqual([
      "Get_Fun_Manage_All.aspx?f_jysdm=100003",
      "Get_Fun_Manage_Intro.aspx?f_id=30001&f_jysdm=100003",
      "Get_Fun_Manage_History.aspx?f_id=30001&f_jysdm=100003&Search=19",
      "Get_Fun_Manager.aspx?f_id=30001&f_type=%E8%82%A1%E7%A5%A8%E5%9E%8B%E5%9F%BA%E9%87%91&sdate=20151218",
    ]);
    expect([text("Manager_Name"), text("sp_m1"), text("sp_m4")]).toEqual(["经理1", "12", "3"]);
    expect([text("sp_m5"), document.getElementById("sp_m5")?.className]).toEqual(["0%", "green"]);
    expect([text("sp_m6"), document.getElementById("sp_m6")?.className]).toEqual(["4.5%", "red"]);
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(document.getElementById("manager_outline")?.innerHTML).toBe("<b>博士</b>"));
    const img = document.querySelector<HTMLImageElement>("#getImage img")!;
    expect([img.getAttribute("src"), img.width, img.height]).toEqual([
      "http://photo.test/WebService/Pic/GetManagerPic.aspx?f_id=30001&type=minImg",
      95,
      95,
    ]);
    expect(termRows()).toEqual([
      ["周期优选|100003(股票型基金)/", "0.00%/green", "1.20%/red", "15-12-18|--/"],
    ]);
    expect(document.getElementById("manager")?.classList.contains("chart-kit")).toBe(true);
    expect(hidden("div_managerindex")).toBe(false);
  });

  // Widths are defined for two to four managers, so one or five leave the style blank. The bar is
  // hidden for a single manager only; the case of three is covered above.
  it.each([
    [1, [""], true],
    [2, ["50%", "50%"], false],
    [4, ["25%", "25%", "25%", "25%"], false],
    [5, ["", "", "", "", ""], false],
  ])("%i managers: cell widths %j, tab bar hidden %s", async (n, widths, barHidden) => {
    service.answer("Get_Fun_Manage_All.aspx", managers(n));
    await open();
    expect(cells().map((c) => c.split("/")[1])).toEqual(widths);
    expect(hidden("list_managers")).toBe(barHidden);
    expect(document.getElementById("m")?.className).toBe(n === 1 ? "m-single" : "m-tabs");
  });

  // Marks exist for indexes 0 to 3. The fifth tab has index 4, so mark() returns before touching
  // any tab, while the profile is still requested.
  it("a tab marks itself and loads its manager; the fifth loads but the marks stay", async () => {
    service.answer("Get_Fun_Manage_All.aspx", managers(5));
    await open();
    service.answer("Get_Fun_Manage_Intro.aspx", intro("经理2"));
    document.querySelectorAll<HTMLButtonElement>(".mana-link")[1]?.click();
    // Checked without waiting, because loadProfile shows the mask before its first await.
    expect(maskShown()).toBe(true);
    await vi.waitFor(() => expect(text("Manager_Name")).toBe("经理2"));
    expect(cells().filter((c) => c.endsWith("/selected"))).toEqual(["经理2//selected"]);
    service.answer("Get_Fun_Manage_Intro.aspx", intro("经理5"));
    document.querySelectorAll<HTMLButtonElement>(".mana-link")[4]?.click();
    await vi.waitFor(() => expect(text("Manager_Name")).toBe("经理5"));
    expect(service.sent().at(-1)).toMatch(/^Get_Fun_Manager\.aspx\?f_id=30005/);
    expect(cells().filter((c) => c.endsWith("/selected"))).toEqual(["经理2//selected"]);
  });

  // The first term is on this fund but of the index type, the second on another fund, so neither
  // leads to a chart request. Both still get a row in the list.
  it("an index fund hides the chart block and asks no chart; the list still fills", async () => {
    service.answer("Get_Fun_Manage_History.aspx", [term({ FTYPE: "指数基金" }), term({ FJYSDM: "200001" })]);
    await open();
    expect(hidden("div_managerindex")).toBe(true);
    expect(service.sent("Get_Fun_Manager.aspx")).toEqual([]);
    expect(termRows()).toHaveLength(2);
  });

  // Terms with counts of 2 or more are held back until the loop ends, and the latest start wins:
  // as yyyymmdd text, "20150601" is greater than "20120315". The third row has counts 1 and would
  // chart at once, but it belongs to another fund.
  it("two terms on the fund with counts 2: one chart, from the later start, after the list", async () => {
    service.answer("Get_Fun_Manage_History.aspx", [
      term({ counts: "2", SDATE: "20120315", EDATE: "20131231" }),
      term({ counts: "2", SDATE: "20150601" }),
      term({ FJYSDM: "200001", counts: "1", SDATE: "20100101" }),
    ]);
    await open();
    expect(service.sent("Get_Fun_Manager.aspx")).toEqual([
      "Get_Fun_Manager.aspx?f_id=30001&f_type=%E8%82%A1%E7%A5%A8%E5%9E%8B%E5%9F%BA%E9%87%91&sdate=20150601",
    ]);
  });

  it("drops a manager's late replies once another tab is chosen", async () => {
    await open();
    const lateTerms = service.hold("Get_Fun_Manage_History.aspx");
    document.querySelectorAll<HTMLButtonElement>(".mana-link")[1]?.click();
    // The first request came from open(); the second is the held one. Waiting for it ensures that
    // the second manager's terms are really pending when the third tab is chosen.
    await vi.waitFor(() => expect(service.sent("Get_Fun_Manage_History.aspx")).toHaveLength(2));
    const lateChart = service.hold("Get_Fun_Manager.aspx");
    service.answer("Get_Fun_Manage_Intro.aspx", intro("经理3"));
    service.answer("Get_Fun_Manage_History.aspx", [term({ FNAME: "第三位" })]);
    document.querySelectorAll<HTMLButtonElement>(".mana-link")[2]?.click();
    await vi.waitFor(() => expect(termRows()[0]?.[0]).toBe("第三位|100003(股票型基金)/"));
    lateTerms([term({ FNAME: "第二位" })]);
    lateChart("NoRecord");
    await flush();
    expect(termRows().map((r) => r[0])).toEqual(["第三位|100003(股票型基金)/"]);
    expect(text("Manager_Name")).toBe("经理3");
  });

  // Hiding the block is not enough: the old chart must also leave the element, or it would belong
  // to the wrong manager.
  it("an empty chart hides the block and takes the previous manager's chart away", async () => {
    await open();
    expect(document.querySelector("#manager")?.classList.contains("chart-kit")).toBe(true);
    service.answer("Get_Fun_Manager.aspx", "NoRecord");
    document.querySelectorAll<HTMLButtonElement>(".mana-link")[1]?.click();
    await vi.waitFor(() => expect(hidden("div_managerindex")).toBe(true));
    expect(document.getElementById("manager")?.childNodes).toHaveLength(0);
  });

  // "NoRecord" is handled before the general toast branch, as a manager without terms is a normal
  // result.
  it("terms NoRecord: an empty list, no toast, no chart", async () => {
    service.answer("Get_Fun_Manage_History.aspx", "NoRecord");
    await open();
    expect(termRows()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(service.sent("Get_Fun_Manager.aspx")).toEqual([]);
  });

  // Each fault stops the chain at its own step, since the next request starts from a good reply,
  // so one fault gives one toast. The chart step has its own wording, the network text.
  it.each([
    ["an empty managers reply", "Get_Fun_Manage_All.aspx", "", "暂无数据!"],
    ["managers not JSON", "Get_Fun_Manage_All.aspx", "<html>", "暂无数据!"],
    ["a failed profile", "Get_Fun_Manage_Intro.aspx", "fail", "暂无数据!"],
    ["terms not JSON", "Get_Fun_Manage_History.aspx", "oops", "暂无数据!"],
    ["a failed chart", "Get_Fun_Manager.aspx", "fail", "当前网络异常！"],
  ])("%s: one toast %s, the mask goes", async (_case, path, answer, toast) => {
    service.answer(path, answer);
    await open();
    expect(toasts()).toEqual([toast]);
    expect(maskShown()).toBe(false);
  });

  it("a timed-out managers request toasts the network fault once", async () => {
    // open() cannot be used here: flush() waits on setTimeout, which stands still once faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    document.body.innerHTML = frame("FundInfoTest");
    document.getElementById("basefcode")!.textContent = CODE;
    service.answer("Get_Fun_Manage_All.aspx", "timeout");
    fund_managenames_message();
    await vi.advanceTimersByTimeAsync(10000);
    expect(toasts()).toEqual(["当前网络异常！"]);
    expect(maskShown()).toBe(false);
    // The code is stored before the request goes out, so it stays set when the load fails.
    expect(managerSection.code).toBe(CODE);
  });

  // Three opens are expected to give two host calls, so one of the two pub_sys values set here
  // opens nothing. The Android call ends in a comma because openFund gets an empty third argument.
  it("opens a term's fund on both platforms", async () => {
    const calls: string[] = [];
    vi.stubGlobal("openFundListner", { openFund: (...a: string[]) => calls.push(`android:${a.join(",")}`) });
    vi.stubGlobal("changeNavTitle_ios", (...a: string[]) => calls.push(`ios:${a.join(",")}`));
    await open();
    document.querySelector<HTMLElement>("#manager_history tr")?.click();
    pub.pub_sys = "2";
    GoToFundDetails_tz("200001", "稳健债");
    pub.pub_sys = "3";
    GoToFundDetails_tz("200001", "稳健债");
    expect(calls).toEqual(["android:100003,周期优选,", "ios:200001,稳健债"]);
  });
});
