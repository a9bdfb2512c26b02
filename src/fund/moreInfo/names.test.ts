/*
 * Imports page modules afresh and calls the functions they put on `window`. The outer setup has to
 * run first: it supplies the `side` drawer and a stubbed `fetch` before a page module executes.
 * Resetting the module cache gives each import new shared state, so a fund set in one case does
 * not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The pages that load the more-info logic, each with what its entry module puts on `window`. */
const PAGES = [
  "FundSurvey",
  "FundRate",
  "FundAllocation",
  "FundBullish",
  "FundCombination",
  "FundAssetAllocation",
  "FundBonus",
  "Fund_BaseInfo",
  "FundInfoTest",
] as const;

// Each case imports a whole page afresh, which takes long on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

type Names = Record<string, (...args: unknown[]) => unknown>;
const win = () => window as unknown as Names;

beforeEach(() => {
  document.body.innerHTML = `<div id="side"></div>`;
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("")),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each(PAGES)("the more-info operations on %s", (page) => {
  beforeEach(async () => {
    vi.resetModules();
    await import(`../../../pages/${page}.ts`);
  });

  it("DetBindsearch opens a drawer from the left, TimeFormat2 gives yyyy-mm-dd, ResMonth the month from 0", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 2 is March in JavaScript dates, and `ResMonth` hands that number on unshifted.
    vi.setSystemTime(new Date(2026, 2, 5));
    win().DetBindsearch!("side");
    const drawer = document.getElementById("side")!;
    expect(drawer.classList.contains("kit-drawer-open") && drawer.classList.contains("kit-drawer-left")).toBe(
      true,
    );
    expect(win().TimeFormat2!("20150331093000")).toBe("2015-03-31");
    expect(win().ResMonth!()).toBe(2);
  });

  it("ToUrlMoreInfo hands the page's fund and the key to the Android shell", async () => {
    // Imported only here, after the cache reset, to get the state instance the page itself uses;
    // an import at the top of the module would give another one.
    const { pub: pagePub } = await import("../../shared/state");
    const hand = vi.fn();
    vi.stubGlobal("openFundListner", { ToUrlMoreInfo_app: hand });
    Object.assign(pagePub, { pub_sys: "1", Pub_Jysdm: "000001", Pub_FName: "甲" });
    win().ToUrlMoreInfo!("Bonus");
    expect(hand).toHaveBeenCalledWith("000001", "甲", "Bonus");
  });
});

describe("FundAssetAllocation's refresh", () => {
  it("ZCPZSX asks for the asset allocation of the fund the entry loaded", async () => {
    vi.resetModules();
    await import("../../../pages/FundAssetAllocation.ts");
    // Replaces the stub that was active during the import, so requests made while the page loaded
    // are not counted.
    const fetchMock = vi.fn(async (_url: string) => new Response(""));
    vi.stubGlobal("fetch", fetchMock);
    win().InterFMoreInfo!("000777", "甲", "Assets");
    // The refresh takes no code: the entry's load has stored 000777 in `reports.zcpz_jysdm`.
    win().ZCPZSX!();
    const sent = fetchMock.mock.calls.map(([url]) => new URL(String(url), "http://x").searchParams);
    expect(sent.map((q) => [q.get("f_jysdm"), q.get("type")])).toEqual([
      ["000777", "42"],
      ["000777", "42"],
    ]);
  });
});
