/**
 * The drawing side of the chart kit over uPlot: the only module that imports the library.
 * It is loaded as a chunk of its own (see index.ts), so pages draw their text before it.
 */
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import "./chart.css";
import { axisWidth, paddedRange, thinLabels } from "./model";
import type { CandleModel, LineModel } from "./types";

/**
 * Calls `onIndex` with the category under the finger or the pointer, and the cursor's
 * distance in CSS pixels from the container's left edge.
 */
function followTouch(u: uPlot, onIndex: (index: number, left: number) => void): void {
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    const rect = u.over.getBoundingClientRect();
    u.setCursor({ left: touch.clientX - rect.left, top: touch.clientY - rect.top });
  };
  u.over.addEventListener("touchstart", move, { passive: true });
  u.over.addEventListener("touchmove", move, { passive: true });
  u.hooks.setCursor = [
    (self) => {
      const index = self.cursor.idx;
      if (index === null || index === undefined) return;
      const host = self.root.parentElement ?? self.root;
      const offset = self.over.getBoundingClientRect().left - host.getBoundingClientRect().left;
      onIndex(index, offset + (self.cursor.left ?? 0));
    },
  ];
}

function sizeOf(container: HTMLElement, height: number): { width: number; height: number } {
  return { width: Math.max(container.clientWidth, 120), height };
}

function xAxis(labels: ReadonlyArray<{ index: number; text: string }>, space = 0): uPlot.Axis {
  const text = new Map(labels.map((l) => [l.index, l.text]));
  return {
    splits: (u) => {
      const min = u.scales.x?.min ?? Number.NEGATIVE_INFINITY;
      const max = u.scales.x?.max ?? Number.POSITIVE_INFINITY;
      const shown = labels.map((l) => l.index).filter((i) => i >= min && i <= max);
      if (space <= 0) return shown;
      return thinLabels(shown, max - min, u.bbox.width / uPlot.pxRatio, space);
    },
    values: (_u, splits) => splits.map((s) => text.get(s) ?? ""),
    grid: { show: false },
    space: 0,
  };
}

function yAxis(
  label: (value: number) => string,
  ticks: LineModel["yTicks"],
  title = "",
  line = 0,
): uPlot.Axis {
  return {
    label: title || undefined,
    // Wide enough for long labels ("15000.00"), which the default width cuts.
    size: (_u, values) => axisWidth(values),
    ...(line > 0 ? { border: { show: true, width: line, stroke: "#999" } } : {}),
    values: (u, splits) => {
      ySplits.set(u, splits);
      return splits.map((v) => label(v));
    },
    ticks: { show: ticks.place === "outside", size: ticks.length, width: ticks.width, stroke: "#999" },
    grid: { stroke: "#eee", width: 1 },
  };
}

/** The value splits of each chart's last layout, for the tick marks drawn inside the plot. */
const ySplits = new WeakMap<uPlot, number[]>();

function insideTicks(ticks: LineModel["yTicks"]): (u: uPlot) => void {
  return (u) => {
    if (ticks.place !== "inside") return;
    const ctx = u.ctx;
    const left = u.bbox.left;
    ctx.save();
    ctx.strokeStyle = "#999";
    ctx.lineWidth = ticks.width * uPlot.pxRatio;
    ctx.beginPath();
    for (const value of ySplits.get(u) ?? []) {
      const y = Math.round(u.valToPos(value, "y", true));
      ctx.moveTo(left, y);
      ctx.lineTo(left + ticks.length * uPlot.pxRatio, y);
    }
    ctx.stroke();
    ctx.restore();
  };
}

