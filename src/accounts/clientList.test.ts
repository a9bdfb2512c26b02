/*
 * Drives the client list through a small copy of its page, a faked service and a recorded shell,
 * from the first load to sorting, searching and the curve. A load draws rows and totals, drops the
 * mask and only then starts the curve request without waiting for it, so list results can be read
 * once the mask is gone while curve results need their own wait. The search word and the
 * registered loader live in modules and outlast a test, which is why they are set again before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import {
  AccIndexReady,
  ListAShow,
  loadClientList,
  Sorting_Acc,
  USER_CHART_PATH,
  useClientListHere,
  wireClientList,
} from "./clientList";
import { ACCOUNT_LIST_PATH } from "./clients";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { accountSearch, SearchAccByName, showSearch } from "./public";

// The curve code is imported only when a curve reply arrives. This stub stands in for the drawing,
// so the tests can look at whether the chart area is shown without a real chart.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * The ids are the ones the list code looks up. The chart area starts hidden, and both sorting
 * heads start as "desc", from which the sorting test expects a first press to ask for "asc".
 */
const FRAME = `
  <span id="acc_count"></span><span id="acc_win"></span><span id="acc_loss"></span>
  <span id="acc_rate"></span><span id="acc_sz"></span><span id="acc_zyk"></span>
  <div id="acc_chart_area" hidden><div id="acc_chart"></div></div>
  <button id="SortSy" class="desc">累计收益<span id="SortSy1">↓</span></button>
  <button id="SortSz" class="desc">当前市值(元)<span id="SortSz1"></span></button>
  <ul id="acc_list"></ul>
  <button id="acc_foot_add"><img id="AccFootImg1" src="images/acc_add1.svg"></button>
  <button id="acc_foot_find"><img id="AccFootImg2" src="images/acc_find1.svg"></button>
  <button id="acc_foot_edit"><img id="AccFootImg3" src="images/acc_edit1.svg"></button>`;

/**
 * Odd numbers get a positive rate and even ones "0": client(1) has the rate "1.5" and the market
 * value "100.00", client(2) has "0" and "200.00".
 */
