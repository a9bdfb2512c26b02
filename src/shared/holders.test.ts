/*
 * Drives the badge, the popups and the filter groups through the DOM and checks what they show and
 * what they pass on. Before each test the shared popup is closed, the body emptied and the call
 * log replaced, and recorders are installed as the fund opener and the neighbours. A typical test
 * opens a popup, taps a button found by id or text, and compares the log, in which order and
 * argument count both matter. The group tests instead read the display state after a series of
 * toggles.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { el } from "../kit/dom";
import { HidePopup, popID } from "./feedback";
import {
  alterPopup,
  Bind_Num,
  HaveCountPop,
  HaveCountPop_DD,
  HaveCountPop_HRL,
  HaveCountPop_NoTouch,
  iSAccounts,
  ShowSearchForm,
  ShowTJPop,
} from "./holders";
import { provideNeighbours } from "./neighbours";
import { setFundOpener } from "./shell";

type Call = [string, ...unknown[]];
/**
 * Reassigned before each test. The recorders read this variable when they are called, so they
 * write to the current test's array.
 */
let calls: Call[];

beforeEach(() => {
  HidePopup();
  document.body.replaceChildren();
  calls = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // Keeps the arguments as passed, including a trailing undefined. An entry that passes two
      // values therefore differs from one that passes a third, empty one.
      calls.push([name, ...args]);
    };
  setFundOpener(log("GoToFundDetails"));
  provideNeighbours({
    Get_HaveAccount: log("Get_HaveAccount"),
    NoTouch_All_C: log("NoTouch_All_C"),
    SearchAccByName: log("SearchAccByName"),
  });
});

/**
 * A missing id makes the tap do nothing, so the failure shows up in the assertion that follows.
 */
const tap = (id: string) => document.getElementById(id)?.click();

describe("badge", () => {
  it.each([0, "0", "", null, undefined])("Bind_Num(%j) gives no badge", (count) => {
    expect(Bind_Num(count)).toBe("");
  });

  // -1 gets a badge here because Bind_Num turns away only the listed empty values; the test for
  // being above 0 lies in iSAccounts.
  it.each([
    [3, "3"],
    ["12", "12"],
    [-1, "-1"],
  ])("Bind_Num(%j) shows %j", (count, text) => {
    const badge = Bind_Num(count) as HTMLSpanElement;
    expect([badge.matches("span.serpeoNum.serverTab"), badge.textContent]).toEqual([true, text]);
  });

  it("shows a server text as text", () => {
    const badge = Bind_Num("<img src=x onerror=alert(1)>");
    expect(badge && [badge.textContent, badge.querySelector("img")]).toEqual([
      "<img src=x onerror=alert(1)>",
      null,
    ]);
  });

  it("iSAccounts gives the popup only above 0", () => {
    const [badge, action] = iSAccounts(2);
    expect([(badge as HTMLElement).textContent, action]).toEqual(["2", "HaveCountPop"]);
    // Number("") is 0 and -1 is not above 0, so these cases never reach Bind_Num, which would have
    // drawn "-1".
    expect([iSAccounts(0), iSAccounts(-1), iSAccounts("")]).toEqual([
      ["", "GoToFundDetails"],
      ["", "GoToFundDetails"],
      ["", "GoToFundDetails"],
    ]);
  });
});

describe("chooser popup", () => {
  // Holds both kinds of quote and a tag, so any route that put the name into markup or an inline
  // handler would alter it or create an img.
  const name = `易"基金'<img src=x onerror=alert(1)>`;

  it("opens through the shared popup with the two entries by id", () => {
    HaveCountPop("t1", "t2", "000001", name, "#listnav");
    expect(popID).toBeDefined();
    expect([document.getElementById("t1")?.textContent, document.getElementById("t2")?.textContent]).toEqual([
      "查看基金详情",
      "查看客户详情",
    ]);
    expect(document.querySelector(".kit-popup img")).toBeNull();
  });

  // Each row holds the variant's name, its opener, the back word expected for the fund detail, and
  // the whole call expected for the holders. Only HaveCountPop hands a back word to the holders,
  // "" when it is left out.
  it.each([
    [
      "HaveCountPop",
      () => HaveCountPop("t1", "t2", "000001", name, "#ATT"),
      "#ATT",
      ["Get_HaveAccount", "000001", name, "#ATT"],
    ],
    [
      "HaveCountPop without back word",
      () => HaveCountPop("t1", "t2", "000001", name),
      "",
      ["Get_HaveAccount", "000001", name, ""],
    ],
    [
      "HaveCountPop_DD",
      () => HaveCountPop_DD("t1", "t2", "000001", name),
      "#FQL",
      ["Get_HaveAccount", "000001", name],
    ],
    [
      "HaveCountPop_HRL",
      () => HaveCountPop_HRL("t1", "t2", "000001", name),
      "#HRL",
      ["Get_HaveAccount", "000001", name],
    ],
    [
      "HaveCountPop_NoTouch",
      () => HaveCountPop_NoTouch("t1", "t2", "000001", name),
      "#acc_notouchs",
      ["NoTouch_All_C", "000001", name],
    ],
  ] as const)("%s: the entries pass the values on unchanged", (_name, open, back, holders) => {
    open();
    tap("t1");
    expect(document.querySelector(".kit-popup")).toBeNull();
    // The first tap closed the popup before running its action, so the second entry needs a fresh
    // one.
    open();
    tap("t2");
    expect(calls).toEqual([["GoToFundDetails", "000001", name, back, undefined], holders]);
  });
});

