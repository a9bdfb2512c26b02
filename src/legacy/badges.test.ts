/*
 * Checks the badge counts, the two lists of new entries and the client-notice count against a
 * replaced `fetch`, whose answer each test picks through `reply`. Results are read where a user or
 * a later call would meet them: the badge elements, the ids in localStorage, the requested
 * addresses and the toast. Storage and page are rebuilt before each test, but imported module
 * objects live on across tests. Many tests call the functions several times in a row, so the order
 * of the calls is part of what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { layer } from "../shared/layer";
import { useOlderLayer } from "../shared/older";
import { pub } from "../shared/state";
import {
  accountNotices,
  BADGES,
  forgetAccountNotices,
  GetAccountCounts,
  GetFHInfo,
  GetManagerBDInfo,
  GetWarnTipsCount,
} from "./badges";

const urls: string[] = [];
/**
 * A function rather than a ready Response, because a body can be read only once. It is called at
 * request time, so reassigning it changes the answer to later requests.
 */
let reply: () => Response | Promise<Response> = () => new Response("");

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Gives null for a hidden badge, else its text, in the order total, manager changes, dividends,
 * client notices.
 */
const badges = () => BADGES.map((id) => ($(id).hidden ? null : $(id).textContent));
const counts = (bdCount: number, fhCount: number, bdID = "900", fhID = "800") =>
  new Response(JSON.stringify({ data: [{ bdID, fhID, bdCount, fhCount }] }));
/**
 * Returns a function that fits `reply` directly, whereas `counts` returns a Response and has to be
 * wrapped.
 */
const rows = (list: object[]) => () => new Response(JSON.stringify({ data: list }));

/**
 * The two dates differ so that a card shows which of them it printed; `extra` overrides any field.
 */
const change = (id: number, extra: object = {}) => ({
  id: String(id),
  F_Name: "甲基金",
  F_Jysdm: "100003",
  F_Manager: "王某",
  F_bd: "上任",
  F_0002: "20250601",
  F_0003: "20250610",
  F_TGJG: "甲银行",
  F_Content: "",
  ...extra,
});

beforeEach(() => {
  localStorage.clear();
  urls.length = 0;
  useOlderLayer();
  localStorage.setItem("UserId", "10001");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      urls.push(String(url));
      return reply();
    }),
  );
  // Replacing the body also detaches a toast left by an earlier test, so `toastText()` starts out
  // as null.
  document.body.replaceChildren(
    ...BADGES.map((id) => el("span", { id, attrs: { hidden: "" } })),
    el("ul", { id: "BDInfo" }),
    el("ul", { id: "FHInfo" }),
  );
});
afterEach(() => {
  layer.older = false;
  pub.pub_domain = "";
  vi.unstubAllGlobals();
});

