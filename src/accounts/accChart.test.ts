/*
 * Checks the return curve from the service's reply to the chart model. Drawing is replaced by an
 * inert handle, so the assertions read the model that ViewAccChart returns, or the class the
 * container gains once the chart is built. Each drawing test makes its own container first,
 * because the chart is looked up by element id.
 */
import { describe, expect, it, vi } from "vitest";
import { ViewAccChart } from "./accChart";
import { drawCurve, readCurve } from "./curve";

vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * Months count from zero, so 5 is June; UTC matches the labels, which utcDay makes.
 */
const day = (d: number) => Date.UTC(2025, 5, d);

describe("return curve", () => {
  it("draws a still red spline with its title, dates every ⌊n/2⌋ points and ticks inside", () => {
    document.body.innerHTML = '<div id="c"></div>';
    const dates = [1, 2, 3, 4, 5].map(day);
    const chart = ViewAccChart("c", "ignored", dates, [1, 2.5, -3, 0, 4], "客户基金收益率走势", "收益率");
    const model = chart?.model;
    expect(model).toMatchObject({
      title: "客户基金收益率走势",
      curve: "spline",
      legend: false,
      hover: false,
      yTicks: { place: "inside", length: 10, width: 3 },
      series: [{ name: "收益率", colour: "red", width: 1, points: [1, 2.5, -3, 0, 4] }],
    });
    // Five points give a step of ⌊5/2⌋ = 2, hence labels at 0, 2 and 4.
    expect(model?.xLabels).toEqual([
      { index: 0, text: "2025-06-01" },
      { index: 2, text: "2025-06-03" },
      { index: 4, text: "2025-06-05" },
    ]);
    expect(model?.yLabel(-3.25)).toBe("-3.25");
  });

  it("labels the single point of a one-point curve", () => {
    document.body.innerHTML = '<div id="c"></div>';
    // With one point the step is ⌊1/2⌋ = 0, and the point must still get its label.
    expect(ViewAccChart("c", null, [day(20)], [1], "t", "收益率")?.model.xLabels).toEqual([
      { index: 0, text: "2025-06-20" },
    ]);
    expect(ViewAccChart("missing", null, [day(20)], [1], "t", "收益率")).toBeUndefined();
  });

  it("draws a curve handed over before the chart code has loaded", async () => {
    document.body.innerHTML = '<div id="c"></div>';
    drawCurve("c", { dates: [day(1), day(2)], values: [1, 2] }, "客户基金收益率走势", "收益率");
    // Nothing is drawn within the call itself; the class arrives later, hence the wait.
    expect(document.getElementById("c")?.classList.contains("chart-kit")).toBe(false);
    await vi.waitFor(() => expect(document.getElementById("c")?.classList.contains("chart-kit")).toBe(true));
  });

  it("reads the columns asked for and skips rows that are not a pair of numbers", () => {
    // Only the first row and the one with "-0.5" survive. The empty string must be dropped
    // explicitly, as Number would read it as 0.
    const reply = [[day(1), 1.5], ["x", 2], [day(2)], "row", [day(3), "-0.5"], [day(4), ""]];
    expect(readCurve(reply, 0, 1)).toEqual({ dates: [day(1), day(3)], values: [1.5, -0.5] });
    expect(readCurve([[2, day(1)]], 1, 0)).toEqual({ dates: [day(1)], values: [2] });
    expect(readCurve({ data: [] }, 0, 1)).toBeNull();
  });
});
