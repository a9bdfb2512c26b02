/*
 * Runs the request functions against a stubbed global fetch, so each case decides the reply body
 * and status itself. The first group follows a reply through text, JSON and rows to its result
 * kind; the second feeds envelopes straight to the row reader. The last holds replies open to
 * control the order in which they arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { envelopeRows, joinedEnvelopes, requestRows, requestText } from "./request";
import { pub } from "./state";

function replyWith(body: string, status = 200) {
  // Builds a new Response for each call, since a body can be read only once.
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

beforeEach(() => {
  // The two bases differ, so an address shows which server was chosen.
  pub.pub_domain = "http://main.test";
  pub.pub_dataUrl1 = "http://data.test";
});

describe("requestRows", () => {
  it.each([
    ["", "empty"],
    ["  ", "empty"],
    ["NoRecord", "empty"],
    ["NODATA", "empty"],
    ["not json", "fail"],
    ['{"rows":[]}', "fail"],
    ['{"data":"x"}', "fail"],
    ["null", "fail"],
    ['{"data":[]}', "rows"],
  ])("reads %j as %s", async (body, kind) => {
    replyWith(body);
    // Blank text and the sentinels stop as empty before any parsing. The text null is valid JSON
    // but no envelope, so it fails, whereas an envelope with no rows is still a rows reply.
    expect((await requestRows({ path: "/x" })).kind).toBe(kind);
  });

  it("takes the endpoint's own sentinels as no data", async () => {
    replyWith("NoUser");
    // A list given here replaces the default one, which is why NoRecord is named again.
    expect((await requestRows({ path: "/x", sentinels: ["NoUser", "NoRecord"] })).kind).toBe("empty");
  });

  it("fails on an HTTP error", async () => {
    // The body is a good envelope on purpose: the status alone must make the request fail.
    replyWith('{"data":[]}', 500);
    expect(await requestRows({ path: "/x" })).toEqual({ kind: "fail", reason: "http", status: 500 });
  });

  it("addresses the right server with encoded parameters", async () => {
    const fetchMock = replyWith('{"data":[]}');
    await requestRows({ server: "data", path: "/WebService/a.aspx", query: { f_jysdm: "000001", q: "a&b" } });
    expect(fetchMock.mock.calls[0]?.[0]).toBe("http://data.test/WebService/a.aspx?f_jysdm=000001&q=a%26b");
  });
});

describe("envelopeRows", () => {
  it("turns every value into text and drops rows that are not objects", () => {
    const rows = envelopeRows({ data: [{ a: 1, b: null, c: true, d: { x: 1 }, e: "t" }, 5, null, ["x"]] });
    // Null and nested objects become empty text; the number, the null and the array among the rows
    // are dropped.
    expect(rows).toEqual([{ a: "1", b: "", c: "true", d: "", e: "t" }]);
  });

  it("reads a field the server left out as text, and keeps telling what was sent", () => {
    type Fund = { f_name: string; f_num: string };
    const [row] = envelopeRows<Fund>({ data: [{ f_name: "甲" }] }) ?? [];
    expect(row?.f_num).toBe("");
    expect(row?.f_num.trim()).toBe("");
    // Reading the absent field gives empty text, but it must not look like a field that was sent:
    // the in operator, the keys and the JSON text all leave it out.
    expect(row && "f_num" in row).toBe(false);
    expect(Object.keys(row ?? {})).toEqual(["f_name"]);
    expect(JSON.stringify(row)).toBe('{"f_name":"甲"}');
    expect(`${row?.f_name}${row?.f_num}`).toBe("甲");
    expect(row && Object.hasOwn(row, "f_name")).toBe(true);
    expect(String(row)).toBe("[object Object]");
  });

  it("keeps a field named like Object's members as the server's text", () => {
    const [row] = envelopeRows({ data: [{ constructor: "c", toString: "t" }] }) ?? [];
    expect([row?.constructor, row?.toString]).toEqual(["c", "t"]);
    const [bare] = envelopeRows({ data: [{}] }) ?? [];
    // An absent field named like an Object member gives that member, not empty text.
    expect(typeof bare?.hasOwnProperty).toBe("function");
  });

  it("splits joined replies and marks the parts that are not envelopes", () => {
    expect(joinedEnvelopes('{"data":[{"a":"1"}]}|oops', "|")).toEqual([[{ a: "1" }], undefined]);
  });
});

describe("latest request wins", () => {
  it("drops the reply of an earlier request for the same target", async () => {
    // Holds one resolver per fetch in call order. They are used before anything is awaited, so
    // each request must reach fetch synchronously.
    const resolvers: Array<(r: Response) => void> = [];
    vi.stubGlobal(
      "fetch",
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          resolvers.push(resolve);
          // Rejects on abort as the real fetch does; the first request is never resolved and can
          // end only this way.
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    const first = requestText({ path: "/x", target: "list" });
    const second = requestText({ path: "/x", target: "list" });
    const other = requestText({ path: "/y", target: "other" });
    resolvers[1]?.(new Response("second"));
    resolvers[2]?.(new Response("other"));
    expect(await first).toEqual({ kind: "stale" });
    expect(await second).toEqual({ kind: "text", text: "second" });
    expect(await other).toEqual({ kind: "text", text: "other" });
  });
});
