/*
 * Runs the home strip from `BindHqData` through a stubbed fetch to the text and colours of its
 * elements. Each test sets the clock first, because the hour decides between a single load and the
 * 8000 ms refresh. `quoteFlags` is one object shared by all tests, so it is put back before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BindHqData, quoteFlags, stopStripRefresh } from "./quotes";
import { useQuoteClock } from "./quotes/quoteTestKit";

const STRIP =
  'var hq_str_s_sh000001="上证指数,3245.675,-12.345,-0.38";\n' +
  'var hq_str_s_sz399001="深证成指,10234.5,0.00,0.00";\n' +
  'var hq_str_s_sz399006="创业板指,2100.333,4.2,0.20";\n';
const fetchMock = vi.fn(async (_url: string) => new Response(STRIP));
const text = (id: string) => document.getElementById(id)?.textContent;
const colour = (id: string) => document.getElementById(id)?.style.color;

useQuoteClock(fetchMock, stopStripRefresh);
beforeEach(() => {
  document.body.innerHTML =
    '<span id="a"></span><span id="sh"></span><span id="b"></span><span id="sz"></span><span id="c"></span><span id="cy"></span>';
  fetchMock.mockReset();
  // A new Response for every call, since a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(STRIP));
  Object.assign(quoteFlags, { Pub_ViewHqData: true, older: false });
});

describe("the home strip", () => {
  it("fills the three pairs: value and change at two decimals, both in the colour of the points", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    BindHqData();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(
      /^https:\/\/hq\.example\/rn=\d+&list=s_sh000001,s_sz399001,s_sz399006$/,
    );
    // Half a hundredth rounds upwards, so 3245.675 gives 3245.68 but -12.345 gives -12.34. Values
    // and points lose trailing zeros as numbers; the percentage keeps its text, hence "0 0.00%".
    expect([text("a"), text("sh"), text("b"), text("sz"), text("c"), text("cy")]).toEqual([
      "3245.68",
      "-12.34 -0.38%",
      "10234.5",
      "0 0.00%",
      "2100.33",
      "4.2 0.20%",
    ]);
    expect([colour("a"), colour("sh"), colour("sz"), colour("cy")]).toEqual([
      "#2e832e",
      "#2e832e",
      "#2e832e",
      "#ff0000",
    ]);
    expect(document.getElementById("sh")?.style.fontSize).toBe("12px");
  });

  it("outside trading hours fetches nothing when the strip already shows", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    // Any child node in `sh` counts as a strip already shown.
    document.getElementById("sh")!.textContent = "1.00 0.10%";
    BindHqData();
    await vi.advanceTimersByTimeAsync(30000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("refreshes in trading hours only while its panel shows, and a failed fetch leaves it as it was", async () => {
    vi.setSystemTime(new Date("2025-06-16T10:00:00+08:00"));
    BindHqData();
    await vi.advanceTimersByTimeAsync(0);
    expect(text("a")).toBe("3245.68");
    quoteFlags.Pub_ViewHqData = false;
    // Two ticks pass at 8 and 16 seconds and return at the flag. The timer itself keeps running,
    // so the next tick fetches without another `BindHqData`.
    await vi.advanceTimersByTimeAsync(16000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    quoteFlags.Pub_ViewHqData = true;
    fetchMock.mockImplementation(async () => new Response("oops", { status: 500 }));
    await vi.advanceTimersByTimeAsync(8000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(text("sh")).toBe("-12.34 -0.38%");
  });

  it("in the older form puts the arrow before the points, down for an unchanged index", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    quoteFlags.older = true;
    BindHqData();
    await vi.advanceTimersByTimeAsync(0);
    // Zero points take the down arrow, and a negative change keeps its minus sign after it.
    expect([text("sh"), text("sz"), text("cy")]).toEqual(["↓-12.34 -0.38%", "↓0 0.00%", "↑4.2 0.20%"]);
  });
});
