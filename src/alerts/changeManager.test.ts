/*
 * Drives the manager-change screen on its own page frame against a fake service and checks the
 * queries sent, the rows drawn and the calls that reach the Android or iOS shell. Every test
 * installs its answers before it enters by `ChangeManager`, because that call sends the first
 * request. The tab, the page number and the active icon live in the shared `managers` object,
 * which is put back before each test. Taps return no promise, so a test waits with `settle` before
 * it reads what a late reply changed.
 */
import { describe, expect, it, vi } from "vitest";
import { toastText } from "../kit/toast";
import { provideNeighbours } from "../shared/neighbours";
import { pub } from "../shared/state";
import { managerEntry as change } from "./alertRowsTestKit";
import { androidBridge, envelopeOf, fakeService, press, settle, useAlertPage } from "./alertsTestKit";
import {
  Ch_NextPage,
  ChangeManager,
  chooseManagerTab,
  MANAGER_LIST,
  MANAGER_MORE,
  managers,
} from "./changeManager";
import { Openread } from "./readMarks";

const PATH = "Get_ChangeManager.ashx";
const MARK = "UpdateTipFundManager.aspx";
/**
 * Entries are numbered from `from`, so pages with different starts hold different funds: `page(30,
 * 100)` draws codes from 400100 on.
 */
const page = (n: number, from = 0) => envelopeOf(Array.from({ length: n }, (_, i) => change(from + i)));

// `managers` is handed over to be restored: the icon remembered after a tab test ("ManImg2") would
// otherwise carry over into the next test's fresh frame.
useAlertPage("ChangeManager", {}, managers);

const rows = () => [...document.querySelectorAll(`#${MANAGER_LIST} > li`)] as HTMLElement[];
/**
 * False needs the control to be present and hidden; a page without it would read as shown.
 */
const moreShown = () => !document.getElementById(MANAGER_MORE)?.hidden;

describe("paging", () => {
  // The first page starts its counter at 1, so 29 rows bring it to 30 and count as full, while 28
  // stop at 29. The page number moves on to 2 only after a full page.
  it.each([
    [29, true, 2],
    [28, false, 1],
  ])("a first page of %s rows: control %s, next page %s", async (n, shown, next) => {
    const service = fakeService({ [PATH]: page(n) });
    await ChangeManager("u7");
    expect(service.to(PATH)[0]).toEqual([
      ["user_id", "u7"],
      ["f_type", "2"],
      ["pagenum", "1"],
      ["readType", "0"],
    ]);
    expect([rows().length, moreShown(), managers.chpagenum]).toEqual([n, shown, next]);
  });

  it("a first page zeroes the older menu's manager-change count and takes it off the total", async () => {
    // The badges are added by hand for this test. The kind's 3 comes off the total of 7, leaving
    // 4, and is then zeroed itself.
    document.body.insertAdjacentHTML("beforeend", '<b id="Substitution">3</b><b id="need">7</b>');
    fakeService({ [PATH]: page(2) });
    await ChangeManager("u7");
    expect(["Substitution", "need"].map((id) => document.getElementById(id)?.textContent)).toEqual([
      "0",
      "4",
    ]);
  });

  it("later pages carry no read filter, need 30 rows to stay full, and keep what is drawn on an empty reply", async () => {
    const replies = [page(29), page(30, 100), page(5, 200), ""];
    // The rule is a function so that each request takes the next reply from the queue; a plain
    // string would answer all of them alike.
    const service = fakeService({ [PATH]: () => replies.shift() ?? "" });
    await ChangeManager("u7");
    await Ch_NextPage();
    expect(service.to(PATH)[1]).toEqual([
      ["user_id", "u7"],
      ["f_type", "2"],
      ["pagenum", "2"],
    ]);
    // A later page counts from 0, so it takes 30 rows to be full: 29 + 30 = 59 rows and page 3
    // comes next. The 5 rows after that make 64, hide the control and leave the number at 3.
    expect([rows().length, moreShown(), managers.chpagenum]).toEqual([59, true, 3]);
    await Ch_NextPage();
    expect([rows().length, moreShown(), managers.chpagenum]).toEqual([64, false, 3]);
    await Ch_NextPage();
    expect([rows().length, toastText()]).toEqual([64, "暂无数据!"]);
  });

  // An envelope with no rows ends the list without a word, whereas an empty text or "NoRecord"
  // counts as no data: a toast shows and the control stays for another try. None of the three
  // moves the page number past 2.
  it.each([
    ['{"data":[]}', false, null],
    ["", true, "暂无数据!"],
    ["NoRecord", true, "暂无数据!"],
  ])("a next page answered %j keeps the rows; control shown: %s, toast %j", async (reply, more, toast) => {
    const replies = [page(29), reply];
    fakeService({ [PATH]: () => replies.shift() ?? "" });
    await ChangeManager("u7");
    // Confirms the control was showing beforehand, so that a hidden one afterwards is the reply's
    // doing.
    expect(moreShown()).toBe(true);
    await Ch_NextPage();
    expect([rows().length, moreShown(), managers.chpagenum, toastText()]).toEqual([29, more, 2, toast]);
  });
});

