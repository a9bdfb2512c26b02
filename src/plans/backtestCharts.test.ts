import { describe, expect, it, vi } from "vitest";

vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { loadChartKit, PairCharts } = await import("./backtestCharts");

describe("the pair of charts before the chart kit is here", () => {
  it("keeps what it is asked in order and draws it when the kit arrives", async () => {
    document.body.innerHTML = '<div id="r"></div><div id="a"></div>';
    const charts = new PairCharts("r", "a");
    const line = (name: string, colour: string) => ({ name, colour, returns: [1, 2], assets: [3, 4] });
    charts.draw([0, 86400000], [line("甲", "red"), line("乙", "green")]);
    charts.add(line("沪深300", "orange"));
    expect(charts.remove("乙")).toBe(false);
    // Asked for, not drawn yet: an overlay tap waits for its series instead of only selecting.
    expect([charts.drawn, charts.returns]).toEqual([true, undefined]);
    await loadChartKit();
    const names = (kind: "returns" | "assets") => charts[kind]?.model.series.map((s) => s.name);
    expect([names("returns"), names("assets")]).toEqual([
      ["甲", "沪深300"],
      ["甲", "沪深300"],
    ]);
    expect(charts.returns?.model.xLabels[0]?.text).toBe("1970-01-01");
    // Once the kit is here every call acts at once.
    expect(charts.remove("沪深300")).toBe(true);
    expect(names("returns")).toEqual(["甲"]);
  });
});
