/*
 * Runs the trade list and the trade edit against their page frames and a fake service. A test
 * queues replies by path, opens the page through its entry function, acts on the DOM, then
 * compares the recorded queries and what the page shows. Replies must be queued before the step
 * that requests them. The account state and `pub` are module-wide, so the setup before each test
 * resets what the tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { NAV_PATH } from "./navLookup";
import { resetAccountState } from "./state";
import {
  AccCgTradeList,
  DETAIL_PATH,
  editedTrade,
  SAVE_PATH,
  UpdTradeReady,
  wireTradeEdit,
} from "./tradeEdit";
import { loadFrame, pairs, shown, type, value } from "./tradeFormTestKit";
import { DEAL_PATH, loadTradeList, TRADES_PATH } from "./trades";

let service: FakeService;
/**
 * `loadTradeList` returns no promise, so the list tests poll until the loading mask is gone before
 * they read the page.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

// `pub_sys` decides which shell is called; a test for the other one overrides it after this setup.
beforeEach(() => {
  service = fakeService();
  resetAccountState();
  pub.pub_sys = "1";
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The amount 1000.005 sits on a rounding edge and must show as 1000.01, and the markup in
 * `otypeStr` reveals whether the list inserts it as text or as HTML.
 */
const trade = (over: Record<string, string> = {}) => ({
  ID: "7",
  otype: "1",
  otypeStr: "<i>申购</i>",
  amount: "1000.005",
  fe: "990.1",
  f_nav: "1.0000",
  f_date: "20250618",
  ...over,
});

