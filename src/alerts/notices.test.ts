/*
 * Follows a notice list from its request to the mark that the type was read. Both requests go to
 * the same path and differ only by action, 2 to list and 5 to mark, so the faked service answers
 * by that field. The mark must come after the list has been answered, and is left out when the
 * listing fails.
 */
import { describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { androidBridge, envelopeOf, fakeService, useAlertPage } from "./alertsTestKit";
import { BindNoticeList, NOTICE_LIST } from "./notices";

const PATH = "GetPushInfo.aspx";
const notice = (f_type: string, title = "赚钱啦") => ({
  f_title: title,
  f_content: "内容",
  f_date: "20250620",
  f_type,
});

useAlertPage("AccountNotice");

const blocks = () => [...document.querySelectorAll(`#${NOTICE_LIST} > section`)] as HTMLElement[];
/**
 * Keeps the order of sending, so a mark sent before its list would fail the comparison.
 */
const actions = (service: ReturnType<typeof fakeService>) =>
  service.to(PATH).map((q) => new Map(q).get("action"));

describe("push notices", () => {
  it("lists the type's notices, each linking to the screen of its own type, then marks the type read", async () => {
    const calls = androidBridge();
    const service = fakeService({
      [PATH]: (q) => (q.get("action") === "2" ? envelopeOf([notice("1"), notice("2", "<b>有风险</b>")]) : ""),
    });
    await BindNoticeList("u9", "1");
    expect(service.to(PATH)).toEqual([
      [
        ["user_id", "u9"],
        ["action", "2"],
        ["f_type", "1"],
      ],
      [
        ["user_id", "u9"],
        ["action", "5"],
        ["f_type", "1"],
      ],
    ]);
    // The id "u9" goes into the queries only; the shared user is not overwritten.
    expect(pub.pub_UserID).toBe("0");
    const second = blocks()[1]!;
    // Markup in a title shows as plain text, the content gets six no-break spaces in front, and
    // 20250620 becomes 2025-06-20.
    expect([
      second.querySelector(".notice-title")?.textContent,
      second.querySelector(".notice-content")?.textContent,
      second.querySelector(".notice-date")?.textContent,
    ]).toEqual(["<b>有风险</b>", "\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0内容", "2025-06-20"]);
    second.querySelector<HTMLElement>(".notice-see")?.click();
    // The link carries the entry's own type 2, not the type 1 the list was asked for.
    expect(calls).toEqual([["NoticeSee", "2"]]);
  });

  it("system messages carry no link and no gap", async () => {
    fakeService({ [PATH]: envelopeOf([notice("100", "系统消息")]) });
    // The type is passed as a number here; BindNoticeList compares it as a string, so 100 and
    // "100" are both system messages.
    await BindNoticeList("u9", 100);
    expect([
      blocks().length,
      blocks()[0]?.querySelector(".notice-see"),
      blocks()[0]?.querySelector(".notice-gap"),
    ]).toEqual([1, null, null]);
  });

  // A reply without notices still marks the type read, while a failed request stops after action
  // 2.
  it.each([
    ["NoRecord", "暂无数据!", ["2", "5"]],
    ["", "暂无数据!", ["2", "5"]],
    [new TypeError("offline"), "当前网络异常！", ["2"]],
  ])("reply %j: toast %s, requests %j", async (reply, toast, sent) => {
    const service = fakeService({ [PATH]: (q) => (q.get("action") === "2" ? reply : "") });
    await BindNoticeList("u9", "3");
    expect([blocks().length, toastText(), maskShown(), actions(service)]).toEqual([0, toast, false, sent]);
  });

  it("a refresh empties and redraws the list and marks the type read again", async () => {
    const service = fakeService({
      [PATH]: (q) => (q.get("action") === "2" ? envelopeOf([notice("4")]) : ""),
    });
    await BindNoticeList("u9", "4");
    await BindNoticeList("u9", "4");
    // One block after two loads shows that the list is cleared before each draw; the mark is
    // repeated each time.
    expect([blocks().length, actions(service)]).toEqual([1, ["2", "5", "2", "5"]]);
  });

  it("iOS asks its own hook", async () => {
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal("NoticeSee_IOS", hook);
    fakeService({ [PATH]: envelopeOf([notice("5")]) });
    await BindNoticeList("u9", "5");
    blocks()[0]?.querySelector<HTMLElement>(".notice-see")?.click();
    expect(hook).toHaveBeenCalledWith("5");
  });
});
