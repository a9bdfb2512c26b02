/*
 * Drives the client form and report handlers directly, together with the client list they affect.
 * Writes change state that outlasts a call, so the first test is one sequence: the ids returned by
 * adding are used to modify and delete, and the list is read in between. The report tests only
 * read prepared cases.
 */
import { describe, expect, it } from "vitest";
import { REPORT_CASES } from "../../data/accountReports";
import { CASES, sampleData } from "../../data/index";
import type { RouteRequest } from "../route";
import { accountRoutes } from "./accounts";
import { clientFormRoutes } from "./clientForm";

const data = sampleData();
/**
 * The account routes are included because a write through the form has to show in the client list
 * they serve.
 */
const routes = [...accountRoutes, ...clientFormRoutes];

function ask(path: string, query: Array<[string, string]>): string {
  // Paths match without regard to case, as in the router, but there is no "*" fallback: an unknown
  // path fails at `route.handle`.
  const route = routes.find((r) => r.path.toLowerCase() === path.toLowerCase())!;
  const request: RouteRequest = {
    method: "POST",
    path,
    server: "main",
    query,
    form: [],
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  const reply = route.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}

const FIELDS: Array<[string, string]> = [
  ["t1", "高端客户"],
  ["fg", "稳健型"],
  ["fx", "-5%以下"],
  ["nx", "五年以上"],
  ["sy", ""],
  ["sex", "1"],
  ["accsyup", "9"],
  ["accsydown", "-9"],
  ["syup", "7"],
  ["sydown", "-3"],
];
/**
 * The final check expects exactly one name, so this user must start without clients.
 */
const user = CASES.emptyUser;
/**
 * The list answers "" for no client, which `JSON.parse` would reject, so an empty envelope takes
 * its place.
 */
const names = () =>
  (
    JSON.parse(ask("/WebService/Ashx/Get_Account.ashx", [["user_id", user]]) || '{"data":[]}') as {
      data: Array<{ CUST_NAME: string; AutoId: string }>;
    }
  ).data.map((r) => r.CUST_NAME);
/**
 * Type "1" adds and returns the new client's id, "2" modifies and "3" deletes; the last two need
 * `cid`.
 */
const write = (type: string, name: string, cid = "") =>
  ask("/WebService/JsonData/AddAccount.aspx", [
    ["user_id", user],
    ...(cid ? [["cid", cid] as [string, string]] : []),
    ["name", name],
    ...FIELDS,
    ["type", type],
  ]);

describe("client form stand-in", () => {
  it("adds, refuses a taken name, modifies and deletes, as the client list then shows", () => {
    const a = write("1", "甲&#+=");
    const b = write("1", "乙");
    expect(write("1", "甲&#+=")).toBe("Same");
    expect(names().sort()).toEqual(["乙", "甲&#+="].sort());
    const record = JSON.parse(
      ask("/WebService/JsonData/GetAccountsInfo.aspx", [
        ["cid", a],
        ["uid", user],
      ]),
    ).data[0];
    expect(record).toMatchObject({
      CUST_NAME: "甲&#+=",
      SEX: "True",
      Pj_Type: "稳健型",
      SyUp: "7",
      fxcsd: "-5%以下",
    });
    // "乙" still belongs to `b`, so `a` cannot take it. This has to run before `b` is deleted.
    expect(write("2", "乙", a)).toBe("Same");
    expect(write("2", "丙", a)).toBe("1");
    expect(write("3", "", b)).toBe("1");
    expect(names()).toEqual(["丙"]);
    expect(write("3", "", a)).toBe("1");
    expect(
      ask("/WebService/JsonData/GetAccountsInfo.aspx", [
        ["cid", a],
        ["uid", user],
      ]),
    ).toBe("NoRecord");
  });
});

describe("report stand-in", () => {
  // The report is five envelopes joined by "|", so the index picks a part; an empty part still
  // keeps its place.
  const parts = (account: string) =>
    ask("/WebService/ashx/Get_AccountZh.ashx", [
      ["cid", account],
      ["uid", CASES.user],
    ]).split("|");
  const points = (account: string) =>
    (JSON.parse(ask("/WebService/JsonData/GetAccountReportChart.aspx", [["accID", account]])) as unknown[])
      .length;

  it("serves the cases: an empty and an unreadable part, one and 51 chart points", () => {
    expect(parts(REPORT_CASES.emptyPart)[1]).toBe("");
    expect(() => JSON.parse(parts(REPORT_CASES.unreadablePart)[2]!)).toThrow();
    expect(parts("2000401").map((p) => JSON.parse(p).data.length)).toEqual([1, 2, 3, 3, 3]);
    expect([points(REPORT_CASES.onePoint), points("2000401")]).toEqual([1, 51]);
    expect(ask("/WebService/ashx/Get_AccountZh.ashx", [["cid", "nope"]])).toBe("");
  });

  it("gives the second user's card no employer and its bank", () => {
    const [card] = JSON.parse(ask("/WebService/ashx/getUserInfo.ashx", [["userid", CASES.otherUser]])).data;
    expect(card.WorkUnit).toBe("");
    expect(card.Other_Bank).toBe(data.userById.get(CASES.otherUser)!.bank);
  });
});
