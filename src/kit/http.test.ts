import { afterEach, describe, expect, it, vi } from "vitest";
import { encodeParams, httpText, withQuery } from "./http";

describe("parameter encoding", () => {
  it.each([
    ["A&B=C #1 +50% 基金", "v=A%26B%3DC%20%231%20%2B50%25%20%E5%9F%BA%E9%87%91"],
    ["", "v="],
    ["plain", "v=plain"],
  ])("encodes %j once", (value, expected) => {
    expect(encodeParams({ v: value })).toBe(expected);
    expect(decodeURIComponent(expected.slice(2))).toBe(value);
  });

  it("keeps the order of pairs and sends missing values as empty", () => {
    expect(
      encodeParams([
        ["b", 1],
        ["a", null],
        ["c", undefined],
      ]),
    ).toBe("b=1&a=&c=");
  });

  it("adds the query to an address with or without one", () => {
    expect(withQuery("/x.aspx", { a: "1" })).toBe("/x.aspx?a=1");
    expect(withQuery("/x.aspx?k=2", { a: "1" })).toBe("/x.aspx?k=2&a=1");
    expect(withQuery("/x.aspx?", { a: "1" })).toBe("/x.aspx?a=1");
    expect(withQuery("/x.aspx", {})).toBe("/x.aspx");
  });
});

describe("httpText", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["POST", "POST"],
    [undefined, "POST"],
  ] as const)("sends a form as an urlencoded body (method %s)", async (method, sent) => {
    const fetchMock = vi.fn(async () => new Response("ok"));
    vi.stubGlobal("fetch", fetchMock);
    expect((await httpText({ url: "/p", method, form: { name: "张三&李四" } })).ok).toBe(true);
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe(sent);
    expect(init.body).toBe("name=%E5%BC%A0%E4%B8%89%26%E6%9D%8E%E5%9B%9B");
  });

  it("reports an HTTP error with its status", async () => {
    vi.stubGlobal("fetch", async () => new Response("oops", { status: 500 }));
    expect(await httpText({ url: "/p" })).toEqual({ ok: false, reason: "http", status: 500 });
  });

  it("reports a transport error as network", async () => {
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("failed");
    });
    expect(await httpText({ url: "/p" })).toEqual({ ok: false, reason: "network" });
  });

  it("gives up after the time-out", async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    const pending = httpText({ url: "/p", timeoutMs: 10000 });
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, reason: "timeout" });
  });
});
