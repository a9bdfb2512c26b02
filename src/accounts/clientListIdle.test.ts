/*
 * Exercises the drawer's client search, the older shell's list helpers and two small charts
 * against a fresh page fragment, a fake service and a signed-in user. A test queues a reply where
 * it needs one, calls the helper, then reads the sent request, the page, the toast or the mask.
 * `pub`, `accountSearch` and `accountRefresh` are module-level objects that outlive a test, so a
 * value left in them reaches the next one unless it is set again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { useClientListHere } from "./clientList";
import {
  Acc_List_Tc,
  accountRefresh,
  CreateAccBt,
  DrawImgs,
  EmptyAccList,
  GetAllAccounts,
  SearchChangeAccount,
  ShowAccListForm,
} from "./clientListIdle";
import { ACCOUNT_LIST_PATH } from "./clients";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { accountSearch } from "./public";

// Vitest hoists this mock above the imports, so whatever imports `drawLine` gets inert stubs. The
// chart tests therefore read only the returned model and slices, never pixels.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * The totals and the list start filled so that blanking them is visible, and the search box and
 * name list start hidden so that the first toggle shows them. The field's "王" is what a search
 * without an argument sends.
 */
const FRAME = `
  <span id="acc_count">3</span><span id="acc_win">1</span><span id="acc_loss">1</span>
  <span id="acc_rate">5.00%</span><span id="acc_sz">10.00</span><span id="acc_zyk">1.00</span>
  <ul id="acc_list"><li class="acc-row">x</li></ul>
  <div id="ChangeAcc_Search" hidden><input id="ChangeAcc_Name" value="王"></div>
  <ul id="ChangeAcc_List" hidden></ul>
  <div id="chart"></div>`;

const names = () => [...document.querySelectorAll("#ChangeAcc_List li")].map((li) => li.textContent);
/**
 * Null means no visible toast, which keeps "nothing shown" apart from a toast with empty text.
 */
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;

let service: FakeService;

beforeEach(() => {
  document.body.innerHTML = FRAME;
  service = fakeService();
  pub.pub_sys = "1";
  pub.pub_UserID = "u1";
  accountSearch.name_name_key = "";
  useClientListHere();
});
afterEach(() => {
  // Undone here rather than inside the tests, so a failed expectation cannot leave stubbed globals
  // or fake timers to the next test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("drawer search", () => {
  it("sends the typed name, lists the names as text and opens a client's form", async () => {
    const calls = recordShell(["OpenChangePage"], []);
    // A name that is itself markup: inserted as HTML it would create a `b` element and lose its
    // tags from the text.
    const markup = "<b>王</b>";
    service.reply(ACCOUNT_LIST_PATH, rowsOf({ AutoId: "c7", CUST_NAME: markup, ACCOUNT_ID: "a7" }));
    await SearchChangeAccount();
    const sent = service.to(ACCOUNT_LIST_PATH)[0];
    expect(sent?.method).toBe("GET");
    // Spreading the query compares order as well as values: the keyword goes in before `isYk`, and
    // the numeric `orderBy` 0 arrives as the text "0".
    expect([...(sent?.query ?? [])]).toEqual([
      ["user_id", "u1"],
      ["number_f", "0"],
      ["orderBy", "0"],
      ["orderSx", "desc"],
      ["keyName", "王"],
      ["isYk", "0"],
    ]);
    expect(names()).toEqual([markup]);
    expect(document.querySelector("#ChangeAcc_List b")).toBeNull();
    expect(document.getElementById("ChangeAcc_List")?.hidden).toBe(false);
    // The click must pass `AutoId` ("c7"), not `ACCOUNT_ID` ("a7"); the row gives them different
    // values so that a mix-up shows.
    document.querySelector<HTMLElement>("#ChangeAcc_List li")?.click();
    expect(calls).toEqual([["OpenChangePage", "c7"]]);
  });

  // An empty reply counts as no match and draws one message line. A failure returns before the
  // list is touched, so no line appears, and without a time-out there is no toast either. The mask
  // comes down in both cases because it is hidden before the failure is examined.
  it.each([
    ["an empty reply", "", ["没有该客户！"], null],
    ["a failure", { status: 500 }, [], null],
  ])("%s", async (_case, reply, lines, toast) => {
    service.reply(ACCOUNT_LIST_PATH, reply);
    await SearchChangeAccount("李");
    expect([names(), toastText(), maskShown()]).toEqual([lines, toast, false]);
  });

  it("tells a time-out", async () => {
    // Fake timers have to be in place before the search starts, otherwise its time-out would run
    // on the real clock.
    vi.useFakeTimers();
    service.reply(ACCOUNT_LIST_PATH, { hold: true });
    // Kept as a promise, since awaiting it here would wait on a held reply. Advancing by the
    // `picker` caller's 10000 ms ends the request, and only then is the search awaited.
    const search = SearchChangeAccount("李");
    await vi.advanceTimersByTimeAsync(10000);
    await search;
    expect([toastText(), maskShown()]).toEqual(["当前网络异常！", false]);
  });

  it("toggles the list of names", () => {
    ShowAccListForm();
    expect(document.getElementById("ChangeAcc_List")?.hidden).toBe(false);
    ShowAccListForm();
    expect(document.getElementById("ChangeAcc_List")?.hidden).toBe(true);
  });
});

