/*
 * Exercises the plan service through its single request form, where the action and option fields
 * choose between listing, adding, updating, stopping and deleting, and checks the period count
 * separately. Writes are kept in the shared sample between calls, so the steps of the
 * add-to-delete test depend on their order. That test removes its plan at the end, leaving the
 * account as it was.
 */
import { describe, expect, it } from "vitest";
import { AS_OF, CASES, sampleData } from "../../data/index";
import { PLAN_CASES, periodsRun, type SamplePlan } from "../../data/plans";
import type { RouteRequest } from "../route";
import { planRoutes } from "./plans";

const data = sampleData();

function call(query: Array<[string, string]>): string {
  const request: RouteRequest = {
    method: "GET",
    path: "/WebService/JsonData/Invest/Fund_Invest.aspx",
    server: "main",
    query,
    form: [],
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  // The route is taken by position, so the plan service must stay first in `planRoutes`.
  const reply = planRoutes[0]!.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}

const list = (account: string) => {
  const text = call([
    ["AccountId", account],
    ["action", "1"],
    ["type", "0"],
    ["f_jysdm", ""],
  ]);
  return text === "" ? [] : (JSON.parse(text) as { data: Array<Record<string, string>> }).data;
};

// The second user's first client, whose account no browser test writes to.
const client = data.userById.get(CASES.otherUser)!.clients[0]!;
const account = client.accounts[0]!.id;

/**
 * Sends a complete, valid write, with `over` spread last so that a test can spoil a single field.
 * Options "0" to "3" add, update, stop and delete. The answer stays `unknown` because its type
 * varies by option.
 */
function write(option: string, code: string, over: Record<string, string> = {}): unknown {
  const values: Record<string, string> = {
    InId: "0",
    accountid: account,
    clientid: client.id,
    userid: CASES.otherUser,
    amount: "300",
    sdate: "20250106",
    cycle: "1W",
    pe_num: "",
    pee: "0.5",
    devi_type: "1",
    is_end: option === "2" ? "1" : "0",
    edate: "0",
    action: "2",
    fcode: code,
    option,
    syup: "5",
    sydown: "-5",
    ...over,
  };
  return (JSON.parse(call(Object.entries(values))) as { data: Array<{ Column1: unknown }> }).data[0]?.Column1;
}

describe("stand-in plans", () => {
  it("lists the case account's plans, and nothing for the account without", () => {
    const rows = list(PLAN_CASES.account);
    // Lookup is by fund code alone, which works because an account holds at most one plan per
    // fund.
    const by = (code: string) => rows.find((r) => r.f_jysdm === code)!;
    expect(by(PLAN_CASES.markup).f_name).toContain("<");
    expect([by(PLAN_CASES.markup).df, by(PLAN_CASES.unscored).df]).toEqual(["78.6", ""]);
    expect([by(PLAN_CASES.ended).dttype, by(PLAN_CASES.zero).zsy, by(PLAN_CASES.notRun).counts]).toEqual([
      "已结束",
      "0",
      "0",
    ]);
    expect(list(PLAN_CASES.noPlans)).toEqual([]);
  });

  it("adds, refuses a second plan and a money fund, updates, stops and deletes", () => {
    // The fund must be neither a money fund nor already planned on this account, or the first add
    // would be refused.
    const fund = data.funds.find(
      (f) => f.type !== "货币型" && !list(account).some((r) => r.f_jysdm === f.code),
    )!;
    expect(write("0", fund.code)).toBe("1");
    expect(list(account).find((r) => r.f_jysdm === fund.code)).toMatchObject({ dtpl: "1周", amount: "300" });
    expect(write("0", fund.code)).toBe("ishave");
    expect(write("0", CASES.moneyFund)).toBe("ismoney");
    // An update answers the number 1 and an add the text "1"; `toBe` tells them apart.
    expect(write("1", fund.code, { amount: "450.50", cycle: "2M" })).toBe(1);
    expect(list(account).find((r) => r.f_jysdm === fund.code)).toMatchObject({
      dtpl: "2月",
      amount: "450.50",
    });
    // Stopping answers the sample date and keeps the plan in the list as ended; only deleting
    // takes it out.
    expect(write("2", fund.code)).toBe(AS_OF);
    expect(list(account).find((r) => r.f_jysdm === fund.code)?.dttype).toBe("已结束");
    expect(write("3", fund.code)).toBe("ok");
    expect(list(account).some((r) => r.f_jysdm === fund.code)).toBe(false);
  });

  it.each([
    ["another user's account", { userid: CASES.user }],
    ["a client not the account's", { clientid: "x" }],
    ["a count that is no number", { cycle: "abcM" }],
    ["no amount", { amount: "" }],
  ])("refuses %s with 0", (_what, over) => {
    const fund = data.funds.find(
      (f) => f.type !== "货币型" && !list(account).some((r) => r.f_jysdm === f.code),
    )!;
    // The fund itself is acceptable, so the refusal can come only from the one overridden field.
    expect(write("0", fund.code, over)).toBe("0");
  });

  // The rows fit a sample date of 20250620, with the start day counted as a run. Monthly from
  // 20250120 runs on the 20th of January to June, 6 times; one day later the June run is not yet
  // due, leaving 5. A start after the sample date gives 0.
  it.each([
    ["1M", "20250120", 6],
    ["1M", "20250121", 5],
    ["1M", "20250621", 0],
    ["2W", "20250606", 2],
    ["7D", "20250620", 1],
  ])("a plan of %s from %s has run %i times by the sample date", (cycle, sdate, runs) => {
    // The cast hides that just these three fields are filled, so the count may not rely on others.
    const plan = { sdate, edate: "0", cycle } as SamplePlan;
    expect(periodsRun(plan)).toBe(runs);
  });
});
