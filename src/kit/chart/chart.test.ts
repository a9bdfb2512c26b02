/*
 * Checks the chart kit through the objects and DOM it hands back, with the drawing module swapped
 * for spies so that no canvas is needed. The pure helpers for labels, axes, days and zoom windows
 * are called directly with tables of numbers. Line and candle charts are built in detached
 * elements, then touched, zoomed or given other series, and read back through their model, shown
 * range and markup. Line charts draw asynchronously, so a test that counts drawings first awaits
 * `drawn`. The spies are shared by the whole module.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const drawLine = vi.fn();
const setSeries = vi.fn();
// vi.mock is hoisted above the imports, so the factory must not read the spies itself; it reads
// them only inside functions that run when a chart is drawn. The modules under test are imported
// dynamically below, once both spies exist.
vi.mock("./draw", () => ({
  drawLine: (...args: unknown[]) => {
    drawLine(...args);
    // Every drawn line chart gets the same `setSeries` spy, so its calls add up across charts.
    return { setSeries, touch: vi.fn(), destroy: vi.fn() };
  },
  drawCandleChart: () => ({ showRange: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { candleChart, dragZoom, labelIndices, lineChart, thinLabels, utcDay, zoomIndices } = await import(
  "./index"
);
const { axisWidth, paddedRange } = await import("./model");
const { pieChart } = await import("./pie");

describe("label positions", () => {
  it.each([
    [51, 16, [0, 16, 32, 48]],
    [50, 24, [0, 24, 48]],
    [2, 0, [0, 1]],
    [1, -1, [0]],
    [0, 5, []],
    [5, 2.6, [0, 2, 4]],
  ])("%i points labelled every %s", (n, every, expected) => {
    // A fractional step is cut to a whole one: 2.6 becomes 2 and gives 0, 2, 4, where rounding to
    // 3 would give 0, 3. Steps of 0 and -1 still label from index 0 instead of looping or failing.
    expect(labelIndices(n, every)).toEqual(expected);
  });
});

describe("value axis width", () => {
  it.each([
    [["0.00", "5.00"], 50],
    [["15000.00", "5000.00"], 70],
    [[], 50],
    [null, 50],
  ])("labels %j need %i px", (labels, width) => {
    expect(axisWidth(labels)).toBe(width);
  });
});

describe("labels kept apart in pixels", () => {
  it.each([
    // labelled indices, categories in view, width, space, drawn
    [[0, 1, 2, 3, 4, 5, 6, 7, 8], 8, 400, 200, [0, 4, 8]],
    [[0, 1, 2, 3, 4], 4, 1000, 200, [0, 1, 2, 3, 4]],
    [[0, 5, 10, 15, 20], 20, 200, 100, [0, 10, 20]],
    [[3], 1, 10, 200, [3]],
    [[0, 1, 2], 2, 100, 0, [0, 1, 2]],
  ])("%j over %i categories in %i px, %i px apart: %j", (indices, span, width, space, drawn) => {
    // In the first case 8 categories over 400 px are 50 px each, so labels 200 px apart fall on
    // every fourth index. In the second, 250 px per category already exceeds 200 and all stay. A
    // space of 0 turns thinning off.
    expect(thinLabels(indices, span, width, space)).toEqual(drawn);
  });
});

describe("utcDay", () => {
  it("gives the UTC day of the instant, whatever the local zone", () => {
    const before = process.env.TZ;
    process.env.TZ = "Asia/Shanghai";
    try {
      // 2025-06-19 16:00 UTC is already the 20th in Shanghai.
      expect(utcDay(Date.UTC(2025, 5, 19, 16))).toBe("2025-06-19");
      // Proves that the changed zone took effect; without it the check above would also pass on a
      // machine running in UTC.
      expect(new Date(Date.UTC(2025, 5, 19, 16)).getDate()).toBe(20);
    } finally {
      process.env.TZ = before;
    }
    // An invalid instant must give an empty text, although `toISOString` throws a RangeError for
    // such a date.
    expect(utcDay(Number.NaN)).toBe("");
  });
});

/**
 * Series `a` leaves out its width and ends in a null, so the default width and a gap are covered;
 * `b` sets its own width. With `every: 2`, three categories are labelled at indices 0 and 2.
 */
function spec(onTouch = vi.fn()) {
  return {
    x: { categories: [1, 2, 3], every: 2, label: (c: number) => `d${c}` },
    y: { label: (v: number) => `${v}%`, ticks: "inside" as const },
    series: [
      { name: "a", colour: "red", points: [1, -2, null] },
      { name: "b", colour: "#7cb5ec", width: 2, points: [0, 0, 3] },
    ],
    onTouch,
  };
}

