/*
 * Drives the plan list through its real entry points and reads back what a user or the shell would
 * see: cards, toasts, dialogs, sent queries and shell calls. The fake service answers from replies
 * set before the action that sends the request, and `settle` waits until the loading mask is gone.
 * A write is followed by a reload of the list, so requests are told apart by position: the opening
 * load, the write, then the reload. `plan`, `pub`, `layer` and the browser storage are shared
 * between tests, so the setup steps put back the values a test depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeService, fakeService, recordShell, rowsOf } from "../accounts/fakeService";
import { flush, loadFrame, pairs, shown } from "../accounts/tradeFormTestKit";
import { maskShown } from "../kit/mask";
import { layer } from "../shared/layer";
import { provideTemplates } from "../shared/panels";
import { pub } from "../shared/state";
import { BindAccInvest, GoToInv, INVEST_LIST_FRAGMENT, wirePlanList } from "./planList";
import { INVEST_PATH, type InvestPlan, plan, setAccountLimits } from "./planRecords";
import { samplePlan } from "./planTestKit";

let service: FakeService;

// The page comes before `wirePlanList`, which looks the add button up once and hooks nothing if it
// is absent.
beforeEach(() => {
  loadFrame("AccountInvestList");
  service = fakeService();
  pub.pub_sys = "1";
  wirePlanList();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `BindAccInvest` returns no promise, so the end of a load can only be seen from the mask.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

// Markup in the name shows as text; a plan at a loss.
const planRow = (over: Partial<InvestPlan> = {}): InvestPlan =>
  samplePlan({ f_name: "<img src=x onerror=alert(1)>成长混合", zsy: "-12.3", ...over });

/**
 * Queried afresh on each call, because a redraw replaces the cards and an element held from before
 * would be detached.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>("#InvestList .plan")];
const card = (i = 0) => cards()[i]!;
/**
 * The icon inside a card button has no text, so the button's whole text equals the word.
 */
const button = (word: string, i = 0) =>
  [...card(i).querySelectorAll("button")].find((b) => b.textContent === word) as HTMLButtonElement;
/**
 * Undefined when no dialog is open, or when it has no such button.
 */
const dialogButton = (word: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".kit-dialog button")].find((b) => b.textContent === word);

/**
 * The reply is set first because `BindAccInvest` sends its request at once. The limits 8 and -6
 * passed here are the ones the shell call tests expect back.
 */
async function open(...rows: InvestPlan[]): Promise<void> {
  service.reply(INVEST_PATH, rows.length ? rowsOf(...rows) : "");
  BindAccInvest("acc9", "c9", "u1", "8", "-6");
  await settle();
}

