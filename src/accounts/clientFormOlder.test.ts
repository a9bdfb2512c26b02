import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { clientForm } from "./clientForm";
import { AddAccounts, GetZhList } from "./clientFormOlder";
import { fakeService, recordShell, rowsOf } from "./fakeService";
import { account } from "./state";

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
  it.each([
    ["Wrong", "当前网络异常！", []],
    ["a9", null, [["openGetAccSyFund", "a9", "c5", ""]]],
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
    expect(items.map((li) => li.textContent)).toEqual(["<b>默认</b>", "账户2(√)"]);
    (items[0] as HTMLElement).click();
    expect(calls).toEqual([["openGetAccSyFund", "a1", "c5", ""]]);
  });
});
