/*
 * Checks the table through which the shell reaches operations and variables of other modules by
 * owner and name. The bare imports matter for their load-time effects, such as the `need` calls of
 * the menu table, and must run before `NEEDS` is read. Later tests run real operations against a
 * stubbed `fetch` and judge them by the user id in the recorded URLs. The last test takes fresh
 * module copies to follow a variable from before its owner is loaded to after.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { layer } from "../shared/layer";
import { useOlderLayer } from "../shared/older";
import { pub } from "../shared/state";
import "./buttonClick";
import { AREAS, callOwner, NEEDS, OPERATIONS, type Owner, ownerValue, resolves, STATES } from "./followUps";
import "./hookTable";
import "./page";

/**
 * Shared by the stub and the tests, in request order; it is emptied in place so that the stub
 * keeps pushing to the same array.
 */
const asked: URL[] = [];

beforeAll(() => {
  vi.stubGlobal("fetch", async (url: string) => {
    // The base lets relative paths parse as URLs; absolute ones ignore it.
    asked.push(new URL(String(url), "http://app.test"));
    return new Response("");
  });
});
beforeEach(() => {
  asked.length = 0;
  localStorage.clear();
});
// Tests below switch the older layer on, and the flag lives in a shared module, so it would leak
// into the next test.
afterEach(() => {
  layer.older = false;
});

describe("the owner table", () => {
  it("every owner and name the menu, hook and follow-up tables need resolves to what it names", () => {
    const owners = new Set<Owner>();
    for (const { owner, name, kind } of NEEDS) {
      expect(resolves(owner, name, kind), `${kind} ${owner}.${name}`).toBe(true);
      owners.add(owner);
    }
    // Every owner the shell reaches is among them, and each of its lookups too.
    expect([...owners].sort()).toEqual(Object.keys(OPERATIONS).sort());
    // The equality above works both ways: an owner in `OPERATIONS` that nothing needs fails as
    // well. This list then pins single lookups, so dropping one from a table is noticed even while
    // its owner is still needed elsewhere.
    const named = new Set(NEEDS.map(({ owner, name }) => `${owner}.${name}`));
    for (const pair of [
      "lists.BindNewFund",
      "plans.RegularInvestBind",
      "plans.isLeaveFromReg",
      "research.PkDateInit",
      "research.code_name_kk",
      "research.Bind_ArtcleList",
      "own.Bind_Question_List",
      "own.questype",
      "alerts.isLeaveFromFQL",
      "alerts.f_accmoney",
      "alerts.fname_no_c",
      "fund.xq_jjname",
      "fund.BindFundFHCFData",
      "fund.GoToFundDetails_ByUrl",
    ])
      expect(named, pair).toContain(pair);
    for (const [owner, states] of Object.entries(STATES)) expect(states.length, owner).toBeGreaterThan(0);
  });

  it("each operation of an owner loaded on first need is one its module hands over", async () => {
    for (const [owner, area] of Object.entries(AREAS)) {
      // Loads the real module and compares it with the table, so an operation renamed on one side
      // only fails here under its owner and name.
      const module = (await area.load()) as Record<string, unknown>;
      for (const name of Object.keys(OPERATIONS[owner as keyof typeof AREAS]))
        expect(typeof module[name], `${owner}.${name}`).toBe("function");
    }
  });

  it("a name that resolves to nothing fails the test that meets it", () => {
    // What the typecheck refuses, as a name built at run time would reach it.
    const call = callOwner as (owner: Owner, name: string) => unknown;
    // `fname_no_c` is a known name, but of `alerts`; asking `accounts` for it must throw, so a
    // name counts only together with its owner.
    const read = ownerValue as (owner: Owner, name: string) => unknown;
    expect(() => call("plans", "RegularInvestBinds")).toThrow("plans.RegularInvestBinds");
    expect(() => read("accounts", "fname_no_c")).toThrow("accounts.fname_no_c");
  });
});

