/*
 * Drives the live flagged-fund list from request to tap: a faked service answers by path, NoTouch
 * draws the rows, and clicks on their cells lead to the fund, the holders' chooser or the share.
 * Queries are compared as ordered name and value pairs, so a changed parameter order fails too.
 * Shell calls collect in the array from androidBridge, which keeps growing within a test. The
 * platform is switched through pub.pub_sys, which the share reads at each tap.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readKey } from "../kit/storage";
import { toastText } from "../kit/toast";
import { provideNeighbours } from "../shared/neighbours";
import { pub } from "../shared/state";
import { noTouchEntry as fund } from "./alertRowsTestKit";
import { androidBridge, envelopeOf, fakeService, press, settle, useAlertPage } from "./alertsTestKit";
import { NOTOUCH_LIST, NoTouch } from "./noTouch";
import { Openread } from "./readMarks";

const PATH = "GetFundsByNoTouch.aspx";

useAlertPage("NoTouch");
// A drawn list leaves FxMaxID behind; without this the failed replies, which expect null, could
// meet an earlier test's "0".
beforeEach(() => localStorage.clear());

const rows = () => [...document.querySelectorAll(`#${NOTOUCH_LIST} > li`)] as HTMLElement[];
/**
 * Cells count in drawing order: 0 the fund, 1 the month return, 2 the half-year return, 3 the
 * share.
 */
const cellOf = (row: HTMLElement | undefined, i: number) =>
  row?.querySelectorAll<HTMLElement>(".alert-cell")[i];

describe("no-touch list", () => {
  it("asks once for 100 unread funds, colours returns by sign and stores the newest id 0", async () => {
    const service = fakeService({ [PATH]: envelopeOf(Array.from({ length: 100 }, (_, i) => fund(i))) });
    await NoTouch("u7");
    expect(service.to(PATH)).toEqual([
      [
        ["user_id", "u7"],
        ["action", "0"],
        ["readType", "0"],
        ["pageNum", "1"],
        ["pageSize", "100"],
      ],
    ]);
    expect(rows()).toHaveLength(100);
    const returns = [1, 2].map((i) => cellOf(rows()[0], i)?.querySelector("b"));
    // Only a return above zero is red, so 0.00% counts with the losses and is green.
    expect(returns.map((b) => [b?.textContent, b?.classList.contains("red") ? "red" : "green"])).toEqual([
      ["0.01%", "red"],
      ["0.00%", "green"],
    ]);
    // The id joins the kind 5 and the entry's own id, 50 for fund(0).
    expect(rows()[0]?.querySelector("b.alert-label")?.id).toBe("infoUp_5_50");
    // The stored value comes from pub.fxMaxID, not from the rows, so it is "0" although the
    // entries carry ids from 50 up.
    expect(readKey("FxMaxID")).toBe("0");
  });

  it("a reply of no rows still writes the newest-id key and clears the older menu's counts", async () => {
    // The list's own badge is taken out of the total: 9 - 4 leaves 5 in "need", and "donttouch"
    // drops to 0.
    document.body.insertAdjacentHTML("beforeend", '<b id="donttouch">4</b><b id="need">9</b>');
    // An empty array still goes through the draw step, because the loader is told
    // emptyArrayIsEmpty: false; hence the key and no toast.
    fakeService({ [PATH]: envelopeOf([]) });
    await NoTouch("u7");
    expect([readKey("FxMaxID"), toastText(), document.getElementById("donttouch")?.textContent]).toEqual([
      "0",
      null,
      "0",
    ]);
    expect(document.getElementById("need")?.textContent).toBe("5");
  });

  it("a platform neither Android nor iOS proposes the text too", async () => {
    fakeService({ [PATH]: envelopeOf([fund(1)]), "GetTomakemoney.aspx": "" });
    // SetShareNT singles out Android alone, so any other platform value must end in the text
    // popup.
    pub.pub_sys = "3";
    await NoTouch("u7");
    cellOf(rows()[0], 3)?.click();
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextNoT") as HTMLTextAreaElement | null)?.value).toBe(
        "基金1(300001)收益波动偏大，请谨慎持有！",
      ),
    );
  });

  it("a fund without holders opens its detail; with holders the chooser, whose second entry opens them", async () => {
    const calls = androidBridge();
    const holders = vi.fn();
    // The chooser's second entry reaches the holders' screen through the neighbours registry, so a
    // stub there is enough to catch the call.
    provideNeighbours({ Get_HaveAccount: holders });
    fakeService({ [PATH]: envelopeOf([fund(1), fund(2, { counts: "3" })]), "GetTomakemoney.aspx": "" });
    await NoTouch("u7");
    cellOf(rows()[0], 1)?.click();
    expect(calls).toEqual([["openFund", "300001", "基金1", "#acc_notouchs"]]);
    expect(rows()[1]?.querySelector(".holder-badge")?.textContent).toBe("3");
    cellOf(rows()[1], 0)?.click();
    document.getElementById("menu_02")?.click();
    expect(holders).toHaveBeenCalledWith("300002", "基金2", "#acc_notouchs");
  });

  it("read list: grey names without id, yet a tap still sends the read mark", async () => {
    const calls = androidBridge();
    const service = fakeService({ [PATH]: envelopeOf([fund(1)]), "GetTomakemoney.aspx": "" });
    await NoTouch("u7");
    Openread("notoch");
    await settle();
    // Request 0 is the first unread load; request 1 is the reload that Openread starts through the
    // switch registered as "notoch".
    expect(service.to(PATH)[1]).toContainEqual(["readType", "1"]);
    const label = rows()[0]?.querySelector(".alert-label") as HTMLElement;
    expect(label.id).toBe("");
    cellOf(rows()[0], 3)?.click();
    await settle();
    expect(service.to("GetTomakemoney.aspx")).toEqual([
      [
        ["user_id", "u7"],
        ["readid", "51"],
        ["uptype", "5"],
      ],
    ]);
    // The one tap on the share cell did both jobs: the row sent the read mark and the cell shared,
    // with the fund's count "0".
    expect(calls).toEqual([["openNoTouch", "基金1", "300001", "0"]]);
  });

  it.each([
    ["", "暂无数据!"],
    ["{not json", "当前网络异常！"],
  ])("reply %j: toast %s, list empty", async (reply, toast) => {
    fakeService({ [PATH]: reply });
    await NoTouch("u7");
    // Neither reply reaches the draw step, so the key stays unwritten, unlike after a reply of no
    // rows.
    expect([rows().length, toastText(), readKey("FxMaxID")]).toEqual([0, toast, null]);
  });

  it("shares name, code and count on Android; iOS proposes the warning text", async () => {
    const calls = androidBridge();
    fakeService({
      [PATH]: envelopeOf([fund(1, { counts: "2" })]),
      "GetTomakemoney.aspx": "",
      "ShareHistory.aspx": envelopeOf([{ ResId: "3" }]),
    });
    await NoTouch("u7");
    cellOf(rows()[0], 3)?.click();
    expect(calls).toEqual([["openNoTouch", "基金1", "300001", "2"]]);

    // The row drawn under Android is tapped again without a reload; this works because the
    // platform is asked at the tap, not when drawing.
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal("NoTouchShare_iOS", hook);
    cellOf(rows()[0], 3)?.click();
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextNoT") as HTMLTextAreaElement | null)?.value).toBe(
        "基金1(300001)收益波动偏大，请谨慎持有！",
      ),
    );
    press("分享");
    await settle();
    // The hook's third argument is the title held in NOTOUCH_SHARE.
    expect(hook.mock.calls[0]?.[2]).toBe("有风险");
  });
});