describe("the badge counts", () => {
  it("signed out: nothing asked, all four hidden", async () => {
    localStorage.setItem("UserId", "0");
    // Shown beforehand, so the null expected below proves that the call hides it and not just that
    // it began hidden.
    $("bdCount").hidden = false;
    await GetWarnTipsCount();
    expect(urls).toEqual([]);
    expect(badges()).toEqual([null, null, null, null]);
  });

  it("the first count stores the server's ids; later counts show, hide and show again", async () => {
    reply = () => counts(3, 0);
    await GetWarnTipsCount();
    // Storage was cleared, so both ids go out as 0.
    expect(urls[0]).toBe("/WebService/JsonData/GetWarnCounts.aspx?fhID=0&bdID=0");
    expect([localStorage.getItem("bdID"), localStorage.getItem("fhID")]).toEqual(["900", "800"]);
    expect(badges()).toEqual(["3", "3", null, null]);
    reply = () => counts(0, 0, "950", "850");
    await GetWarnTipsCount();
    expect(urls[1]).toBe("/WebService/JsonData/GetWarnCounts.aspx?fhID=800&bdID=900");
    // Ids are set only when nothing was seen yet.
    expect([localStorage.getItem("bdID"), localStorage.getItem("fhID")]).toEqual(["900", "800"]);
    expect(badges()).toEqual([null, null, null, null]);
    reply = () => counts(2, 4);
    await GetWarnTipsCount();
    // The total is the sum of both counts: 2 + 4 = 6.
    expect(badges()).toEqual(["6", "2", "4", null]);
    expect(maskShown()).toBe(false);
  });

  // An empty reply clears the badges, while a failed or unreadable one keeps the earlier 5 and
  // shows the toast.
  it.each([
    ["an empty reply", () => new Response(""), [null, null, null, null], null],
    ["a failure", () => new Response("", { status: 500 }), ["5", "5", null, null], "当前网络异常！"],
    ["not JSON", () => new Response("<html>"), ["5", "5", null, null], "当前网络异常！"],
  ])("%s", async (_what, fault, shown, toast) => {
    reply = () => counts(5, 0);
    await GetWarnTipsCount();
    reply = fault;
    await GetWarnTipsCount();
    expect(badges()).toEqual(shown);
    expect(toastText()).toBe(toast);
    expect(maskShown()).toBe(false);
  });
});