describe("line chart", () => {
  beforeEach(() => {
    // Without clearing, the call counts below would include drawings of earlier tests.
    drawLine.mockClear();
    setSeries.mockClear();
  });

  it("models names, colours, widths, points and labels", async () => {
    const chart = lineChart(document.createElement("div"), spec());
    expect(chart.model.series.map((s) => [s.name, s.colour, s.width])).toEqual([
      ["a", "red", 1.5],
      ["b", "#7cb5ec", 2],
    ]);
    expect(chart.model.xLabels).toEqual([
      { index: 0, text: "d1" },
      { index: 2, text: "d3" },
    ]);
    expect(chart.model.yLabel(5)).toBe("5%");
    expect(chart.model.curve).toBe("spline");
    expect(await chart.drawn).toBe(true);
    expect(drawLine).toHaveBeenCalledTimes(1);
  });

  it("follows the pointer unless told to draw a still chart", async () => {
    expect(lineChart(document.createElement("div"), spec()).model.hover).toBe(true);
    const still = lineChart(document.createElement("div"), { ...spec(), hover: false });
    await still.drawn;
    // The model is the second argument of `drawLine`. The last call is taken because the first
    // chart of this test may have been drawn as well.
    expect(drawLine.mock.calls.at(-1)?.[1]).toMatchObject({ hover: false });
  });

  it("hands the touched point to the callback and survives a callback that throws", () => {
    const onTouch = vi.fn();
    const chart = lineChart(document.createElement("div"), spec(onTouch));
    chart.touch(1);
    expect(onTouch).toHaveBeenCalledWith({
      index: 1,
      category: 2,
      values: [
        { name: "a", colour: "red", value: -2 },
        { name: "b", colour: "#7cb5ec", value: 0 },
      ],
    });
    // Three categories have indices 0 to 2, so 3 lies just past the end and yields nothing.
    expect(chart.touch(3)).toBeUndefined();
    const throwing = lineChart(
      document.createElement("div"),
      spec(
        vi.fn(() => {
          throw new Error("no readout");
        }),
      ),
    );
    expect(() => throwing.touch(0)).not.toThrow();
  });

  it("adds series and removes the first of a name", async () => {
    const chart = lineChart(document.createElement("div"), spec());
    // `setSeries` belongs to the object `drawLine` returns, so the drawing must exist before
    // series changes can reach it.
    await chart.drawn;
    chart.addSeries({ name: "a", colour: "orange", points: [5, 5, 5] });
    expect(chart.removeSeries("a")).toBe(true);
    // Two series are named `a` at this point; the red one came first and goes, the added orange
    // one stays.
    expect(chart.model.series.map((s) => s.colour)).toEqual(["#7cb5ec", "orange"]);
    expect(chart.removeSeries("none")).toBe(false);
    // One call for the addition and one for the successful removal; the removal that found nothing
    // must not redraw.
    expect(setSeries).toHaveBeenCalledTimes(2);
  });

  it("a newer chart in the same container replaces the older before it draws", async () => {
    const container = document.createElement("div");
    const first = lineChart(container, spec());
    const second = lineChart(container, spec());
    // Both charts are made before either draws, so the older one resolves to false and the
    // container is drawn once.
    expect(await first.drawn).toBe(false);
    expect(await second.drawn).toBe(true);
    expect(drawLine).toHaveBeenCalledTimes(1);
  });
});

describe("candle chart", () => {
  it("range buttons show the last categories and mark the chosen one", () => {
    const container = document.createElement("div");
    const candles = Array.from({ length: 100 }, (_, i) => ({
      open: i,
      close: i + 1,
      high: i + 2,
      low: i - 1,
    }));
    const chart = candleChart(container, {
      x: { categories: candles.map((_, i) => i), every: 20, label: String },
      name: "上证指数",
      candles,
      ranges: [
        { label: "一月", count: 22 },
        { label: "一季", count: 66 },
      ],
      range: 1,
    });
    // `range: 1` picks the second button: the last 66 of 100 candles run from index 100 - 66 = 34
    // to 99.
    expect(chart.shown).toEqual({ from: 34, to: 99 });
    const buttons = [...container.querySelectorAll("button")];
    expect(buttons.map((b) => [b.textContent, b.getAttribute("aria-pressed")])).toEqual([
      ["一月", "false"],
      ["一季", "true"],
    ]);
    buttons[0]!.click();
    expect(chart.shown).toEqual({ from: 78, to: 99 });
  });
});

