/*
 * Checks the percent text and colour of a holder's return, then the list drawn for a fund and the
 * shell calls its cells make. The list tests run the real loading code against a fake service and
 * recorded shell functions. Replies must be set before `pageReady`, which starts the request, and
 * drawing is asynchronous, so each test waits before it reads the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { HAVE_ACCOUNT_PATH, holderReturn, pageReady } from "./holderList";

/**
 * The name is built into both ids, so the arguments of a recorded click show which row it came
 * from.
 */
const holder = (name: string, ZsyProportion: string) => ({
  Account_id: `a-${name}`,
  AutoId: `c-${name}`,
  CUST_NAME: name,
  F_Jysdm: "000001",
  F_Name: "<b>基金</b>",
  Amount: "1234.5",
  ZsyProportion,
});

/**
 * One "text/class" string per cell; a cell without a class ends in a bare slash, as in "1234.5/".
 */
const cells = () =>
  [...document.querySelectorAll("#AccList tr")].map((tr) =>
    [...tr.children].map((td) => `${td.textContent}/${td.className}`),
  );
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;

let service: FakeService;
// `pub.pub_sys` is not reset here, so a test that depends on the platform sets it itself.
beforeEach(() => {
  document.body.innerHTML = '<table><tbody id="AccList"></tbody></table>';
  service = fakeService();
});
afterEach(() => vi.unstubAllGlobals());

describe("holder return", () => {
  // The colour follows the rounded text: -0.00004 becomes -0.004 percent, shows as 0.00 without a
  // minus, and is therefore red.
  it.each([
    ["0", "0.00%", "red"],
    ["-0.0312", "-3.12%", "green"],
    ["0.1", "10.00%", "red"],
    ["-0.00004", "0.00%", "red"],
    ["0.123456", "12.35%", "red"],
    ["", "--", ""],
    ["abc", "--", ""],
  ])("%j shows %s in %j", (value, text, colour) => {
    expect(holderReturn(value)).toEqual({ text, colour });
  });
});

describe("holders of a fund", () => {
  it("asks for the user's holders and draws names as text; rows open the account and the fund", async () => {
    pub.pub_sys = "2";
    const calls = recordShell([], ["GetAccSy_Ios", "GoToFundDetails_Ios"]);
    service.reply(HAVE_ACCOUNT_PATH, rowsOf(holder("<i>王</i>", "0.05"), holder("李", "")));
    pageReady("0", "000001");
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    expect([...(service.to(HAVE_ACCOUNT_PATH)[0]?.query ?? [])]).toEqual([
      ["userid", "0"],
      ["f_jysdm", "000001"],
    ]);
    expect(cells()).toEqual([
      ["<i>王</i>/holder-client", "<b>基金</b>000001/holder-fund", "1234.5/", "5.00%/red"],
      ["李/holder-client", "<b>基金</b>000001/holder-fund", "1234.5/", "--/"],
    ]);
    // The fund code is red whatever the return, so the selector stays inside the fund cell.
    expect(document.querySelector("#AccList .holder-fund .red")?.textContent).toBe("000001");
    const [first] = document.querySelectorAll<HTMLElement>("#AccList tr");
    first?.querySelector<HTMLElement>(".holder-client")?.click();
    first?.querySelector<HTMLElement>(".holder-fund")?.click();
    expect(calls).toEqual([
      ["GetAccSy_Ios", "a-<i>王</i>", "c-<i>王</i>", "<i>王</i>"],
      ["GoToFundDetails_Ios", "000001", "<b>基金</b>"],
    ]);
  });

  it("on Android opens the fund with the back word #ACLIST", async () => {
    pub.pub_sys = "1";
    const calls = recordShell(["openFund"], []);
    service.reply(HAVE_ACCOUNT_PATH, rowsOf(holder("李", "0")));
    pageReady("u1", "000001");
    await vi.waitFor(() => expect(cells()).toHaveLength(1));
    document.querySelector<HTMLElement>(".holder-fund")?.click();
    expect(calls).toEqual([["openFund", "000001", "<b>基金</b>", "#ACLIST"]]);
  });

  it.each([
    ["an empty reply keeps the list and tells no data", "", 1, "暂无数据!"],
    ["an empty data array empties the list quietly", rowsOf(), 0, null],
    ["a reply that is no envelope keeps the list and tells the failure", "<html>", 1, "当前网络异常！"],
  ])("%s", async (_name, reply, count, toast) => {
    // The first reply fills the list with one row; the second is the case under test.
    service.reply(HAVE_ACCOUNT_PATH, rowsOf(holder("李", "0")), reply);
    pageReady("u1", "000001");
    // The row must be there before the second load, or a kept list could not be told from one
    // never drawn.
    await vi.waitFor(() => expect(cells()).toHaveLength(1));
    pageReady("u1", "000001");
    await vi.waitFor(() => expect(service.to(HAVE_ACCOUNT_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    expect([cells().length, toastText()]).toEqual([count, toast]);
  });
});
