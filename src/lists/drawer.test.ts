/*
 * Takes the two filter drawers from ticked boxes and dates to the search they start. The static
 * group works on a hand-written page; the ranking group uses the body of the Fund_ListNav page
 * with its handlers wired. The new-fund loader is mocked, so that search ends at BindNewFund's
 * arguments, while the ranking's search runs on to a stubbed fetch whose query is read back. The
 * filter globals live in the shared pub object, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { drawerOpen } from "../kit/drawer";
import { pub } from "../shared/state";
import {
  BindFundBack1,
  BindFundComp,
  BindFundType,
  BindFundType1,
  GetNewStr,
  GetStr,
  Search_ListNav,
} from "./drawer";
import { wireNavDrawer } from "./navDrawer";
import { ChangeText } from "./navHeaders";
import { BindNewFund, newFundState } from "./newFunds";

// ClickID starts at 2 so that the 0 set by GetNewStr shows as a change.
vi.mock("./newFunds", () => ({ BindNewFund: vi.fn(), newFundState: { ClickID: 2 } }));

/**
 * Scripts are cut from the markup; wireNavDrawer attaches the behaviour instead. A page without a
 * body element would stop the whole file at load.
 */
const RANKING = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("Fund_ListNav"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

const fetchMock = vi.fn();
/**
 * A shallow copy taken at load, before any test sets a filter or a period.
 */
const START = { ...pub };
/**
 * The base address is there so that a relative request address can be parsed; searchParams also
 * decodes the Chinese values.
 */
const sentQuery = (i: number) =>
  Object.fromEntries(new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x").searchParams);
const rows = (n: number) =>
  JSON.stringify({
    data: Array.from({ length: n }, (_, i) => ({
      fjysdm: String(i),
      FNAME: "x",
      f_0002: "0.01",
      f_0029: "1",
    })),
  });
const tick = (...ids: string[]) => {
  for (const id of ids) (document.getElementById(id) as HTMLInputElement).checked = true;
};

beforeEach(() => {
  Object.assign(pub, START, { pub_sys: "1" });
  fetchMock.mockReset();
  // Builds a new Response per call, because a body can be read once.
  fetchMock.mockImplementation(async () => new Response(rows(3)));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("static drawers", () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <ul id="listItem"></ul>
      <div id="rightPanel"><div id="fund_type"></div><div id="fund_comp"></div><div id="fund_back"></div>
        <input id="list_start"><input id="list_end"></div>
      <div id="rightPanel2"><div id="fund_type5"></div><div id="fund_back7"></div>
        <input id="list_start1"><input id="list_end1"></div>
      <img id="tjsxtp" src="images/tjsx1.png">`;
  });

  it("fills each list once, labels tied to their boxes, and raises the create event", () => {
    const created = vi.fn();
    document.getElementById("fund_type")?.addEventListener("create", created);
    BindFundType();
    // The second call must neither add boxes nor raise the event again: 24 boxes and one create
    // event are expected after both.
    BindFundType();
    BindFundComp();
    BindFundBack1();
    const boxes = document.querySelectorAll<HTMLInputElement>("#fund_type input.ff_type");
    expect([boxes.length, created.mock.calls.length]).toEqual([24, 1]);
    expect(document.querySelectorAll("#fund_comp input.ff_company")).toHaveLength(98);
    // Company ids count from 1, so f_com98 is the list's last entry, at index 97.
    expect(document.getElementById("f_com98")?.getAttribute("value")).toBe("中原英石基金");
    const label = document.querySelector<HTMLLabelElement>('#fund_back7 label[for="hxyh1"]');
    expect(label?.textContent).toBe("华夏银行");
    label?.click();
    expect((document.getElementById("hxyh1") as HTMLInputElement).checked).toBe(true);
  });

  it("GetStr: list order, dates with '-', the ranking reloaded with the filter, drawer shut, icon", async () => {
    // The custodian list is not filled here, which is why the bank filter comes out empty.
    BindFundType();
    BindFundComp();
    // These ticks and dates are there to be cleared: opening the drawer unticks the boxes and sets
    // its own date range.
    tick("hbx", "gp", "f_com4");
    (document.getElementById("list_start") as HTMLInputElement).value = "2024/01/02";
    (document.getElementById("list_end") as HTMLInputElement).value = "2024-03-04";
    pub.pub_orderBy = 3;
    Search_ListNav();
    expect(drawerOpen("rightPanel")).toBe(true);
    expect((document.getElementById("hbx") as HTMLInputElement).checked).toBe(false);
    // Ticked again after the opening, with hbx before gp; the filter still reads 股票型,货币型 because
    // boxes are collected in page order. The end date keeps the value set by the opening, which
    // depends on today, so it is not asserted.
    tick("hbx", "gp", "f_com4");
    (document.getElementById("list_start") as HTMLInputElement).value = "2024/01/02";
    GetStr();
    expect([pub.pub_FilterType, pub.pub_FilterCompany, pub.pub_FilterBank]).toEqual([
      "股票型,货币型",
      "博时基金",
      "",
    ]);
    expect(pub.pub_FilterSdate).toBe("2024-01-02");
    expect(drawerOpen("rightPanel")).toBe(false);
    expect(document.getElementById("tjsxtp")?.getAttribute("src")).toBe("images/tjsx2.png");
    // GetStr does not wait for the reload it starts, so the request may come after it returns. The
    // start date changes form on the way: typed 2024/01/02, kept as 2024-01-02, sent as 20240102.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(sentQuery(0)).toMatchObject({
      f_type: "股票型,货币型",
      f_com: "博时基金",
      otype: "3",
      sdate: "20240102",
    });
  });

  it("GetNewStr: the new-fund loader with the filter and both dates, toolbar mode 0", () => {
    BindFundType1();
    tick("zsjj1", "ggzs1");
    (document.getElementById("list_start1") as HTMLInputElement).value = "2024/01/02";
    (document.getElementById("list_end1") as HTMLInputElement).value = "2024/02/03";
    GetNewStr();
    // The arguments are type, bank, a fixed empty string, start, end and company; bank and company
    // are empty because their lists were not filled.
    expect(BindNewFund).toHaveBeenCalledWith("指数基金,杠杆指数", "", "", "2024-01-02", "2024-02-03", "");
    expect(newFundState.ClickID).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("ranking drawer", () => {
  beforeEach(() => {
    document.body.innerHTML = RANKING;
    // The rows drawn before (another test's) were for period 0.
    ChangeText(0);
    wireNavDrawer();
  });

  it("a picked period is asked for at 搜索 and names the header only once its reply is drawn", async () => {
    const fun1 = vi.fn();
    vi.stubGlobal("openFundListner", { fun1 });
    let release: (r: Response) => void = () => {};
    // Holds back the first reply until release is called, so the header can be checked while the
    // request is under way.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((done) => (release = done)));
    const header = () => document.getElementById("listZzl")?.textContent;
    document.getElementById("dates_7")?.click();
    // Picking a period neither sends a request nor renames the header.
    expect([header(), fetchMock.mock.calls.length]).toEqual(["日度收益", 0]);
    document.getElementById("types_3")?.click();
    document.getElementById("Isearch")?.click();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // One picked type stands for four fund types in the query, while the share text below names
    // just 债券型.
    expect(sentQuery(0)).toMatchObject({ otype: "7", f_type: "债券型,纯债券基金,债券指数型,定期开放型债券" });
    expect(fun1).toHaveBeenCalledWith(
      "债券型,纯债券基金,债券指数型,定期开放型债券",
      "",
      "",
      "这是【债券型】，最新收益排行数据，欢迎朋友们点击查看",
      "",
      "",
      "",
    );
    // The drawer is already shut, but the header keeps the old period, matching the rows still on
    // screen.
    expect([header(), drawerOpen("rightPanel")]).toEqual(["日度收益", false]);
    release(new Response(rows(2)));
    await vi.waitFor(() => expect(header()).toBe("三年收益"));
  });
});
