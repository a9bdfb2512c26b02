// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeComponent, parsePairs } from "./params";
import { envelope, type Route } from "./route";
import { createRouter } from "./router";
import { createPreviewServer, type PreviewServer } from "./server";

describe("parameter decoding", () => {
  // Each raw text doubles as the name of its case. Together they pin that repeats stay in order,
  // empty pieces between "&" vanish, a name without "=" gets an empty value, and only the first
  // "=" splits.
  it.each([
    [
      "a=1&b=2",
      [
        ["a", "1"],
        ["b", "2"],
      ],
    ],
    ["name=A%26B%3DC", [["name", "A&B=C"]]],
    // Decoded once: a value the page encoded twice stays encoded once.
    ["w=%25E5%259F%25BA", [["w", "%E5%9F%BA"]]],
    ["q=a+b%2Bc", [["q", "a b+c"]]],
    ["k=%E5%9F%BA%E9%87%91", [["k", "基金"]]],
    [
      "flag&x=",
      [
        ["flag", ""],
        ["x", ""],
      ],
    ],
    [
      "a=1&a=2&&",
      [
        ["a", "1"],
        ["a", "2"],
      ],
    ],
    ["v=a=b", [["v", "a=b"]]],
  ])("%s", (raw, pairs) => {
    expect(parsePairs(raw)).toEqual(pairs);
  });

  it("keeps a broken escape as sent and still decodes the good ones", () => {
    // The "%" before "+" and the "%zz" are not valid escapes, so they stay, while "+" still
    // becomes a space. A single decode of the whole text would throw here instead.
    expect(decodeComponent("100%+%E5%9F%BA%zz")).toBe("100% 基%zz");
  });
});

describe("routing", () => {
  // The handler is never called in these tests; only the lookup and the clash check count.
  const route = (server: Route["server"], path: string): Route => ({ server, path, handle: () => path });

  it("finds a path in any letter case, on the servers the route names", () => {
    const router = createRouter([
      route("main", "/WebService/JsonData/FundDetails.aspx"),
      route("both", "/x.aspx"),
    ]);
    // The lookup ignores letter case, yet the route found keeps the path as it was written in the
    // table.
    expect(router.find("main", "/webservice/jsondata/funddetails.ASPX")?.path).toBe(
      "/WebService/JsonData/FundDetails.aspx",
    );
    // A route for "main" is unknown to the data server, while one for "both" answers on either,
    // even with a doubled slash.
    expect(router.find("data", "/WebService/JsonData/FundDetails.aspx")).toBeUndefined();
    expect(router.find("data", "/X.aspx")).toBeDefined();
    expect(router.find("main", "//x.aspx")).toBeDefined();
  });

  // "both" includes "main", so the two paths clash once case is ignored. The error comes when the
  // router is built, not at the first request.
  it("refuses two routes for one path on one server, whatever their case", () => {
    expect(() => createRouter([route("main", "/a.aspx"), route("both", "/A.ASPX")])).toThrow(
      /two stand-in routes/,
    );
  });
});