describe("plan list", () => {
  it("asks for the account's plans and draws a card per plan that has run", async () => {
    // The middle plan has counts "0" and fails the "more than 0" filter, so `card(1)` is the plan
    // 000003.
    await open(
      planRow(),
      planRow({ f_jysdm: "000002", df: "", counts: "0" }),
      planRow({ f_jysdm: "000003", df: "", zsy: "0", syl: "0" }),
    );
    expect(pairs(service.to(INVEST_PATH)[0]?.query)).toEqual([
      ["AccountId", "acc9"],
      ["action", "1"],
      ["type", "0"],
      ["f_jysdm", ""],
    ]);
    expect(cards()).toHaveLength(2);
    const lines = [...card().querySelectorAll(".plan-line")].map((l) => l.textContent);
    // Name, code and score are separate spans with nothing between them: 000001 followed by 79分
    // reads 00000179分.
    expect(card().querySelector(".plan-fund")?.textContent).toBe(
      "<img src=x onerror=alert(1)>成长混合00000179分",
    );
    expect(card().querySelector("img")).toBeNull();
    // Amounts get two decimals but the profit is shown as it came. The sample's figures agree: 12
    // × 150.50 = 1806.00, and 1806.00 − 12.30 = 1793.70.
    expect(lines).toEqual([
      "已投金额：1806.00元定投金额：150.50元",
      "起始时间：2024-01-15定投期数：12",
      "定投频率：1月当前状态：定投中",
      "定投收益：-12.3(5.00%)当前市值：1793.70元",
    ]);
    const score = card(1).querySelector(".plan-score");
    expect([score?.textContent, score?.classList.contains("red")]).toEqual(["未评测", false]);
    // No profit is not a gain: green, like a loss.
    expect(card(1).querySelectorAll(".plan-line")[3]?.querySelector(".green")?.textContent).toBe("0(0.00%)");
    expect(card().querySelector(".plan-line .green")?.textContent).toBe("-12.3(5.00%)");
  });

  // An empty reply clears the list and shows the toast. Rows that are all filtered out go through
  // the normal draw with no cards, so no toast appears.
  it.each([
    ["an empty reply", "", "您还没有添加定投！"],
    ["only plans that have not run", rowsOf(planRow({ counts: "0" }), planRow({ counts: "-1" })), null],
  ])("%s leaves the list empty", async (_what, answer, toast) => {
    // A card is drawn first, so a count of 0 afterwards proves that the old one was removed.
    await open(planRow());
    service.reply(INVEST_PATH, answer);
    BindAccInvest("acc9", "c9", "u1", "8", "-6");
    await settle();
    expect([cards().length, shown().toast]).toEqual([0, toast]);
  });

  // A failed load neither draws nor clears, so the card from the first load has to survive.
  it.each([
    ["a failure", { status: 500 }],
    ["a reply that is not the envelope", "<html></html>"],
  ] as const)("%s keeps the cards and tells the network failed", async (_what, answer) => {
    await open(planRow());
    service.reply(INVEST_PATH, answer);
    BindAccInvest("acc9", "c9", "u1", "8", "-6");
    await settle();
    expect([cards().length, shown().toast]).toEqual([1, "当前网络异常！"]);
  });
});

describe("stop and delete", () => {
  // Index 0 is the list's opening load, so the write is the second request.
  const write = () => Object.fromEntries(pairs(service.to(INVEST_PATH)[1]?.query));

  it("停止 asks first; 取消 sends nothing, 确定 stops, stays disabled until the answer, then reloads", async () => {
    await open(planRow());
    button("停止").click();
    expect(document.querySelector(".kit-dialog")?.textContent).toContain(
      "您确定要停止该【000001】定投基金吗？",
    );
    // No shade covers the page, so the card's buttons can still be tapped while the question is
    // open.
    expect(document.querySelector(".kit-shade")).toBeNull();
    dialogButton("取消")?.click();
    // The one request is the opening load; cancelling adds none.
    expect([document.querySelector(".kit-dialog"), service.sent.length]).toEqual([null, 1]);

    button("停止").click();
    // Holding the answer keeps the write pending, so the disabled button can be observed and the
    // second 确定 click falls within the wait.
    service.reply(INVEST_PATH, { hold: true });
    dialogButton("确定")?.click();
    dialogButton("确定")?.click();
    await flush();
    expect(dialogButton("确定")?.disabled).toBe(true);
    expect(service.to(INVEST_PATH)).toHaveLength(2);
    expect([write().option, write().is_end, write().edate, write().fcode]).toEqual([
      "2",
      "1",
      "99991231",
      "000001",
    ]);

    // The reload's reply must be in place before the write is released, since the reload follows
    // the answer without another click.
    service.reply(INVEST_PATH, rowsOf(planRow({ dttype: "已结束" })));
    service.release(INVEST_PATH, JSON.stringify({ data: [{ Column1: "20250620" }] }));
    await vi.waitFor(() => expect(service.to(INVEST_PATH)).toHaveLength(3));
    await settle();
    expect(document.querySelector(".kit-dialog")).toBeNull();
    expect(shown().toast).toBe("已经停止定投！");
    // `AccountId` in this spelling marks a list request; a write sends `accountid`.
    expect(pairs(service.to(INVEST_PATH)[2]?.query)[0]).toEqual(["AccountId", "acc9"]);
    expect(card().textContent).toContain("已结束");
  });

  it("停止 on an ended plan only raises an empty alert", async () => {
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    await open(planRow({ dttype: "已结束" }));
    button("停止").click();
    expect(alert).toHaveBeenCalledWith("");
    expect([document.querySelector(".kit-dialog"), service.sent.length]).toEqual([null, 1]);
  });

  it("a quick second tap opens no second question; one 确定 writes once", async () => {
    await open(planRow());
    button("停止").click();
    button("停止").click();
    // The guard is shared by both questions, so 删除 is ignored too and the dialog still asks about
    // 停止.
    button("删除").click();
    expect(document.querySelectorAll(".kit-dialog")).toHaveLength(1);
    expect(document.querySelector(".kit-dialog")?.textContent).toContain("停止");
    // Two replies in order: the first answers the write, the second the reload.
    service.reply(INVEST_PATH, JSON.stringify({ data: [{ Column1: "1" }] }), rowsOf(planRow()));
    dialogButton("确定")?.click();
    await vi.waitFor(() => expect(shown().toast).toBe("已经停止定投！"));
    await settle();
    // Only a write carries `option`, which separates it from the list loads on the same path.
    const writes = service.to(INVEST_PATH).filter((s) => pairs(s.query).some(([k]) => k === "option"));
    expect(writes).toHaveLength(1);
    // Once answered, the next tap asks again.
    button("删除").click();
    expect(document.querySelectorAll(".kit-dialog")).toHaveLength(1);
    dialogButton("取消")?.click();
    expect(document.querySelector(".kit-dialog")).toBeNull();
  });

  it("删除 asks, then deletes the plan", async () => {
    await open(planRow());
    button("删除").click();
    expect(document.querySelector(".kit-dialog")?.textContent).toContain(
      "您确定要删除该【000001】定投基金吗？",
    );
    service.reply(INVEST_PATH, JSON.stringify({ data: [{ Column1: "ok" }] }), rowsOf(planRow()));
    dialogButton("确定")?.click();
    await vi.waitFor(() => expect(shown().toast).toBe("已经删除定投！"));
    // A delete sends "0" for both the end flag and the end date, where a stop sends "1" and
    // 99991231.
    expect([write().option, write().is_end, write().edate]).toEqual(["3", "0", "0"]);
  });
});

