/*
 * Checks the older shell's manager-change functions on a small hand-written frame: footer marks,
 * first and next pages, refresh, search and share. The footer marks are state as well as display,
 * since the refresh reads its tab back from them. The document and the `pub` fields are set before
 * each test, but `managers` and the local storage carry over, so a test that depends on either
 * must set it itself. Rows come through the same fake service as the live screen's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readKey } from "../kit/storage";
import { pub } from "../shared/state";
import { managerEntry } from "./alertRowsTestKit";
import { envelopeOf, fakeService, settle, shareSheetHook } from "./alertsTestKit";
import { MANAGER_LIST } from "./changeManager";
import {
  ChangeManager_Refresh,
  Get_type,
  olderChangeManagerBind,
  olderChNextPage,
  SearchSend,
  SetClass_HRL,
} from "./changeManagerOlder";

/**
 * The footer and the next-page control start hidden, so finding them visible proves that the code
 * showed them. The spaces around the code in the search field must not reach the query.
 */
const FRAME = `
  <a id="hrl0"></a><a id="hrl1"></a><a id="hrl2"></a><a id="hrl3"></a>
  <div id="hrl_footer" hidden><span id="allman"></span><span id="srman"></span><span id="lrman"></span></div>
  <input id="search" value=" 400001 ">
  <ul id="${MANAGER_LIST}"></ul><a id="ch_more" hidden></a>`;
/**
 * The read state is given per entry, because the older first page styles each name by it and not
 * by one filter for the whole list.
 */
const change = (i: number, f_readstatus: string) => managerEntry(i, { f_readstatus, f_jy: "管理经验" });
const marked = () =>
  ["allman", "srman", "lrman"].filter((id) => document.getElementById(id)?.classList.contains("chand"));
/**
 * Gives the numbers of all red links, so a link that was not cleared shows up as an extra number.
 */
const red = () => [0, 1, 2, 3].filter((i) => document.getElementById(`hrl${i}`)?.style.background === "red");

beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, { pub_domain: "http://main.test", pub_sys: "1", pub_UserID: "u1" });
});
afterEach(() => vi.unstubAllGlobals());

describe("older manager-change footer and lists", () => {
  it.each([
    [2, ["allman"]],
    [1, ["srman"]],
    [0, ["lrman"]],
  ])("marks tab %s alone", (tab, items) => {
    // Other marks are set first so that the clearing is tested too: link 3 must lose its red each
    // time, and "allman" its class for tabs 1 and 0.
    SetClass_HRL(3);
    Get_type(2);
    SetClass_HRL(tab);
    Get_type(tab);
    expect([red(), marked()]).toEqual([[tab], items]);
  });

  it("styles each name by its own read state and shows the footer", async () => {
    const service = fakeService({ "Get_ChangeManager.ashx": envelopeOf([change(1, "1"), change(2, "0")]) });
    await olderChangeManagerBind(1);
    await settle();
    // The read filter is sent empty, which lets read and unread entries arrive together.
    expect(service.to("Get_ChangeManager.ashx")[0]).toEqual([
      ["user_id", "u1"],
      ["f_type", "1"],
      ["pagenum", "1"],
      ["readType", ""],
    ]);
    const labels = [...document.querySelectorAll<HTMLElement>(`#${MANAGER_LIST} .alert-label`)];
    // State "1" gives a plain SPAN and "0" a bold B within the same list.
    expect(labels.map((l) => [l.tagName, l.textContent])).toEqual([
      ["SPAN", "基金1"],
      ["B", "基金2"],
    ]);
    expect([marked(), document.getElementById("hrl_footer")?.hidden]).toEqual([["srman"], false]);
  });

  it("refreshes the tab marked in the footer", async () => {
    const service = fakeService({ "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]) });
    // Only the footer is marked here and no list is loaded, so the 0 in the query can come from
    // the class "chand" alone.
    Get_type(0);
    await ChangeManager_Refresh();
    await settle();
    expect(service.to("Get_ChangeManager.ashx")[0]?.[1]).toEqual(["f_type", "0"]);
  });

  it("searches by the fund in the field, rows opening the fund's dividend clients", async () => {
    const service = fakeService({
      "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]),
      "Get_FhInfo.ashx": "",
    });
    await SearchSend();
    await settle();
    // A search sends just the user and the trimmed code, with no tab, page number or read filter.
    expect(service.to("Get_ChangeManager.ashx")[0]).toEqual([
      ["user_id", "u1"],
      ["f_jysdm", "400001"],
    ]);
    const row = document.querySelector<HTMLElement>(`#${MANAGER_LIST} li`);
    expect(row?.textContent).toContain("经理1");
    expect(row?.textContent).toContain("管理经验");
    row?.click();
    await settle();
    expect(service.to("Get_FhInfo.ashx")[0]).toContainEqual(["f_jysdm", "400001"]);
  });
});

describe("older manager-change pages, marks and share", () => {
  // The older limit is 5 rows, counted from 0: 5 shows the control and 4 leaves it hidden. The
  // counter is zeroed at the start of the call, so earlier tests do not affect it.
  it.each([
    [5, false],
    [4, true],
  ])("a next page of %s rows draws plain names; the control hidden: %s", async (count, hidden) => {
    fakeService({
      "Get_ChangeManager.ashx": envelopeOf(Array.from({ length: count }, (_, i) => change(i, "0"))),
    });
    await olderChNextPage();
    const label = document.querySelector(`#${MANAGER_LIST} .alert-label`) as HTMLElement;
    expect([label.tagName, label.style.color, document.getElementById("ch_more")?.hidden]).toEqual([
      "SPAN",
      "",
      hidden,
    ]);
  });

  it("stores ManaMaxID after the first page and greys a marked name #DDDDDD", async () => {
    // Earlier tests load first pages too and so write the same key; clearing makes sure the value
    // read below was stored by this load.
    localStorage.clear();
    fakeService({ "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]), "UpdateTipFundManager.aspx": "1" });
    await olderChangeManagerBind(2);
    expect(readKey("ManaMaxID")).toBe(String(pub.manaMaxID));
    (document.querySelector(`#${MANAGER_LIST} > li`) as HTMLElement).click();
    await settle();
    // The older rows pass their own mark colour, while the live screen greys to #a5a5a5.
    expect((document.querySelector(`#${MANAGER_LIST} .alert-label`) as HTMLElement).style.color).toBe(
      "#DDDDDD",
    );
  });

  it("shares through the text popup on Android, then the sheet titled 换人啦 without the user", async () => {
    const sheet = shareSheetHook();
    fakeService({
      "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]),
      "ShareHistory.aspx": envelopeOf([{ ResId: "3" }]),
    });
    await olderChangeManagerBind(2);
    // The platform is Android here, yet the tap opens the text popup, where the live screen would
    // call the bridge at once.
    (document.querySelector(`#${MANAGER_LIST} .alert-share-icon`) as HTMLElement).click();
    const text = "基金1(400001)基金，[经理1]基金经理15-06-01上任，请及时查阅！";
    // Read without waiting, so the popup has to be in place by the time the tap returns.
    expect((document.getElementById("Sh_TextHRL") as HTMLTextAreaElement).value).toBe(text);
    const [link, title, content] = await sheet.confirm();
    // The 3 is the `ResId` answered by the share history. The link is tested by parts, since only
    // the share id and the absence of the user matter here.
    expect([String(link).includes("ShareId=3"), String(link).includes("userid"), title, content]).toEqual([
      true,
      false,
      "换人啦",
      text,
    ]);
  });
});
