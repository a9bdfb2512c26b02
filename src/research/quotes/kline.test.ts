/*
 * Covers the K-line in two layers: the pure readers of reply, change and date range, then
 * `GetKLineData` from request to strip, chart and mask. Drawing is replaced by stubs, so the tests
 * judge the chart by its model and its shown range rather than by pixels. The page, the server
 * address and the fetch stub are set up again before each test, and the stubbed globals are
 * removed after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
  drawCandleChart: () => ({ showRange: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { maskShown } = await import("../../kit/mask");
const { pub } = await import("../../shared/state");
const { changeText, daysWithin, drawnKLine, GetKLineData, GoToKLine_Url, readKLine } = await import(
  "./kline"
);

const before = process.env.TZ;
/**
 * Prices go in as hundredths, in the order open, close, high, low. The high is the open plus 5.00
 * and the low the close minus 5.00, which makes each field's position recognisable and not a
 * plausible trading day.
 */
const day = (date: number, open: number, close: number) => [
  date,
  0,
  open,
  close,
  open + 500,
  close - 500,
  1000,
  2000,
];
/**
 * The outer keys carry no quotes, so the whole reply is not valid JSON; only the list after `Data`
 * is.
 */
const reply = (days: unknown[]) => `{Code:"000001",Data:${JSON.stringify(days)}}`;
const fetchMock = vi.fn();
const text = (id: string) => document.getElementById(id)?.textContent;

beforeAll(() => {
  process.env.TZ = "Asia/Shanghai";
});
afterAll(() => {
  process.env.TZ = before;
});
beforeEach(() => {
  document.body.innerHTML =
    '<h1 id="Market_KLine_Title"></h1><div id="container_k"></div>' +
    '<span id="k_date"></span><span id="k_open"></span><span id="k_close"></span><span id="k_sy"></span>';
  pub.pub_domain = "https://main.example";
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("reading the K-line reply", () => {
  it("takes the Data list out of the reply and reads its rows as data, prices in hundredths", () => {
    // Only the first row survives: the second has text for its close and the third is too short.
    const rows = readKLine(reply([day(20250619, 273000, 274550), [20250620, 0, "x", 1, 1, 1, 1, 1], [1, 2]]));
    expect(rows).toEqual([
      {
        date: "20250619",
        time: new Date(2025, 5, 19).getTime(),
        open: 2730,
        close: 2745.5,
        high: 2735,
        low: 2740.5,
        volume: 1000,
        amount: 2000,
      },
    ]);
  });

  // Plain text, a call in place of the list, a list without its closing bracket and an empty reply
  // each give an empty list instead of an error.
  it.each([["not a reply"], ['{"Data":alert(1)}'], ['{"Data":[[20250620,0,1,1,1,1,1,1]'], [""]])(
    "finds no days in %j",
    (text) => {
      expect(readKLine(text)).toEqual([]);
    },
  );

  // The percentage is taken from the open: -12.30 / 2733.3 is -0.45%. The leading word stays the
  // same for a fall, so only the sign and the colour tell the direction.
  it.each([
    [2733.3, 2721, "涨 -12.30(-0.45%)"],
    [100, 101.5, "涨 1.50(1.50%)"],
    [100, 100, "涨 0.00(0.00%)"],
  ])("writes the change of a day opening %s and closing %s as %s", (open, close, shown) => {
    expect(changeText(open, close)).toBe(shown);
  });

  it("counts the days within calendar months of the last", () => {
    const times = ["20250319", "20250320", "20250321", "20250620"].map((d) =>
      new Date(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6))).getTime(),
    );
    // Three months before 20 June is 20 March, and that day itself is left out, so 21 March and 20
    // June remain.
    expect(daysWithin(times, 3)).toBe(2);
    expect(daysWithin(times, 12)).toBe(4);
    expect(daysWithin([], 1)).toBe(0);
  });
});

describe("the index K-line", () => {
  // Consecutive days from 1 August 2024, month index 7 being August; index 299 falls on 27 May
  // 2025. Odd indexes close 1.00 above their open, even ones 1.00 below.
  const days = Array.from({ length: 300 }, (_, i) => {
    const date = new Date(2024, 7, 1 + i);
    const ymd = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
    return day(ymd, 270000 + i, 270000 + i + (i % 2 ? 100 : -100));
  });

  it("shows the last day in the strip, a falling day in green, and opens the chart on three months", async () => {
    days[299] = day(20250527, 273330, 272100);
    fetchMock.mockResolvedValue(new Response(reply(days)));
    const done = GetKLineData("000001", "上证<b>指数</b>");
    // Checked before the await, so the mask has to be up as soon as the call returns its promise.
    expect(maskShown()).toBe(true);
    await done;
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(
      "https://main.example/WebService/JsonData/GetMarket.aspx?index_code=000001",
    );
    expect(text("Market_KLine_Title")).toBe("上证<b>指数</b>");
    expect([text("k_date"), text("k_open"), text("k_close"), text("k_sy")]).toEqual([
      "2025-05-27",
      "2733.3",
      "2721",
      "涨 -12.30(-0.45%)",
    ]);
    expect(document.getElementById("k_sy")?.style.color).toBe("#2e832e");
    const chart = drawnKLine()!;
    // The heading shows the tags as literal text, while the chart's name has them removed.
    expect(chart.model.name).toBe("上证指数");
    expect(chart.model.ranges.map((r) => r.label)).toEqual(["一月", "一季", "半年", "一年"]);
    const first = chart.model.xLabels[chart.shown.from]?.text;
    expect([first, chart.model.xLabels[chart.shown.to]?.text]).toEqual(["2025-2-28", "2025-5-27"]);
    expect(document.querySelector("#container_k button[aria-pressed=true]")?.textContent).toBe("一季");
    expect(maskShown()).toBe(false);
  });

  it("fills the strip for the day under the finger", async () => {
    fetchMock.mockResolvedValue(new Response(reply(days)));
    await GetKLineData("000001", "上证指数");
    drawnKLine()!.touch(1);
    // Index 1 opens at 2700.01 and closes at 2701.01, and 1.00 / 2700.01 rounds to 0.04%.
    expect([text("k_date"), text("k_sy")]).toEqual(["2024-08-02", "涨 1.00(0.04%)"]);
    expect(document.getElementById("k_sy")?.style.color).toBe("#ff0000");
  });

  it("a failed request draws nothing and hides the mask", async () => {
    // A marker text, to show that a failure leaves the strip as it was.
    document.getElementById("k_date")!.textContent = "before";
    fetchMock.mockResolvedValue(new Response("", { status: 500 }));
    await GetKLineData("000300", "沪深300");
    expect(text("k_date")).toBe("before");
    expect(document.getElementById("container_k")?.childElementCount).toBe(0);
    expect(maskShown()).toBe(false);
  });

  it("hands the host the K-line page's address with each value encoded once", () => {
    const hook = vi.fn();
    vi.stubGlobal("K_Line_url", hook);
    GoToKLine_Url("000001", "上证&指数");
    // The `&` inside the name becomes %26, so it cannot split the query; the second and third
    // arguments stay unencoded.
    expect(hook).toHaveBeenCalledWith(
      "https://main.example/Market_Kline_Show.aspx?&code_name=%E4%B8%8A%E8%AF%81%26%E6%8C%87%E6%95%B0&code_dm=000001",
      "000001",
      "上证&指数",
    );
  });
});