describe("zoom bar", () => {
  it.each([
    // categories, from %, to %, first and last index
    [130, 0, 100, { from: 0, to: 129 }],
    [130, 50, 100, { from: 65, to: 129 }],
    [130, -5, 120, { from: 0, to: 129 }],
    [1, 0, 100, { from: 0, to: 0 }],
    [0, 0, 100, { from: 0, to: -1 }],
  ])("%i categories, %s%% to %s%%: %j", (n, from, to, shown) => {
    // Half of 130 is 65, the first index shown. Percentages outside 0 to 100 are clamped, and no
    // categories give an end before the start, which is an empty range.
    expect(zoomIndices(n, from, to)).toEqual(shown);
  });

  it.each([
    // window, part dragged, by %, window after
    [{ from: 20, to: 60 }, "window", 10, { from: 30, to: 70 }],
    [{ from: 20, to: 60 }, "window", 70, { from: 60, to: 100 }],
    [{ from: 20, to: 60 }, "window", -50, { from: 0, to: 40 }],
    [{ from: 20, to: 60 }, "start", 50, { from: 58, to: 60 }],
    [{ from: 20, to: 60 }, "start", -30, { from: 0, to: 60 }],
    [{ from: 20, to: 60 }, "end", -50, { from: 20, to: 22 }],
    [{ from: 20, to: 60 }, "end", 15, { from: 20, to: 75 }],
  ] as const)("%j dragged at its %s by %i: %j", (zoom, part, delta, after) => {
    // Dragging the window keeps its width of 40, so moving it by 70 stops at 60 to 100. A dragged
    // edge stops 2 short of the other: the start would reach 70 but is held at 58.
    expect(dragZoom(zoom, part, delta)).toEqual(after);
  });

  it("a value axis 1% wider than the data at each end, and a flat series still has a span", () => {
    // The span of 200 gives a padding of 2 at each end. A flat series has no span, so the padding
    // comes from the value itself: a tenth of 50 is 5.
    expect(paddedRange(3000, 3200, 0.01)).toEqual([2998, 3202]);
    expect(paddedRange(50, 50, 0.1)).toEqual([45, 55]);
  });

  it("zooming shows the window's candles and moves the bar; the legend is one selected entry", () => {
    const container = document.createElement("div");
    // With 101 candles the last index is 100, so percentages and indices coincide in the checks
    // below.
    const candles = Array.from({ length: 101 }, (_, i) => ({ open: i, close: i, high: i, low: i }));
    const chart = candleChart(container, {
      x: { categories: candles.map((_, i) => i), every: 20, label: String },
      name: "上证指数",
      candles,
      legend: { text: "近半年上证指数" },
      zoom: { from: 0, to: 100 },
      margins: { top: 30, right: 25, bottom: 60, left: 45 },
    });
    expect(chart.shown).toEqual({ from: 0, to: 100 });
    const entry = container.querySelector(".chart-candle-legend span");
    expect([entry?.textContent, entry?.getAttribute("aria-pressed")]).toEqual(["近半年上证指数", "true"]);
    expect(container.querySelector<HTMLElement>(".chart-candle-legend")?.style.background).toBe("#eee");
    chart.zoomTo(50, 80);
    expect(chart.shown).toEqual({ from: 50, to: 80 });
    const win = container.querySelector<HTMLElement>(".chart-zoom-window")!;
    expect([win.style.left, win.style.width]).toEqual(["50%", "30%"]);
    // The bar starts at the left margin, which is also the width the value axis gets, so it lines
    // up with the plot.
    expect(container.querySelector<HTMLElement>(".chart-zoom")?.style.left).toBe("45px");
  });

  it("a touch shows the tip's lines as text; a throwing tip leaves the chart alone", () => {
    const container = document.createElement("div");
    const candles = [{ open: 1, close: 2, high: 3, low: 0 }];
    const chart = candleChart(container, {
      x: { categories: ["20250620"], every: 1, label: String },
      name: "上证指数",
      candles,
      tip: ({ category, candle }) => [`<b>${category}</b>`, `开盘 : ${candle.open}`],
    });
    expect(chart.touch(0)).toEqual(["<b>20250620</b>", "开盘 : 1"]);
    const tip = container.querySelector<HTMLElement>(".chart-tip")!;
    expect(tip.hidden).toBe(false);
    expect([...tip.children].map((c) => c.textContent)).toEqual(["<b>20250620</b>", "开盘 : 1"]);
    // Tip lines are written as text, so markup inside a line stays visible characters and creates
    // no element.
    expect(tip.querySelector("b")).toBeNull();
    expect(chart.touch(5)).toBeUndefined();

    const broken = candleChart(document.createElement("div"), {
      x: { categories: ["a"], every: 1, label: String },
      name: "n",
      candles,
      tip: () => {
        throw new Error("no tip");
      },
    });
    expect(broken.touch(0)).toBeUndefined();
  });
});

describe("pie", () => {
  it("gives each slice its share and skips empty ones in the drawing", () => {
    const container = document.createElement("div");
    const model = pieChart(container, [
      { name: "盈利", value: 3, colour: "red" },
      { name: "亏损", value: 1, colour: "green" },
      { name: "持平", value: 0, colour: "grey" },
    ]);
    expect(model.slices.map((s) => s.share)).toEqual([0.75, 0.25, 0]);
    // The zero slice gets no path but keeps its legend entry.
    expect(container.querySelectorAll("path")).toHaveLength(2);
    expect([...container.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "盈利",
      "亏损",
      "持平",
    ]);
  });
});
