/*
 * Runs the real service against a stubbed `fetch` and follows a back-test from its parameters to
 * the query sent, the shared `bt` state and the view's callbacks. `bt` belongs to the service
 * module and outlives a test, so `start` puts the parameters back before each one. A fake server
 * has to be installed before the request it is to answer, and installing another one takes over
 * from there. The fee and table figures are also checked directly, without a request.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { feeFraction, tableFigures } from "./backtestFigures";
import {
  bindBacktestView,
  bt,
  GetCompareInfo,
  GetZsChartInfo,
  KINDS_DIFFER,
  setParameters,
  type TableLine,
} from "./backtestService";
import { envelope, fakeServer, later, settle, severalRows, toastNow } from "./backtestTestKit";

/**
 * Gets one entry per `drawTables` call, so `drawn[0]` holds the lines of the first reply drawn in
 * the test.
 */
const drawn: TableLine[][] = [];
const charts = vi.fn();

/**
 * Resets only part of `bt`: `setParameters` fills the request parameters, and the two lines after
 * it handle the redraw flag and the series. `InvestCount`, `type1s`, `type2s` and the overlay
 * arrays keep what an earlier test left.
 */
function start(codes = "100001,100002", names = "甲,乙", type = "1", amount = "1000") {
  setParameters({
    codes,
    names,
    type,
    amount,
    devi_type: "1",
    fee: feeFraction("0.5"),
    cycle: "1M",
    startDate: "20240101",
    endDate: "20250101",
  });
  // Tables are handed to the view only while this is true; without it `drawn` would stay empty.
  bt.isfreshImg = true;
  bt.series = null;
}

beforeEach(() => {
  pub.pub_dataUrl1 = "http://data.test";
  document.body.replaceChildren();
  drawn.length = 0;
  charts.mockReset();
  bindBacktestView({
    clearOverlaySelection: () => undefined,
    drawTables: (lines) => drawn.push(lines),
    drawCharts: charts,
    showStart: () => undefined,
  });
  start();
});

describe("the fee as a fraction", () => {
  it.each([
    ["0.5", "0.005"],
    ["0.7", "0.007"],
    ["1.2", "0.012"],
    ["0", "0"],
    ["abc", ""],
    ["+0.5", "0.005"],
    ["1e-7", "0.000000001"],
    // 40 significant digits, the 41st rounded half up
    ["12345678901234567890123456789012345678945", "123456789012345678901234567890123456789.5"],
  ])("%s %% is %s", (percent, fraction) => {
    // Compared as text because the fee must be exact: in floating point 0.7 / 100 gives
    // 0.006999999999999999, not 0.007. Text that is no number gives an empty fee.
    expect(feeFraction(percent)).toBe(fraction);
  });
});

