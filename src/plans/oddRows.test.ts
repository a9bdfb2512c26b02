/*
 * Feeds malformed rows to the functions that draw plan cards, fund cards, ranking rows and the
 * loss-recovery summary, and checks that nothing throws or leaks a raw value into the text. Each
 * drawer is first called directly with a good, an odd and a good row, so that damage carried over
 * to the next row is caught too. The plan list then gets the same mixture through the fake
 * service, which covers loading and drawing together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeService, fakeService, rowsOf } from "../accounts/fakeService";
import { loadFrame } from "../accounts/tradeFormTestKit";
import { maskShown } from "../kit/mask";
import { LEAKED, ODD_KINDS, oddRow } from "../kit/rowsTestKit";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { cycleCard } from "./cycleFunds";
import { type JtfxSummary, summaryTables } from "./lossRecoveryFigures";
import { BindAccInvest, planCard } from "./planList";
import { INVEST_PATH, type InvestPlan } from "./planRecords";
import { samplePlan } from "./planTestKit";
import { rankRow } from "./rankingRow";

const good = {
  plan: samplePlan(),
  cycle: {
    f_jysdm: "000001",
    f_name: "成长混合",
    F_0003: "1.23456",
    f_date: "20250620",
    f_num: "36",
    f_syl: "12.5",
    f_slrq: "20100101",
    account_num: "2",
  },
  rank: { f_name: "成长混合", f_jysdm: "000001", f_num: "36", syl: "12.5", gz: "1", tj: "0", counts: "2" },
};

const summary: JtfxSummary = {
  cb: "20000",
  sz: "21000",
  oneinvest: "10000",
  cyclemoney: "10000",
  amount: "1000",
  pl: "1M",
  cycle_num: "10",
  syl: "5",
  sz2: "9500",
  syl2: "-5",
};

/**
 * `summaryTables` returns data and not a node, so its titles, labels and texts are put into a div
 * to fit the shared drawer signature.
 */
const tableNode = (s: JtfxSummary) => {
  const node = document.createElement("div");
  node.textContent = summaryTables(s)
    .flatMap((t) => [t.title, ...t.cells.map((c) => c.label + c.text)])
    .join("");
  return node;
};

/**
 * The drawers take different row types. Declaring the parameter as `never` lets them share one
 * list, and the call below casts each row to match.
 */
const DRAWERS: Array<[string, object, (row: never) => Node]> = [
  ["plan card", good.plan, planCard],
  ["recommended plan fund card", good.cycle, cycleCard],
  ["plan ranking row", good.rank, rankRow],
  ["loss-recovery summary", summary, tableNode],
];

describe.each(DRAWERS)("the %s with an odd row", (_name, row, draw) => {
  it.each(ODD_KINDS)("every field %s: blanks or --, never a crash or a leaked value", (kind) => {
    const nodes = [row, oddRow(row, kind), row].map((r) => draw(r as never));
    expect(nodes[1]!.textContent).not.toMatch(LEAKED);
    // The third row equals the first, so any difference in text would come from state left behind
    // by the odd row.
    expect(nodes[2]!.textContent).toBe(nodes[0]!.textContent);
  });
});

describe("the plan list with one odd plan", () => {
  let service: FakeService;
  beforeEach(() => {
    loadFrame("AccountInvestList");
    service = fakeService();
    pub.pub_sys = "1";
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(ODD_KINDS)("every field %s: the other plans draw", async (kind) => {
    // The count is put back after the other fields are spoiled, because a plan without one gets no
    // card and there would be nothing to inspect. The spread must come first, or the odd count
    // would win.
    const odd = { ...oddRow(good.plan as object, kind), counts: "3" };
    service.reply(INVEST_PATH, JSON.stringify({ data: [good.plan, odd, good.plan] }));
    BindAccInvest("acc9", "c9", "u1", "8", "-6");
    // The load is not awaited here; the mask coming down is taken as its end.
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    const cards = [...document.querySelectorAll("#InvestList .plan")];
    expect(cards).toHaveLength(3);
    expect(cards[2]!.textContent).toBe(cards[0]!.textContent);
    expect(cards[1]!.textContent).not.toMatch(LEAKED);
    expect(toastText()).toBeNull();
  });

  // Three rows go in and two cards come out: the empty plan is skipped without stopping the one
  // after it.
  it("a plan without a count gets no card, the others do", async () => {
    service.reply(INVEST_PATH, rowsOf(good.plan, {} as InvestPlan, good.plan));
    BindAccInvest("acc9", "c9", "u1", "8", "-6");
    await vi.waitFor(() => expect(document.querySelectorAll("#InvestList .plan")).toHaveLength(2));
  });
});