describe("trade list", () => {
  const texts = () =>
    [...document.querySelectorAll("#TradeList .trade")].map((t) =>
      [...t.querySelectorAll(".trade-line")].map((l) => l.textContent),
    );

  beforeEach(() => loadFrame("AccTradeList"));

  it("draws every trade with its fields and a separator between two", async () => {
    service.reply(TRADES_PATH, rowsOf(trade(), trade({ ID: "8", otypeStr: "赎回", amount: "", fe: "5" })));
    loadTradeList("基金一", "000001", "acc9", "8", "-6");
    await settle();
    expect(pairs(service.to(TRADES_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["accID", "acc9"],
      ["otype", "0"],
    ]);
    // The tags appear in `textContent` only because the value was added as text; parsed as HTML,
    // the line would read just "操作:申购". The empty amount of the second trade becomes "--", not
    // 0.00.
    expect(texts()).toEqual([
      ["操作:<i>申购</i>", "金额:1000.01", "份额:990.10", "成交净值:1.0000", "红利:--", "交易日期:25-06-18"],
      ["操作:赎回", "金额:--", "份额:5.00", "成交净值:1.0000", "红利:--", "交易日期:25-06-18"],
    ]);
    expect(document.querySelectorAll("#TradeList .trade-sep")).toHaveLength(1);
  });

  it.each([
    ["NoRecord", "暂无数据!"],
    [{ status: 500 }, "当前网络异常！"],
  ] as const)("reply %j shows %s and an empty list", async (reply, toast) => {
    service.reply(TRADES_PATH, reply);
    loadTradeList("基金一", "000001", "acc9", "8", "-6");
    await settle();
    expect([texts(), shown().toast]).toEqual([[], toast]);
  });

  it.each([
    ["1", ["GoToUpdTradeList", "7"]],
    ["2", ["GoToUpdTradeList", "7"]],
  ])("修改 asks the shell for the trade edit (pub_sys %s)", async (sys, call) => {
    pub.pub_sys = sys;
    // Only the shell under test gets the call, as the first list for `pub_sys` 1 or the second for
    // 2.
    const calls = recordShell(
      sys === "1" ? ["GoToUpdTradeList"] : [],
      sys === "2" ? ["GoToUpdTradeList"] : [],
    );
    service.reply(TRADES_PATH, rowsOf(trade()));
    loadTradeList("基金一", "000001", "acc9", "8", "-6");
    await settle();
    (document.querySelector(".trade-act") as HTMLElement).click();
    expect(calls).toEqual([call]);
  });

  it("删除 asks first; 确定 deletes, says so and reloads; 取消 sends nothing", async () => {
    // Two list replies are queued: the first draws the trade, the second answers the reload that
    // follows a successful deletion.
    service.reply(TRADES_PATH, rowsOf(trade()), "NoRecord");
    loadTradeList("基金一", "000001", "acc9", "8", "-6");
    await settle();
    // The buttons of a trade share one class, so position tells them apart: 0 is 修改, 1 is 删除.
    const remove = () => (document.querySelectorAll(".trade-act")[1] as HTMLElement).click();
    const answer = (word: string) =>
      [...document.querySelectorAll<HTMLElement>(".kit-dialog-btn")]
        .find((b) => b.textContent === word)
        ?.click();
    remove();
    expect(document.querySelector(".kit-dialog-msg")?.textContent).toBe("您确定要删除这条交易记录吗？");
    answer("取消");
    expect(service.to(DEAL_PATH)).toHaveLength(0);
    service.reply(DEAL_PATH, "1");
    remove();
    answer("确定");
    // The deletion runs without a promise the test could await; the second list request is the
    // sign that it succeeded and the reload began.
    await vi.waitFor(() => expect(service.to(TRADES_PATH)).toHaveLength(2));
    expect(pairs(service.to(DEAL_PATH)[0]?.query)).toEqual([
      ["action", "1"],
      ["id", "7"],
      ["accid", "acc9"],
    ]);
    await settle();
    // The reload's empty-list toast has by now replaced "删除成功!", so the last message is the one
    // checked.
    expect(shown().toast).toBe("暂无数据!");
  });

  // Any reply text other than "1" ends the deletion silently: no toast, no reload, and the drawn
  // trade stays.
  it("a refused deletion shows nothing and keeps the list", async () => {
    service.reply(TRADES_PATH, rowsOf(trade()));
    service.reply(DEAL_PATH, "NODATA");
    loadTradeList("基金一", "000001", "acc9", "8", "-6");
    await settle();
    (document.querySelectorAll(".trade-act")[1] as HTMLElement).click();
    (document.querySelector(".kit-dialog-btn") as HTMLElement).click();
    await vi.waitFor(() => expect(service.to(DEAL_PATH)).toHaveLength(1));
    await settle();
    expect([shown().toast, texts().length, service.to(TRADES_PATH).length]).toEqual([null, 1, 1]);
  });
});

describe("trade edit", () => {
  // The default purchase is consistent in itself: 1000 / 1.01 rounds to 990.10 shares at NAV 1.
  const detail = (over: Record<string, string> = {}) => ({
    ID: "7",
    ACCOUNT_ID: "acc9",
    F_CODE: "000001",
    TRADE_DATE: "20250618",
    TRADE_TYPE: "1",
    AMOUNT: "1000",
    TRADE_NV: "1",
    VOLUME: "990.1",
    FEE: "1",
    syUp: "12",
    syDown: "-9",
    ...over,
  });

  // `loadFrame` replaces the whole body, so the wiring has to come after it; handlers bound to
  // earlier elements would go with them.
  beforeEach(() => {
    loadFrame("UpdTradeList");
    wireTradeEdit();
  });

  async function open(row = detail()) {
    service.reply(DETAIL_PATH, rowsOf(row));
    await UpdTradeReady("u1", row.ID);
  }

  it("fills the form from the trade, the dividend mode at 红利再投资", async () => {
    await open();
    expect(pairs(service.to(DETAIL_PATH)[0]?.query)).toEqual([["id", "7"]]);
    expect(
      ["Buy_Jysdm", "Buy_Date", "Buy_Amount", "Buy_Nav", "Buy_Fe", "Buy_Fl", "syup", "sydown"].map(value),
    ).toEqual(["000001", "2025-06-18", "1000", "1", "990.1", "1", "12", "-9"]);
    expect(document.querySelector<HTMLInputElement>('input[name="radiob"]:checked')?.value).toBe("0");
    expect(editedTrade).toEqual({ pub_cgTrListId: "7", pub_cgTrAccId: "acc9", pub_cgTrType: "1" });
  });

  it.each([
    ["1", ["GoBackPage_andr"]],
    ["2", ["GoBackPage_ios"]],
  ])(
    "saves the twelve values in order, the fee expense exact, and goes back (pub_sys %s)",
    async (sys, call) => {
      pub.pub_sys = sys;
      const calls = recordShell(["GoBackPage_andr"], ["GoBackPage_ios"]);
      await open(detail({ FEE: "1.0101" }));
      // A changed field recomputes a purchase's shares: 1000 / 1.010101 = 990.00.
      service.reply(SAVE_PATH, "1");
      // Setting `checked` from code fires no event, so the save itself must read the radio; the
      // second one is sent as `fh` 1.
      (document.querySelectorAll<HTMLInputElement>('input[name="radiob"]')[1] as HTMLInputElement).checked =
        true;
      service.reply(NAV_PATH, "1");
      type("Buy_Date", "2025/06/17");
      await vi.waitFor(() => expect(service.to(NAV_PATH)).toHaveLength(1));
      // The fee text equals the loaded one, yet `type` still fires its events. The sent shares are
      // the recomputed 990.00, not the loaded 990.1, and the expense is 1000 − 990.00 × 1 = 10.
      type("Buy_Fl", "1.0101");
      await AccCgTradeList();
      expect(pairs(service.to(SAVE_PATH)[0]?.query)).toEqual([
        ["id", "7"],
        ["accid", "acc9"],
        ["action", "0"],
        ["amo", "1000"],
        ["syup", "12"],
        ["sydo", "-9"],
        ["date", "20250617"],
        ["nv", "1"],
        ["fe", "990.00"],
        ["exp", "10"],
        ["fee", "1.0101"],
        ["fh", "1"],
      ]);
      expect(calls).toEqual([call]);
    },
  );

  // Binary floats would give 9.899999999999977 for 1000 − 990.1.
  it("the fee expense of 1000 for 990.1 shares at 1 is 9.9", async () => {
    await open(detail({ FEE: "0.9999" }));
    service.reply(SAVE_PATH, "1");
    await AccCgTradeList();
    const sent = Object.fromEntries(pairs(service.to(SAVE_PATH)[0]?.query));
    expect([sent.fe, sent.exp]).toEqual(["990.1", "9.9"]);
  });

  // An untouched save must not rewrite the record with another kind's formula.
  it.each([
    ["1", "1000", "1", "990.1", "0.6", "9.9"],
    ["2", "995", "1", "1000", "0.5", "5"],
    ["3", "995", "1", "1000", "0.5", "5"],
    ["4", "1000", "2", "500", "0", "0"],
  ])("an untouched save of kind %s sends what it loaded", async (kind, amount, nav, shares, fee, exp) => {
    // The expense follows the kind: kind 1 gives 1000 − 990.1 × 1 = 9.9, kinds 2 and 3 give 1000 ×
    // 1 − 995 = 5. Applying the purchase formula to kind 2 would turn its 1000 shares into 995 /
    // 1.005 = 990.05.
    await open(detail({ TRADE_TYPE: kind, AMOUNT: amount, TRADE_NV: nav, VOLUME: shares, FEE: fee }));
    service.reply(SAVE_PATH, "1");
    await AccCgTradeList();
    const sent = Object.fromEntries(pairs(service.to(SAVE_PATH)[0]?.query));
    expect([sent.amo, sent.nv, sent.fe, sent.fee, sent.exp]).toEqual([amount, nav, shares, fee, exp]);
  });

  it.each([["9"], [""]])("a kind the page does not know (%j) keeps what it loaded", async (kind) => {
    await open(detail({ TRADE_TYPE: kind, AMOUNT: "1000", TRADE_NV: "1", VOLUME: "990.1", FEE: "0.6" }));
    type("Buy_Fl", "1.5");
    service.reply(NAV_PATH, "1.2000");
    type("Buy_Date", "2025/06/17");
    // Waiting for the new NAV to reach the field matters: checked earlier, the shares would be
    // unchanged simply because the reply had not arrived. A purchase would have recomputed them to
    // 1000 / (1.2 × 1.015) = 821.02.
    await vi.waitFor(() => expect(value("Buy_Nav")).toBe("1.2000"));
    expect(value("Buy_Fe")).toBe("990.1");
    service.reply(SAVE_PATH, "1");
    await AccCgTradeList();
    const sent = Object.fromEntries(pairs(service.to(SAVE_PATH)[0]?.query));
    expect([sent.nv, sent.fe, sent.fee]).toEqual(["1.2000", "990.1", "1.5"]);
  });

  // The expense comes from the recorded shares and the typed amount: 1000 × 1 − 994 = 6.
  it("a changed fee leaves a redemption's recorded shares alone and recomputes its fee from them", async () => {
    await open(detail({ TRADE_TYPE: "2", AMOUNT: "995", TRADE_NV: "1", VOLUME: "1000", FEE: "0.5" }));
    type("Buy_Fl", "0.6");
    type("Buy_Amount", "994");
    service.reply(SAVE_PATH, "1");
    await AccCgTradeList();
    const sent = Object.fromEntries(pairs(service.to(SAVE_PATH)[0]?.query));
    expect([sent.amo, sent.fe, sent.fee, sent.exp]).toEqual(["994", "1000", "0.6", "6"]);
  });

  // For the other kinds an empty NAV stops the save with a tip; here the empty NAV and shares go
  // out as 0.00, and so does the expense.
  it("a kind-8 trade hides its NAV and share rows and saves them as 0.00 without checking the NAV", async () => {
    await open(detail({ TRADE_TYPE: "8", TRADE_NV: "", VOLUME: "" }));
    expect([document.getElementById("row_nav")?.hidden, document.getElementById("row_fe")?.hidden]).toEqual([
      true,
      true,
    ]);
    service.reply(SAVE_PATH, "1");
    await AccCgTradeList();
    const sent = Object.fromEntries(pairs(service.to(SAVE_PATH)[0]?.query));
    expect([sent.nv, sent.fe, sent.exp, sent.fh]).toEqual(["0.00", "0.00", "0.00", "0"]);
  });

  // The first row empties two fields but expects the fund code's tip, which fixes the order of the
  // checks: code before amount.
  it.each([
    [{ Buy_Jysdm: "", Buy_Amount: "" }, "请输入基金代码!"],
    [{ Buy_Amount: "" }, "请输入购买金额!"],
    [{ Buy_Fl: "" }, "请输入购买费率!"],
    [{ Buy_Nav: "" }, "请输入买入净值!"],
  ])("%j stops at %s", async (fields, tip) => {
    await open();
    // The values are set without events, so emptying a field starts no lookup or recomputation
    // before the save.
    for (const [id, text] of Object.entries(fields))
      (document.getElementById(id) as HTMLInputElement).value = text;
    await AccCgTradeList();
    expect(shown().tip).toBe(tip);
    expect(service.to(SAVE_PATH)).toHaveLength(0);
  });

  it("a refused save keeps the form and says nothing; a failed one says the network failed", async () => {
    const calls = recordShell(["GoBackPage_andr"], []);
    await open();
    // The replies are used in turn: "0" answers the first save, the 500 the second. The form stays
    // open after the refusal, so the same trade can be sent again.
    service.reply(SAVE_PATH, "0", { status: 500 });
    await AccCgTradeList();
    expect([shown().toast, value("Buy_Amount"), calls.length]).toEqual([null, "1000", 0]);
    await AccCgTradeList();
    expect(shown().toast).toBe("当前网络异常！");
  });
});