describe("the back-test request", () => {
  it("sends the thirteen parameters in order, empty slots without a fund, values encoded once", async () => {
    const server = fakeServer(() => envelope(severalRows(3)));
    await GetCompareInfo("1", 0, 1);
    expect(server.sent[0]!.map(([k]) => k)).toEqual([
      "f_jysdm1",
      "f_jysdm2",
      "f_jysdm3",
      "f_jysdm4",
      "sdate",
      "edate",
      "amount",
      "fee",
      "cycle",
      "devi_type",
      "type2",
      "type",
      "type1",
    ]);
    // The arguments are mode, overlay code, chart, but the query puts the chart first: the call
    // with "1", 0, 1 ends in type2=1, type=1, type1=0.
    expect(server.raw[0]).toContain(
      "/WebService/JsonData/Invest/GetFundCycleInvest_COMPARE.aspx?f_jysdm1=100001&f_jysdm2=100002&f_jysdm3=&f_jysdm4=&sdate=20240101&edate=20250101&amount=1000&fee=0.005&cycle=1M&devi_type=1&type2=1&type=1&type1=0",
    );
    expect(server.raw[0]!.startsWith("http://data.test/")).toBe(true);
  });

  it("gives a table line per fund present, each keeping its slot when a middle one has no value", async () => {
    start("100001,100002,100003", "甲,乙,丙");
    // The override reaches only the last row, the one the table values come from: fund 1 has 1000
    // × 4 × 1 = 4000 and fund 3 has 1000 × 4 × 3 = 12000, while fund 2 is blank there and loses
    // its line.
    fakeServer(() => envelope(severalRows(4, 3, { msy2: "", zsyl2: "" })));
    expect(await GetCompareInfo("1", 0, 0)).toBe("drawn");
    expect(drawn[0]!.map((l) => [l.slot, l.name, l.code, l.value])).toEqual([
      [0, "甲", "100001", "4000.00"],
      [2, "丙", "100003", "12000.00"],
    ]);
  });

  it("one fund: the plan and the one-time line, both with the whole input", async () => {
    // In any mode but "1", slot 1 belongs to the one-time investment, so only one fund code is
    // given.
    start("100001", "甲", "0");
    const rows = Array.from({ length: 12 }, (_, i) => ({
      f_date: String(Date.UTC(2024, i, 2)),
      msy: String(1000 * (i + 1)),
      db_msy: "12500",
      zsyl: "0.0123",
      db_zsyl: "-0.02",
    }));
    fakeServer(() => envelope(rows));
    await GetCompareInfo("0", 0, 0);
    // Both lines show 12 rows × 1000 = 12000 as input. Chart 0 takes the rate from the reply's
    // return, so 0.0123 becomes 1.23 and -0.02 becomes -2.00.
    expect(drawn[0]!.map((l) => [l.name, l.code, l.ztr, l.periods, l.rate, l.colour, l.oneTime])).toEqual([
      ["甲", "100001", "12000", 12, "1.23", "red", false],
      ["一次性投资", "", "12000", 12, "-2.00", "green", true],
    ]);
    expect(bt.nameArr.slice(0, 2)).toEqual(["甲", "一次性投资"]);
  });

  it("names the overlay's slot from a reply that carries it, and clears it otherwise", async () => {
    fakeServer(() => envelope(severalRows(3)));
    await GetCompareInfo("1", "3", 0);
    expect(bt.nameArr[4]).toBe("沪深300");
    expect(bt.series!.sylSz[4]).toEqual([0.05, 0.05, 0.05]);
    // The server answers with the same rows as before, overlay columns included; it is the overlay
    // code 0 in the request that clears the name.
    await GetCompareInfo("1", 0, 0);
    expect(bt.nameArr[4]).toBe("");
  });
});

describe("table figures", () => {
  it.each([
    // value, return, rows, amount, chart, shown value, rate, colour
    ["11500.456", "0.3", 12, "1000", 1, "11500.46", "-4.16", "green"],
    ["12000", "0.3", 12, "1000", 1, "12000.00", "0.00", "red"],
    ["13000", "0", 12, "1000", 0, "13000.00", "0.00", "red"],
    ["13000", "0.08335", 12, "1000", 0, "13000.00", "8.34", "red"],
    ["900", "-0.1", 1, "1000", 0, "900.00", "-10.00", "green"],
    // (1000 - 3000) / 3000 = -0.66666…, half away from 0 at 4 places
    ["1000", "", 3, "1000", 1, "1000.00", "-66.67", "green"],
    // -0.00004 rounds to 0: red, no sign
    ["99999.996", "", 1, "100000", 1, "100000.00", "0.00", "red"],
    ["13000", "0.08", 12, "abc", 1, "13000.00", "--", "red"],
  ])("%s of %i × %s (chart %i)", (value, ret, n, amount, chart, shown, rate, colour) => {
    // Chart 1 works the rate out from value and input: (11500.456 - 12000) / 12000 is about
    // -0.0416, shown as -4.16. Chart 0 uses the given return instead, which is why 13000 on an
    // input of 12000 still shows 0.00 when the return is 0.
    expect(tableFigures(value, ret, n, amount, chart)).toMatchObject({ value: shown, rate, colour });
  });

  it("total input and periods: 12 × 1000 is 12000", () => {
    expect(tableFigures("1", "0", 12, "1000", 0)).toMatchObject({ ztr: "12000", periods: 12 });
    // Plain floating-point multiplication would give 0.30000000000000004 here.
    expect(tableFigures("1", "0", 3, "0.1", 0).ztr).toBe("0.3");
  });
});