describe("shell calls of the list", () => {
  it("修改 hands the plan over with the amount to the fen and the fee with 2 decimals", async () => {
    const calls = recordShell(["GoToInvUp_andr"], []);
    await open(planRow({ fl: "0.125", edate: "20261231" }));
    button("修改").click();
    // The fee 0.125 rounds to 0.13, while the start date goes out undashed, unlike on the card.
    // The closing 10 and -10 are the plan's own limits, not the account's 8 and -6.
    expect(calls).toEqual([
      [
        "GoToInvUp_andr",
        "000001",
        "150.50",
        "1月",
        "20240115",
        "0.13",
        "1",
        "acc9",
        "c9",
        "20261231",
        "10",
        "-10",
      ],
    ]);
  });

  it.each([
    ["1", [["add_new_accInvestList", "acc9", "c9", "8", "-6"]]],
    ["2", [["GoToInvAdd_iOS", "acc9", "c9", "8", "-6"]]],
    ["3", []],
  ])("新增定投 with pub_sys %s", async (sys, expected) => {
    const calls = recordShell(["add_new_accInvestList"], ["GoToInvAdd_iOS"]);
    await open(planRow());
    // Set after the list is open, because the platform is read at the moment of the click.
    pub.pub_sys = sys;
    (document.getElementById("btn_InvAddNew") as HTMLButtonElement).click();
    expect(calls).toEqual(expected);
  });

  it.each([
    ["1", []],
    ["2", [["GoToPageHistory_iOS", "<img src=x onerror=alert(1)>成长混合", "000001", "acc9"]]],
  ])("a tap on the figures with pub_sys %s asks for the trades on iOS only", async (sys, expected) => {
    // Both names are recorded, so a call to the Android one would show up and fail the case for
    // "1".
    const calls = recordShell(["GoToPageHistory"], ["GoToPageHistory_iOS"]);
    await open(planRow());
    pub.pub_sys = sys;
    card().querySelector<HTMLElement>(".plan-line")?.click();
    expect(calls).toEqual(expected);
  });

  it("the fund line opens the fund with the list as the way back", async () => {
    const calls = recordShell(["openFund"], []);
    await open(planRow());
    card().querySelector<HTMLElement>(".plan-fund")?.click();
    expect(calls).toEqual([
      ["openFund", "000001", "<img src=x onerror=alert(1)>成长混合", "#Fund_InvestList"],
    ]);
  });
});

