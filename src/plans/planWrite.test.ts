import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeService, fakeService, recordShell } from "../accounts/fakeService";
import { flush, pairs, shown } from "../accounts/tradeFormTestKit";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { INVEST_PATH, plan } from "./planRecords";
import { AccountInvestUp, type PlanFields, type PlanOption, useListEntry, writePlan } from "./planWrite";

let service: FakeService;
let reloads: string[][];

const FIELDS: PlanFields = {
  amount: "150.50",
  sdate: "20250105",
  cycle: "2W",
  pee: "0.5",
  devi_type: "2",
  edate: "0",
  fcode: "000001",
  syup: "8",
  sydown: "-6",
};

beforeEach(() => {
  document.body.replaceChildren();
  service = fakeService();
  pub.pub_sys = "1";
  pub.pub_UserID = "u1";
  Object.assign(plan, { Pub_AccountId: "acc9", Pub_ClientId: "c9", Pub_DtSyUp: "7", Pub_DtSyDown: "-3" });
  reloads = [];
  useListEntry((...keys) => void reloads.push(keys));
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
const reply = (...rows: unknown[]) => JSON.stringify({ data: rows });

describe("plan write parameters", () => {
  const head = [
    ["InId", "0"],
    ["accountid", "acc9"],
    ["clientid", "c9"],
    ["userid", "u1"],
  ];
  const cleared = (isEnd: string, edate: string, option: string) => [
    ...head,
    ["amount", "0"],
    ["sdate", "0"],
    ["cycle", "0"],
    ["pe_num", ""],
    ["pee", "0"],
    ["devi_type", "0"],
    ["is_end", isEnd],
    ["edate", edate],
    ["action", "2"],
    ["fcode", "000001"],
    ["option", option],
    ["syup", ""],
    ["sydown", ""],
  ];
  const filled = (option: string) => [
    ...head,
    ["amount", "150.50"],
    ["sdate", "20250105"],
    ["cycle", "2W"],
    ["pe_num", ""],
    ["pee", "0.5"],
    ["devi_type", "2"],
    ["is_end", "0"],
    ["edate", "0"],
    ["action", "2"],
    ["fcode", "000001"],
    ["option", option],
    ["syup", "8"],
    ["sydown", "-6"],
  ];

  it.each([
    ["0", filled("0")],
    ["1", filled("1")],
    ["2", cleared("1", "99991231", "2")],
    ["3", cleared("0", "0", "3")],
  ] as const)("option %s sends the seventeen parameters in order", async (option, expected) => {
    service.reply(INVEST_PATH, reply({ Column1: "0" }));
    await writePlan(option, FIELDS);
    expect(pairs(service.to(INVEST_PATH)[0]?.query)).toEqual(expected);
  });

  it("the update path takes the user, account and client it is given", async () => {
    service.reply(INVEST_PATH, reply({ Column1: "0" }));
    await AccountInvestUp(
      "acc2",
      "c2",
      "u2",
      "100",
      "20250105",
      "1M",
      "0.5",
      "1",
      "0",
      "2",
      "000002",
      "1",
      "0",
      "9",
      "-9",
    );
    expect([pub.pub_UserID, plan.Pub_AccountId, plan.Pub_ClientId]).toEqual(["u2", "acc2", "c2"]);
    const sent = Object.fromEntries(pairs(service.to(INVEST_PATH)[0]?.query));
    expect([sent.accountid, sent.userid, sent.syup, sent.sydown]).toEqual(["acc2", "u2", "9", "-9"]);
  });
});

describe("plan write answers", () => {
  const done = (option: PlanOption) => (option === "2" || option === "3" ? "reload" : "return");

  it.each([
    ["1", "2", "已经停止定投！"],
    [1, "3", "已经删除定投！"],
    ["ok", "0", "提交成功！"],
    ["20150101", "1", "提交成功！"],
  ] as const)("Column1 %j on option %s: %s, then the list or the shell", async (code, option, toast) => {
    const calls = recordShell(["openGotoInvestAdd"], []);
    service.reply(INVEST_PATH, reply({ Column1: code }));
    await writePlan(option, FIELDS);
    expect(shown().toast).toBe(toast);
    expect(maskShown()).toBe(false);
    if (done(option) === "reload") {
      // The reload carries the account's limits, not the plan's.
      expect(reloads).toEqual([["acc9", "c9", "u1", "7", "-3"]]);
      expect(calls).toEqual([]);
    } else {
      expect(reloads).toEqual([]);
      // The account's limits go back, not the plan's just written.
      expect(calls).toEqual([["openGotoInvestAdd", "acc9", "c9", "000001", "7", "-3"]]);
    }
  });

  it("iOS goes back with the account, client and fund only", async () => {
    pub.pub_sys = "2";
    const calls = recordShell([], ["GoToPageAccIndex_iOS"]);
    service.reply(INVEST_PATH, reply({ Column1: "1" }));
    await writePlan("0", FIELDS);
    expect(calls).toEqual([["GoToPageAccIndex_iOS", "acc9", "c9", "000001"]]);
  });

  it.each([
    ["OK in capitals", reply({ Column1: "OK" }), ""],
    ["no Column1", reply({ other: "1" }), ""],
    ["an empty data list", reply(), ""],
    ["an empty reply", "", ""],
    ["ishave", reply({ Column1: "ishave" }), "您已经添加过此基金了，请重新选择基金！"],
    ["ismoney", reply({ Column1: "ismoney" }), "不能选择货币型基金定投，请重新选择基金！"],
    ["not JSON", "<html>error</html>", "当前网络异常！"],
    ["an HTTP error", { status: 500 }, "当前网络异常！"],
  ] as const)("%s: its message or none, nothing reloaded or handed back", async (_what, answer, toast) => {
    const calls = recordShell(["openGotoInvestAdd"], []);
    service.reply(INVEST_PATH, answer);
    await writePlan("0", FIELDS);
    await writePlan("2", FIELDS);
    expect(shown().toast ?? "").toBe(toast);
    expect([maskShown(), reloads, calls]).toEqual([false, [], []]);
  });

  it("a write asked for while one is on its way sends nothing", async () => {
    service.reply(INVEST_PATH, { hold: true });
    const first = writePlan("2", FIELDS);
    await writePlan("3", FIELDS);
    expect(service.to(INVEST_PATH)).toHaveLength(1);
    service.release(INVEST_PATH, reply({ Column1: "1" }));
    await first;
    await settle();
    service.reply(INVEST_PATH, reply({ Column1: "1" }));
    await writePlan("3", FIELDS);
    await flush();
    expect(service.to(INVEST_PATH)).toHaveLength(2);
  });
});
