/*
 * Runs the live dividend and split screen against a faked service and checks the requests it
 * sends, the rows it draws and the state it keeps. Loads start from fql, chooseKind, Openread or
 * GetFH_NextPage, and the assertions then read the list, the next-page control, the footer icons
 * and the shared dividends object. That object carries the kind and page number from one load to
 * the next, so the order of calls inside a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { dividendEntry as entry } from "./alertRowsTestKit";
import { androidBridge, envelopeOf, fakeService, later, press, settle, useAlertPage } from "./alertsTestKit";
import { chooseKind, dividends, FH_LIST, FH_MORE, fhValue, fql, GetFH_NextPage } from "./dividends";
import { Openread } from "./readMarks";

/**
 * The tail of FH_PATH, under which the fake service answers and records list requests.
 */
const PATH = "Get_FhInfo.ashx";
const page = (n: number, extra: Record<string, string> = {}) =>
  envelopeOf(Array.from({ length: n }, (_, i) => entry(i, extra)));

useAlertPage("Fhcf", {}, dividends);

const rows = () => [...document.querySelectorAll(`#${FH_LIST} > li`)] as HTMLElement[];
/**
 * A missing control counts as shown too, since the negation turns undefined into true; only an
 * element that exists and is hidden gives false.
 */
const moreShown = () => !document.getElementById(FH_MORE)?.hidden;
const src = (id: string) => document.getElementById(id)?.getAttribute("src");

describe("value texts", () => {
  // Amounts round to 2 decimals, so 0.125 gives 0.13, while ratios are padded to 4, so 2 gives
  // 2.0000.
  it.each([
    ["0.05", false, "分红:0.05元/份"],
    ["0.125", false, "分红:0.13元/份"],
    ["2", true, "比例:2.0000"],
    ["1.0236", true, "比例:1.0236"],
  ])("%s (split %s) reads %s", (value, split, text) => {
    expect(fhValue(value, split)).toBe(text);
  });
});

describe("first page and paging", () => {
  it("fql asks for the unread dividends and draws value and short date", async () => {
    const service = fakeService({ [PATH]: page(1) });
    await fql("u7");
    // The pairs are compared in order: loadAlertPage puts the user first, then come the fields in
    // the order FhSearch lists them.
    expect(service.to(PATH)).toEqual([
      [
        ["user_id", "u7"],
        ["f_type", "1"],
        ["pagenum", "1"],
        ["readType", "0"],
      ],
    ]);
    // Cell 0 holds the fund, so the slice takes the value and the date.
    const cells = [...(rows()[0]?.querySelectorAll(".alert-cell") ?? [])].map((c) => c.textContent);
    expect(cells.slice(1, 3)).toEqual(["分红:0.05元/份", "15-06-01"]);
    // The label id joins the read-mark kind 6 and the entry's id 100.
    expect(rows()[0]?.querySelector("b.alert-label")?.id).toBe("infoUp_6_100");
  });

  // The counter starts at 1 and grows by one per row. 29 rows bring it to 30, which is FULL_COUNT,
  // so the control shows and the page number moves to 2; 28 rows stop at 29 and the page number
  // stays 1.
  it.each([
    [29, true, 2],
    [28, false, 1],
  ])("a first page of %s rows: control %s, page number %s", async (n, shown, next) => {
    fakeService({ [PATH]: page(n) });
    await fql("u7");
    expect([moreShown(), dividends.fhpagenum]).toEqual([shown, next]);
  });

  it("a split list's next page asks its kind without read filter; 10 rows end the paging; an empty page keeps the rows", async () => {
    const replies = [
      page(29, { f_type: "拆分", f_0002: "2" }),
      page(10, { f_type: "拆分", f_0002: "2" }),
      "",
    ];
    const service = fakeService({ [PATH]: () => replies.shift() ?? "" });
    await chooseKind(2);
    expect(rows()[0]?.querySelectorAll(".alert-cell")[1]?.textContent).toBe("比例:2.0000");
    await GetFH_NextPage();
    // Unlike fql, chooseKind sets no user, so the id goes out as 0 here. The page number 2 comes
    // from the full first page.
    expect(service.to(PATH)[1]).toEqual([
      ["user_id", "0"],
      ["pagenum", "2"],
      ["f_type", "2"],
    ]);
    // The counter restarts at 1 for a next page, so 10 rows reach only 11 and the page number
    // stays 2.
    expect([rows().length, moreShown(), dividends.fhpagenum]).toEqual([39, false, 2]);
    // Row 29 is the first of the second page. It is drawn with kind 0, so its own f_type selects
    // the ratio form.
    expect(rows()[29]?.querySelectorAll(".alert-cell")[1]?.textContent).toBe("比例:2.0000");
    await GetFH_NextPage();
    expect([rows().length, toastText()]).toEqual([39, "暂无数据!"]);
  });

  it("a next page of {data:[]} says 暂无数据! and leaves no next-page control", async () => {
    const replies = [page(29), envelopeOf([])];
    fakeService({ [PATH]: () => replies.shift() ?? "" });
    await fql("u7");
    expect(moreShown()).toBe(true);
    // The empty reply makes loadNextFhPage hide the control that the full first page had shown.
    await GetFH_NextPage();
    expect([rows().length, moreShown(), toastText()]).toEqual([29, false, "暂无数据!"]);
  });

  it("an empty first page after a full one leaves no next-page control", async () => {
    const replies = [page(29), ""];
    fakeService({ [PATH]: () => replies.shift() ?? "" });
    await fql("u7");
    // FhSearch passes a read switch, so loadAlertPage hides the control before the request goes
    // out, and an empty reply does not bring it back.
    await chooseKind(2);
    expect([rows().length, moreShown(), toastText()]).toEqual([0, false, "暂无数据!"]);
  });

  it("a late reply of the kind left behind is dropped", async () => {
    // Kind 1 is held back until kind 2 has drawn its 2 rows. Both loads use one target, so the 5
    // rows released afterwards must not reach the list.
    const slow = later();
    fakeService({ [PATH]: (q) => (q.get("f_type") === "1" ? slow.answer : page(2, { f_type: "拆分" })) });
    const first = fql("u7");
    await chooseKind(2);
    slow.release(page(5));
    await first;
    expect(rows()).toHaveLength(2);
  });
});

