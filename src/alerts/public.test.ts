/*
 * Tests the no-touch holder panel of a fund: the request, the drawn rows, and which toast follows
 * each kind of reply. Every test starts with an empty holder panel on the page, because
 * NoTouch_All_C returns without a request when that panel is absent. Timers are faked, so the
 * time-out case needs no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { fakeService } from "./alertsTestKit";
import { NO_TOUCH_HOLDER_LIST, NoTouch_All_C, noTouchHolders, refreshNoTouchClient } from "./public";

const PATH = "GetFundsByNoTouch.aspx";

beforeEach(() => {
  document.body.replaceChildren(
    el(
      "div",
      { id: "acc_notouchclient", class: "kit-panel" },
      el("div", {}, el("table", {}, el("tbody", { id: NO_TOUCH_HOLDER_LIST }))),
    ),
  );
  pub.pub_domain = "http://main.test";
  pub.pub_UserID = "u7";
  // Lets the time-out test move the clock forward itself; real timers come back after each test.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("NoTouch_All_C", () => {
  it("asks for the fund's holders in order and lists them as text", async () => {
    const service = fakeService({
      [PATH]: JSON.stringify({
        data: [
          {
            Account_id: "1",
            autoid: "2",
            CUST_NAME: "<b>王</b>",
            TOTAL_IN: "100",
            Amount: "120",
            ZsyProportion: "-2.5",
          },
        ],
      }),
    });
    await NoTouch_All_C("000001", "某基金");
    expect(service.to(PATH)[0]).toEqual([
      ["user_id", "u7"],
      ["action", "1"],
      ["pageNum", "1"],
      ["pageSize", "100"],
      ["f_jysdm", "000001"],
    ]);
    // The amount is red whatever its value, while the rate follows its sign: "-2.5" gets the
    // percent sign and green.
    const cells = [...document.querySelectorAll(`#${NO_TOUCH_HOLDER_LIST} td`)];
    expect(cells.map((c) => [c.textContent, c.className])).toEqual([
      ["<b>王</b>", ""],
      ["100", ""],
      ["120", "red"],
      ["-2.5%", "green"],
    ]);
    expect(noTouchHolders.fname_no_c).toBe("某基金");
  });

  // An empty body counts as no data, a rejected request as a failure, and each has its own toast.
  it.each([
    ["", "暂无数据!"],
    [new TypeError("offline"), "此基金暂无客户持有！"],
  ])("reply %j: toast %s", async (body, toast) => {
    fakeService({ [PATH]: body });
    await NoTouch_All_C("000001", "x");
    expect(toastText()).toBe(toast);
  });
});

describe("a timed-out holder request", () => {
  it("says the fund has no holders, then that the network failed", async () => {
    const shown: string[] = [];
    // The second toast replaces the first, so a look at the end would miss one. The observer
    // records each text as it appears and skips repeats of the last.
    const observer = new MutationObserver(() => {
      const text = toastText();
      if (text && shown.at(-1) !== text) shown.push(text);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // A request that never answers and rejects only when its signal is aborted, which is how the
    // loader's time-out reaches it.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
          ),
      ),
    );
    const loading = NoTouch_All_C("000001", "x");
    await vi.advanceTimersByTimeAsync(20000);
    await loading;
    // Gives the observer's queued callback a turn; disconnecting discards records not yet
    // delivered, and the last toast would be lost.
    await Promise.resolve();
    observer.disconnect();
    expect(shown).toEqual(["此基金暂无客户持有！", "当前网络异常！"]);
  });
});

describe("refreshNoTouchClient", () => {
  it("asks again for the fund the panel shows; no holders any more says nothing", async () => {
    const service = fakeService({ [PATH]: "" });
    // Set directly, in place of opening the panel, since the reload takes its fund from this
    // shared state.
    noTouchHolders.notouch_jysdm = "000009";
    await refreshNoTouchClient();
    expect(service.sent[0]?.query.get("f_jysdm")).toBe("000009");
    // The refresh passes null as its empty toast, so an empty reply stays silent here, unlike on
    // opening.
    expect(toastText()).toBeNull();
  });
});
