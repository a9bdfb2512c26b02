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

type Names = Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined>;
const win = () => window as unknown as Names;
const fetchMock = vi.fn(async (_url: string) => new Response(""));
// Each case imports a whole page afresh, which takes long on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  fetchMock.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("the table stays out of a page's first load", () => {
  it("the ranking page loads the search only on the first call of one of its operations", async () => {
    await import("../../pages/Fund_ListNav.ts");
    expect(state.loaded).toBe(false);
    await win().getFundPicker!("nothing");
    expect(state.loaded).toBe(true);
  });
});

describe.each(PAGES)("the search operations of %s", (page) => {
  it("make and find a picker for the page's field", async () => {
    vi.resetModules();
    document.body.innerHTML = `<form><input id="probe"></form>`;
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
    const picker = (await win().fundPicker2!(2, "probe")) as { $Dom: HTMLElement };
    expect(picker.$Dom).toBe(document.getElementById("probe"));
    expect(await win().getFundPicker!("probe")).toBe(picker);
  });
});

describe("the ranking page's copy of the table refresh", () => {
  it("GetFundCode asks for the funds newer than the shipped mark", async () => {
    vi.resetModules();
    await import("../../pages/Fund_ListNav.ts");
    await win().GetFundCode!();
    const { shippedMark } = await import("virtual:fund-table");
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x");
    expect([
      url.pathname.endsWith("/WebService/JsonData/CreateFundCodeJS.aspx"),
      url.searchParams.get("maxID"),
    ]).toEqual([true, shippedMark]);
  });
});