describe("remark and client filter popups", () => {
  it("ShowTJPop shows the remark literally", () => {
    ShowTJPop("<b>推荐</b>理由");
    const body = document.querySelector(".holder-remark");
    expect([body?.textContent, body?.querySelector("b")]).toEqual(["<b>推荐</b>理由", null]);
  });

  // The search reads the field by id, so closing first would record undefined instead of "张三". The
  // value is set after opening, which proves that it is read at the tap.
  it("alterPopup: '搜索' runs the client search while the field is there, then closes", () => {
    const seen: Array<string | undefined> = [];
    provideNeighbours({
      SearchAccByName: () =>
        seen.push((document.getElementById("SearchAcc_Name") as HTMLInputElement)?.value),
    });
    const field = el("input", { id: "SearchAcc_Name" });
    alterPopup("客户筛选", field);
    field.value = "张三";
    // alterPopup opens its popup directly and leaves the shared handle unset.
    expect(popID).toBeUndefined();
    [...document.querySelectorAll<HTMLButtonElement>(".kit-popup button")]
      .find((b) => b.textContent === "搜索")
      ?.click();
    expect(seen).toEqual(["张三"]);
    expect(document.querySelector(".kit-popup")).toBeNull();
  });

  it("'取消' only closes", () => {
    alterPopup("客户筛选", el("div"));
    [...document.querySelectorAll<HTMLButtonElement>(".kit-popup button")]
      .find((b) => b.textContent === "取消")
      ?.click();
    expect([document.querySelector(".kit-popup"), calls]).toEqual([null, []]);
  });
});

describe("filter groups", () => {
  it("groups 1-3 open one at a time; other groups toggle alone and stay open together", () => {
    const groups = [1, 2, 3, 8, 5, 6, 7].map((n) =>
      el("form", { id: `search_g${n}`, style: { display: "none" } }),
    );
    document.body.append(...groups);
    // Lists open groups in the order of the array, not of opening, and reads the inline style
    // alone, which every group here starts with.
    const open = () => groups.filter((g) => g.style.display !== "none").map((g) => g.id);
    ShowSearchForm(5);
    ShowSearchForm("7");
    expect(open()).toEqual(["search_g5", "search_g7"]);
    ShowSearchForm(7);
    expect(open()).toEqual(["search_g5"]);
    ShowSearchForm(1);
    ShowSearchForm(2);
    expect(open()).toEqual(["search_g2", "search_g5"]);
    // The target's state is taken before groups 1 to 3 are hidden; taken afterwards, group 2 would
    // look closed and reopen.
    ShowSearchForm(2);
    expect(open()).toEqual(["search_g5"]);
  });

  it("treats a group hidden by the hidden attribute as closed", () => {
    const group = el("form", { id: "search_g1" });
    group.hidden = true;
    document.body.append(group);
    ShowSearchForm(1);
    expect([group.hidden, group.style.display]).toEqual([false, "block"]);
  });

  // The inline display is empty here, so a check of the inline style alone would take the group
  // for open and the first tap would hide it.
  it("treats a group hidden by the page's style sheet as closed: the first tap opens it", () => {
    const style = el("style", {}, ".search_g { display: none; }");
    const group = el("form", { id: "search_g8", class: "search_g" });
    document.body.append(style, group);
    ShowSearchForm(8);
    expect(getComputedStyle(group).display).toBe("block");
    ShowSearchForm(8);
    expect(getComputedStyle(group).display).toBe("none");
  });
});
