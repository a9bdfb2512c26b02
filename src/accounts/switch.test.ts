/*
 * Drives the switch form through its real fields, buttons and entry call, with a fake service
 * answering the fund list, NAV and write requests. A test usually opens the form, changes fields,
 * then checks the fields, the toast or tip, and the requests sent. The form's module lives across
 * tests, so its state has to be reset by the setup and by the entry call itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { resetAccountState } from "./state";
import { COMPANY_PATH, getInfo, SWITCH_NAV_PATH, SWITCH_PATH, wireSwitchForm, ZtzFund } from "./switch";
import { click, flush, loadFrame, pairs, shown, type, value } from "./tradeFormTestKit";

let service: FakeService;
const FUNDS = rowsOf({ F_JYSDM: "000002", F_NAME: "<b>二</b>" }, { F_JYSDM: "000003", F_NAME: "三" });
const NAVS = rowsOf({ Column1: "1", f_jysdm1: "1.2000", f_jysdm2: "2.4000" });

/**
 * Replies are registered before the entry call, because one `getInfo` loads the fund list and then
 * both NAVs before it resolves. That call also runs `ZtzFund.reopen()`, without which a write
 * completed in an earlier test would block later ones.
 */
async function open(funds = FUNDS, navs = NAVS, held = "150") {
  service.reply(COMPANY_PATH, funds);
  service.reply(SWITCH_NAV_PATH, navs);
  await getInfo("000001", held, "acc9", "c9", "8", "-6");
}

