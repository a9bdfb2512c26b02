/*
 * Checks where the older list departs from the live one, though both are drawn by the same row
 * builder with a flag. The query order, the label style, the target of a tap and the share path
 * all differ. The tests pin those differences, so a change to the shared code that suits only the
 * live list shows up here.
 */
import { describe, expect, it, vi } from "vitest";
import { noTouchEntry } from "./alertRowsTestKit";
import { androidBridge, envelopeOf, fakeService, shareSheetHook, useAlertPage } from "./alertsTestKit";
import { NOTOUCH_LIST, olderNoTouch_All } from "./noTouch";

const PATH = "GetFundsByNoTouch.aspx";
/**
 * Three holders on purpose: in the live list such a fund opens the chooser, here it must still
 * open the fund.
 */
const fund = (i: number, f_readstatus: string) => noTouchEntry(i, { counts: "3", f_readstatus });
useAlertPage("NoTouch", { pub_UserID: "u7" });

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
    // The list is asked for unread entries, yet the first label is a SPAN: its own f_readstatus
    // "1" decides, not the filter.
    expect(rows().map((row) => row.querySelector(".alert-label")?.tagName)).toEqual(["SPAN", "B"]);
    // The fourth cell is left out because it shares instead of opening the fund.
    for (const i of [0, 1, 2]) rows()[0]?.querySelectorAll<HTMLElement>(".alert-cell")[i]?.click();
    expect(calls).toEqual(Array.from({ length: 3 }, () => ["openFund", "300001", "基金1", "#acc_notouchs"]));
  });

  it("shares name and code through the text popup on Android, then the sheet titled 别碰它 without the user", async () => {
    const sheet = shareSheetHook();
    const calls = androidBridge();
    fakeService({ [PATH]: envelopeOf([fund(1, "0")]), "ShareHistory.aspx": envelopeOf([{ ResId: "9" }]) });
    await olderNoTouch_All(0);
    (rows()[0]!.querySelector(".alert-share-icon") as HTMLElement).click();
    const text = "基金1(300001)收益波动偏大，请谨慎持有！";
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextNoT") as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    const [link, title, content] = await sheet.confirm();
    // The empty call list shows that the Android bridge is passed over even on Android.
    expect([
      calls,
      String(link).includes("ShareId=9"),
      String(link).includes("userid"),
      title,
      content,
    ]).toEqual([[], true, false, "别碰它", text]);
  });
});
