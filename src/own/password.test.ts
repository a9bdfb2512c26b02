/*
 * Exercises the password change from the checks on the three fields to the reply, with `fetch`
 * replaced by a mock. The fields, the user id and the platform value are set up before each test,
 * because the tested code reads them at the moment of sending. Results are read from the toast,
 * the recorded request, the shell stubs and the fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { setjmuserid, submitPassword } from "./password";

const FRAME = `<input id="pwdold" type="password"><input id="pwd" type="password">
  <input id="pwdsure" type="password"><button id="click">完成</button>`;

const fetchMock = vi.fn();
/**
 * A hidden toast does not count, so null means that none is showing.
 */
const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;
const fields = (old: string, pwd: string, sure: string) => {
  const texts: Array<[string, string]> = [
    ["pwdold", old],
    ["pwd", pwd],
    ["pwdsure", sure],
  ];
  for (const [id, text] of texts) (document.getElementById(id) as HTMLInputElement).value = text;
};
const values = () =>
  ["pwdold", "pwd", "pwdsure"].map((id) => (document.getElementById(id) as HTMLInputElement).value);

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  pub.pub_sys = "1";
  // The id holds characters that a form body must encode, so sending it raw would fail the body
  // check below.
  setjmuserid("J+1/=");
  localStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

describe("password change", () => {
  // The first case breaks two rules at once and pins their order: the mismatch is reported before
  // the empty old password. Two empty new passwords are equal, so they pass that check and need
  // their own.
  it.each([
    ["new differs from its confirmation, old empty", ["", "a", "b"], "两次输入的密码不一致"],
    ["new differs from its confirmation", ["old", "a", "b"], "两次输入的密码不一致"],
    ["old empty", ["", "n", "n"], "请输入旧密码"],
    ["new empty", ["old", "", ""], "请输入新密码"],
  ])("%s: %j is refused with the toast", async (_case, [old, pwd, sure], toast) => {
    fields(old!, pwd!, sure!);
    await submitPassword();
    expect(toastNow()).toBe(toast);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends id, old and new password as a form body, never in the address", async () => {
    fields("a&b#c", "n%1 新", "n%1 新");
    fetchMock.mockResolvedValue(new Response("ok"));
    await submitPassword();
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/\/webservice\/jsondata\/changeuserpwd\.aspx$/);
    expect(init.method).toBe("POST");
    // Encoding keeps "&" from starting a new field: "a&b#c" becomes "a%26b%23c", and the "%" in
    // the new password becomes "%25".
    expect(String(init.body)).toBe("userID=J%2B1%2F%3D&oldPwd=a%26b%23c&newPwd=n%251%20%E6%96%B0");
    expect(toastNow()).toBe("修改成功！");
    expect(values()).toEqual(["a&b#c", "n%1 新", "n%1 新"]);
    expect(JSON.stringify({ ...localStorage })).not.toContain("a&b#c");
  });

  // Only the exact text "ok" counts as success, so "OK" is refused. The shell is told on any
  // platform value but "1", and only after a success.
  it.each([
    ["android", "1", "ok", "修改成功！", []],
    ["iOS", "2", "ok", "修改成功！", ["新的"]],
    ["another platform value", "3", "ok", "修改成功！", ["新的"]],
    ["iOS", "2", "OK", "旧密码输入错误！", []],
    ["iOS", "2", "error", "旧密码输入错误！", []],
    ["iOS", "2", "", "旧密码输入错误！", []],
  ])("on %s a reply %j shows %j; the shell gets %j", async (_p, sys, reply, toast, told) => {
    pub.pub_sys = sys;
    const ios = vi.fn();
    const android = vi.fn();
    vi.stubGlobal("ChangePwdOk", ios);
    // The proxy returns the same spy for any property, so a call to whichever Android method would
    // be noticed.
    vi.stubGlobal("openFundListner", new Proxy({}, { get: () => android }));
    fields("old", "新的", "新的");
    fetchMock.mockResolvedValue(new Response(reply));
    await submitPassword();
    expect(toastNow()).toBe(toast);
    expect(ios.mock.calls.flat()).toEqual(told);
    expect(android).not.toHaveBeenCalled();
  });

  it("a failure toasts the network text, lifts the mask and keeps the fields", async () => {
    fields("old", "n", "n");
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await submitPassword();
    expect([toastNow(), maskShown()]).toEqual(["当前网络异常！", false]);
    expect(values()).toEqual(["old", "n", "n"]);
  });

  it("sends one change at a time", async () => {
    fields("old", "n", "n");
    // `answer` takes over the promise's resolver, which keeps the first request open until the
    // test releases it.
    let answer: (r: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((done) => (answer = done)));
    const first = submitPassword();
    expect((document.getElementById("click") as HTMLButtonElement).disabled).toBe(true);
    // This returns at once because a change is already out; had it sent its own request, it would
    // wait here for an answer not yet given.
    await submitPassword();
    answer(new Response("ok"));
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect((document.getElementById("click") as HTMLButtonElement).disabled).toBe(false);
  });
});