describe("rows", () => {
  it("first-page rows open the chooser whatever the count; later rows open the fund when nobody holds it", async () => {
    const calls = androidBridge();
    const replies = [page(29), envelopeOf([change(50), change(51, { counts: "2" })])];
    fakeService({ [PATH]: () => replies.shift() ?? "", [MARK]: "" });
    await ChangeManager("u7");
    rows()[0]?.querySelector<HTMLElement>(".alert-manager")?.click();
    expect(document.getElementById("chmenu_1")).not.toBeNull();
    press("取消");
    await Ch_NextPage();
    const later = rows().slice(29);
    // Later pages are drawn as already read, and such labels bear no id.
    expect(later.map((r) => r.querySelector(".alert-label")?.id)).toEqual(["", ""]);
    later[0]?.querySelector<HTMLElement>(".alert-state")?.click();
    // The whole log is compared, so this also proves that the first-page tap, with its chooser,
    // sent nothing to the bridge.
    expect(calls).toEqual([["openFund", "400050", "基金50", "#HRL"]]);
    later[1]?.querySelector<HTMLElement>(".alert-fund")?.click();
    expect(document.getElementById("chmenu_2")).not.toBeNull();
  });

  it("two changes of one fund bear their own ids and grey separately; the mark names code, date and kind", async () => {
    const holders = vi.fn();
    provideNeighbours({ Get_HaveAccount: holders });
    const calls = androidBridge();
    const service = fakeService({
      [PATH]: envelopeOf([
        change(1, { uptype: "1" }),
        change(1, { uptype: "0", f_type: "离任", f_date: "20150605" }),
      ]),
      [MARK]: "whatever",
    });
    await ChangeManager("u7");
    const labels = rows().map((r) => r.querySelector("b.alert-label") as HTMLElement);
    // The id joins fund code and `uptype`; by code alone the two rows would share one id.
    expect(labels.map((l) => l.id)).toEqual(["infoUp_7_400001_1", "infoUp_7_400001_0"]);
    // The tap on the cell shares first and then reaches the row, whose own handler sends the mark.
    rows()[1]?.querySelector<HTMLElement>(".alert-share")?.click();
    await settle();
    // The `f_type` of the mark carries `uptype` ("0"), not the state text "离任" that the entry
    // holds under the same name.
    expect(service.to(MARK)).toEqual([
      [
        ["user_id", "u7"],
        ["f_jysdm", "400001"],
        ["f_date", "20150605"],
        ["f_type", "0"],
      ],
    ]);
    expect(labels.map((l) => l.style.color.toLowerCase())).toEqual(["", "#a5a5a5"]);
    expect(calls.map((call) => call[0])).toEqual(["openHrlShare"]);
    expect(calls[0]).toContain("20150605");
  });

  it("a failed mark leaves the name bold", async () => {
    // An Error as answer makes the fetch reject, and the mark then returns before any label is
    // greyed.
    fakeService({ [PATH]: page(1), [MARK]: new TypeError("offline") });
    await ChangeManager("u7");
    rows()[0]?.click();
    await settle();
    expect(rows()[0]?.querySelector<HTMLElement>("b.alert-label")?.style.color).toBe("");
  });
});

describe("tabs, switch and shares", () => {
  it("a tab opens on its unread entries with its own switch and icon; the switch flips its own tab", async () => {
    const service = fakeService({ [PATH]: page(2) });
    await ChangeManager("u7");
    await chooseManagerTab("1");
    expect(service.to(PATH)[1]).toContainEqual(["f_type", "1"]);
    // Only the switch of the open tab may be left; the other two must exist and be hidden to drop
    // out.
    const visible = ["selFloat", "selFloatsr", "selFloatlr"].filter(
      (id) => !document.getElementById(id)?.hidden,
    );
    expect(visible).toEqual(["selFloatsr"]);
    // Reads the attribute because the `src` property would give the path resolved against the
    // document's address.
    const src = (id: string) => document.getElementById(id)?.getAttribute("src");
    expect([src("ManImg1"), src("ManImg2")]).toEqual([
      "images/Managerlist1_1.png",
      "images/Managerlist2_2.png",
    ]);
    Openread("changeMsr");
    await settle();
    expect(new Map(service.to(PATH)[2])).toEqual(
      new Map([
        ["user_id", "u7"],
        ["f_type", "1"],
        ["pagenum", "1"],
        ["readType", "1"],
      ]),
    );
    // Each first-page load puts the first tab's icon back, so the second icon being active here
    // shows that it was set again after the reload.
    expect([src("ManImg1"), src("ManImg2"), pub.Pub_type]).toEqual([
      "images/Managerlist1_1.png",
      "images/Managerlist2_2.png",
      "y",
    ]);
    expect(rows()[0]?.querySelector(".alert-label")?.id).toBe("");
  });

  it("Android hands the six values with the date as sent; iOS proposes the text with the short date", async () => {
    const calls = androidBridge();
    fakeService({ [PATH]: page(1), [MARK]: "", "ShareHistory.aspx": envelopeOf([{ ResId: "4" }]) });
    await ChangeManager("u7");
    rows()[0]?.querySelector<HTMLElement>(".alert-share")?.click();
    expect(calls).toEqual([["openHrlShare", "基金0", "400000", "经理0", "上任", "20150601", "0"]]);
    // The platform is read at the time of the tap, so the row already drawn now takes the iOS way.
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal("sharehrl_iOS", hook);
    rows()[0]?.querySelector<HTMLElement>(".alert-share")?.click();
    const text = "基金0(400000)基金，[经理0]基金经理15-06-01上任，请及时查阅！";
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextHRL") as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    // Only the popup's button matches, as the rows' share icons carry "分享" as a label and not as
    // text.
    press("分享");
    await settle();
    // The hook's first argument is left out of the comparison; the text and title follow it.
    expect(hook.mock.calls[0]?.slice(1)).toEqual([text, "换人啦"]);
  });
});
