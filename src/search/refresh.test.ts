/*
 * Runs GetFundCode against a stubbed fetch and checks what each kind of reply does to the table,
 * the mark and the loadFundCode flag. A usable reply clears the flag even when it brings no funds,
 * while a failure leaves all three as they were so that a later call can ask again. The table
 * starts with three shipped funds and the mark 10230, and fresh() restores that start for each
 * test by reloading the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FundTableRow } from "./types";

vi.mock("virtual:fund-table", async () => {
  const { packTable } = await import("./packed");
  const rows: FundTableRow[] = [
    ["华夏成长", "000001", "000001,HXCZ,华夏成长", "1"],
    ["华夏大盘", "000011", "000011,HXDP,华夏大盘", "1"],
    ["南方成长", "202001", "202001,NFCZ,南方成长", "2"],
  ];
  return { packedFunds: packTable(rows), shippedMark: "10230" };
});

type Modules = {
  refresh: typeof import("./refresh");
  table: typeof import("./table");
  match: typeof import("./match");
  toast: typeof import("../kit/toast");
};

/**
 * The mark, the flag and the pending refresh live in module variables, hence the reset. The toast
 * module is imported after it too, so that it is the same instance refresh.ts reports to.
 */
async function fresh(): Promise<Modules> {
  vi.resetModules();
  return {
    refresh: await import("./refresh"),
    table: await import("./table"),
    match: await import("./match"),
    toast: await import("../kit/toast"),
  };
}

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/**
 * Stubs fetch with a fixed text or with a function that decides the reply itself. A text gets a
 * new Response per call, since a body can be read only once. The mock is returned so that a test
 * can count calls and read the address sent.
 */
function reply(body: string | Fetch, status = 200) {
  const fetchMock = vi.fn<Fetch>(
    typeof body === "string" ? async () => new Response(body, { status }) : body,
  );
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/**
 * Builds a row as the server sends it; takeRows turns it into the record order of name, code,
 * search key and F_ID.
 */
const row = (mID: string, f_jysdm: string, f_name: string) => ({
  mID,
  f_name,
  f_jysdm,
  hz: `${f_jysdm},XX,${f_name}`,
  F_ID: "1",
});
/**
 * Called without rows it gives an empty data list, the reply for no new funds.
 */
const envelope = (...rows: object[]) => JSON.stringify({ data: rows });

beforeEach(() => document.body.replaceChildren());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("table refresh", () => {
  it("sends the mark once encoded and appends the new funds at the end, in the server's order", async () => {
    const { refresh, table, match } = await fresh();
    // Only the first row's mID becomes the new mark, so the empty one on the second row does no
    // harm.
    const fetchMock = reply(envelope(row("10240", "000002", "华夏成长C"), row("", "900001", "华夏新锐")));
    await refresh.GetFundCode();
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(
      /\/WebService\/JsonData\/CreateFundCodeJS\.aspx\?maxID=10230$/,
    );
    const codes = table.fundArray().map((r) => r[1]);
    expect(codes).toEqual(["000001", "000011", "202001", "000002", "900001"]);
    expect(table.fundArray()[3]).toEqual(["华夏成长C", "000002", "000002,XX,华夏成长C", "1"]);
    expect(table.fundTableState.fundArrId).toBe("10240");
    expect(table.fundTableState.loadFundCode).toBe(false);
    // The new fund sorts before a shipped one but is listed after the shipped matches.
    expect(match.searchFunds(table.fundArray(), "华夏", 70).map((r) => r[1])).toEqual([
      "000001",
      "000011",
      "000002",
      "900001",
    ]);
  });

  // These count as answers, unlike the failures in the next table: the flag is cleared although
  // nothing is appended and the mark stays at 10230.
  it.each([
    ["an empty data list", envelope()],
    ["an empty reply", ""],
    ["rows of the wrong types", '{"data":[null,5,{"f_jysdm":{},"mID":[]}]}'],
  ])("%s changes neither table nor mark and clears the flag", async (_name, body) => {
    const { refresh, table } = await fresh();
    reply(body);
    await refresh.GetFundCode();
    expect(table.fundArray()).toHaveLength(3);
    expect(table.fundTableState.fundArrId).toBe("10230");
    expect(table.fundTableState.loadFundCode).toBe(false);
  });

  // Each case is a function so that fetch is stubbed inside its own test; the table is built while
  // tests are collected, and a stub made then would be removed by the first afterEach. NoRecord
  // fails here because the refresh passes an empty sentinel list.
  it.each([
    ["not JSON", () => reply("<html>oops</html>")],
    ["a sentinel", () => reply("NoRecord")],
    ["no data list", () => reply('{"rows":[]}')],
    ["a data member that is no list", () => reply('{"data":"x"}')],
    ["an HTTP error", () => reply("boom", 500)],
    ["no network", () => reply(async () => Promise.reject(new TypeError("offline")))],
  ])("%s is silent and keeps table, mark and flag", async (_name, arrange) => {
    const { refresh, table, toast } = await fresh();
    arrange();
    await refresh.GetFundCode();
    expect(toast.toastText()).toBeNull();
    expect(table.fundArray()).toHaveLength(3);
    expect(table.fundTableState).toEqual({ fundArrId: "10230", loadFundCode: true });
  });

  it("a time-out says so, keeps everything and the next refresh asks again with the old mark", async () => {
    const { refresh, table, toast } = await fresh();
    // Must come before GetFundCode, so that the request's time limit runs on the fake clock.
    vi.useFakeTimers();
    const fetchMock = reply(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        ),
    );
    const first = refresh.GetFundCode();
    // Matches the refresh's timeoutMs of 10000. The async form also lets promise callbacks run, so
    // the abort can reject the fetch.
    await vi.advanceTimersByTimeAsync(10000);
    await first;
    expect(toast.toastText()).toBe("当前网络异常！");
    expect(table.fundTableState).toEqual({ fundArrId: "10230", loadFundCode: true });
    // Not awaited, because this stub settles only on abort and the clock no longer moves. The
    // count can be checked at once since fetch is called before GetFundCode first yields.
    void refresh.GetFundCode();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String(fetchMock.mock.calls[1]?.[0])).toMatch(/maxID=10230$/);
  });

  it("sends no second refresh while one is out and never appends a code the table holds", async () => {
    const { refresh, table } = await fresh();
    // Holds the resolver of the fetch promise, which keeps the first refresh out until the test
    // releases the reply.
    let release: (r: Response) => void = () => {};
    const fetchMock = reply(() => new Promise((resolve) => (release = resolve)));
    const first = refresh.GetFundCode();
    const second = refresh.GetFundCode();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // One code is already shipped and another comes twice, so of three rows just one is appended
    // and the table grows from 3 to 4.
    release(
      new Response(
        envelope(
          row("10250", "000011", "华夏大盘"),
          row("10250", "300001", "新基金"),
          row("10250", "300001", "新基金"),
        ),
      ),
    );
    await Promise.all([first, second]);
    expect(table.fundArray().map((r) => r[1])).toEqual(["000001", "000011", "202001", "300001"]);
    // A later refresh is sent again, with the new mark.
    reply(envelope(row("10260", "300001", "新基金")));
    await refresh.GetFundCode();
    expect(table.fundArray()).toHaveLength(4);
    // The mark moves on although the reply's only fund was already held: it is taken from the
    // first row whether or not anything was appended.
    expect(table.fundTableState.fundArrId).toBe("10260");
  });
});