describe("the older shell's plan list", () => {
  // The shell's panel, filled from its fragment on the first open.
  beforeEach(() => {
    // This replaces the page loaded by the outer setup. `InvestList` is absent until the fragment
    // fills the panel.
    document.body.innerHTML =
      '<div id="Fund_InvestList" class="kit-panel" hidden></div><a id="Btn_Fund_InvestList"></a>';
    provideTemplates({
      [INVEST_LIST_FRAGMENT]: async () => () => {
        const box = document.createElement("div");
        box.innerHTML = '<div id="InvestList"></div>';
        return box;
      },
    });
    // The older shell keeps its signed-in user in storage, not in the shared state.
    layer.older = true;
    // With "0" in the shared state, the "u1" expected in the write can only come from storage.
    pub.pub_UserID = "0";
    // A fresh shell: no account shown yet, nothing kept.
    Object.assign(plan, { Pub_AccountId: "", Pub_ClientId: "", Pub_DtSyUp: "5", Pub_DtSyDown: "-5" });
    localStorage.clear();
    localStorage.setItem("UserId", "u1");
  });
  // The flag outlives a test, so it is put back for those that follow.
  afterEach(() => {
    layer.older = false;
  });
  const queryOf = (i: number) => Object.fromEntries(pairs(service.to(INVEST_PATH)[i]?.query));

  it.each([
    ["停止", "2", "已经停止定投！", JSON.stringify({ data: [{ Column1: "20250620" }] })],
    ["删除", "3", "已经删除定投！", JSON.stringify({ data: [{ Column1: "ok" }] })],
  ])(
    "%s writes for the account and its client, then reloads with the account's limits",
    async (word, option, toast, done) => {
      service.reply(INVEST_PATH, rowsOf(planRow()));
      await GoToInv("acc9", "c9", "8", "-6");
      await settle();
      expect(document.getElementById("Fund_InvestList")?.hidden).toBe(false);
      // This opener lists with action "0", where `BindAccInvest` uses "1".
      expect([queryOf(0).AccountId, queryOf(0).action]).toEqual(["acc9", "0"]);
      button(word).click();
      service.reply(INVEST_PATH, done, rowsOf(planRow()));
      dialogButton("确定")?.click();
      await vi.waitFor(() => expect(shown().toast).toBe(toast));
      await vi.waitFor(() => expect(service.to(INVEST_PATH)).toHaveLength(3));
      await settle();
      expect([queryOf(1).accountid, queryOf(1).clientid, queryOf(1).userid, queryOf(1).option]).toEqual([
        "acc9",
        "c9",
        "u1",
        option,
      ]);
      expect(queryOf(2).AccountId).toBe("acc9");
      expect([plan.Pub_DtSyUp, plan.Pub_DtSyDown]).toEqual(["8", "-6"]);
      // A later opener without limits takes the ones kept for the account, not the defaults.
      await GoToInv("acc9", "c9");
      expect([plan.Pub_DtSyUp, plan.Pub_DtSyDown]).toEqual(["8", "-6"]);
    },
  );

  it("修改 hands over the client; an opener without limits takes those kept for the account", async () => {
    setAccountLimits("acc7", "12", "-3");
    // The current limits are set back to 5 and -5, so 12 and -3 can only return from what was kept
    // for acc7.
    Object.assign(plan, { Pub_DtSyUp: "5", Pub_DtSyDown: "-5" });
    const calls = recordShell(["GoToInvUp_andr"], []);
    service.reply(INVEST_PATH, rowsOf(planRow()));
    await GoToInv("acc7", "c7");
    await settle();
    button("修改").click();
    // Index 0 is the call's name and six plan values follow, which puts account and client at 7
    // and 8.
    expect(calls[0]?.slice(7, 9)).toEqual(["acc7", "c7"]);
    expect([plan.Pub_DtSyUp, plan.Pub_DtSyDown]).toEqual(["12", "-3"]);
  });
});