describe("stand-in server", () => {
  const echo: Route = {
    server: "main",
    path: "/WebService/Ashx/Echo.ashx",
    // `n` goes in as a number and the tests below expect "1", which shows that the envelope turns
    // values into texts.
    handle: (r) => envelope([{ method: r.method, name: r.param("name"), n: 1 }]),
  };
  // Lives on the data server and takes GET alone, for the 405 case below.
  const getOnly: Route = { server: "data", path: "/Chart.aspx", methods: ["GET"], handle: () => "[[1,2]]" };
  let preview: PreviewServer;
  let base = "";

  // One server serves all tests of this block, so they keep apart by using their own session
  // names. Port 0 lets the system choose a free one.
  beforeAll(async () => {
    preview = createPreviewServer({ test: true, routes: [echo, getOnly] });
    base = await preview.listen(0);
  });
  afterAll(() => preview.close());

  // Service requests name their session by cookie, the test controls by the `session` parameter.
  // Without a cookie the session is the empty one.
  const cookie = (session: string) => ({ headers: { cookie: `preview_session=${session}` } });

  it("answers GET and POST on any letter case, query before form, values as texts", async () => {
    const get = await fetch(`${base}/MAIN/webservice/ashx/ECHO.ashx?name=A%26B`);
    expect(await get.json()).toEqual({ data: [{ method: "GET", name: "A&B", n: "1" }] });
    const post = await fetch(`${base}/main/WebService/Ashx/Echo.ashx`, {
      method: "POST",
      body: "name=%E5%BC%A0%20%2B",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    });
    expect(await post.json()).toEqual({ data: [{ method: "POST", name: "张 +", n: "1" }] });
  });

  it("answers 404 for an unknown path or a route of the other server, 405 for a method it lacks", async () => {
    expect((await fetch(`${base}/main/Nothing.aspx`)).status).toBe(404);
    expect((await fetch(`${base}/data/WebService/Ashx/Echo.ashx`)).status).toBe(404);
    // The path is found in lower case first; only then is the method refused, so the answer is 405
    // and not 404.
    expect((await fetch(`${base}/data/chart.aspx`, { method: "POST" })).status).toBe(405);
  });

  it("logs each session's requests apart and applies a session's faults to it alone", async () => {
    // The fault's path is in lower case and the requests use the table's spelling, so matching
    // must ignore case here too.
    const fault = { path: "/webservice/ashx/echo.ashx", kind: "sentinel", text: "NODATA", times: 1 };
    await fetch(`${base}/__test/faults?session=s1`, { method: "POST", body: JSON.stringify(fault) });
    // Session s2 asks while the fault of s1 is still waiting, which proves that it neither gets
    // nor uses it up.
    const other = await fetch(`${base}/main/WebService/Ashx/Echo.ashx?name=x`, cookie("s2"));
    expect(await other.text()).toContain('"name":"x"');
    const faulty = await fetch(`${base}/main/WebService/Ashx/Echo.ashx?name=y&z=1`, cookie("s1"));
    expect(await faulty.text()).toBe("NODATA");
    // Used up after its one time.
    expect(await (await fetch(`${base}/main/WebService/Ashx/Echo.ashx`, cookie("s1"))).text()).toContain(
      "data",
    );

    const log = await (await fetch(`${base}/__test/log?session=s1`)).json();
    // The faulted request is logged like the normal one after it, whose query is empty.
    expect(log.map((e: { query: unknown }) => e.query)).toEqual([
      [
        ["name", "y"],
        ["z", "1"],
      ],
      [],
    ]);
    await fetch(`${base}/__test/log?session=s1`, { method: "DELETE" });
    expect(await (await fetch(`${base}/__test/log?session=s1`)).json()).toEqual([]);
    // Clearing s1 must leave the single request of s2 in place.
    expect(await (await fetch(`${base}/__test/log?session=s2`)).json()).toHaveLength(1);
  });

  // With "blankRows" the route still runs and its row loses its fields; the other kinds replace
  // the reply.
  it.each([
    [{ kind: "empty" }, 200, ""],
    [{ kind: "http500" }, 500, "stand-in fault: HTTP 500"],
    [{ kind: "text", text: '{"data":null}' }, 200, '{"data":null}'],
    [{ kind: "blankRows" }, 200, '{"data":[{}]}'],
  ])("fault %j", async (f, status, body) => {
    // All cases share session "f"; `times: 1` makes sure that each fault is used up before the
    // next case adds its own.
    await fetch(`${base}/__test/faults?session=f`, {
      method: "POST",
      body: JSON.stringify({ path: "*", times: 1, ...f }),
    });
    const response = await fetch(`${base}/main/WebService/Ashx/Echo.ashx`, cookie("f"));
    expect([response.status, await response.text()]).toEqual([status, body]);
  });

  it("a malformed fault reply is not JSON; a bad fault is refused with the reason", async () => {
    await fetch(`${base}/__test/faults?session=m`, {
      method: "POST",
      body: JSON.stringify({ path: "*", kind: "malformed", times: 1 }),
    });
    // Read as text, since the point is that parsing it fails.
    const text = await (await fetch(`${base}/main/WebService/Ashx/Echo.ashx`, cookie("m"))).text();
    expect(() => JSON.parse(text)).toThrow();
    // A refused fault is not stored, so it cannot disturb a later test.
    const refused = await fetch(`${base}/__test/faults`, {
      method: "POST",
      body: JSON.stringify({ path: "*", kind: "x" }),
    });
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain("kind");
  });

  it("an abort fault drops the connection", async () => {
    await fetch(`${base}/__test/faults?session=a`, {
      method: "POST",
      body: JSON.stringify({ path: "*", kind: "abort", times: 1 }),
    });
    // No status arrives when the socket is dropped, so fetch itself rejects.
    await expect(fetch(`${base}/main/WebService/Ashx/Echo.ashx`, cookie("a"))).rejects.toThrow();
  });

  it("keeps the test controls and harness pages off outside test mode", async () => {
    // Leaves `test` out, which must mean off. The service route still has to answer.
    const plain = createPreviewServer({ routes: [echo] });
    const url = await plain.listen(0);
    try {
      expect((await fetch(`${url}/__test/log`)).status).toBe(404);
      expect((await fetch(`${url}/__harness/loader.html`)).status).toBe(404);
      expect((await fetch(`${url}/main/WebService/Ashx/Echo.ashx`)).status).toBe(200);
    } finally {
      // Closes in `finally`, so a failed expectation does not leave a second server listening.
      await plain.close();
    }
  });
});
