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
import "./chart.css";
import {
  defaultColour,
  describeChart,
  dragZoom,
  labelIndices,
  lineModel,
  seriesModel,
  thinLabels,
  touchPoint,
  utcDay,
  valueAxis,
  xLabels,
  zoomIndices,
} from "./model";
import { legendLine, tipBox, type ZoomBar, zoomBar } from "./overlay";
import type {
  CandleChartSpec,
  CandleModel,
  CandlePoint,
  LineChartSpec,
  LineModel,
  LineSeries,
  TouchPoint,
} from "./types";

export type * from "./types";
export { defaultColour, dragZoom, labelIndices, lineModel, thinLabels, touchPoint, utcDay, zoomIndices };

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

interface Handle {
  drawn: Promise<boolean>;
  destroy(): void;
}

/**
 * Makes the chart the container's own (destroying the one before) and draws it once the
 * drawing chunk has come, unless it was destroyed first. `draw` gives what to destroy.
 */
function drawLater<T extends Handle>(
  container: HTMLElement,
  chart: T,
  height: number | undefined,
  draw: (mod: DrawModule, height: number) => { destroy(): void },
): T {
  let drawn: { destroy(): void } | undefined;
  let alive = true;
  const destroy = chart.destroy;
  chart.destroy = () => {
    alive = false;
    destroy();
    drawn?.destroy();
    if (current.get(container) === chart) current.delete(container);
  };
  current.get(container)?.destroy();
  current.set(container, chart);
  container.replaceChildren();
  container.classList.add("chart-kit");
  chart.drawn = preloadCharts().then(
    (mod) => {
      if (!alive) return false;
      drawn = draw(mod, height ?? (container.clientHeight || DEFAULT_HEIGHT));
      return true;
    },
    (error: unknown) => {
      console.warn("the chart could not be drawn", error);
      return false;
    },
  );
  return chart;
}

export interface LineChart<C = number> {
  readonly model: LineModel<C>;
  /** Resolves true once drawn; false when the chart was replaced first or could not be drawn. */
  readonly drawn: Promise<boolean>;
  /** Adds a line after the others. */
  addSeries(series: LineSeries): void;
  /** Removes the first line of that name; true when there was one. */
  removeSeries(name: string): boolean;
  /** Removes the line at that position (0 the first); true when there was one. */
  removeSeriesAt(index: number): boolean;
  /** Touches the category at the index, as the finger would; the callback gets its point. */
  touch(index: number): TouchPoint<C> | undefined;
  destroy(): void;
}

/** Draws a line chart into the container, replacing whatever it held. */
export function lineChart<C = number>(container: HTMLElement, spec: LineChartSpec<C>): LineChart<C> {
  const model = lineModel(spec);
  let drawn: import("./draw").Drawn | undefined;

  const report = (index: number): TouchPoint<C> | undefined => {
    const point = touchPoint(model, index);
    try {
      if (point) spec.onTouch?.(point);
    } catch {
      // A readout that cannot be filled must not break the chart.
    }
    return point;
  };
  const changed = () => {
    container.setAttribute("aria-label", describeChart(model, spec.x.label));
    drawn?.setSeries(model as LineModel<unknown> as LineModel);
  };

  const chart: LineChart<C> = drawLater(
    container,
    {
      model,
      drawn: Promise.resolve(false),
      addSeries(series) {
        model.series.push(seriesModel(series));
        changed();
      },
      removeSeries(name) {
        return chart.removeSeriesAt(model.series.findIndex((s) => s.name === name));
      },
      removeSeriesAt(index) {
        if (!Number.isInteger(index) || index < 0 || index >= model.series.length) return false;
        model.series.splice(index, 1);
        changed();
        return true;
      },
      touch: report,
      destroy() {
        drawn = undefined;
      },
    },
    spec.height,
    (mod, height) => {
      drawn = mod.drawLine(container, model as LineModel<unknown> as LineModel, height, report);
      return drawn;
    },
  );
  container.setAttribute("role", "img");
  changed();
  return chart;
}

