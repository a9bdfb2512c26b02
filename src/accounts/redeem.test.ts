/*
 * Drives the redemption form in its page frame, with a fake service for the NAV and write requests
 * and recorders for the shell. Each test opens a holding, which triggers the NAV look-up, then
 * changes fields and reads the money, the messages or the request sent. The clock stands at 18
 * June 2025, since the form opens on today. Amounts follow shares × NAV × (1 − fee / 100), with a
 * fee of 0.6 unless a test or a NAV reply changes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { NAV_PATH, NEAREST_PATH } from "./navLookup";
import { AccountShFund, loadShInfo, REDEEM_PATH, wireRedeemForm } from "./redeem";
import { resetAccountState } from "./state";
import { click, flush, loadFrame, pairs, shown, type, value } from "./tradeFormTestKit";

let service: FakeService;

/**
 * The NAV reply has to be set before `loadShInfo`, which sends the look-up itself. The flushes let
 * the reply reach the fields before a test reads them.
 */
async function open(navReply: string, held = "50.32") {
  service.reply(NAV_PATH, navReply);
  loadShInfo("000001", "acc9", held, "c9");
  await flush();
  await flush();
}

beforeEach(() => {
  // Fakes the date alone, so timeouts keep running for real. Months count from 0, so 5 below is
  // June.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 18, 10));
  // The frame must be in the document before `wireRedeemForm`, which finds the buttons by id and
  // skips those it doesn't find.
  loadFrame("AccountSh");
  service = fakeService();
  resetAccountState();
  pub.pub_sys = "1";
  wireRedeemForm();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("redemption form", () => {
  it("opens on today with the holding and today's NAV", async () => {
    await open("1.2345");
    // The fee is not among the fields `ShFundFe` has emptied, so it has a value as soon as the
    // form opens.
    expect([value("Sh_Jysdm"), value("Sh_Date"), value("Sh_Zfe"), value("Sh_Nav"), value("Sh_Fl")]).toEqual([
      "000001",
      "2025-06-18",
      "50.32",
      "1.2345",
      "0.6",
    ]);
    expect(pairs(service.to(NAV_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["f_date", "20250618"],
    ]);
  });

  it("全部 takes the held shares and their money", async () => {
    await open("1.2345");
    click("btn_all");
    // 50.32 × 1.2345 × 0.994 = 61.747…, shown as 61.75.
    expect([value("Sh_Fe"), value("Sh_Amount")]).toEqual(["50.32", "61.75"]);
  });

  it("more shares than held: the toast for 3 seconds, the held shares as a number, the money of those", async () => {
    await open("1.2345", "100.00");
    // Until here only the date was faked; stepping through the toast's 3 seconds needs the
    // timeouts faked as well.
    vi.useFakeTimers();
    type("Sh_Fe", "160");
    expect(shown().toast).toBe("可赎回份额不足");
    expect(value("Sh_Fe")).toBe("100");
    // The money is that of the 100 shares put back, not of the 160 typed: 100 × 1.2345 × 0.994 =
    // 122.709…, shown as 122.71.
    expect(value("Sh_Amount")).toBe("122.71");
    vi.advanceTimersByTime(2999);
    expect(shown().toast).toBe("可赎回份额不足");
    vi.advanceTimersByTime(1);
    expect(shown().toast).toBeNull();
  });

  it.each([
    ["NoNav", "", "该基金当日无净值！"],
    ["HB", "1.0000", null],
    ["-50.0000", "1.0000", null],
    ["", "", null],
    ["NoCode", "", "输入的基金类型无法添加或代码有误!"],
  ])("NAV reply %j: NAV %j", async (reply, nav, toast) => {
    await open("1.2345", "500");
    type("Sh_Fe", "100");
    // Replaces the reply used for opening; the date change below sends a second look-up that gets
    // this one.
    service.reply(NAV_PATH, reply);
    type("Sh_Date", "2025-06-17");
    await flush();
    expect([value("Sh_Nav"), shown().toast]).toEqual([nav, toast]);
    // The money follows the NAV: none without one.
    expect(value("Sh_Amount")).toBe(nav ? "100.00" : "");
  });

  it("a date reply writes the nearest NAV day and its NAV, without a toast", async () => {
    // A date in place of a NAV leads to a second request, to `NEAREST_PATH`, so its reply must be
    // ready before the form opens.
    service.reply(NEAREST_PATH, rowsOf({ Column1: "20250613", Column2: "1.2345" }));
    await open("20250613");
    await vi.waitFor(() => expect(value("Sh_Nav")).toBe("1.2345"));
    expect(value("Sh_Date")).toBe("2025/06/13");
    expect(shown().toast).toBeNull();
  });
});

describe("redemption write", () => {
  const shell = () => recordShell(["openGoToPageAccsh"], ["GoToPageAccIndex_iOS"]);

  it.each([
    ["1", ["openGoToPageAccsh", "acc9", "c9"]],
    ["2", ["GoToPageAccIndex_iOS", "acc9", "c9"]],
  ])("sends the nine values in order and goes back (pub_sys %s)", async (sys, call) => {
    pub.pub_sys = sys;
    const calls = shell();
    await open("1.2345", "500");
    type("Sh_Fe", "100");
    service.reply(REDEEM_PATH, "TRUE");
    await AccountShFund();
    // Compared as a list, so the order counts too. `exp` is the fee in money: 100 × 1.2345 −
    // 122.71 = 0.74.
    expect(pairs(service.to(REDEEM_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["f_date", "20250618"],
      ["accID", "acc9"],
      ["f_nav", "1.2345"],
      ["f_amount", "122.71"],
      ["fe", "100"],
      ["cid", "c9"],
      ["fl", "0.6"],
      ["exp", "0.74"],
    ]);
    expect(shown().toast).toBe("基金赎回成功!");
    expect(calls).toEqual([call]);
  });

  // The checks run from date to NAV and the first failure gives the tip. A fee of 100 passes its
  // own check but makes the amount 0, which the check after the recompute refuses with the fee's
  // tip.
  it.each([
    [{ Sh_Date: "" }, "请选择赎回日期!"],
    [{}, "请输入赎回份额!"],
    [{ Sh_Fe: "0" }, "请输入赎回份额!"],
    [{ Sh_Fe: "x" }, "请输入赎回份额!"],
    [{ Sh_Fe: "10", Sh_Fl: "" }, "请输入赎回费率!"],
    [{ Sh_Fe: "10", Sh_Fl: "100" }, "请输入赎回费率!"],
    [{ Sh_Fe: "10", Sh_Nav: "" }, "请输入买入净值!"],
  ])("%j stops at %s", async (fields, tip) => {
    await open("1.2345");
    // Sets the values without a change event, so no look-up or recalculation alters them before
    // the write's own checks.
    for (const [id, text] of Object.entries(fields))
      (document.getElementById(id) as HTMLInputElement).value = text;
    await AccountShFund();
    expect(shown().tip).toBe(tip);
    expect(service.to(REDEEM_PATH)).toHaveLength(0);
  });

  it("refuses more shares than held", async () => {
    await open("1.2345");
    // Typed with a change event, 60 would be cut to the held 50.32 and the write's own limit would
    // not be reached.
    (document.getElementById("Sh_Fe") as HTMLInputElement).value = "60";
    await AccountShFund();
    expect(shown().toast).toBe("可赎回份额不足");
    expect(service.to(REDEEM_PATH)).toHaveLength(0);
  });

  it("an empty answer is a written redemption: the button stays off and a second tap sends nothing", async () => {
    const calls = shell();
    await open("1.2345");
    type("Sh_Fe", "10");
    service.reply(REDEEM_PATH, "");
    await AccountShFund();
    expect([shown().toast, calls]).toEqual(["基金赎回成功!", [["openGoToPageAccsh", "acc9", "c9"]]]);
    // Tries both ways in: the button's click and a direct call, which a disabled button alone
    // would not stop.
    click("btn_sh");
    await AccountShFund();
    await flush();
    expect([service.to(REDEEM_PATH).length, calls.length]).toEqual([1, 1]);
    expect((document.getElementById("btn_sh") as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ["FALSE", "当前网络异常,请稍后再试!"],
    [{ status: 500 }, "当前网络异常！"],
  ] as const)("answer %j: %s, the form kept", async (answer, toast) => {
    const calls = shell();
    await open("1.2345");
    type("Sh_Fe", "10");
    service.reply(REDEEM_PATH, answer);
    await AccountShFund();
    expect(shown().toast).toBe(toast);
    // The entries survive a failed write: 10 × 1.2345 × 0.994 = 12.27.
    expect([value("Sh_Fe"), value("Sh_Amount"), maskShown()]).toEqual(["10", "12.27", false]);
    expect(calls).toEqual([]);
    // Not written: the form can try again.
    await AccountShFund();
    expect(service.to(REDEEM_PATH)).toHaveLength(2);
  });
});