const client = (i: number, name = `客户${i}`) => ({
  ACCOUNT_ID: `acc${i}`,
  AutoId: `c${i}`,
  CUST_NAME: name,
  sz: `${i}00.00`,
  zsyl: i % 2 ? `${i}.5` : "0",
  ztr: "100",
  zyk: `${i}.00`,
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => byId(id).textContent;
const rows = () => [...document.querySelectorAll<HTMLElement>("#acc_list .acc-row")];
const shownNames = () =>
  rows()
    .filter((r) => !r.hidden)
    .map((r) => r.firstElementChild?.textContent);
/** The toast of this page, null when hidden. */
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;
/**
 * Waits for the mask to drop, which a load does after drawing. It works only once the load has
 * begun, since a mask not yet raised would pass at once; loadClientList and Sorting_Acc raise it
 * before their first await.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

let service: FakeService;

// The frame has to stand before wireClientList runs, because that attaches listeners by id and
// skips elements it cannot find. Fresh elements for each test also keep listeners from piling up
// on the heads and footer buttons.
beforeEach(() => {
  document.body.innerHTML = FRAME;
  service = fakeService();
  pub.pub_sys = "1";
  accountSearch.name_name_key = "";
  useClientListHere();
  wireClientList();
});
// The time-out test swaps in fake timers; restoring them here keeps later waits working even if
// that test fails midway.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("client list load", () => {
  it("draws names as text, the totals, and opens a client's account home", async () => {
    const calls = recordShell(["openGetAccSyFund"], []);
    const markup = '<img src=x onerror="window.__ran=1">';
    service.reply(
      ACCOUNT_LIST_PATH,
      rowsOf(
        { ...client(1, markup), zyk: "150.00", ztr: "1000", sz: "1100.00", zsyl: "15.00" },
        { ...client(2), zyk: "-50.00", ztr: "1000", sz: "950.00", zsyl: "-5.00" },
      ),
    );
    AccIndexReady("u9");
    await settle();
    const sent = service.to(ACCOUNT_LIST_PATH)[0];
    // Compared as an ordered list, so the order of the parameters counts as well as their values.
    expect([...(sent?.query ?? [])]).toEqual([
      ["user_id", "u9"],
      ["number_f", "0"],
      ["orderBy", "0"],
      ["orderSx", "desc"],
      ["keyName", ""],
      ["isYk", "0"],
    ]);
    expect(shownNames()).toEqual([markup, "客户2"]);
    expect(document.querySelector("#acc_list img")).toBeNull();
    // The market value is 1100 + 950 = 2050 and the profit 150 - 50 = 100; the rate agrees with
    // 100 over the summed `ztr` of 2000, which is 5.00%.
    expect(["acc_count", "acc_win", "acc_loss", "acc_rate", "acc_sz", "acc_zyk"].map(text)).toEqual([
      "2",
      "1",
      "1",
      "5.00%",
      "2050.00",
      "100.00",
    ]);
    expect(byId("acc_rate").className).toBe("red");
    // The row's rate: red above 0, green at or below; the profit under it.
    const cells = rows().map((r) => r.querySelector(".acc-rate")?.firstElementChild);
    expect(cells.map((c) => [c?.textContent, c?.className])).toEqual([
      ["15.00%", "red"],
      ["-5.00%", "green"],
    ]);
    rows()[0]?.click();
    expect(calls).toEqual([["openGetAccSyFund", "acc1", "c1", markup]]);
    // The curve request is started without being awaited by the load, so its arrival has to be
    // polled for.
    await vi.waitFor(() => expect(service.to(USER_CHART_PATH)).toHaveLength(1));
  });

  it("shows five clients, and the rest behind 展开 / 收起", async () => {
    // Five is the boundary: the toggle is added only when there are more than five rows, so here
    // nothing is hidden and no toggle exists.
    service.reply(ACCOUNT_LIST_PATH, rowsOf(...[1, 2, 3, 4, 5].map((i) => client(i))));
    await loadClientList("");
    expect([rows().length, shownNames().length, byId("isshoworhide")]).toEqual([5, 5, null]);

    service.reply(ACCOUNT_LIST_PATH, rowsOf(...[1, 2, 3, 4, 5, 6].map((i) => client(i))));
    await loadClientList("");
    expect(shownNames()).toHaveLength(5);
    // The listener sits on the list item around the label, hence the parent. ListAShow decides by
    // the label's text, so the direct call after this one finds "收起" and collapses the list again.
    byId("isshoworhide").parentElement?.click();
    expect([shownNames().length, text("isshoworhide")]).toEqual([6, "收起"]);
    ListAShow("isshoworhide");
    expect([shownNames().length, text("isshoworhide")]).toEqual([5, "展开"]);
  });

  it("asks to add a client when there is none, and resets the totals", async () => {
    const calls = recordShell(["OpenAddPage"], []);
    // Two replies are queued and used in order: one client for the first load, an empty text for
    // the second. The first load fills the totals so that the reset has something to clear.
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1)), "");
    await loadClientList("");
    expect(text("acc_count")).toBe("1");
    await loadClientList("");
    const dialog = document.querySelector(".kit-dialog");
    expect(dialog?.querySelector(".kit-dialog-msg")?.textContent).toBe("当前没有客户,是否添加?");
    expect(["acc_count", "acc_win", "acc_loss", "acc_rate", "acc_sz", "acc_zyk"].map(text)).toEqual([
      "0",
      "0",
      "0",
      "0%",
      "0.00",
      "0.00",
    ]);
    const [add] = dialog?.querySelectorAll("button") ?? [];
    expect(add?.textContent).toBe("添加客户");
    // Without a call to useAddClient the button runs the default, which asks the shell for its add
    // form.
    add?.click();
    expect(calls).toEqual([["OpenAddPage"]]);
    expect(document.querySelector(".kit-dialog")).toBeNull();
  });

  it("with a keyword that matches nobody: the toast for 3 s, the totals as they were, the curve again", async () => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1)), "");
    await loadClientList("");
    await loadClientList("无此人");
    // A search without a match says nothing about the user's clients as a whole, so the count
    // stays 1 and no dialog offers to add one.
    expect([toastText(), text("acc_count"), document.querySelector(".kit-dialog")]).toEqual([
      "暂无数据!",
      "1",
      null,
    ]);
    await vi.waitFor(() => expect(service.to(USER_CHART_PATH)).toHaveLength(2));
  });

  it("keeps quiet on a failure, tells a time-out, and loads no curve after either", async () => {
    service.reply(ACCOUNT_LIST_PATH, { status: 500 });
    await loadClientList("");
    expect([maskShown(), toastText()]).toEqual([false, null]);

    // Only the two timeout functions are faked. The load must be started without awaiting it,
    // since the held reply never comes and only advancing the clock by 10000 ms ends the request.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    service.reply(ACCOUNT_LIST_PATH, { hold: true });
    const load = loadClientList("");
    await vi.advanceTimersByTimeAsync(10000);
    await load;
    expect([maskShown(), toastText()]).toEqual([false, "当前网络异常！"]);
    // Both kinds of failure return before the curve is requested.
    expect(service.to(USER_CHART_PATH)).toHaveLength(0);
  });
});

describe("client list sorting and search", () => {
  it("flips each head on its own, shows one arrow, and re-sends the search word", async () => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1), client(2)));
    await loadClientList("张");
    byId("SortSz").click();
    await settle();
    byId("SortSy").click();
    await settle();
    await Sorting_Acc(0);
    // The first request is the initial load and is cut off. The heads keep separate directions:
    // SortSz goes to "asc", SortSy goes to "asc", and the second press of SortSy returns it to
    // "desc".
    const sorts = service
      .to(ACCOUNT_LIST_PATH)
      .slice(1)
      .map((s) => [
        s.query.get("orderBy"),
        s.query.get("orderSx"),
        s.query.get("keyName"),
        s.query.get("number_f"),
      ]);
    expect(sorts).toEqual([
      ["1", "asc", "张", "0"],
      ["0", "asc", "张", "0"],
      ["0", "desc", "张", "0"],
    ]);
    expect([text("SortSy1"), text("SortSz1")]).toEqual(["↓", ""]);
    expect(shownNames()).toEqual(["客户1", "客户2"]);
  });

  it("drops the late reply of a superseded sort", async () => {
    service.reply(ACCOUNT_LIST_PATH, { hold: true });
    const first = Sorting_Acc(1);
    const second = Sorting_Acc(1);
    // The last argument picks the held request, counted from 0, so the newer sort is answered
    // first. The older one then comes back as stale and returns without touching the rows or the
    // mask.
    service.release(ACCOUNT_LIST_PATH, rowsOf(client(2, "新")), 1);
    service.release(ACCOUNT_LIST_PATH, rowsOf(client(1, "旧")), 0);
    await second;
    await first;
    expect([shownNames(), maskShown()]).toEqual([["新"], false]);
  });

  it("tells an empty re-sort and a failed one, and leaves the totals alone", async () => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1)), "", { status: 500 });
    await loadClientList("");
    await Sorting_Acc(0);
    expect([toastText(), text("acc_count")]).toEqual(["暂无数据!", "1"]);
    // A re-sort tells every failure, a plain status 500 included, whereas the first load stays
    // quiet unless the request timed out.
    await Sorting_Acc(0);
    expect([toastText(), maskShown()]).toEqual(["当前网络异常！", false]);
  });

  it("searches by the typed name, and the filter resets the footer pictures", async () => {
    byId("acc_foot_add").click();
    expect(byId("AccFootImg1").getAttribute("src")).toBe("images/acc_add2.svg");
    await showSearch();
    expect(["AccFootImg1", "AccFootImg2", "AccFootImg3"].map((id) => byId(id).getAttribute("src"))).toEqual([
      "images/acc_add1.svg",
      "images/acc_find1.svg",
      "images/acc_edit1.svg",
    ]);
    // This input is not in the frame; it exists only once showSearch has finished, so that call is
    // awaited above.
    (byId("SearchAcc_Name") as HTMLInputElement).value = "李";
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1, "李四")));
    SearchAccByName();
    await settle();
    expect([service.to(ACCOUNT_LIST_PATH)[0]?.query.get("keyName"), shownNames()]).toEqual(["李", ["李四"]]);
  });
});

describe("all-clients curve", () => {
  // The two hidden cases take different paths: "[]" is read as a curve without dates, while
  // "NoRecord" counts as an empty reply and never reaches the curve reader.
  it.each([
    ["two points", "[[1750291200000,1.5],[1750377600000,-0.25]]", false],
    ["an empty array", "[]", true],
    ["NoRecord", "NoRecord", true],
  ])("with %s", async (_name, reply, hidden) => {
    // Opened beforehand, so that the empty cases have to hide it rather than find it hidden.
    byId("acc_chart_area").hidden = false;
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1)));
    service.reply(USER_CHART_PATH, reply);
    await loadClientList("");
    await vi.waitFor(() => expect(byId("acc_chart_area").hidden).toBe(hidden));
    expect(service.to(USER_CHART_PATH)[0]?.query.get("uid")).toBe(pub.pub_UserID);
  });

  it("leaves the area as it was on a failure", async () => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client(1)));
    service.reply(USER_CHART_PATH, "not json");
    await loadClientList("");
    await vi.waitFor(() => expect(service.to(USER_CHART_PATH)).toHaveLength(1));
    // The wait above ends when the request is sent, not when its reply has been handled. A turn of
    // the timer queue lets the pending promise steps run before the area is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(byId("acc_chart_area").hidden).toBe(true);
  });
});
