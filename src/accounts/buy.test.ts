/*
 * Drives the purchase form through its real page frame, with a fake service answering requests and
 * a recorder standing for the shell's hooks. Typing a fund, amount and date starts a NAV look-up,
 * whose reply fills the NAV and the shares; AccountByFund then checks the fields, writes the trade
 * and leaves the form. The tests share module state and one document, so both are set up afresh
 * before each. Replies have to be queued before the action that asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { AccBuyReady, AccountByFund, BUY_PATH, wireBuyForm } from "./buy";
import { changeTextValBuy, SetMoney } from "./buyFields";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { NAV_PATH, NEAREST_PATH } from "./navLookup";
import { resetAccountState } from "./state";
import { click, flush, loadFrame, pairs, shown, type, value } from "./tradeFormTestKit";

let service: FakeService;

beforeEach(() => {
  // The frame comes first, since wireBuyForm needs the fields in the document. AccBuyReady comes
  // last and supplies the user, account and client that the write sends.
  loadFrame("AccountBuy");
  service = fakeService();
  resetAccountState();
  pub.pub_sys = "1";
  wireBuyForm();
  AccBuyReady("u1", "acc9", "c9", "8", "-6");
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

/** Fund, amount and date in, the NAV looked up with the reply. */
async function fill(reply: string | { status: number }, amount = "1006", date = "2025-06-18") {
  // Queued before the fields are filled, because filling them is what sends the look-up.
  service.reply(NAV_PATH, reply);
  changeTextValBuy("Buy_Jysdm", "000001", "基金一");
  type("Buy_Amount", amount);
  type("Buy_Date", date);
  await flush();
  await flush();
}