function xData(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** The series names with their colours, one entry each, in order. */
function legendOf(model: LineModel): HTMLElement {
  const legend = document.createElement("div");
  legend.className = "chart-legend";
  for (const s of model.series) {
    const entry = document.createElement("span");
    const swatch = document.createElement("i");
    swatch.style.background = s.colour;
    entry.append(
      swatch,
      s.bold ? Object.assign(document.createElement("b"), { textContent: s.name }) : s.name,
    );
    legend.append(entry);
  }
  return legend;
}

export interface Drawn {
  /** Redraws the series of the model (after one was added or removed). */
  setSeries(model: LineModel): void;
  /** Moves the cursor to a category, as a touch would. */
  touch(index: number): void;
  destroy(): void;
}

/** Draws a line chart model into the container. */
export function drawLine(
  container: HTMLElement,
  initial: LineModel,
  height: number,
  onIndex: (index: number) => void,
): Drawn {
  let model = initial;
  const spline = uPlot.paths.spline?.();
  const lineOf = (s: LineModel["series"][number]): uPlot.Series => ({
    label: s.name,
    stroke: s.colour,
    width: s.width,
    points: { show: false },
    paths: model.curve === "spline" ? spline : undefined,
  });
  const build = (m: LineModel): uPlot => {
    const options: uPlot.Options = {
      ...sizeOf(container, height),
      title: m.title || undefined,
      scales: { x: { time: false } },
      legend: { show: false },
      // Room on the right for half of the last date label, which centres on the last point.
      padding: [null, 36, null, null],
      cursor: m.hover
        ? { drag: { x: false, y: false }, points: { show: false }, y: false }
        : { show: false, drag: { x: false, y: false } },
      series: [{}, ...m.series.map(lineOf)],
      axes: [xAxis(m.xLabels, m.xSpace), yAxis(m.yLabel, m.yTicks, m.yTitle)],
      hooks: { draw: [insideTicks(m.yTicks)] },
    };
    const data: uPlot.AlignedData = [
      xData(m.categories.length),
      ...m.series.map((s) => s.points.map((p) => p ?? null)),
    ];
    // Our own legend under the plot, so both stay inside the container's height.
    const legend = m.legend ? legendOf(m) : null;
    if (legend) container.append(legend);
    const u = new uPlot({ ...options, height: height - (legend?.offsetHeight ?? 0) }, data, container);
    if (legend) container.append(legend);
    followTouch(u, onIndex);
    return u;
  };
  let u = build(model);
  const resize = () => {
    container.querySelector(".chart-legend")?.remove();
    u.destroy();
    u = build(model);
  };
  window.addEventListener("resize", resize);
  return {
    setSeries(next) {
      container.querySelector(".chart-legend")?.remove();
      // A new instance is simpler and as fast as patching series of a chart this small.
      model = next;
      u.destroy();
      u = build(next);
    },
    touch(index) {
      u.setCursor({ left: u.valToPos(index, "x"), top: 1 });
    },
    destroy() {
      window.removeEventListener("resize", resize);
      container.querySelector(".chart-legend")?.remove();
      u.destroy();
    },
  };
}

/** Height in CSS pixels of the x labels under a plot placed by margins. */
const X_LABELS = 26;

/** Candles and marks, drawn over the plot after uPlot has laid it out. */
function drawCandles(u: uPlot, model: CandleModel): void {
  const ctx = u.ctx;
  const from = u.scales.x?.min ?? 0;
  const to = u.scales.x?.max ?? model.candles.length - 1;
  const slot = u.bbox.width / Math.max(1, to - from + 1);
  const body = Math.max(1, Math.min(model.maxWidth * uPlot.pxRatio, slot * 0.7));
  ctx.save();
  ctx.lineWidth = uPlot.pxRatio;
  model.candles.forEach((c, i) => {
    if (i < from || i > to) return;
    const x = u.valToPos(i, "x", true);
    const colour = c.close >= c.open ? model.rising : model.falling;
    ctx.strokeStyle = ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(x, u.valToPos(c.high, "y", true));
    ctx.lineTo(x, u.valToPos(c.low, "y", true));
    ctx.stroke();
    const top = u.valToPos(Math.max(c.open, c.close), "y", true);
    const bottom = u.valToPos(Math.min(c.open, c.close), "y", true);
    ctx.fillRect(x - body / 2, top, body, Math.max(uPlot.pxRatio, bottom - top));
  });
  ctx.fillStyle = "#333";
  ctx.textAlign = "center";
  ctx.font = `${12 * uPlot.pxRatio}px sans-serif`;
  const size = MARK_ICON * uPlot.pxRatio;
  for (const mark of model.marks) {
    if (mark.index < from || mark.index > to) continue;
    const x = u.valToPos(mark.index, "x", true);
    const y = u.valToPos(mark.value, "y", true);
    const icon = mark.icon ? iconOf(mark.icon, u) : undefined;
    if (icon) {
      if (icon.complete && icon.naturalWidth > 0) ctx.drawImage(icon, x - size / 2, y - size / 2, size, size);
    } else ctx.fillText(mark.text, x, y);
  }
  ctx.restore();
}

/** Side of a mark's icon in CSS pixels. */
const MARK_ICON = 20;

const icons = new Map<string, HTMLImageElement>();

/** The icon's picture; a chart waiting for it is drawn again once it has come. */
function iconOf(src: string, u: uPlot): HTMLImageElement {
  let image = icons.get(src);
  if (!image) {
    image = new Image();
    image.src = src;
    icons.set(src, image);
  }
  if (!image.complete) image.addEventListener("load", () => u.redraw(false, false), { once: true });
  return image;
}

export interface DrawnCandles {
  showRange(from: number, to: number): void;
  touch(index: number): void;
  destroy(): void;
}

/** Draws a candlestick model into the container. */
export function drawCandleChart(
  container: HTMLElement,
  model: CandleModel,
  height: number,
  onIndex: (index: number, left: number) => void,
): DrawnCandles {
  const n = model.candles.length;
  const highs = model.candles.map((c) => c.high);
  // Marks stand above their candles: the value scale must reach them too.
  for (const mark of model.marks) {
    const high = highs[mark.index];
    if (high !== undefined) highs[mark.index] = Math.max(high, mark.value);
  }
  const lows = model.candles.map((c) => c.low);
  const margins = model.margins;
  const margin = model.yMargin;
  const x = xAxis(model.xLabels, model.xSpace);
  const yA = yAxis(model.yLabel, model.yTicks, "", model.yLine);
  if (margins) {
    // The y axis fills the left margin; the x labels take the top of the bottom one.
    yA.size = margins.left;
    x.size = Math.min(X_LABELS, margins.bottom);
  }
  const options: uPlot.Options = {
    ...sizeOf(container, height),
    ...(margins
      ? { padding: [margins.top, margins.right, Math.max(0, margins.bottom - X_LABELS), 0] as uPlot.Padding }
      : {}),
    scales: {
      x: { time: false },
      ...(margin === null ? {} : { y: { range: (_u, min, max) => paddedRange(min, max, margin) } }),
    },
    legend: { show: false },
    cursor: { drag: { x: false, y: false }, points: { show: false }, y: false },
    // Two invisible series give the value scale its range; the candles are drawn in a hook.
    series: [
      {},
      { label: model.name, stroke: "transparent", points: { show: false } },
      { stroke: "transparent", points: { show: false } },
    ],
    axes: [x, yA],
    hooks: { draw: [(u) => drawCandles(u, model), insideTicks(model.yTicks)] },
  };
  const u = new uPlot(options, [xData(n), highs, lows], container);
  followTouch(u, onIndex);
  const resize = () => u.setSize(sizeOf(container, height));
  window.addEventListener("resize", resize);
  return {
    showRange(from, to) {
      // At once, not on the next microtask: a drag redraws under the finger.
      u.batch(() => u.setScale("x", { min: from - 0.5, max: to + 0.5 }));
    },
    touch(index) {
      u.setCursor({ left: u.valToPos(index, "x"), top: 1 });
    },
    destroy() {
      window.removeEventListener("resize", resize);
      u.destroy();
    },
  };
}