describe("older shell's list helpers", () => {
  it("reloads only when a refresh was asked for, once", async () => {
    GetAllAccounts();
    expect(service.to(ACCOUNT_LIST_PATH)).toHaveLength(0);
    accountRefresh.pending = true;
    // The flag is cleared before the reload starts, so the second call returns at once and one
    // request is counted.
    GetAllAccounts();
    GetAllAccounts();
    // `GetAllAccounts` returns nothing to await, so the test polls the mask before counting.
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    expect(service.to(ACCOUNT_LIST_PATH)).toHaveLength(1);
  });

  it("blanks the totals and the list", () => {
    EmptyAccList();
    const totals = ["acc_count", "acc_win", "acc_loss", "acc_rate", "acc_sz", "acc_zyk"].map(
      (id) => document.getElementById(id)?.textContent,
    );
    // A missing element would give undefined instead of "", so this also proves that all six ids
    // were found.
    expect(totals).toEqual(["", "", "", "", "", ""]);
    expect(document.querySelectorAll("#acc_list li")).toHaveLength(0);
  });

  it("enters the list only when signed in, else asks to sign in", () => {
    const enter = vi.fn();
    // A user id of "0" counts as not signed in; the callback must then stay uncalled while the
    // dialog asks for the sign-in.
    pub.pub_UserID = "0";
    expect(Acc_List_Tc(enter)).toBe(false);
    expect(enter).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-dialog-msg")?.textContent).toBe("此功能需要登录后才能查看!");
    pub.pub_UserID = "u1";
    expect(Acc_List_Tc(enter)).toBe(true);
    expect(enter).toHaveBeenCalledOnce();
  });
});

describe("small charts", () => {
  it("draws the plain spline with a tick every 30 points and no title or labels", () => {
    // With a tick every 30 points, 61 is the smallest length that reaches a third tick: indexes 0,
    // 30 and 60.
    const dates = Array.from({ length: 61 }, (_, i) => i * 86400000);
    const chart = DrawImgs(
      "chart",
      dates,
      dates.map((_, i) => i),
    );
    expect(chart?.model.title).toBe("");
    expect(chart?.model.hover).toBe(false);
    expect(chart?.model.legend).toBe(false);
    expect(chart?.model.xLabels.map((l) => l.index)).toEqual([0, 30, 60]);
    // The ticks stay in the model, but their label function returns "" for each.
    expect(chart?.model.xLabels.every((l) => l.text === "")).toBe(true);
    expect(DrawImgs("none", dates, dates)).toBeUndefined();
  });

  it("draws the sample pie of winning, losing and even", () => {
    const pie = CreateAccBt("chart");
    expect(pie?.slices.map((s) => s.name)).toEqual(["盈利", "亏损", "持平"]);
    // Shares are fractions of the whole: 45, 35 and 20 out of 100 give 0.45, 0.35 and 0.2. The
    // comparison is approximate because floating-point sums may miss 1 slightly.
    expect(pie?.slices.reduce((sum, s) => sum + s.share, 0)).toBeCloseTo(1);
  });
});
