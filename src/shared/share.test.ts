/*
 * Checks the share links, the store of a share text, the share sheet and the text popup against a
 * stubbed `fetch` and stubbed host hooks. `serve` queues the replies and records each request, so
 * a test can compare what was sent with what ended up in `shareState`, the toast and the mask.
 * `shareState` and `pub` are module-level objects that the code under test reads and writes, so
 * they are set again before each test. Timers are fake throughout, so a time-out passes only when
 * a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { popID } from "./feedback";
import {
  encodedTwice,
  GetLocalUrl,
  joinedEncoded,
  preEncoded,
  ResText,
  ShareCToDB,
  ShareWebUrl,
  sHareTextPOP,
  shareLink,
  shareState,
  storedShareLink,
  tipinfo,
} from "./share";
import { pub } from "./state";

type Sent = { url: URL; method: string; body: unknown };

/** A server that never answers (any symbol): the request ends only when the time-out aborts it. */
const HANG = Symbol("hang");

/**
 * Answers the first request with the first body, the second with the second, and repeats the last
 * one after that; with no bodies every reply is empty. A `Response` can be read only once, so pass
 * one only where a single request will receive it.
 */
function serve(...bodies: Array<string | Error | Response | symbol>): Sent[] {
  const sent: Sent[] = [];
  let i = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // `new URL` without a base throws on a relative address, so requests need the absolute
      // `pub_domain` set in `beforeEach`.
      sent.push({ url: new URL(url), method: init.method ?? "GET", body: init.body });
      const body = bodies[Math.min(i++, bodies.length - 1)] ?? "";
      if (body instanceof Error) throw body;
      if (typeof body === "symbol")
        return new Promise<Response>((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        );
      return body instanceof Response ? body : new Response(body);
    }),
  );
  return sent;
}

/**
 * Builds a store reply with one row per id, in the order given.
 */
const ok = (...ids: string[]) => JSON.stringify({ data: ids.map((ResId) => ({ ResId })) });

