/*
 * Drives the picker from loading clients to clicking and filtering the drawn entries, with a fake
 * service behind it. `beforeEach` builds the page before wiring the search, because the listener
 * is attached to the field that exists at that moment. Replies queued in one call answer
 * successive loads, which lets a test fill the list first and then see what a bad second reply
 * does to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { BindAccForChange, PageReady, wireClientPicker } from "./clientPicker";
import { ACCOUNT_LIST_PATH } from "./clients";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";

/**
 * The default market value ends in a 5 at the third decimal to show rounding up to 1234.57. `ztr`
 * and `zyk` stay blank because the picker does not read them.
 */
const client = (id: string, name: string, zsyl: string, sz = "1234.565") => ({
  ACCOUNT_ID: `acc${id}`,
  AutoId: id,
  CUST_NAME: name,
  sz,
  zsyl,
  ztr: "",
  zyk: "",
});

const entries = () => [...document.querySelectorAll<HTMLElement>("#cgAcc_list .cp-entry")];
/**
 * Filtering hides entries without removing them, so visible names are picked by the `hidden` flag.
 */
const shown = () =>
  entries()
    .filter((e) => !e.hidden)
    .map((e) => e.querySelector(".cp-name")?.textContent);
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;

let service: FakeService;

beforeEach(() => {
  document.body.innerHTML = '<input id="cgAcc_search"><ul id="cgAcc_list"></ul>';
  service = fakeService();
  pub.pub_sys = "1";
  wireClientPicker();
});
afterEach(() => vi.unstubAllGlobals());

describe("client picker", () => {
  it("lists every client in reply order with its figures and opens the form or the account home", async () => {
    const calls = recordShell(["OpenChangePage", "openGetAccSyFund"], []);
    service.reply(
      ACCOUNT_LIST_PATH,
      rowsOf(client("7", '<img src=x onerror="window.__ran=1">', "12.50"), client("8", "李四", "0")),
    );
    // Sets the user before requesting, so the query below already carries "u3". The load is not
    // returned, hence the wait for two entries.
    PageReady("u3");
    await vi.waitFor(() => expect(entries()).toHaveLength(2));
    expect(pub.pub_UserID).toBe("u3");
    expect([...service.to(ACCOUNT_LIST_PATH)[0]!.query.entries()]).toEqual([
      ["user_id", "u3"],
      ["number_f", "0"],
      ["orderBy", "0"],
      ["orderSx", "desc"],
      ["keyName", ""],
      ["isYk", "0"],
    ]);
    const [first, second] = entries();
    expect(first!.querySelector(".cp-name")?.textContent).toBe('<img src=x onerror="window.__ran=1">');
    expect(first!.querySelector("img")).toBeNull();
    // The value is the last `div` of each figure, after its caption, and its class is the colour.
    const figures = (e: HTMLElement) =>
      [...e.querySelectorAll(".cp-figure > div:last-child")].map((d) => [d.textContent, d.className]);
    // The rate passes through a number, so "12.50" loses its trailing zero, while the market value
    // keeps two decimals. The sign of the rate colours both figures.
    expect(figures(first!)).toEqual([
      ["12.5%", "red"],
      ["1234.57", "red"],
    ]);
    // A return of exactly 0 shows both figures green.
    expect(figures(second!)).toEqual([
      ["0%", "green"],
      ["1234.57", "green"],
    ]);
    // The edit button lies outside `.cp-second`, so its click does not bubble into the
    // account-home handler and each click yields exactly one call.
    first!.querySelector<HTMLButtonElement>(".cp-edit")!.click();
    first!.querySelector<HTMLElement>(".cp-second")!.click();
    expect(calls).toEqual([
      ["OpenChangePage", "7"],
      ["openGetAccSyFund", "acc7", "7", '<img src=x onerror="window.__ran=1">'],
    ]);
  });

  it("filters the drawn entries on commit, literally and case-sensitively, without a request", async () => {
    service.reply(
      ACCOUNT_LIST_PATH,
      rowsOf(
        client("1", "Anna", "1"),
        client("2", "anna", "1"),
        client("3", 'O"Neil', "1"),
        client("4", "a.c", "1"),
      ),
    );
    await BindAccForChange();
    const search = document.getElementById("cgAcc_search") as HTMLInputElement;
    // Setting `value` from script fires no event, so the commit is dispatched by hand.
    const commit = (text: string) => {
      search.value = text;
      search.dispatchEvent(new Event("change"));
    };
    // A quote or a dot would have a special meaning in a selector or a pattern; here each matches
    // only itself. The closing "" is contained in every name, so it brings back all entries that
    // "zz" has just hidden.
    const cases: Array<[string, string[]]> = [
      ["ann", ["anna"]],
      ['"', ['O"Neil']],
      [".", ["a.c"]],
      ["zz", []],
      ["", ["Anna", "anna", 'O"Neil', "a.c"]],
    ];
    for (const [text, names] of cases) {
      commit(text);
      expect(shown(), text).toEqual(names);
    }
    expect(service.to(ACCOUNT_LIST_PATH)).toHaveLength(1);
  });

  // Each case gives the second reply, the entries left of the one first drawn, and the toast. Only
  // a failed load returns before the list is cleared; an empty text clears it and appends nothing.
  it.each([
    ["an empty text empties the list quietly", "", 0, null],
    ["a failure keeps the list quietly", { status: 500 }, 1, null],
    ["an unreadable reply keeps the list", "oops", 1, null],
  ] as const)("%s", async (_case, reply, left, toast) => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client("1", "甲", "1")), reply);
    await BindAccForChange();
    await BindAccForChange();
    expect(entries()).toHaveLength(left);
    expect(toastText()).toBe(toast);
  });

  it("tells a time-out and keeps the list", async () => {
    service.reply(ACCOUNT_LIST_PATH, rowsOf(client("1", "甲", "1")), { hold: true });
    await BindAccForChange();
    // Switched on after the first load, which runs on real timers. The `finally` restores them
    // because this file's `afterEach` only undoes stubbed globals.
    vi.useFakeTimers();
    try {
      const load = BindAccForChange();
      await vi.advanceTimersByTimeAsync(10000);
      await load;
    } finally {
      vi.useRealTimers();
    }
    expect(entries()).toHaveLength(1);
    expect(toastText()).toBe("当前网络异常！");
  });
});