describe("buy form NAV look-up", () => {
  // With 1006 paid and a fee of 0.6 percent, 1006 / 1.006 = 1000 is left to invest, so a NAV of
  // 1.0000 gives 1000.00 shares and 1000.5000 gives 1.00. The replies "-50.0000" and "HB" set the
  // NAV to 1 and the fee to 0, so the whole 1006 counts. An unknown word leaves NAV and shares
  // empty without a toast.
  it.each([
    ["1.0000", "1.0000", "0.6", "1000.00", null],
    ["", "1.0000", "0.6", "1000.00", null],
    ["-50.0000", "1.0000", "0", "1006.00", null],
    ["HB", "1.0000", "0", "1006.00", null],
    ["NoNav", "", "0.6", "", "该基金当日无净值！"],
    ["NoCode", "", "0.6", "", "输入的基金类型无法添加或代码有误!"],
    ["1000.5000", "1000.5000", "0.6", "1.00", null],
    ["abc", "", "0.6", "", null],
  ])("reply %j: NAV %j, fee %j, shares %j", async (reply, nav, fee, shares, toast) => {
    await fill(reply);
    expect([value("Buy_Nav"), value("Buy_Fl"), value("Buy_Fe"), shown().toast]).toEqual([
      nav,
      fee,
      shares,
      toast,
    ]);
    // The date goes out as eight digits, whatever separators the field shows.
    expect(pairs(service.to(NAV_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["f_date", "20250618"],
    ]);
  });

  it("a date reply moves the date and NAV to the nearest NAV day and recomputes the shares", async () => {
    service.reply(NEAREST_PATH, rowsOf({ Column1: "20250613", Column2: "1.0060" }));
    await fill("20250613", "1006", "2025/06/15");
    // The nearest day needs a second request after the first reply, so the NAV arrives later than
    // fill returns.
    await vi.waitFor(() => expect(value("Buy_Nav")).toBe("1.0060"));
    expect(shown().toast).toBe("您选择的日期无净值!最近的净值日为25-06-13");
    expect(value("Buy_Date")).toBe("2025/06/13");
    // 1006 / 1.006 = 1000, and 1000 / 1.0060 = 994.04.
    expect(value("Buy_Fe")).toBe("994.04");
    expect(pairs(service.to(NEAREST_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["f_date", "20250615"],
    ]);
    // Writing the nearest date starts no second look-up.
    expect(service.to(NAV_PATH)).toHaveLength(1);
  });

  it("a new fund empties the NAV and shares and looks again; a NAV typed by hand recomputes", async () => {
    await fill("1.0000");
    // NoNav keeps the NAV field empty, so the value typed below is the only one that can produce
    // shares.
    service.reply(NAV_PATH, "NoNav");
    changeTextValBuy("Buy_Jysdm", "000002", "基金二");
    expect([value("Buy_Jysdm"), value("Buy_Nav"), value("Buy_Fe")]).toEqual(["000002", "", ""]);
    await vi.waitFor(() => expect(service.to(NAV_PATH)).toHaveLength(2));
    type("Buy_Nav", "1.0050");
    // 1000 / 1.0050 = 995.02, with the fee still 0.6.
    expect(value("Buy_Fe")).toBe("995.02");
    // An emptied fee leaves the shares as they were.
    type("Buy_Fl", "");
    expect(value("Buy_Fe")).toBe("995.02");
  });

  it("an HTTP error shows nothing and writes nothing", async () => {
    await fill({ status: 500 });
    expect(shown().toast).toBeNull();
    expect(value("Buy_Nav")).toBe("");
  });
});

describe("buy form write", () => {
  // Records the hooks of both systems, so comparing the whole list also shows that the other
  // system's hook was not called.
  const shell = () => recordShell(["openGoToPageAccIndex"], ["GoToPageAccIndex_iOS"]);

  it("sends the twelve values in order and goes back to the account home", async () => {
    const calls = shell();
    await fill("1.0000");
    service.reply(BUY_PATH, "TRUE");
    await AccountByFund();
    // Compared as ordered pairs, so a swapped or renamed parameter fails as well as a wrong value.
    // The figures agree with each other: of 1006 paid, 1000.00 buys the shares and 6 is left.
    expect(pairs(service.to(BUY_PATH)[0]?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["f_date", "20250618"],
      ["accID", "acc9"],
      ["f_nav", "1.0000"],
      ["f_amount", "1006"],
      ["fe", "1000.00"],
      ["fhfs", "1"],
      ["fl", "0.6"],
      ["exp", "6"],
      ["cid", "c9"],
      ["syup", "8"],
      ["syd", "-6"],
    ]);
    expect(service.to(BUY_PATH)[0]?.method).toBe("POST");
    expect(calls).toEqual([["openGoToPageAccIndex", "acc9", "c9", "000001"]]);
    expect(maskShown()).toBe(false);
  });

  it("goes back through the iOS hook on iOS", async () => {
    // AccountByFund is expected to follow the system set here, after the form was already wired.
    pub.pub_sys = "2";
    const calls = shell();
    await fill("1.0000");
    service.reply(BUY_PATH, "TRUE");
    await AccountByFund();
    expect(calls).toEqual([["GoToPageAccIndex_iOS", "acc9", "c9", "000001"]]);
  });

  // Each row breaks one field of a valid form, except the second, which breaks two to show that
  // the code is checked before the amount. Zero is refused for amount and NAV; for the fee the
  // refused cases are empty and negative.
  it.each([
    [{ code: "" }, "请输入基金代码!"],
    [{ code: "", amount: "" }, "请输入基金代码!"],
    [{ date: "" }, "请选择购买日期!"],
    [{ amount: "" }, "请输入购买金额!"],
    [{ amount: "0" }, "请输入购买金额!"],
    [{ amount: "12a" }, "请输入购买金额!"],
    [{ fee: "" }, "请输入购买费率!"],
    [{ fee: "-1" }, "请输入购买费率!"],
    [{ nav: "" }, "请输入买入净值!"],
    [{ nav: "0" }, "请输入买入净值!"],
  ] as Array<[Record<string, string>, string]>)("%j stops at %s and sends nothing", async (over, tip) => {
    const fields = { code: "000001", date: "2025-06-18", amount: "1006", fee: "0.6", nav: "1.0000", ...over };
    // Assigning value fires no input event, so no look-up or recalculation alters the fields
    // before the checks run.
    (document.getElementById("Buy_Jysdm") as HTMLInputElement).value = fields.code;
    (document.getElementById("Buy_Date") as HTMLInputElement).value = fields.date;
    (document.getElementById("Buy_Amount") as HTMLInputElement).value = fields.amount;
    (document.getElementById("Buy_Fl") as HTMLInputElement).value = fields.fee;
    (document.getElementById("Buy_Nav") as HTMLInputElement).value = fields.nav;
    await AccountByFund();
    expect(shown().tip).toBe(tip);
    expect(service.to(BUY_PATH)).toHaveLength(0);
    expect(value("Buy_Amount")).toBe(fields.amount);
  });

  it("refuses a purchase with nobody signed in, after the field checks", async () => {
    // A user of "0" means nobody is signed in. The form is then filled validly, so no field check
    // can stop the purchase first.
    AccBuyReady("0", "acc9", "c9");
    await fill("1.0000");
    await AccountByFund();
    expect(shown().toast).toBe("请登陆后购买基金!");
    expect(service.to(BUY_PATH)).toHaveLength(0);
  });

  it("an empty answer is a written trade: back to the account home, not written twice", async () => {
    const calls = shell();
    await fill("1.0000");
    service.reply(BUY_PATH, "");
    await AccountByFund();
    // No toast and exactly one call to the shell: an empty body takes the same path as TRUE.
    expect([shown().toast, calls]).toEqual([null, [["openGoToPageAccIndex", "acc9", "c9", "000001"]]]);
  });

  // A refusal in the body and a failed request end alike. The fields stay and the button comes
  // back on so that the user can retry, unlike after a success, where it stays off.
  it.each([["FALSE"], [{ status: 500 }]] as const)(
    "answer %j: the network toast, every field kept, the button usable again",
    async (answer) => {
      const calls = shell();
      await fill("1.0000");
      service.reply(BUY_PATH, answer);
      await AccountByFund();
      expect(shown().toast).toBe("当前网络异常！");
      expect([value("Buy_Jysdm"), value("Buy_Amount"), value("Buy_Fe")]).toEqual([
        "000001",
        "1006",
        "1000.00",
      ]);
      expect(calls).toEqual([]);
      expect((document.getElementById("btn_buy") as HTMLButtonElement).disabled).toBe(false);
      expect(maskShown()).toBe(false);
    },
  );

  it("a double tap while the write is on its way writes once; once written, a tap sends nothing", async () => {
    const calls = shell();
    await fill("1.0000");
    // Holding the answer keeps the first write unfinished while the second tap arrives.
    service.reply(BUY_PATH, { hold: true }, "TRUE");
    const button = document.getElementById("btn_buy") as HTMLButtonElement;
    click("btn_buy");
    click("btn_buy");
    await flush();
    expect(button.disabled).toBe(true);
    service.release(BUY_PATH, "TRUE");
    await settle();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The shell is leaving the form: the button stays off, and a call by name writes nothing either.
    click("btn_buy");
    // A disabled button stops clicks only; this direct call passes it by, so AccountByFund has to
    // refuse by itself.
    await AccountByFund();
    await flush();
    expect([button.disabled, service.to(BUY_PATH).length, calls.length]).toEqual([true, 1, 1]);
    // A new entry opens the form for a purchase of its own.
    AccBuyReady("u1", "acc9", "c9");
    expect(button.disabled).toBe(false);
  });
});

describe("minimum amount", () => {
  // The limit is inclusive: 100 stays, while 99.99 and anything that is not a number are refused
  // and the field is emptied.
  it.each([
    ["", true],
    ["99.99", true],
    ["abc", true],
    ["100", false],
  ])("%j refused: %s", (amount, refused) => {
    (document.getElementById("Buy_Amount") as HTMLInputElement).value = amount;
    SetMoney("Buy_Amount", "Inv");
    expect(shown().toast).toBe(refused ? "购买金额不得少于100元！" : null);
    expect(value("Buy_Amount")).toBe(refused ? "" : amount);
  });
});

describe("buy form date field", () => {
  it("is read-only at once and opens the wheels on the first tap, once per tap", async () => {
    const field = document.getElementById("Buy_Date") as HTMLInputElement;
    // Read-only and without an input mode, so a tap brings up no keyboard, even before the wheels
    // have been opened.
    expect([field.readOnly, field.getAttribute("inputmode")]).toEqual([true, "none"]);
    // Entering the form again before the tap must leave the date field working as before.
    AccBuyReady("u1", "acc9", "c9", "8", "-6");
    field.click();
    await vi.waitFor(() => expect(document.querySelectorAll(".kit-wheel").length).toBeGreaterThan(0));
    // Counted rather than fixed, so the second opening is compared with the first; wheels left
    // over from the first would raise the number.
    const wheels = document.querySelectorAll(".kit-wheel").length;
    document.querySelector<HTMLElement>(".kit-shade")?.click();
    field.click();
    await vi.waitFor(() => expect(document.querySelectorAll(".kit-wheel")).toHaveLength(wheels));
  });
});