beforeEach(() => {
  document.body.replaceChildren();
  pub.pub_domain = "http://main.test";
  pub.pub_UserID = "u7";
  Object.assign(shareState, { tourl: "", ShareId: "", ShareBool: false });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("links", () => {
  // `GetLocalUrl` reads whatever `tourl` holds, while `shareLink` overwrites it first; the last
  // assertion pins that side effect.
  it("GetLocalUrl is the base, '/' and tourl; a query follows after '?', encoded once", () => {
    shareState.tourl = "Share_Attention.asp";
    expect(GetLocalUrl()).toBe("http://main.test/Share_Attention.asp");
    expect(shareLink("Share_Fund.asp", { f_jysdm: "000001", name: "A&B 基金" })).toBe(
      "http://main.test/Share_Fund.asp?f_jysdm=000001&name=A%26B%20%E5%9F%BA%E9%87%91",
    );
    expect(shareState.tourl).toBe("Share_Fund.asp");
  });

  it("puts a pre-encoded value in as given, beside values it encodes, in order", () => {
    // The list form lets each value choose its encoding. The first value keeps its "%25" and its
    // trailing comma, while "A&B" is encoded here to "A%26B".
    expect(
      shareLink("Share_Reg.asp", [
        ["f_com", preEncoded("%25E5%258D%259A,a%2526b,")],
        ["user_id", "A&B"],
      ]),
    ).toBe("http://main.test/Share_Reg.asp?f_com=%25E5%258D%259A,a%2526b,&user_id=A%26B");
  });

  it("sends pre-encoded values as they stand: names twice with plain commas, codes once each", () => {
    // "&" becomes "%26" in the first pass and "%2526" in the second, while the comma passes
    // through both unchanged. `searchParams.get` below undoes one of the two passes.
    const link = shareLink("Share_Invest.asp", [
      ["f_jysdm", joinedEncoded(["000001", "000002"])],
      ["f_name", encodedTwice("甲,A&B#1")],
      ["fee", "0.005"],
    ]);
    const names = new URL(link).searchParams.get("f_name") ?? "";
    expect(link).toContain("f_jysdm=000001,000002&f_name=%25E7%2594%25B2,A%2526B%25231&fee=0.005");
    expect(decodeURIComponent(decodeURIComponent(names))).toBe("甲,A&B#1");
  });
});

describe("ShareCToDB", () => {
  // Holds the characters that would break an unencoded query: "&" and "#" would cut the value
  // short, and "+" would be read back as a space.
  const text = "A&B=C #1 +50% 基金";

  it("sends the nine parameters in order in the query, no body, and keeps the text unchanged", async () => {
    const sent = serve(ok("88"));
    await ShareCToDB(text, "ShareById.asp", "");
    const [request] = sent;
    expect(request?.method).toBe("POST");
    expect(request?.body).toBeUndefined();
    expect(request?.url.pathname).toBe("/WebService/JsonData/ShareHistory/ShareHistory.aspx");
    // Spreading the parameters gives decoded pairs in the order sent, so a missing, extra or
    // reordered parameter fails here.
    expect([...(request?.url.searchParams ?? [])]).toEqual([
      ["sId", "0"],
      ["userid", "u7"],
      ["f_url", "ShareById.asp"],
      ["f_content", text],
      ["pagenum", "1"],
      ["pagesize", "30"],
      ["orderby", ""],
      ["orderbystr", ""],
      ["action", "1"],
    ]);
    expect(shareState).toMatchObject({ ShareBool: true, ShareId: "88" });
  });

  // An empty user, 0 and "0" all stand for the signed-in user, set to "u7" in `beforeEach`; any
  // other value is sent as given.
  it.each([
    ["", "u7"],
    [0, "u7"],
    ["0", "u7"],
    [undefined, "u7"],
    ["u9", "u9"],
  ])("user %j sends userid %j", async (user, expected) => {
    const sent = serve(ok("1"));
    await ShareCToDB("x", "ShareById.asp", user);
    expect(sent[0]?.url.searchParams.get("userid")).toBe(expected);
  });

  it("the last row's ResId wins", async () => {
    serve(ok("1", "2"));
    await ShareCToDB("x", "ShareById.asp", "");
    expect(shareState.ShareId).toBe("2");
  });

  it("an empty text or share page is refused before anything is sent", async () => {
    const sent = serve(ok("1"));
    // Starts from true to show that a refused call clears the success of an earlier store, since
    // the flag is reset before the arguments are checked.
    shareState.ShareBool = true;
    await ShareCToDB("", "ShareById.asp", "");
    expect([sent.length, shareState.ShareBool, toastText()]).toEqual([0, false, "分享内容不能为空！"]);
    await ShareCToDB("x", "", "");
    expect(sent).toHaveLength(0);
  });

  // Whatever goes wrong, `ShareCToDB` ends up without a non-empty `ResId` and takes its one
  // failure path. The HTTP 500 case carries a valid row, so the status alone must be enough to
  // fail the store.
  it.each([
    ["an empty body", ""],
    ["not JSON", "<html>"],
    ["JSON null", "null"],
    ["no data", '{"rows":[]}'],
    ["empty data", '{"data":[]}'],
    ["rows without an id", '{"data":[{"ResId":""},{"x":"1"}]}'],
    ["a sentinel", "NoRecord"],
    ["data of the wrong type", '{"data":"88"}'],
    ["an id of the wrong type", '{"data":[{"ResId":{"v":"88"}},["88"]]}'],
    ["a bare list", '[{"ResId":"88"}]'],
    ["HTTP 500", new Response(ok("88"), { status: 500 })],
    ["a network error", new TypeError("offline")],
    ["a time-out", HANG],
  ])("%s is a failed store: one failure toast, mask gone, earlier id not reused", async (_case, body) => {
    // The first request stores id "41" and the second gets the failing reply. The old id stays in
    // `ShareId` afterwards, so callers must look at `ShareBool` before they use it.
    serve(ok("41"), body);
    await ShareCToDB("x", "ShareById.asp", "");
    expect(shareState).toMatchObject({ ShareBool: true, ShareId: "41" });
    // Every toast writes its text into the toast element: count those writes.
    const toasts: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target as Element;
        if (target.classList?.contains("kit-toast"))
          toasts.push(...[...r.addedNodes].map((n) => n.textContent ?? ""));
      }
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    const pending = ShareCToDB("x", "ShareById.asp", "");
    // Matches the store's `timeoutMs` of 10000, which is what makes the hanging request abort. The
    // async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(10000);
    await pending;
    // Observer records are delivered in a microtask and `disconnect` discards those still pending,
    // so one more turn is given first.
    await Promise.resolve();
    watch.disconnect();
    expect(shareState).toMatchObject({ ShareBool: false, ShareId: "41" });
    expect(maskShown()).toBe(false);
    expect(toasts.filter((t) => t === "当前网络异常！")).toHaveLength(1);
  });

  it("keeps the page behind the mask until the reply has come", async () => {
    let release: (r: Response) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (release = resolve)));
    const pending = ShareCToDB("x", "ShareById.asp", "");
    // The mask has to be up before `ShareCToDB` first yields. `fetch` must have been called by
    // then too, otherwise `release` would still be the empty function and `pending` would never
    // settle.
    expect(maskShown()).toBe(true);
    release(new Response(ok("5")));
    await pending;
    expect([maskShown(), shareState.ShareBool]).toEqual([false, true]);
  });
});

