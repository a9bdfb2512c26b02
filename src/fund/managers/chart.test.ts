/*
 * Checks the manager index chart through its model and the feed parser through the points it
 * returns, with the drawing itself stubbed. Generated points go into drawManagerChart, and the
 * tests read labels, series, colours and tip text from the chart it returns. The parser is tested
 * apart, on raw reply texts.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("../../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { clearManagerChart, drawManagerChart, indexValue, labelStep, managerTip } = await import("./chart");
const { parseChartPoints } = await import("./records");

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    average: 0.0523 + i / 100,
    sameType: -0.01,
    time: 1450396800000 + i * 864e5,
  }));

describe("manager index chart", () => {
  // The step is n / 3 − 1, rounded: 9 points give 2, 30 give 9. For 4 points it is 0 and for 1 it
  // is −1, and both label every point.
  it.each([
    [4, 0, [0, 1, 2, 3]],
    [9, 2, [0, 2, 4, 6, 8]],
    [30, 9, [0, 9, 18, 27]],
    [1, -1, [0]],
  ])("%i points: step %i, labels at %j", (n, step, labelled) => {
    expect(labelStep(n)).toBe(step);
    const chart = drawManagerChart(document.createElement("div"), points(n), { height: 300 });
    expect(chart.model.xLabels.map((l) => l.index)).toEqual(labelled);
  });

  it("labels dates in UTC, values × 100 with two decimals, and the tip with %", () => {
    const chart = drawManagerChart(document.createElement("div"), points(4), { height: 300 });
    expect(chart.model.xLabels[0]?.text).toBe("2015-12-18");
    expect(indexValue(0.0523)).toBe("5.23");
    expect(chart.model.yLabel(-0.005)).toBe("-0.50");
    expect(managerTip(chart.touch(0)!)).toBe("2015-12-18 基金经理平均指数:5.23%\n同类型指数:-1.00%\n");
  });

  it("draws both series 1.5 px with their colours, which the caller may swap", () => {
    const plain = drawManagerChart(document.createElement("div"), points(3), { height: 300 });
    expect(plain.model.series.map((s) => [s.name, s.colour, s.width])).toEqual([
      ["基金经理平均指数", "red", 1.5],
      ["同类型指数", "#7cb5ec", 1.5],
    ]);
    expect(plain.model.yTicks).toEqual({ place: "inside", length: 10, width: 3 });
    const swapped = drawManagerChart(document.createElement("div"), points(3), {
      height: 300,
      colours: { average: "#7cb5ec", sameType: "red" },
    });
    expect(swapped.model.series.map((s) => s.colour)).toEqual(["#7cb5ec", "red"]);
  });

  // The chart is cleared in the same turn it was made, before it could be drawn, so its drawn
  // promise gives false.
  it("clears the element of its chart", async () => {
    const box = document.createElement("div");
    const chart = drawManagerChart(box, points(3), { height: 300 });
    clearManagerChart(box);
    expect(box.childNodes.length).toBe(0);
    expect(await chart.drawn).toBe(false);
  });
});

describe("chart feed", () => {
  // A number written as text counts, while an entry with a null, a missing value or no array at
  // all is skipped. An empty array is a valid feed with no points.
  it.each([
    ['[[0.1,0.2,1450396800000],["0.3",0.4,1450483200000]]', 2],
    ['[[0.1,null,1],[1,2],"x",[0.5,0.6,7]]', 1],
    ["[]", 0],
  ])("reads %s as %i points", (text, n) => {
    expect(parseChartPoints(text)).toHaveLength(n);
  });

  // Undefined marks a reply that is no array, which differs from an empty one.
  it.each(['{"data":[]}', "not json", "12"])("refuses %s", (text) => {
    expect(parseChartPoints(text)).toBeUndefined();
  });
});
