/*
 * Runs the older client-form functions against a faked service and a recorded shell, and checks
 * what each one sends, tells and opens. The functions take the user, client and open account from
 * the shared objects `pub`, `clientForm` and `account`, so these are set again before every test.
 * A reply is queued first, then the function is awaited, and only then are the toast, the page and
 * the shell calls read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { clientForm } from "./clientForm";
import {
  Account_CH,
  ADD_TYPE_PATH,
  AddAccounts,
  AddAccountType,
  CHECK_TYPE_PATH,
  ChangeZh,
  CheckAccountType,
  GetZhList,
} from "./clientFormOlder";
import { DrawImgs } from "./clientListIdle";
import { fakeService, recordShell, rowsOf } from "./fakeService";
import { account } from "./state";

// Vitest hoists this call above the imports, so the module under test already receives the stub
// and the chart is checked by its arguments alone.
vi.mock("./clientListIdle", () => ({ DrawImgs: vi.fn() }));

const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;

beforeEach(() => {
  document.body.innerHTML = '<ul id="zh_list"></ul>';
  pub.pub_sys = "1";
  pub.pub_UserID = "u1";
  clientForm.cids = "c5";
  account.accids = "a2";
});
afterEach(() => vi.unstubAllGlobals());

describe("older client pieces", () => {
  // "Wrong" is the one text taken as a failure: it gives the toast and opens nothing. Any other
  // text becomes the account id, so "a9" is passed straight on to the shell.
  it.each([
    ["Wrong", "当前网络异常！", []],
    ["a9", null, [["openGetAccSyFund", "a9", "c5", ""]]],
    // Written all the same: no silence that invites a second account.
    ["", null, [["openGetAccSyFund", "", "c5", ""]]],
  ])("a new account answered %j", async (reply, toast, opened) => {
    const service = fakeService();
    const calls = recordShell(["openGetAccSyFund"], []);
    service.reply("/WebService/JsonData/AddAccounts.aspx", reply);
    await AddAccounts();
    expect([...service.sent[0]!.query.entries()]).toEqual([
      ["name", ""],
      ["cid", "c5"],
      ["uid", "u1"],
    ]);
    expect(toastText()).toBe(toast);
    expect(calls).toEqual(opened);
  });

  it("lists the client's accounts with the open one marked, names as text", async () => {
    const service = fakeService();
    const calls = recordShell(["openGetAccSyFund"], []);
    service.reply(
      "/WebService/JsonData/GetAllZh.aspx",
      rowsOf({ ACCOUNT_NAME: "<b>默认</b>", account_id: "a1" }, { ACCOUNT_NAME: "账户2", account_id: "a2" }),
    );
    await GetZhList();
    const items = [...document.querySelectorAll("#zh_list li")];
    // Equal text, tags included, shows that the name was not parsed as HTML. The mark falls on the
    // second row because its id equals the "a2" set in `account.accids`.
    expect(items.map((li) => li.textContent)).toEqual(["<b>默认</b>", "账户2(√)"]);
    (items[0] as HTMLElement).click();
    expect(calls).toEqual([["openGetAccSyFund", "a1", "c5", ""]]);
  });

  it("ChangeZh opens the account under the name it is given, the account page's client without a form", () => {
    const calls = recordShell(["openGetAccSyFund"], []);
    ChangeZh("a3", "王五");
    // With the form's client cleared, `clientForm.cids || account.cids` falls through to "c8"; the
    // call before it still used "c5".
    clientForm.cids = "";
    account.cids = "c8";
    ChangeZh("a4", "<i>赵六</i>");
    expect(calls).toEqual([
      ["openGetAccSyFund", "a3", "c5", "王五"],
      ["openGetAccSyFund", "a4", "c8", "<i>赵六</i>"],
    ]);
  });
});

describe("the asset curve and the client types", () => {
  it("Account_CH marks its tab and draws the pairs with the plain spline", async () => {
    document.body.innerHTML =
      '<b id="acc_ch_tab1"></b><b id="acc_ch_tab2"></b><div id="acc_asset_chart"></div>';
    const service = fakeService();
    // Each pair is a time and a value. The curve reader splits them by position, so DrawImgs gets
    // two parallel arrays in the same order.
    service.reply("/WebService/Ashx/Get_AccountInfo.ashx", "[[1700000000000, 1.5], [1700086400000, -2]]");
    await Account_CH(-1);
    expect([...service.sent[0]!.query.entries()]).toEqual([
      ["userid", "u1"],
      ["f_type", "-1"],
    ]);
    expect(document.getElementById("acc_ch_tab1")?.className).toBe("tab_selectList");
    expect(DrawImgs).toHaveBeenCalledWith("acc_asset_chart", [1700000000000, 1700086400000], [1.5, -2]);
  });

  // The same kind of text means different things to the two services: only "NoData" makes the
  // check speak, while the add reports success for everything but "0" and a failed request.
  it.each([
    [CheckAccountType, CHECK_TYPE_PATH, "NoData", "请先添加客户类型！"],
    [CheckAccountType, CHECK_TYPE_PATH, "3", null],
    [AddAccountType, ADD_TYPE_PATH, "0", "添加失败!"],
    [AddAccountType, ADD_TYPE_PATH, "", "添加成功!"],
    [AddAccountType, ADD_TYPE_PATH, { status: 500 }, "当前网络异常！"],
  ] as const)("%o at %s answered %j: %s", async (run, path, reply, toast) => {
    const service = fakeService();
    service.reply(path, reply);
    await run();
    // Counting the request beside the toast proves that the silent case, answer "3", did ask the
    // service.
    expect([service.to(path).length, toastText()]).toEqual([1, toast]);
  });
});
