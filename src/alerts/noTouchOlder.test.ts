import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import {
  androidBridge,
  envelopeOf,
  fakeService,
  press,
  pressWhenShown,
  settle,
  useFrame,
} from "./alertsTestKit";
import { NOTOUCH_LIST, olderNoTouch_All } from "./noTouch";

const PATH = "GetFundsByNoTouch.aspx";
const fund = (i: number, f_readstatus: string) => ({
  id: String(50 + i),
  fname: `基金${i}`,
  fcode: String(300000 + i),
  F_0003: "0.01",
  F_0002: "0.00",
  counts: "3",
  f_readstatus,
});
const START = { ...pub };
beforeEach(() => {
  useFrame("NoTouch");
  Object.assign(pub, START, { pub_domain: "http://main.test", pub_sys: "1", pub_UserID: "u7" });
});
afterEach(() => vi.unstubAllGlobals());

const rows = () => [...document.querySelectorAll(`#${NOTOUCH_LIST} > li`)] as HTMLElement[];

describe("older no-touch copy", () => {
  it("sends the read filter last, styles names by their own read state and opens the fund from every column", async () => {
    const calls = androidBridge();
    const service = fakeService({ [PATH]: envelopeOf([fund(1, "1"), fund(2, "0")]) });
    await olderNoTouch_All(0);
    expect(service.to(PATH)[0]).toEqual([
      ["user_id", "u7"],
      ["action", "0"],
      ["pageNum", "1"],
      ["pageSize", "100"],
      ["readType", "0"],
    ]);
    expect(rows().map((row) => row.querySelector(".alert-label")?.tagName)).toEqual(["SPAN", "B"]);
    for (const i of [0, 1, 2]) rows()[0]?.querySelectorAll<HTMLElement>(".alert-cell")[i]?.click();
    expect(calls).toEqual(Array.from({ length: 3 }, () => ["openFund", "300001", "基金1", "#acc_notouchs"]));
  });

  it("shares name and code through the text popup on Android, then the sheet titled 别碰它 without the user", async () => {
    const weixin = vi.fn();
    vi.stubGlobal("ShareToWeiXin_FundDetail", weixin);
    const calls = androidBridge();
    fakeService({ [PATH]: envelopeOf([fund(1, "0")]), "ShareHistory.aspx": envelopeOf([{ ResId: "9" }]) });
    await olderNoTouch_All(0);
    (rows()[0]!.querySelector(".alert-share-icon") as HTMLElement).click();
    const text = "基金1(300001)收益波动偏大，请谨慎持有！";
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextNoT") as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    press("分享");
    await settle();
    await pressWhenShown("微信");
    const [link, title, content] = weixin.mock.calls[0]!;
    expect([
      calls,
      String(link).includes("ShareId=9"),
      String(link).includes("userid"),
      title,
      content,
    ]).toEqual([[], true, false, "别碰它", text]);
  });
});
