/*
 * Drives both plan forms through their page elements and checks three outcomes: what the fields
 * and toasts show, what is sent to the fake service, and what is handed to the shell. A test loads
 * a form's page, wires it and runs its entry, then queues a reply before firing the event that
 * asks for it. The amount check and the requests finish later, so tests wait for a visible result,
 * or flush when the point is that nothing happened. The platform code and the kept account limits
 * are shared state that decides the hand-back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeService, fakeService, recordShell, rowsOf } from "../accounts/fakeService";
import { click, flush, loadFrame, pairs, shown, type, value } from "../accounts/tradeFormTestKit";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import {
  AccountInvestAdd,
  BindMonth,
  EmpDom,
  GetCodeNavS,
  InvestUpReady,
  NAV_PATH,
  SetSEL,
  wireAddForm,
  wireModifyForm,
} from "./investForm";
import { BindAccInvest } from "./planList";
import { INVEST_PATH } from "./planRecords";

/**
 * Replaced before each test, so request counts and queued replies do not carry over.
 */
let service: FakeService;

beforeEach(() => {
  service = fakeService();
  // "1" makes a successful write return through openGotoInvestAdd; the iOS test sets "2" itself.
  pub.pub_sys = "1";
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
/**
 * Reads the latest write only, with its query pairs turned into an object so that tests need not
 * depend on parameter order.
 */
const written = () => Object.fromEntries(pairs(service.to(INVEST_PATH).at(-1)?.query));
/**
 * Fires no event, so the change checks stay idle. Use type() where the amount or date check should
 * run.
 */
const setValue = (id: string, text: string) => {
  (document.getElementById(id) as HTMLInputElement | HTMLSelectElement).value = text;
};

/**
 * The page must be loaded before wiring, because wireAddForm looks its elements up by id. The
 * limits 8 and -6 are the account's.
 */
function openAdd(): void {
  loadFrame("InvestAdd");
  wireAddForm();
  AccountInvestAdd("u1", "acc9", "c9", "8", "-6");
}

/**
 * The limits 10 and -10 belong to the plan, and differ from the account limits used below so that
 * a mix-up would show.
 */
function openModify(dtpl = "2周", edate = "20261231"): void {
  loadFrame("InvestModA");
  wireModifyForm();
  InvestUpReady("000001", "150.50", dtpl, "20250105", "0.50", "2", "acc9", "c9", "u1", edate, "10", "-10");
}

/** A complete add form, the NAV check answered with a net value. */
async function fillAdd(): Promise<void> {
  // Queued before the start date is typed, since that change sends the request. 1.2345 is not
  // above 200, so it counts as a net value and the start stays.
  service.reply(NAV_PATH, "1.2345");
  setValue("Inv_FName", "000001");
  type("Inv_FMoney", "150.5");
  setValue("Inv_dtpl", "2");
  setValue("IN_PL", "W");
  type("Inv_StartDt", "2025/01/05");
  await flush();
}

describe("the forms' entries", () => {
  it("the add form takes the limits it is given", () => {
    openAdd();
    // The entry writes only the two limits; the fee 0.5 and the count 1 come from the page itself.
    expect([value("syUp"), value("syDown"), value("Inv_Fl"), value("Inv_dtpl")]).toEqual([
      "8",
      "-6",
      "0.5",
      "1",
    ]);
    expect(pub.pub_UserID).toBe("u1");
  });

  // The last character picks the unit and the rest is the count: "12月" splits into "12" and 月,
  // which gives M.
  it.each([
    ["12月", "M", "12"],
    ["7日", "D", "7"],
    ["2周", "W", "2"],
  ])("the modify form reads the frequency %s as %s and %s", (dtpl, unit, count) => {
    openModify(dtpl);
    expect([value("InvUp_PL"), value("InvUp_dtpl")]).toEqual([unit, count]);
  });

  it("the modify form shows the plan, its dates as yyyy/mm/dd, and no end for an open plan", () => {
    openModify("1月", "20261231");
    expect(
      [
        "InvUp_FName",
        "InvUp_FMoney",
        "InvUp_StartDt",
        "InvUp_EndDt",
        "InvUp_Fl",
        "InvUP_fh",
        "syUp",
        "syDown",
      ].map(value),
    ).toEqual(["000001", "150.50", "2025/01/05", "2026/12/31", "0.50", "2", "10", "-10"]);
    // "0" stands for no end and is no day, so the field is left empty.
    openModify("1月", "0");
    expect(value("InvUp_EndDt")).toBe("");
  });

  it("a tap on the add form's fund asks the shell's search keyboard", () => {
    const calls = recordShell(["openNewSearch"], []);
    openAdd();
    click("Inv_FName");
    expect(calls).toEqual([["openNewSearch", "Inv_FName"]]);
  });
});

describe("the amount", () => {
  it.each([
    ["Inv_FMoney", openAdd],
    ["InvUp_FMoney", () => openModify()],
  ])("%s keeps digits and a point, clears 99 and keeps 100", async (id, open) => {
    open();
    // The input filter drops a, b and 元, leaving 120.5, which is also above the minimum and so
    // survives the change check.
    type(id, "1a2b0.5元");
    expect(value(id)).toBe("120.5");
    type(id, "99");
    // The minimum check is loaded on the first change, so its toast, the emptied field and the
    // returned focus arrive later.
    await vi.waitFor(() =>
      expect([value(id), shown().toast, document.activeElement?.id]).toEqual([
        "",
        "购买金额不得少于100元！",
        id,
      ]),
    );
    type(id, "100");
    // Gives a wrong refusal time to appear before the boundary value is read.
    await flush();
    expect(value(id)).toBe("100");
  });
});

describe("the start date's net value", () => {
  beforeEach(openAdd);

  // A reply moves the start only when it is a number above 200 that also reads as a day: 20150105
  // does. 1.2345 is too small, while NoCode and an empty reply count as 0.
  it.each([
    ["20150105", "2015/01/05", "您选择的日期无净值!最近的净值日为15-01-05"],
    ["1.2345", "2015/01/03", null],
    ["NoCode", "2015/01/03", null],
    ["", "2015/01/03", null],
  ])("a reply %j leaves the start %s", async (reply, start, toast) => {
    service.reply(NAV_PATH, reply);
    setValue("Inv_FName", "000001");
    type("Inv_StartDt", "2015/01/03");
    await vi.waitFor(() => expect(service.to(NAV_PATH)).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled, hence the extra flush.
    await flush();
    const [sent] = service.to(NAV_PATH);
    expect([sent?.method, pairs(sent?.query)]).toEqual([
      "POST",
      [
        ["f_jysdm", "000001"],
        ["f_date", "20150103"],
      ],
    ]);
    expect([value("Inv_StartDt"), shown().toast]).toEqual([start, toast]);
  });

  it("asks nothing without a fund; another option ignores the reply; a failure tells so", async () => {
    type("Inv_StartDt", "2015/01/03");
    await flush();
    expect(service.to(NAV_PATH)).toHaveLength(0);
    setValue("Inv_FName", "000001");
    service.reply(NAV_PATH, "20150105");
    // This reply would move the date under option "Inv"; any option other than "Inv" or "InvUp"
    // returns before it is read.
    await GetCodeNavS("Inv_FName", "Inv_StartDt", "RGoSG");
    expect(value("Inv_StartDt")).toBe("2015/01/03");
    // A failure is reported ahead of the option test, so the toast does not depend on the option.
    service.reply(NAV_PATH, { status: 500 });
    await GetCodeNavS("Inv_FName", "Inv_StartDt", "Inv");
    expect(shown().toast).toBe("当前网络异常！");
  });
});

describe("the date order", () => {
  it.each([
    ["InvestAdd", openAdd, "Inv_StartDt", "Inv_EndDt"],
    ["InvestModA", () => openModify(), "InvUp_StartDt", "InvUp_EndDt"],
  ])("%s empties an end before the start and keeps the same day", async (_page, open, start, end) => {
    open();
    // Needed by the modify form, which already holds a fund and so checks the new start; the add
    // form has none and asks nothing.
    service.reply(NAV_PATH, "1.0000");
    type(start, "2025/03/10");
    type(end, "2025/03/09");
    expect([value(end), shown().toast]).toEqual(["", "结束时间不能小于开始时间"]);
    // Days compare as yyyymmdd texts and equality passes: 20250309 is before 20250310, but
    // 20250310 is not.
    type(end, "2025/03/10");
    expect(value(end)).toBe("2025/03/10");
    await flush();
  });
});

describe("submitting the add form", () => {
  beforeEach(openAdd);

  it("writes the plan: frequency 2W, no end as 0, the limits in the fields; hands back the account's", async () => {
    const calls = recordShell(["openGotoInvestAdd"], []);
    await fillAdd();
    // Replaces the 8 the entry filled in, so the written limit and the one handed back can be told
    // apart.
    setValue("syUp", "12");
    service.reply(INVEST_PATH, rowsOf({ Column1: "1" }));
    click("btn_InvAdd");
    // The hand-back follows the successful write, so once it is recorded the query can be read.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(written()).toMatchObject({
      amount: "150.5",
      sdate: "20250105",
      cycle: "2W",
      pee: "0.5",
      devi_type: "1",
      edate: "0",
      fcode: "000001",
      option: "0",
      is_end: "0",
      syup: "12",
      sydown: "-6",
      accountid: "acc9",
      clientid: "c9",
      userid: "u1",
    });
    // The plan's limits are written; the account's, which the entry was given, go back.
    expect(calls).toEqual([["openGotoInvestAdd", "acc9", "c9", "000001", "8", "-6"]]);
    expect(shown().toast).toBe("提交成功！");
  });

  // Each row spoils one field of a complete form. "abc" fails the digits test, while "0" passes it
  // and fails the minimum of 1.
  it.each([
    ["no fund", "Inv_FName", ""],
    ["the old hint as the fund", "Inv_FName", "代码/名称/拼音"],
    ["no amount", "Inv_FMoney", ""],
    ["no start", "Inv_StartDt", ""],
    ["no fee", "Inv_Fl", ""],
    ["a count that is no number", "Inv_dtpl", "abc"],
    ["a count of 0", "Inv_dtpl", "0"],
  ])("%s: nothing is written, nothing said", async (_what, id, text) => {
    await fillAdd();
    // Filling the form may leave a toast, so silence means that the message is unchanged, not that
    // there is none.
    const before = shown().toast;
    setValue(id, text);
    click("btn_InvAdd");
    await flush();
    expect([service.to(INVEST_PATH).length, shown().toast]).toEqual([0, before]);
  });

  it("an amount under 100 changed just before the tap is refused before it is written", async () => {
    await fillAdd();
    // The change starts the amount check and the submit waits for it. By then the field has been
    // emptied, so the form yields no values to write.
    type("Inv_FMoney", "99");
    click("btn_InvAdd");
    await vi.waitFor(() => expect(shown().toast).toBe("购买金额不得少于100元！"));
    await flush();
    expect([service.to(INVEST_PATH).length, value("Inv_FMoney")]).toEqual([0, ""]);
  });

  it("a start moved past the end is caught at submit", async () => {
    await fillAdd();
    // Set without a change event, so only the check made during submit can notice that January 1
    // is before January 5.
    setValue("Inv_EndDt", "2025/01/01");
    click("btn_InvAdd");
    await flush();
    expect([service.to(INVEST_PATH).length, value("Inv_EndDt"), shown().toast]).toEqual([
      0,
      "",
      "结束时间不能小于开始时间",
    ]);
  });

  it("a double tap writes once; the button waits for the answer", async () => {
    await fillAdd();
    // Holds the reply back so that the second tap lands while the first write is still open.
    service.reply(INVEST_PATH, { hold: true });
    click("btn_InvAdd");
    click("btn_InvAdd");
    await flush();
    const button = document.getElementById("btn_InvAdd") as HTMLButtonElement;
    expect([service.to(INVEST_PATH).length, button.disabled]).toEqual([1, true]);
    // The refusal keeps the form filled and frees the button, so another fund can be chosen.
    service.release(INVEST_PATH, rowsOf({ Column1: "ishave" }));
    await settle();
    await flush();
    expect([button.disabled, shown().toast, value("Inv_FName")]).toEqual([
      false,
      "您已经添加过此基金了，请重新选择基金！",
      "000001",
    ]);
  });
});

describe("submitting the modify form", () => {
  it("an unchanged amount goes as it was, to the fen, through the update; iOS goes back", async () => {
    pub.pub_sys = "2";
    const calls = recordShell([], ["GoToPageAccIndex_iOS"]);
    openModify();
    setValue("InvUp_EndDt", "");
    // Column1 is the number 1 here and the text "1" elsewhere; both count as success.
    service.reply(INVEST_PATH, JSON.stringify({ data: [{ Column1: 1 }] }));
    click("btn_InvUp");
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Amount and fee travel as the field's text, so the trailing zeros of 150.50 and 0.50 survive.
    expect(written()).toMatchObject({
      amount: "150.50",
      cycle: "2W",
      edate: "0",
      pee: "0.50",
      devi_type: "2",
      fcode: "000001",
      option: "1",
      syup: "10",
      sydown: "-10",
    });
    expect(calls).toEqual([["GoToPageAccIndex_iOS", "acc9", "c9", "000001"]]);
  });

  it.each([
    ["the limits its list was given", () => BindAccInvest("acc9", "c9", "u1", "7", "-3"), ["7", "-3"]],
    ["the defaults when no list kept any", () => localStorage.clear(), ["5", "-5"]],
  ])("Android goes back with %s, not the plan's", async (_what, before, limits) => {
    // Has to run before openModify, whose entry looks up the limits kept for the account.
    before();
    const calls = recordShell(["openGotoInvestAdd"], []);
    openModify();
    service.reply(INVEST_PATH, rowsOf({ Column1: "1" }));
    click("btn_InvUp");
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(written()).toMatchObject({ syup: "10", sydown: "-10" });
    expect(calls).toEqual([["openGotoInvestAdd", "acc9", "c9", "000001", ...limits]]);
  });
});

describe("EmpDom, called by name", () => {
  it("empties the add form's fund and amount and sets the count to 1; the rest stays", () => {
    openAdd();
    setValue("Inv_FName", "000001");
    setValue("Inv_FMoney", "500");
    setValue("Inv_dtpl", "3");
    setValue("Inv_Fl", "0.8");
    EmpDom();
    expect(["Inv_FName", "Inv_FMoney", "Inv_dtpl", "Inv_Fl"].map(value)).toEqual(["", "", "1", "0.8"]);
  });
});

describe("option builders", () => {
  it("fill a select by months, weekdays or days", () => {
    // The target starts with an option x, which shows that SetSEL empties it before filling.
    document.body.innerHTML = `<select id="src"><option value="2" selected></option></select><select id="dst"><option>x</option></select>`;
    const options = () =>
      [...(document.getElementById("dst") as HTMLSelectElement).options].map((o) => [o.text, o.value]);
    SetSEL("src", "dst");
    expect(options()).toEqual([
      ["周一", "1W"],
      ["周二", "2W"],
      ["周三", "3W"],
      ["周四", "4W"],
      ["周五", "5W"],
    ]);
    // BindMonth appends, making 5 + 6 = 11 options; the sixth has no weekday of its own and falls
    // back to 周一.
    BindMonth("dst", 6, "周", "W");
    expect(options().at(-1)).toEqual(["周一", "6W"]);
    document.getElementById("src")!.innerHTML = `<option value="3" selected></option>`;
    SetSEL("src", "dst");
    // The 11 earlier options are gone, so the count is 31 and index 30 is the last day.
    expect([options().length, options()[30]]).toEqual([31, ["31日", "31D"]]);
  });
});
