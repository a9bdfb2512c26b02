/*
 * Drives the older watch and recommend toggles against a small page and a stubbed fetch. The
 * page's color attribute decides whether a tap adds or removes, the reply decides whether the mark
 * changes, and the tests read back the request, the mark, the signs and the message. Page, user id
 * and the older flag are set up anew for each case, since the toggles read them at the moment of
 * the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { toastText } from "../kit/toast";
import { layer } from "../shared/layer";
import { pub } from "../shared/state";
import { FundAttentionOP, FundRecommendOP } from "./olderMarks";

/**
 * Returns the live list of requested URLs, which fills as calls are made. Calling it again
 * replaces the stub and starts a new list.
 */
function serve(body: string | Error) {
  const sent: URL[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      sent.push(new URL(url));
      if (body instanceof Error) throw body;
      return new Response(body);
    }),
  );
  return sent;
}

/**
 * Passing null gives an envelope without rows, which is different from a row whose v is an empty
 * string.
 */
const reply = (v: string | null) => JSON.stringify({ data: v === null ? [] : [{ v }] });
const mark = () => document.getElementById("gz")?.getAttribute("color");

beforeEach(() => {
  layer.older = true;
  localStorage.setItem("UserId", "10001");
  pub.pub_domain = "http://main.test";
  // The mark starts grey without "#", one of the two accepted greys, and the signs start as not
  // watched.
  document.body.replaceChildren(
    el("span", { id: "gz", attrs: { color: "CCC" } }),
    el("span", { id: "fd_jysdm2" }, "000009"),
    el("span", { id: "gzkx" }),
    el("span", { id: "gzsx", attrs: { hidden: "" } }),
  );
});
afterEach(() => {
  layer.older = false;
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the older watch and recommend toggles", () => {
  it("a signed-out user is asked to sign in and nothing is sent", async () => {
    localStorage.setItem("UserId", "0");
    const sent = serve(reply("1"));
    expect(await FundAttentionOP("gz", "000001")).toBe("signedOut");
    expect(sent).toEqual([]);
    expect(document.body.textContent).toContain("您还没有登录！");
  });

  it("adds the fund shown on the page, turns the mark red and swaps the signs; the next tap removes it", async () => {
    const sent = serve(reply(""));
    // An empty code makes the toggle fall back on the page's 000009.
    await FundAttentionOP("gz", "");
    expect([...(sent[0]?.searchParams ?? [])]).toEqual([
      ["User_Id", "10001"],
      ["F_Jysdm", "000009"],
      ["action", "add"],
    ]);
    expect(mark()).toBe("#FF0000");
    expect([document.getElementById("gzkx")?.hidden, document.getElementById("gzsx")?.hidden]).toEqual([
      true,
      false,
    ]);
    expect(document.body.textContent).toContain("基金[000009]关注成功！");
    // The mark is red now, so the same function sends a removal; on success it writes grey as
    // "#CCC", not the initial "CCC".
    serve(reply("1"));
    await FundAttentionOP("gz", "000009");
    expect(mark()).toBe("#CCC");
    expect(toastText()).toBe("取消关注成功！");
  });

  // An empty v completes a watch but not a recommendation, which needs "1". A missing row or
  // unreadable reply counts as a failure and gets the network message, whereas "-1" is a refusal
  // with its own text.
  it.each([
    // toggle, start colour, reply, mark afterwards, toast
    ["watch", "#CCC", reply("-1"), "#CCC", "关注失败！"],
    ["watch", "CCC", reply(null), "CCC", "当前网络异常！"],
    ["watch", "#FF0000", reply("-1"), "#FF0000", "取消关注失败！"],
    ["watch", "#FF0000", "not json", "#FF0000", "当前网络异常！"],
    ["recommend", "CCC", reply(""), "CCC", "当前网络异常！"],
    ["recommend", "CCC", reply("-1"), "CCC", "推荐失败！"],
    ["recommend", "#FF0000", reply("-1"), "#FF0000", "取消推荐失败！"],
    ["recommend", "#FF0000", reply("1"), "#CCC", "取消推荐成功！"],
  ])("%s from %s with reply %s leaves %s and toasts %s", async (which, start, body, after, toast) => {
    document.getElementById("gz")?.setAttribute("color", start);
    serve(body);
    await (which === "watch" ? FundAttentionOP : FundRecommendOP)("gz", "000001");
    expect(mark()).toBe(after);
    expect(toastText()).toBe(toast);
  });

  it("a second tap while the first is under way sends nothing", async () => {
    const sent = serve(reply("1"));
    // Not awaited on purpose: the toggle notes the element as busy before its first wait, so the
    // second call finds it there.
    const first = FundRecommendOP("gz", "000001");
    expect(await FundRecommendOP("gz", "000001")).toBe("busy");
    await first;
    expect(sent).toHaveLength(1);
  });
});