describe("rows, icons and shares", () => {
  it("first-page rows open the chooser even without holders and send the read mark; later rows open the fund", async () => {
    const calls = androidBridge();
    const replies = [page(29), page(1)];
    const service = fakeService({ [PATH]: () => replies.shift() ?? "", "GetTomakemoney.aspx": "" });
    await fql("u7");
    // Cell 2 is the date; it shares the fund cell's tap, so it opens the chooser as well.
    rows()[0]?.querySelectorAll<HTMLElement>(".alert-cell")[2]?.click();
    expect(document.getElementById("fhmenu_1")).not.toBeNull();
    press("取消");
    await settle();
    expect(service.to("GetTomakemoney.aspx")[0]).toEqual([
      ["user_id", "u7"],
      ["readid", "100"],
      ["uptype", "6"],
    ]);
    expect(rows()[0]?.querySelector<HTMLElement>(".alert-label")?.style.color.toLowerCase()).toBe("#dddddd");
    await GetFH_NextPage();
    rows()[29]?.querySelectorAll<HTMLElement>(".alert-cell")[0]?.click();
    expect(calls).toEqual([["openFund", "500000", "基金0", "#FQL"]]);
    // A later-page row gets no mark handler, so the count stays at the one mark sent by the first
    // page.
    expect(service.to("GetTomakemoney.aspx")).toHaveLength(1);
  });

  it("the footer and the switches leave the kind listed with the active icon", async () => {
    fakeService({ [PATH]: page(1) });
    await fql("u7");
    await chooseKind(2);
    // The repeated choice matters: FhSearch first makes icon 1 active, and the footer's own
    // SetImFH must then put icon 2 back.
    await chooseKind(2);
    expect([src("FHImg1"), src("FHImg2")]).toEqual([
      "images/Dividendlist1_1.png",
      "images/Dividendlist2_2.png",
    ]);
    Openread("fhcfzs");
    await settle();
    expect([src("FHImg1"), src("FHImg2"), pub.Pub_type]).toEqual([
      "images/Dividendlist1_1.png",
      "images/Dividendlist2_2.png",
      "y",
    ]);
    // The footer calls setType before it loads, which takes Pub_type from y back to w.
    await chooseKind(1);
    expect([src("FHImg1"), src("FHImg2"), pub.Pub_type]).toEqual([
      "images/Dividendlist1_2.png",
      "images/Dividendlist2_1.png",
      "w",
    ]);
  });

  it("Android hands over the value text and raw date; iOS proposes the text", async () => {
    const calls = androidBridge();
    fakeService({
      [PATH]: page(1, { counts: "3" }),
      "GetTomakemoney.aspx": "",
      "ShareHistory.aspx": envelopeOf([{ ResId: "9" }]),
    });
    pub.pub_UserID = "u7";
    await fql("u7");
    rows()[0]?.querySelector<HTMLElement>(".alert-share")?.click();
    expect(calls).toEqual([["openFqlShare", "基金0", "500000", "分红:0.05元/份", "20150601", "3"]]);
    // With this system value the same icon takes the iOS path, where the text is shown for editing
    // before anything is handed over.
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal("shareFQL_iOS", hook);
    rows()[0]?.querySelector<HTMLElement>(".alert-share")?.click();
    const text = "基金0(500000)基金，20150601分红:0.05元/份，请及时查阅！";
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextFQL") as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    // Confirming stores the text first; the ResId 9 from that reply goes into the link, next to
    // the user id.
    press("分享");
    await settle();
    expect(hook.mock.calls[0]).toEqual([
      "http://main.test/ShareById.asp?ShareId=9&userid=u7",
      text,
      "分钱啦",
    ]);
  });
});
