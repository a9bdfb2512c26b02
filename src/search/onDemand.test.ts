import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const state = vi.hoisted(() => ({ loaded: false }));
vi.mock("./public", async (original) => {
  state.loaded = true;
  return original();
});

/** The pages that carry the search's operations without loading the table at first. */
const PAGES = [
  "AccountBuy",
  "AccountSh",
  "AccountZtz",
  "Account_ShFe",
  "AddAccount",
  "Fund_ListNav",
  "InvestAdd",
  "InvestModA",
  "UpdTradeList",
  "VoteRankMore",
  "VoteRanking",
  "VoteRankingDet",
  "Index",
] as const;

type Names = Record<string, ((...args: unknown[]) => unknown) | undefined>;
const win = () => window as unknown as Names;
type Picker = { $Dom: HTMLElement; $Div?: HTMLElement; then?: unknown };
/** The search's picker is in: its list stands before its field. */
const madeFor = (picker: Picker) => expect(picker.$Div).toBe(picker.$Dom.previousElementSibling);
const fetchMock = vi.fn(async (_url: string) => new Response(""));
// Each case imports a whole page afresh, which takes long on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  fetchMock.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("the table stays out of a page's first load", () => {
  it("the ranking page loads the search only when a picker is made; the registry question loads nothing", async () => {
    document.body.innerHTML = `<input id="probe">`;
    await import("../../pages/Fund_ListNav.ts");
    expect([win().getFundPicker!("probe"), win().getFundPicker!("nothing")]).toEqual([false, false]);
    expect(state.loaded).toBe(false);
    win().fundPicker1!("probe");
    await vi.waitFor(() => expect(state.loaded).toBe(true));
  });
});

describe("the picker answers at once", () => {
  async function freshPage() {
    vi.resetModules();
    document.body.innerHTML = `<form><input id="probe"><input id="other"></form>`;
    const onDemand = await import("./onDemand");
    return onDemand;
  }

  it("a factory before the search is in: the field's picker at once, working once the search arrives", async () => {
    const { searchNames, loadSearchModule } = await freshPage();
    const picker = searchNames.fundPicker1("probe") as unknown as Picker;
    expect(picker.then).toBeUndefined();
    expect(picker.$Dom).toBe(document.getElementById("probe"));
    expect(searchNames.getFundPicker("probe")).toBe(picker);
    // A field no factory was called for has none, before and after.
    expect(searchNames.getFundPicker("other")).toBe(false);
    await loadSearchModule();
    await vi.waitFor(() => madeFor(picker), { timeout: 10_000 });
    expect([searchNames.getFundPicker("probe"), searchNames.getFundPicker("other")]).toEqual([picker, false]);
    expect(searchNames.fundPicker1("probe")).toBe(picker);
    // Once in, a factory makes the picker itself.
    const other = searchNames.fundPicker2(2, "other") as unknown as Picker;
    madeFor(other);
    expect(searchNames.getFundPicker("other")).toBe(other);
  });

  it("what the user types while the search loads stays in the field and is searched", async () => {
    const { searchNames, loadSearchModule } = await freshPage();
    const field = document.getElementById("probe") as HTMLInputElement;
    field.focus();
    const picker = searchNames.fundPicker1(field) as unknown as Picker & { selectValue: string };
    // Nothing matches it: made from this text, the picker would have taken it for a placeholder.
    field.value = "无此基金zz";
    await loadSearchModule();
    await vi.waitFor(() => expect(picker.selectValue).toBe("无此基金ZZ"));
    expect(field.value).toBe("无此基金zz");
    expect(document.querySelector(".autoPicker_listTitle")?.textContent).toContain(
      "没有 '无此基金ZZ' 相关的数据",
    );
  });

  it("a method called before the search is in runs once it is", async () => {
    const { searchNames, loadSearchModule } = await freshPage();
    const field = document.getElementById("probe") as HTMLInputElement;
    const picker = searchNames.fundPicker1(field) as unknown as { setValue: (t: string) => void };
    const [, code] = (await import("./public")).fundArray()[0]!;
    picker.setValue(code);
    expect(field.value).toBe("");
    await loadSearchModule();
    await vi.waitFor(() => expect(field.getAttribute("code")).toBe(code));
  });
});

describe.each(PAGES)("the search operations of %s", (page) => {
  it("make and find a picker for the page's field", async () => {
    vi.resetModules();
    document.body.innerHTML = `<form><input id="probe"><input id="probe1"></form>`;
    await import(`../../pages/${page}.ts`);
    // The single-document page's import cycles let its import resolve while the areas under
    // its menu still load: have them in before the file ends, or their loads meet a torn-down
    // environment.
    if (page === "Index") {
      await Promise.all([
        import("../legacy/followUps"),
        import("../accounts/public"),
        import("../alerts/public"),
        import("../legacy/buttonClick"),
      ]);
      // Its ready step fills the account and alert panels from chunks of their own.
      await Promise.all([import("../accounts/panels/index"), import("../alerts/panels/index")]);
    }
    expect(win().getFundPicker!("probe")).toBe(false);
    const picker = win().fundPicker2!(2, "probe") as Picker;
    expect(picker.$Dom).toBe(document.getElementById("probe"));
    expect(win().getFundPicker!("probe")).toBe(picker);
    await vi.waitFor(() => madeFor(picker), { timeout: 10_000 });
    expect(win().getFundPicker!("probe")).toBe(picker);
    // The page's own routed picker answers at once too, never a pending promise.
    const routed = win().fundPicker1!("probe1") as Picker;
    expect([routed.then, routed.$Dom]).toEqual([undefined, document.getElementById("probe1")]);
  });
});

describe("the ranking page's copy of the table refresh", () => {
  it("GetFundCode asks for the funds newer than the shipped mark", async () => {
    vi.resetModules();
    await import("../../pages/Fund_ListNav.ts");
    await (win().GetFundCode!() as Promise<void>);
    const { shippedMark } = await import("virtual:fund-table");
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x");
    expect([
      url.pathname.endsWith("/WebService/JsonData/CreateFundCodeJS.aspx"),
      url.searchParams.get("maxID"),
    ]).toEqual([true, shippedMark]);
  });
});
