/*
 * Checks the account entry points other subsystems call, against stubbed shell functions and a
 * bare document. The holder request and the client search are driven through `pub`,
 * `accountSearch` and an input looked up by id, so each test sets these up before it calls. The
 * sign-out test seeds storage, keychain and account state first, then reads back what is left.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { accountSearch, Get_HaveAccount, SEARCH_HINT, SearchAccByName } from "./public";

type Call = [string, ...unknown[]];

/**
 * Records both platforms' hooks in one list, so a call to the wrong platform shows up as an extra
 * or different entry.
 */
function shell(): Call[] {
  const calls: Call[] = [];
  window.openFundListner = { acc_kh: (...args: unknown[]) => calls.push(["acc_kh", ...args]) };
  vi.stubGlobal("Get_HaveAccount_Ios", (...args: unknown[]) => calls.push(["Get_HaveAccount_Ios", ...args]));
  return calls;
}

// `pub` is one object shared by all tests; without the reset the iOS case would find the fund kept
// by the Android case.
beforeEach(() => {
  document.body.replaceChildren();
  pub.pub_UserID = "u7";
  pub.AccJysdm = pub.AccName = undefined;
});

describe("Get_HaveAccount", () => {
  it("Android keeps the fund and asks acc_kh with the signed-in user", () => {
    const calls = shell();
    pub.pub_sys = "1";
    // The third argument must not reach the shell, and the name is kept with its markup characters
    // unchanged.
    Get_HaveAccount("000001", "A&B<基金>", "#ATT");
    expect(calls).toEqual([["acc_kh", "000001", "u7"]]);
    expect([pub.AccJysdm, pub.AccName]).toEqual(["000001", "A&B<基金>"]);
  });

  it("iOS asks its global with code and name and keeps nothing", () => {
    const calls = shell();
    pub.pub_sys = "2";
    Get_HaveAccount("000001", "A&B<基金>");
    expect(calls).toEqual([["Get_HaveAccount_Ios", "000001", "A&B<基金>"]]);
    expect(pub.AccJysdm).toBeUndefined();
  });
});

describe("SearchAccByName", () => {
  const popups = () => document.querySelectorAll(".kit-popup").length;

  // The hint text left in the field counts as no name, just like an empty field.
  it.each(["", SEARCH_HINT])("with %j reopens the filter popup instead of searching", async (typed) => {
    const input = document.body.appendChild(document.createElement("input"));
    input.id = "SearchAcc_Name";
    input.value = typed;
    // A marker value: it survives only if no search key is written.
    accountSearch.name_name_key = "before";
    SearchAccByName();
    // The popup's code loads on its first use.
    await vi.waitFor(() =>
      expect([popups(), document.querySelector(".kit-popup-title")?.textContent]).toEqual([1, "客户筛选"]),
    );
    expect((document.querySelector(".kit-popup input") as HTMLInputElement).placeholder).toBe(SEARCH_HINT);
    expect(accountSearch.name_name_key).toBe("before");
  });

  it("with a name searches by it", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const input = document.body.appendChild(document.createElement("input"));
    input.id = "SearchAcc_Name";
    input.value = "张三";
    SearchAccByName();
    expect([popups(), accountSearch.name_name_key]).toEqual([0, "张三"]);
  });
});

describe("EmptyAccInfo", () => {
  it("forgets the stored sign-in, the kept password and the open account", async () => {
    const { EmptyAccInfo, accountHome } = await import("./public");
    const deleted: unknown[] = [];
    vi.stubGlobal("KeychainSave", () => true);
    vi.stubGlobal("KeychainLoad", () => "secret");
    vi.stubGlobal("KeychainDelete", (entry: unknown) => deleted.push(entry));
    // Filled beforehand, so the empty strings below prove a write and not a missing key.
    for (const key of ["UserName", "RealName"]) localStorage.setItem(key, "李");
    localStorage.setItem("isAutoLogin", "yes");
    Object.assign(accountHome, { accids: "A1", cids: "C1" });
    // The password is deleted in a module imported on demand, so the result is complete only after
    // the await.
    await EmptyAccInfo();
    expect(deleted).toEqual(["fund-adviser.login"]);
    expect([
      localStorage.getItem("UserName"),
      localStorage.getItem("RealName"),
      localStorage.getItem("isAutoLogin"),
    ]).toEqual(["", "", "no"]);
    expect([pub.pub_UserID, accountHome.accids, accountHome.cids]).toEqual(["0", "0", "0"]);
    vi.unstubAllGlobals();
  });
});