describe("loaders started without a user", () => {
  // Each row gives the operation, the end of its request path and the query key that carries the
  // user, which differs between the two services.
  it.each([
    ["GetUserTjFund", "GetUserTjFund.aspx", "userid"],
    ["Bank_Recommend_Lists", "Get_Bacnk_Recommend_List.ashx", "User_Id"],
  ] as const)("%s asks for the user the older shell keeps in storage", async (name, path, key) => {
    layer.older = true;
    // The two sources disagree on purpose: a loader that read `pub_UserID` would send "stale"
    // instead of "10001".
    pub.pub_UserID = "stale";
    localStorage.setItem("UserId", "10001");
    await OPERATIONS.research[name]();
    const request = asked.find((url) => url.pathname.endsWith(path));
    expect(request?.searchParams.get(key)).toBe("10001");
  });

  it("the recommendation panels' own reloads and sorting ask for the stored user too", async () => {
    layer.older = true;
    pub.pub_UserID = "";
    localStorage.setItem("UserId", "10001");
    const { recommendPanels } = await import("../research/public");
    recommendPanels.hjtjstate = 3;
    await OPERATIONS.research.ShowPoolPage();
    await OPERATIONS.research.Ref_Tj();
    await OPERATIONS.research.Sorting_ByUser(1);
    const users = asked
      .filter((url) => url.pathname.endsWith("GetUserTjFund.aspx"))
      .map((u) => u.searchParams.get("userid"));
    // Three calls, three entries: a reload that sends no request shortens the list, and one that
    // sends an empty user changes a value.
    expect(users).toEqual(["10001", "10001", "10001"]);
  });
});

describe("the plan ranking of the home entry 定投排行", () => {
  it("its first load and its panel's sort, year chips and type tabs ask for the stored user", async () => {
    useOlderLayer();
    localStorage.setItem("UserId", "10001");
    await OPERATIONS.plans.RegularInvestBind();
    const { loadRankingPage } = await import("../plans/public");
    const { rankingPageNames: names } = await loadRankingPage();
    await names.Sort_reg();
    await names.SelType_Date("2012", "");
    await names.TrimBind("", "", "", "");
    const users = asked
      .filter((url) => url.pathname.endsWith("Get_RegularInvest.ashx"))
      .map((url) => url.searchParams.get("user_id"));
    // One request for the first load and one each for the sort, the year chip and the type tab,
    // all carrying the stored user.
    expect(users).toEqual(["10001", "10001", "10001", "10001"]);
  });
});

describe("owners loaded on first need", () => {
  it("a variable written before its owner is in is read back, and handed to the owner as it arrives", async () => {
    // Earlier tests have already loaded the owners. Resetting the registry gives the import below
    // a table whose owners are not in yet, separate from the `OPERATIONS` imported at the top.
    vi.resetModules();
    const table = await import("./followUps");
    expect(table.setOwnerValue("plans", "isLeaveFromReg", true)).toBe(true);
    expect(table.ownerValue("plans", "isLeaveFromReg")).toBe(true);
    // Unwritten ones read as nothing until the owner is in, then as the owner keeps them.
    expect(table.ownerValue("research", "Pub_ViewHqData")).toBeUndefined();
    await table.warmOwners();
    // Imported after the reset, so these are the same module copies that the fresh table has just
    // loaded, and their state can be compared directly.
    const [plans, research] = await Promise.all([import("../plans/public"), import("../research/public")]);
    expect(plans.rankingState.isLeaveFromReg).toBe(true);
    expect(table.ownerValue("research", "Pub_ViewHqData")).toBe(true);
    // From then on the owner's state is the one read and written.
    plans.rankingState.isLeaveFromReg = false;
    // The early write of `true` must not linger: once the owner is in, a change made directly on
    // its state is what the table returns.
    expect(table.ownerValue("plans", "isLeaveFromReg")).toBe(false);
    table.setOwnerValue("research", "zt_name", "新能源");
    expect(research.themeShell.zt_name).toBe("新能源");
    research.themeShell.zt_name = "";
  });
});
