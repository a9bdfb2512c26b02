/*
 * Checks the marks at three depths: the reading of a reply's text by `outcomeOf`, the toggles'
 * whole path from tap to icon class, and the operations called directly for their toast and mask.
 * Only `fetch` and, for sign-in, the shell object are stubbed, so request building, answer reading
 * and page changes run for real. The cases share `pub`, the document body and the address
 * fragment, which is why each DOM suite sets up its body and user before every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { showLoading } from "../shared/feedback";
import { pub } from "../shared/state";
import { Att_Op, Att_Tj } from "./marks";
import { Attention, BothAct, type OpOutcome, QxGz, QxTj, UpdAttention } from "./marksOps";
import { outcomeOf } from "./marksService";

describe("mark answers", () => {
  // The last row decides, so rows "1" then "-1" are refused. An empty `v` is done for "add" but
  // failed for "upd", while "del" and "qxtj" count everything except "-1" as done, even an empty
  // reply.
  it.each([
    ["add", '{"data":[{"v":"1"}]}', "done"],
    ["add", '{"data":[]}', "done"],
    ["add", '{"data":[{"v":""}]}', "done"],
    ["add", '{"data":[{"v":"1"},{"v":"-1"}]}', "refused"],
    ["add", '{"data":[{"v":"2"}]}', "failed"],
    ["add", "not json", "failed"],
    ["add", "", "failed"],
    ["upd", '{"data":[{"v":""}]}', "failed"],
    ["upd", '{"data":[{"v":"-1"}]}', "refused"],
    ["del", '{"data":[{"v":"-1"}]}', "refused"],
    ["del", "", "done"],
    ["qxtj", "OK", "done"],
  ] as const)("%s answered %j is %s", (action, text, outcome) => {
    expect(outcomeOf(action, text)).toBe(outcome);
  });
});

describe("watch and recommend toggles", () => {
  // Read at call time by the one shared mock, so a case can replace the answer after `fetch` has
  // been stubbed.
  let answer: (url: string) => string;
  const fetchMock = vi.fn(async (url: string) => new Response(answer(url)));

  beforeEach(() => {
    // Watch starts off and recommend on, so a first tap sends "add" for one and "qxtj" for the
    // other. The icons sit inside buttons because the toggle disables the closest one while its
    // request is out.
    document.body.innerHTML = `
      <span id="basefcode">100001</span>
      <button id="w"><i id="atten_all" class="grayColor3"></i>关注</button>
      <button id="r"><i id="tj_all" class="redColor"></i>推荐</button>`;
    vi.stubGlobal("fetch", fetchMock);
    fetchMock.mockClear();
    pub.pub_UserID = "10001";
    answer = () => '{"data":[{"v":"1"}]}';
  });
  afterEach(() => vi.unstubAllGlobals());

  const icon = (id: string) => document.getElementById(id)!.className;

  it("writes once on a double tap and turns the mark on", async () => {
    const first = Att_Op("0");
    // The first call runs up to its request before returning, so the icon is already marked busy
    // here and this call ends without sending.
    const second = Att_Op("0");
    expect((document.getElementById("w") as HTMLButtonElement).disabled).toBe(true);
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain("User_Id=10001&F_Jysdm=100001&action=add");
    expect(icon("atten_all")).toBe("redColor");
    expect((document.getElementById("w") as HTMLButtonElement).disabled).toBe(false);
  });

  it("puts the mark back when the server refuses the removal", async () => {
    answer = () => '{"data":[{"v":"-1"}]}';
    await Att_Tj("0");
    // Unlike "add", a removal puts `action` ahead of the user and the fund.
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain("action=qxtj&User_Id=10001&F_Jysdm=100001");
    expect(icon("tj_all")).toBe("redColor");
    expect(toastText()).toBe("取消推荐失败！");
  });

  it.each([
    ["", "FundDetails"],
    ["#NewFundDet", "NewFundDet"],
  ])("asks a signed-out user to sign in, with hash %j the word %s", async (hash, word) => {
    const login = vi.fn();
    vi.stubGlobal("openFundListner", { GoToLogin: login });
    pub.pub_sys = "1";
    pub.pub_UserID = "0";
    pub.Pub_Jysdm = "100001";
    pub.Pub_FName = "基金A";
    location.hash = hash;
    for (const toggle of [Att_Op, Att_Tj]) {
      await toggle("0");
      const dialog = document.querySelector(".kit-dialog");
      expect(dialog?.textContent).toContain("您还没有登录！");
      // Sign-in starts only from this button's action, so each toggle's dialog has to be clicked
      // for its call to be counted.
      [...(dialog?.querySelectorAll("button") ?? [])].find((b) => b.textContent === "立即登录")?.click();
    }
    expect(login.mock.calls).toEqual([
      ["100001", "基金A", word],
      ["100001", "基金A", word],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect([icon("atten_all"), icon("tj_all")]).toEqual(["grayColor3", "redColor"]);
    // `screenWord` reads the fragment at every tap, so one left behind would carry into later
    // cases.
    location.hash = "";
  });

  // With both classes the off class wins, so "add" is sent and both give way to `redColor`. With
  // neither, the toggle returns before any request.
  it.each([
    // icon classes, action sent (none: no request), classes after the answer
    ["grayColor3", "add", "redColor"],
    ["redColor", "del", "grayColor3"],
    ["grayColor3 redColor", "add", "redColor"],
    ["", null, ""],
  ])("a tap on an icon of class %j sends %s and leaves %j", async (classes, action, after) => {
    document.getElementById("atten_all")!.className = classes;
    await Att_Op("0");
    expect(
      fetchMock.mock.calls.map(([url]) => new URL(String(url), "http://x").searchParams.get("action")),
    ).toEqual(action ? [action] : []);
    expect(icon("atten_all")).toBe(after);
  });

  it("puts the mark back when the request fails", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("offline"));
    await Att_Op("0");
    expect(icon("atten_all")).toBe("grayColor3");
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("mask and toast after a failed mark request", () => {
  /** A request that never answers, until the time-out aborts it. */
  const silent = (_url: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
    );

  beforeEach(() => {
    document.body.innerHTML = "";
    pub.pub_UserID = "10001";
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `Attention` and `UpdAttention` hide the mask on any failure, `QxTj` only on a time-out, `QxGz`
  // and `BothAct` never.
  it.each<[string, "network" | "timeout", boolean, (code: string) => Promise<OpOutcome>]>([
    // action, failure, mask still shown afterwards, operation
    ["add", "network", false, Attention],
    ["upd", "timeout", false, UpdAttention],
    ["del", "network", true, QxGz],
    ["del", "timeout", true, QxGz],
    ["qxtj", "network", true, QxTj],
    ["qxtj", "timeout", false, QxTj],
    ["both", "timeout", true, BothAct],
  ])("%s after a %s failure: the network toast, mask kept %s", async (_action, failure, kept, op) => {
    vi.stubGlobal(
      "fetch",
      vi.fn(failure === "timeout" ? silent : () => Promise.reject(new TypeError("offline"))),
    );
    showLoading();
    const done = op("100001");
    // The clock must move after the operation has started its time-out and before `done` is
    // awaited, since the silent request settles only when aborted.
    if (failure === "timeout") await vi.advanceTimersByTimeAsync(10000);
    expect(await done).toBe(failure === "timeout" ? "timedOut" : "failed");
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(kept);
  });
});