describe("replies that draw nothing", () => {
  it("one row: the different-kinds toast, and the state keeps the series drawn before", async () => {
    fakeServer(() => envelope(severalRows(3)));
    await GetCompareInfo("1", 0, 0);
    const before = bt.series;
    fakeServer(() => envelope(severalRows(1)));
    expect(await GetCompareInfo("1", 0, 0)).toBe("none");
    expect(toastNow()).toBe(KINDS_DIFFER);
    // Compares identity, not content: a reply that draws nothing must leave the very same series
    // object in place.
    expect(bt.series).toBe(before);
    // The single call comes from the first, three-row request.
    expect(charts).toHaveBeenCalledTimes(1);
    expect(maskShown()).toBe(false);
  });

  // The first three answers count as "no data" and stay silent; the other three are failures and
  // show the network toast. Valid JSON of an unexpected shape falls in the second group.
  it.each([
    ["NoRecord", null],
    ["", null],
    [envelope([]), null],
    ["not json", "当前网络异常！"],
    ['{"rows":[]}', "当前网络异常！"],
    [{ status: 500, body: "" }, "当前网络异常！"],
  ] as const)("%j: toast %s, mask hidden, nothing drawn", async (answer, toast) => {
    fakeServer(() => answer);
    expect(await GetCompareInfo("1", 0, 0)).toBe("none");
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
    expect(charts).not.toHaveBeenCalled();
    expect(bt.series).toBeNull();
  });

  it("a replacement joins the state only with a reply that draws", async () => {
    fakeServer(() => ({ status: 500, body: "" }));
    // `slot` counts from 0, so slot 1 travels as `f_jysdm2`. The new code goes into a copy of the
    // codes for the request, and `bt` takes it over only after a reply that draws.
    await GetCompareInfo("1", 0, 0, "", { slot: 1, code: "100009", name: "新" });
    expect(bt.dmArr.slice(0, 2)).toEqual(["100001", "100002"]);
    const server = fakeServer(() => envelope(severalRows(2)));
    await GetCompareInfo("1", 0, 0, "", { slot: 1, code: "100009", name: "新" });
    expect(server.last().f_jysdm2).toBe("100009");
    expect(bt.nameArr[1]).toBe("新");
  });
});

describe("latest wins", () => {
  // Each back-test raises a counter, and a reply is used only if the counter still has the value
  // its request started with. An overlay request reads the counter without raising it, so it
  // cannot displace a back-test.
  it("a newer back-test drops the older one's reply and an overlay reply still out", async () => {
    const first = later();
    const overlay = later();
    let call = 0;
    fakeServer(() => {
      call++;
      if (call === 1) return first.answer;
      if (call === 2) return overlay.answer;
      return envelope(severalRows(5));
    });
    const older = GetCompareInfo("1", 0, 0);
    const zs = GetZsChartInfo("2", "上证指数");
    // Lets the first two requests reach the fake server, so that calls 1 and 2 get the held
    // answers and the newer back-test is call 3.
    await settle();
    await GetCompareInfo("1", 0, 0);
    // Released only after the newer reply has drawn. Had either late reply been accepted, its two
    // rows would show as a count of 2 or as overlay values.
    first.release(envelope(severalRows(2)));
    overlay.release(envelope(severalRows(2)));
    expect(await older).toBe("none");
    expect(await zs).toBe("none");
    expect(bt.InvestCount).toBe(5);
    // `start` does not reset this array; it is empty because no test in this suite lets an overlay
    // reply through.
    expect(bt.zsSylArr).toEqual([]);
    expect(charts).toHaveBeenCalledTimes(1);
  });
});