// Only `Date` is faked, so real timers still drive the waits. Month 5 is June, which gives
// 20250618 as the date sent. The frame must be loaded before wiring, since `onChange` skips a
// field it cannot find.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 18, 10));
  loadFrame("AccountZtz");
  service = fakeService();
  resetAccountState();
  pub.pub_sys = "1";
  wireSwitchForm();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("switch form", () => {
  it("lists the company's funds as text, the first chosen, and looks both NAVs up", async () => {
    await open();
    const options = [...(document.getElementById("Ztz_Jysdm2") as HTMLSelectElement).options];
    expect(options.map((o) => [o.value, o.textContent])).toEqual([
      ["000002", "<b>二</b>-000002"],
      ["000003", "三-000003"],
    ]);
    expect(pairs(service.to(SWITCH_NAV_PATH)[0]?.query)).toEqual([
      ["f_jysdm1", "000001"],
      ["f_jysdm2", "000002"],
      ["f_date", "20250618"],
    ]);
    expect([value("Ztz_Nav1"), value("Ztz_Nav2"), value("syup"), value("sydown")]).toEqual([
      "1.2000",
      "2.4000",
      "8",
      "-6",
    ]);
    // 100 × 1.2 / 2.4 = 50.00, with the frame's fee taking nothing off. Emptied shares count as 0
    // and give 0.00 instead of keeping the old result.
    type("Ztz_Fe", "100");
    expect(value("Ztz_Fe2")).toBe("50.00");
    type("Ztz_Fe", "");
    expect(value("Ztz_Fe2")).toBe("0.00");
  });

  it("a second entry call replaces the target list, whichever answer comes first", async () => {
    const list = () =>
      [...(document.getElementById("Ztz_Jysdm2") as HTMLSelectElement).options].map((o) => o.value);
    service.reply(SWITCH_NAV_PATH, NAVS);
    for (const release of [
      [0, 1],
      [1, 0],
    ]) {
      service.reply(COMPANY_PATH, { hold: true });
      const first = getInfo("000001", "150", "acc9", "c9");
      const second = getInfo("000001", "150", "acc9", "c9");
      // The request count carries over both rounds, 2 and then 4, hence the remainder.
      await vi.waitFor(() => expect(service.to(COMPANY_PATH).length % 2).toBe(0));
      const texts = [FUNDS, rowsOf({ F_JYSDM: "000009", F_NAME: "九" })];
      // Held requests are released by their place among those still held.
      if (release[0] === 0) {
        service.release(COMPANY_PATH, texts[0]!, 0);
        service.release(COMPANY_PATH, texts[1]!, 0);
      } else {
        // The newer request is at place 1 and is answered first; the older answer, arriving last,
        // must not overwrite its list.
        service.release(COMPANY_PATH, texts[1]!, 1);
        service.release(COMPANY_PATH, texts[0]!, 0);
      }
      await Promise.all([first, second]);
      expect(list()).toEqual(["000009"]);
    }
  });

  it("NoRecord leaves the list empty and asks no NAV", async () => {
    await open("NoRecord");
    expect((document.getElementById("Ztz_Jysdm2") as HTMLSelectElement).options).toHaveLength(0);
    expect(service.to(SWITCH_NAV_PATH)).toHaveLength(0);
    expect(maskShown()).toBe(false);
  });

  // A NoNav row clears the NAV out and the shares in only, so the NAV in keeps 2.4000 from the
  // opening look-up.
  it("NoNav empties the NAV switched out and the shares switched in", async () => {
    await open();
    type("Ztz_Fe", "100");
    service.reply(SWITCH_NAV_PATH, rowsOf({ Column1: "NoNav", f_jysdm1: "", f_jysdm2: "" }));
    type("Ztz_Date", "2025-06-15");
    await vi.waitFor(() => expect(shown().toast).toBe("该基金当日无净值！"));
    expect([value("Ztz_Nav1"), value("Ztz_Nav2"), value("Ztz_Fe2")]).toEqual(["", "2.4000", ""]);
  });

  it("more shares out than held warns, keeps the typed value, and the write refuses them", async () => {
    await open();
    type("Ztz_Fe", "200");
    expect([shown().toast, value("Ztz_Fe")]).toEqual(["可转出份额不足", "200"]);
    // Every field check passes here, so it is the held limit, 200 against 150, that stops the
    // write.
    await ZtzFund();
    expect(service.to(SWITCH_PATH)).toHaveLength(0);
  });

  it.each([
    [{ Ztz_Date: "" }, "请选择转出日期!"],
    [{}, "请输入转出份额!"],
    [{ Ztz_Fe: "0" }, "请输入转出份额!"],
    [{ Ztz_Fe: "10", Ztz_Fl: "" }, "请输入转出费率!"],
    [{ Ztz_Fe: "10", Ztz_Nav2: "" }, "请输入买入净值!"],
  ])("%j stops at %s", async (fields, tip) => {
    await open();
    // Direct assignment fires no change event, so no look-up or recomputation refills a field
    // before the checks run.
    for (const [id, text] of Object.entries(fields))
      (document.getElementById(id) as HTMLInputElement).value = text;
    await ZtzFund();
    expect(shown().tip).toBe(tip);
    expect(service.to(SWITCH_PATH)).toHaveLength(0);
  });

  it.each([
    ["1", ["openGoToPageAccSYIndex", "acc9", "c9", "000003"]],
    ["2", ["GoToPageAccIndex_iOS", "acc9", "c9", "000003"]],
  ])("writes by GET with the eleven values in order and goes back (pub_sys %s)", async (sys, call) => {
    pub.pub_sys = sys;
    const calls = recordShell(["openGoToPageAccSYIndex"], ["GoToPageAccIndex_iOS"]);
    await open();
    // Registered after opening, so these NAVs arrive only with the look-up that the new target
    // starts.
    service.reply(SWITCH_NAV_PATH, rowsOf({ Column1: "1", f_jysdm1: "1.2345", f_jysdm2: "1.1000" }));
    type("Ztz_Jysdm2", "000003");
    await vi.waitFor(() => expect(value("Ztz_Nav2")).toBe("1.1000"));
    // Copies the held 150 into the shares out; the fee typed next recomputes the shares in from
    // 168.34 to 167.50.
    click("btn_all");
    type("Ztz_Fl", "0.5");
    service.reply(SWITCH_PATH, "TRUE");
    await ZtzFund();
    const sent = service.to(SWITCH_PATH)[0];
    expect(sent?.method).toBe("GET");
    // 150 × 1.2345 × 0.995 / 1.1 = 167.50; flq = 185.175 − 167.50 × 1.1
    expect(pairs(sent?.query)).toEqual([
      ["f_dm1", "000001"],
      ["f_dm2", "000003"],
      ["f_date", "20250618"],
      ["fe1", "150"],
      ["fe2", "167.50"],
      ["nv1", "1.2345"],
      ["nv2", "1.1000"],
      ["fl", "0.5"],
      ["flq", "0.925"],
      ["accID", "acc9"],
      ["cid", "c9"],
    ]);
    expect(shown().toast).toBe("基金转投资成功!");
    expect(calls).toEqual([call]);
  });

  it("an empty answer is a written switch: the button stays off and a second tap sends nothing", async () => {
    const calls = recordShell(["openGoToPageAccSYIndex"], []);
    await open();
    type("Ztz_Fe", "100");
    service.reply(SWITCH_PATH, "");
    await ZtzFund();
    expect([shown().toast, calls.length]).toEqual(["基金转投资成功!", 1]);
    // Both the tap and the direct call must send nothing, as the writer remembers that it has
    // written.
    click("btn_ztz");
    await ZtzFund();
    await flush();
    expect([service.to(SWITCH_PATH).length, calls.length]).toEqual([1, 1]);
    expect((document.getElementById("btn_ztz") as HTMLButtonElement).disabled).toBe(true);
  });

  // A refusal and a failed request share one toast here, and neither marks the switch as written.
  it.each([["FALSE"], [{ status: 500 }]] as const)(
    "answer %j: the network toast, the form kept",
    async (answer) => {
      await open();
      type("Ztz_Fe", "100");
      service.reply(SWITCH_PATH, answer);
      await ZtzFund();
      expect([shown().toast, value("Ztz_Fe"), value("Ztz_Fe2")]).toEqual(["当前网络异常！", "100", "50.00"]);
    },
  );
});
