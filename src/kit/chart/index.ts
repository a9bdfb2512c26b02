/**
 * The chart kit. Screens describe a chart in their own terms (series of points, colours, the
 * label rule, a touch callback) and get a handle whose `model` holds what is drawn, so tests
 * read names, points, colours and labels without pixels. The drawing library comes in a
 * chunk of its own, loaded on first use (or early through `preloadCharts`); a page draws its
 * text before it arrives. Pies are drawn without the library: import them from ./pie.
 *
 * @example
 * const chart = lineChart(byId("container")!, {
 *   x: { categories: dates, every: 16, label: utcDay },
 *   series: [{ name: "净值增长率", colour: "red", points: fund }],
 *   onTouch: (p) => showReadout(p),
 * });
 */
import {
  defaultColour,
  describeChart,
  labelIndices,
  lineModel,
  seriesModel,
  thinLabels,
  touchPoint,
  utcDay,
  xLabels,
} from "./model";
import type { CandleChartSpec, CandleModel, LineChartSpec, LineModel, LineSeries, TouchPoint } from "./types";

export type * from "./types";
export { defaultColour, labelIndices, lineModel, thinLabels, touchPoint, utcDay };

type DrawModule = typeof import("./draw");

let drawModule: Promise<DrawModule> | undefined;

/** Starts fetching the drawing chunk; pages with a chart call it when they start. */
export function preloadCharts(): Promise<DrawModule> {
  drawModule ??= import("./draw").catch((error: unknown) => {
    // Let a later chart try the fetch again.
    drawModule = undefined;
    throw error;
  });
  return drawModule;
}

const DEFAULT_HEIGHT = 280;

/** The chart shown in each container: a new chart there replaces the one before. */
const current = new WeakMap<HTMLElement, { destroy(): void }>();

function claim(container: HTMLElement, owner: { destroy(): void }): void {
  current.get(container)?.destroy();
  current.set(container, owner);
  container.replaceChildren();
  container.classList.add("chart-kit");
}

function heightOf(container: HTMLElement, height?: number): number {
  return height ?? (container.clientHeight || DEFAULT_HEIGHT);
}

export interface LineChart<C = number> {
  readonly model: LineModel<C>;
  /** Resolves true once drawn; false when the chart was replaced first or could not be drawn. */
  readonly drawn: Promise<boolean>;
  /** Adds a line after the others. */
  addSeries(series: LineSeries): void;
  /** Removes the first line of that name; true when there was one. */
  removeSeries(name: string): boolean;
  /** Touches the category at the index, as the finger would; the callback gets its point. */
  touch(index: number): TouchPoint<C> | undefined;
  destroy(): void;
}

/** Draws a line chart into the container, replacing whatever it held. */
export function lineChart<C = number>(container: HTMLElement, spec: LineChartSpec<C>): LineChart<C> {
  const model = lineModel(spec);
  let drawn: import("./draw").Drawn | undefined;
  let alive = true;

  const report = (index: number): TouchPoint<C> | undefined => {
    const point = touchPoint(model, index);
    if (point && spec.onTouch) {
      try {
        spec.onTouch(point);
      } catch {
        // A readout that cannot be filled must not break the chart.
      }
    }
    return point;
  };

  const chart: LineChart<C> = {
    model,
    drawn: Promise.resolve(false),
    addSeries(series) {
      model.series.push(seriesModel(series));
      describeNow();
      drawn?.setSeries(model as LineModel<unknown> as LineModel);
    },
    removeSeries(name) {
      const index = model.series.findIndex((s) => s.name === name);
      if (index < 0) return false;
      model.series.splice(index, 1);
      describeNow();
      drawn?.setSeries(model as LineModel<unknown> as LineModel);
      return true;
    },
    touch: report,
    destroy() {
      alive = false;
      drawn?.destroy();
      drawn = undefined;
      if (current.get(container) === chart) current.delete(container);
    },
  };
  claim(container, chart);
  const describeNow = () => container.setAttribute("aria-label", describeChart(model, spec.x.label));
  container.setAttribute("role", "img");
  describeNow();
  (chart as { drawn: Promise<boolean> }).drawn = preloadCharts().then(
    (mod) => {
      if (!alive) return false;
      drawn = mod.drawLine(
        container,
        model as LineModel<unknown> as LineModel,
        heightOf(container, spec.height),
        report,
      );
      return true;
    },
    (error: unknown) => {
      console.warn("the chart could not be drawn", error);
      return false;
    },
  );
  return chart;
}

export interface CandleChart {
  readonly model: CandleModel;
  /** The categories shown: first and last index. */
  readonly shown: { from: number; to: number };
  readonly drawn: Promise<boolean>;
  /** Chooses a range button by its index. */
  chooseRange(index: number): void;
  touch(index: number): void;
  destroy(): void;
}

/** Draws a candlestick chart with its range buttons into the container. */
export function candleChart<C = number>(container: HTMLElement, spec: CandleChartSpec<C>): CandleChart {
  const y = spec.y ?? {};
  const model: CandleModel = {
    name: spec.name,
    candles: spec.candles,
    rising: spec.rising ?? "red",
    falling: spec.falling ?? "green",
    maxWidth: spec.maxWidth ?? 20,
    marks: spec.marks ?? [],
    xLabels: xLabels(spec.x),
    xSpace: spec.x.space ?? 0,
    yLabel: y.label ?? ((v) => String(v)),
    yTicks: { place: y.ticks ?? "outside", length: y.tickLength ?? 5, width: y.tickWidth ?? 1 },
    yLine: y.line ?? 0,
    ranges: spec.ranges ?? [],
  };
  const n = spec.candles.length;
  const shown = { from: 0, to: n - 1 };
  let drawn: import("./draw").DrawnCandles | undefined;
  let alive = true;
  const buttons: HTMLButtonElement[] = [];

  const report = (index: number) => {
    const candle = spec.candles[index];
    if (!candle || !spec.onTouch) return;
    try {
      spec.onTouch({ index, category: spec.x.categories[index] as C, candle });
    } catch {
      // As for line charts: the readout never breaks the chart.
    }
  };

  const chart: CandleChart = {
    model,
    shown,
    drawn: Promise.resolve(false),
    chooseRange(index) {
      const range = model.ranges[index];
      if (!range) return;
      shown.from = Math.max(0, n - range.count);
      shown.to = n - 1;
      for (const [i, b] of buttons.entries()) b.setAttribute("aria-pressed", String(i === index));
      drawn?.showRange(shown.from, shown.to);
    },
    touch: report,
    destroy() {
      alive = false;
      drawn?.destroy();
      if (current.get(container) === chart) current.delete(container);
    },
  };
  claim(container, chart);
  if (model.ranges.length) {
    const bar = document.createElement("div");
    bar.className = "chart-ranges";
    model.ranges.forEach((range, i) => {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = range.label;
      button.addEventListener("click", () => chart.chooseRange(i));
      buttons.push(button);
      bar.append(button);
    });
    container.append(bar);
  }
  if (spec.range !== undefined) chart.chooseRange(spec.range);
  (chart as { drawn: Promise<boolean> }).drawn = preloadCharts().then(
    (mod) => {
      if (!alive) return false;
      drawn = mod.drawCandleChart(container, model, heightOf(container, spec.height), report);
      drawn.showRange(shown.from, shown.to);
      return true;
    },
    (error: unknown) => {
      console.warn("the chart could not be drawn", error);
      return false;
    },
  );
  return chart;
}