export interface CandleChart {
  readonly model: CandleModel;
  /** The categories shown: first and last index. */
  readonly shown: { from: number; to: number };
  readonly drawn: Promise<boolean>;
  /** Chooses a range button by its index. */
  chooseRange(index: number): void;
  /** Sets the zoom window, in percent of the whole range, as a drag of the zoom bar would. */
  zoomTo(from: number, to: number): void;
  /** Touches the candle at the index; gives the tip's lines (none without a tip). */
  touch(index: number, left?: number): readonly string[] | undefined;
  destroy(): void;
}

/** Draws a candlestick chart with its range buttons or zoom bar into the container. */
export function candleChart<C = number>(container: HTMLElement, spec: CandleChartSpec<C>): CandleChart {
  const model: CandleModel = {
    name: spec.name,
    candles: spec.candles,
    rising: spec.rising ?? "red",
    falling: spec.falling ?? "green",
    maxWidth: spec.maxWidth ?? 20,
    marks: spec.marks ?? [],
    xLabels: xLabels(spec.x),
    xSpace: spec.x.space ?? 0,
    ...valueAxis(spec.y),
    yLine: spec.y?.line ?? 0,
    ranges: spec.ranges ?? [],
    margins: spec.margins ?? null,
    legend: spec.legend ? { text: spec.legend.text, background: spec.legend.background ?? "#eee" } : null,
    zoom: spec.zoom ? { ...spec.zoom } : null,
    yMargin: spec.yMargin ?? null,
  };
  const n = spec.candles.length;
  const shown = model.zoom ? zoomIndices(n, model.zoom.from, model.zoom.to) : { from: 0, to: n - 1 };
  let drawn: import("./draw").DrawnCandles | undefined;
  const buttons: HTMLButtonElement[] = [];
  const tip = spec.tip ? tipBox() : null;
  const show = () => drawn?.showRange(shown.from, shown.to);

  const report = (index: number, left?: number): readonly string[] | undefined => {
    const candle = spec.candles[index];
    if (!candle) return undefined;
    const point: CandlePoint<C> = { index, category: spec.x.categories[index] as C, candle };
    let lines: readonly string[] | undefined;
    try {
      spec.onTouch?.(point);
      lines = spec.tip?.(point);
    } catch {
      // As for line charts: the readout never breaks the chart.
    }
    if (tip && lines) tip.show(lines, left);
    return lines;
  };

  let bar: ZoomBar | undefined;
  const chart: CandleChart = drawLater(
    container,
    {
      model,
      shown,
      drawn: Promise.resolve(false),
      chooseRange(index) {
        const range = model.ranges[index];
        if (!range) return;
        shown.from = Math.max(0, n - range.count);
        shown.to = n - 1;
        for (const [i, b] of buttons.entries()) b.setAttribute("aria-pressed", String(i === index));
        show();
      },
      zoomTo(from, to) {
        model.zoom = { from, to };
        Object.assign(shown, zoomIndices(n, from, to));
        bar?.set(model.zoom);
        show();
      },
      touch: report,
      destroy() {},
    },
    spec.height,
    (mod, height) => {
      drawn = mod.drawCandleChart(container, model, height, report);
      show();
      return drawn;
    },
  );
  if (model.margins || model.legend || model.zoom || tip) container.classList.add("chart-stack");
  if (model.legend) container.append(legendLine(model.legend.text, model.legend.background, model.margins));
  if (model.ranges.length) {
    const strip = document.createElement("div");
    strip.className = "chart-ranges";
    model.ranges.forEach((range, i) => {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = range.label;
      button.addEventListener("click", () => chart.chooseRange(i));
      buttons.push(button);
      strip.append(button);
    });
    container.append(strip);
  }
  if (model.zoom) {
    bar = zoomBar(model.margins, model.zoom, (zoom) => chart.zoomTo(zoom.from, zoom.to));
    container.append(bar.element);
  }
  if (tip) container.append(tip.element);
  if (spec.range !== undefined) chart.chooseRange(spec.range);
  return chart;
}