describe("the lists of new entries", () => {
  // Runs after the outer setup and leaves a total of 3 + 2 = 5, with the ids 900 and 800 stored.
  beforeEach(async () => {
    reply = () => counts(3, 2);
    await GetWarnTipsCount();
  });

  it("listing 3 manager changes of 5 leaves 2 on the total, hides the changes and moves the id up", async () => {
    reply = rows([change(1003), change(1002), change(1001)]);
    await GetManagerBDInfo("900", "甲银行&乙");
    // The "&" in the bank name must arrive as %26, or it would end the parameter early.
    expect(urls.at(-1)).toBe(
      "/WebService/JsonData/GetNewManagerBD.aspx?bdID=900&f_bank=%E7%94%B2%E9%93%B6%E8%A1%8C%26%E4%B9%99",
    );
    expect($("BDInfo").children).toHaveLength(3);
    expect(badges()).toEqual(["2", null, "2", null]);
    expect(localStorage.getItem("bdID")).toBe("1003");
    reply = rows([change(1005), change(1004)]);
    await GetFHInfo("800", "甲银行");
    // The two dividends listed take the remaining total from 2 to 0, which hides it too.
    expect(badges()).toEqual([null, null, null, null]);
  });

  it("an id stored above the newest listed stays", async () => {
    // 5000 is above the listed 1003, so storing the listed id would move the mark backwards and
    // count seen entries as new.
    localStorage.setItem("bdID", "5000");
    reply = rows([change(1003)]);
    await GetManagerBDInfo("900", "");
    expect(localStorage.getItem("bdID")).toBe("5000");
  });

  it("a card: the leaving date for a departure, the comment as plain text, a tap opens the fund", async () => {
    const host = vi.fn();
    vi.stubGlobal("GoToFundDet", host);
    reply = rows([change(1003, { F_bd: "离任", F_Content: '<img src=x onerror="alert(1)"><b>稳健</b>' })]);
    await GetManagerBDInfo("900", "");
    const card = $("BDInfo").firstElementChild as HTMLElement;
    // A departure prints F_0003 (20250610 as 25-06-10), not F_0002.
    expect([...card.children].map((c) => c.textContent)).toEqual([
      "甲基金(100003)",
      "基金经理：王某",
      "变动类型：离任",
      "离任时间：25-06-10",
      "代销机构：甲银行",
      "卡维点评：稳健",
    ]);
    // The text check alone would also pass with real elements in the card, since textContent
    // leaves tags out.
    expect(card.querySelector("img, b")).toBeNull();
    card.click();
    expect(host).toHaveBeenCalledWith("100003", "甲基金");
  });

  it("a dividend card, with the amount in red", async () => {
    reply = rows([
      {
        id: "801",
        fname: "乙基金",
        FJYSDM: "100004",
        F_0003: "20250605",
        F_0004: "0.035",
        FTYPE1: "债券型",
        F_TGJG: "乙银行",
      },
    ]);
    await GetFHInfo("800", "");
    const card = $("FHInfo").firstElementChild as HTMLElement;
    expect(card.textContent).toBe(
      "乙基金(100004)分红日期：25-06-05每份分红：0.035元基金类型：债券型托管机构：乙银行",
    );
    expect(card.querySelector(".red")?.textContent).toBe("0.035元");
    expect(localStorage.getItem("fhID")).toBe("801");
  });

  it("nothing new or a failure lists nothing and leaves badges and ids", async () => {
    // Both replies run against the same page, so the checks after the loop cover their combined
    // effect.
    for (const fault of [() => new Response(""), () => new Response("", { status: 502 })]) {
      reply = fault;
      await GetManagerBDInfo("900", "");
    }
    expect($("BDInfo").children).toHaveLength(0);
    expect(badges()).toEqual(["5", "3", "2", null]);
    expect(localStorage.getItem("bdID")).toBe("900");
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("the client-notice count", () => {
  it("draws the user's count into zhTip, which the later badge counts keep; signed out it hides", async () => {
    reply = rows([{ AccountCount: "4" }]);
    await GetAccountCounts();
    expect(urls.at(-1)).toContain("GetAccountCounts.aspx?userid=10001");
    expect(badges()[3]).toBe("4");
    reply = () => counts(1, 0);
    await GetWarnTipsCount();
    // The notice count stays out of the total, which is 1 and not 5.
    expect(badges()).toEqual(["1", "1", null, "4"]);
    localStorage.setItem("UserId", "0");
    await GetAccountCounts();
    expect([badges()[3], accountNotices.count]).toEqual([null, 0]);
  });

  it("a count is its user's: another user whose request fails, or who signs in while it is out, sees none", async () => {
    reply = rows([{ AccountCount: "4" }]);
    await GetAccountCounts();
    // The same user's failed refresh keeps that user's own figure.
    reply = () => new Response("", { status: 500 });
    await GetAccountCounts();
    expect(badges()[3]).toBe("4");
    // `reply` still answers 500, so the new user's request fails and the 4 of user 10001 must not
    // stay on screen.
    localStorage.setItem("UserId", "10002");
    await GetAccountCounts();
    expect(badges()[3]).toBeNull();
    reply = () => counts(1, 0);
    await GetWarnTipsCount();
    expect(badges()).toEqual(["1", "1", null, null]);
    // A reply that comes back after its user has gone is dropped.
    let release: (answer: Response) => void = () => undefined;
    // Holds the request open until `release` is called, leaving time to switch users in between.
    reply = () => new Promise<Response>((resolve) => (release = resolve));
    const out = GetAccountCounts();
    // `release` is the real resolver only once the request has gone out, so calling it earlier
    // would leave the promise pending for good.
    await vi.waitFor(() => expect(urls.at(-1)).toContain("userid=10002"));
    localStorage.setItem("UserId", "10001");
    release(new Response(JSON.stringify({ data: [{ AccountCount: "7" }] })));
    await out;
    // The 7 was asked for by 10002 but arrives while 10001 is stored, so neither the badge nor the
    // kept count takes it.
    expect([badges()[3], accountNotices.count]).toEqual([null, 0]);
  });

  it.each([["not json"], [JSON.stringify({ data: [{ AccountCount: "x" }] })], [""]])(
    "a reply of %j shows no count and throws nothing",
    async (body) => {
      // The kept count is module state that the setup does not reset, so an earlier test's figure
      // could otherwise show here.
      forgetAccountNotices();
      reply = () => new Response(body);
      await GetAccountCounts();
      expect(badges()[3]).toBeNull();
    },
  );
});