describe("storedShareLink", () => {
  it("links to the stored share with its id and the user, each encoded", async () => {
    // The space in the id shows that the id is encoded on its way into the link: "12 3" becomes
    // "12%203".
    serve(ok("12 3"));
    expect(await storedShareLink("text")).toBe("http://main.test/ShareById.asp?ShareId=12%203&userid=u7");
    serve(ok("9"));
    expect(await storedShareLink("text", false)).toBe("http://main.test/ShareById.asp?ShareId=9");
  });

  it("gives null and builds no link when nothing was stored", async () => {
    serve('{"data":[]}');
    // `storedShareLink` returns before it touches `tourl` when the store fails, so the page set
    // here must survive.
    shareState.tourl = "Share_Attention.asp";
    expect(await storedShareLink("text")).toBeNull();
    expect(shareState.tourl).toBe("Share_Attention.asp");
  });
});

describe("share sheet", () => {
  type Call = [string, ...unknown[]];
  // Defines the three host functions as globals and logs their calls in one list, so order and
  // arguments are compared together. `afterEach` removes them.
  function hooks(): Call[] {
    const calls: Call[] = [];
    for (const name of ["ShareToWeiXin_FundDetail", "ShareToFriend_FundDetail", "ShareToQQ_FundDetail"]) {
      vi.stubGlobal(name, (...args: unknown[]) => calls.push([name, ...args]));
    }
    return calls;
  }
  // The icon has no text, so a button's text is exactly its label. A label that is not found taps
  // nothing and shows up as a missing call.
  const tap = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>(".share-target")]
      .find((b) => b.textContent === label)
      ?.click();

  it.each([
    [undefined, "T"],
    ["", "T"],
    ["T2", "T2"],
  ])(
    "title2 %j: Moments gets %j, WeChat and QQ the title; QQ's fourth argument is '1'",
    (title2, moments) => {
      const calls = hooks();
      ShareWebUrl("http://main.test/Share_Fund.asp", "desc", "T", title2);
      expect(document.querySelector(".share-head")?.textContent).toBe("分享给好友");
      // All three are tapped on one sheet, so a tap must leave the other targets in place.
      for (const label of ["微信", "朋友圈", "QQ"]) tap(label);
      expect(calls).toEqual([
        ["ShareToWeiXin_FundDetail", "http://main.test/Share_Fund.asp", "T", "desc", tipinfo],
        ["ShareToFriend_FundDetail", "http://main.test/Share_Fund.asp", moments, "desc", tipinfo],
        ["ShareToQQ_FundDetail", "http://main.test/Share_Fund.asp", "T", "desc", "1"],
      ]);
      expect(popID).toBeDefined();
    },
  );
});

describe("share-text popup", () => {
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>(".kit-popup button")].find(
      (b) => b.textContent === text,
    );

  it("hands the edited text (as typed, markup included) to the continuation", () => {
    const got: string[] = [];
    // The proposed text goes in as the field's value, not as HTML, so no `b` element may appear in
    // the popup.
    sHareTextPOP("shareText", "<b>proposed</b>", (t) => {
      got.push(t);
    });
    const field = document.getElementById("shareText") as HTMLTextAreaElement;
    expect([field.value, document.activeElement, document.querySelector(".kit-popup b")]).toEqual([
      "<b>proposed</b>",
      field,
      null,
    ]);
    // The field is looked up by id and read when "分享" is clicked. It must still be in the document
    // at that moment, or `ResText` would give "" instead of "edited".
    field.value = "edited";
    button("分享")?.click();
    expect(got).toEqual(["edited"]);
    expect(document.querySelector(".kit-popup")).toBeNull();
  });

  it("'取消' closes it and calls nothing", () => {
    const evg = vi.fn();
    sHareTextPOP("shareText", "x", evg);
    button("取消")?.click();
    expect([evg.mock.calls.length, document.querySelector(".kit-popup")]).toEqual([0, null]);
  });

  it("an empty field id gives '' and the store refuses it", async () => {
    const sent = serve(ok("1"));
    // An empty id returns before any lookup, and the resulting "" is then refused like any other
    // empty share text.
    expect(ResText("")).toBe("");
    await ShareCToDB(ResText(""), "ShareById.asp", "");
    expect([sent.length, toastText()]).toEqual([0, "分享内容不能为空！"]);
  });
});
