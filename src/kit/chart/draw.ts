/**
 * The drawing side of the chart kit over uPlot: the only module that imports the library.
 * It is loaded as a chunk of its own (see index.ts), so pages draw their text before it.
 */
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import { axisWidth, paddedRange, thinLabels } from "./model";
import type { CandleModel, LineModel } from "./types";

type Labels = LineModel["xLabels"];
type Ticks = LineModel["yTicks"];

const GREY = "#999";
const HIDDEN = { show: false };

/** The value splits of each chart's last layout, for the tick marks drawn inside the plot. */
const ySplits = new WeakMap<uPlot, number[]>();

/**
 * The options both kinds share: size, categorical x axis, value axis, the cursor, and
 * `onIndex` hearing the category under the finger or the pointer with the cursor's
 * distance in CSS pixels from the container's left edge.
 */
function baseOptions(
  container: HTMLElement,
  height: number,
  labels: Labels,
  space: number,
  y: { label: (value: number) => string; ticks: Ticks; title?: string; line?: number },
  onIndex: (index: number, left: number) => void,
  draw: (u: uPlot) => void,
  cursor = true,
) {
  const text = new Map(labels.map((l) => [l.index, l.text]));
  const { ticks, line = 0 } = y;
  const x: uPlot.Axis = {
    splits: (u) => {
      const min = u.scales.x?.min ?? -Infinity;
      const max = u.scales.x?.max ?? Infinity;
      const shown = labels.map((l) => l.index).filter((i) => i >= min && i <= max);
      return space > 0 ? thinLabels(shown, max - min, u.bbox.width / uPlot.pxRatio, space) : shown;
    },
    values: (_u, splits) => splits.map((s) => text.get(s) ?? ""),
    grid: HIDDEN,
    space: 0,
  };
  const value: uPlot.Axis = {
    label: y.title || undefined,
    // Wide enough for long labels ("15000.00"), which the default width cuts.
    size: (_u, values) => axisWidth(values),
    ...(line > 0 ? { border: { show: true, width: line, stroke: GREY } } : {}),
    values: (u, splits) => {
      ySplits.set(u, splits);
      return splits.map((v) => y.label(v));
    },
    ticks: { show: ticks.place === "outside", size: ticks.length, width: ticks.width, stroke: GREY },
    grid: { stroke: "#eee", width: 1 },
  };
  return {
    width: Math.max(container.clientWidth, 120),
    height,
    scales: { x: { time: false } },
    legend: HIDDEN,
    cursor: { drag: { x: false, y: false }, points: HIDDEN, y: false, show: cursor },
    axes: [x, value],
    hooks: {
      draw: [
        draw,
        (u: uPlot) => {
          if (ticks.place !== "inside") return;
          const { ctx, bbox } = u;
          const px = uPlot.pxRatio;
          ctx.save();
          ctx.strokeStyle = GREY;
          ctx.lineWidth = ticks.width * px;
          ctx.beginPath();
          for (const v of ySplits.get(u) ?? []) {
            const at = Math.round(u.valToPos(v, "y", true));
            ctx.moveTo(bbox.left, at);
            ctx.lineTo(bbox.left + ticks.length * px, at);
          }
          ctx.stroke();
          ctx.restore();
        },
      ],
      init: [
        (u: uPlot) => {
          const move = (event: TouchEvent) => {
            const touch = event.touches[0];
            if (!touch) return;
            const rect = u.over.getBoundingClientRect();
            u.setCursor({ left: touch.clientX - rect.left, top: touch.clientY - rect.top });
          };
          u.over.addEventListener("touchstart", move, { passive: true });
          u.over.addEventListener("touchmove", move, { passive: true });
        },
      ],
      setCursor: [
        (u: uPlot) => {
          const index = u.cursor.idx;
          if (index == null) return;
          const host = u.root.parentElement ?? u.root;
          const offset = u.over.getBoundingClientRect().left - host.getBoundingClientRect().left;
          onIndex(index, offset + (u.cursor.left ?? 0));
        },
      ],
    },
  } satisfies Omit<uPlot.Options, "series">;
}

/** A chart drawn into the container, redrawn on resize. */
function place(make: () => uPlot, onResize: (u: uPlot) => uPlot) {
  const drawn = {
    u: make(),
    destroy() {
      window.removeEventListener("resize", resize);
      drawn.u.destroy();
    },
  };
  const resize = () => {
    drawn.u = onResize(drawn.u);
  };
  window.addEventListener("resize", resize);
  return drawn;
}

export interface Drawn {
  /** Redraws the series of the model (after one was added or removed). */
  setSeries(model: LineModel): void;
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
  const build = () => {
    const m = model;
    container.querySelector(".chart-legend")?.remove();
    // Our own legend under the plot, so both stay inside the container's height.
    let legend: HTMLElement | undefined;
    if (m.legend) {
      legend = document.createElement("div");
      legend.className = "chart-legend";
      for (const s of m.series) {
        const swatch = document.createElement("i");
        swatch.style.background = s.colour;
        const entry = document.createElement("span");
        entry.append(
          swatch,
          s.bold ? Object.assign(document.createElement("b"), { textContent: s.name }) : s.name,
        );
        legend.append(entry);
      }
      container.append(legend);
    }
    const u = new uPlot(
      {
        ...baseOptions(
          container,
          height - (legend?.offsetHeight ?? 0),
          m.xLabels,
          m.xSpace,
          { label: m.yLabel, ticks: m.yTicks, title: m.yTitle },
          onIndex,
          () => {},
          m.hover,
        ),
        title: m.title || undefined,
        // Room on the right for half of the last date label, which centres on the last point.
        padding: [null, 36, null, null],
        series: [
          {},
          ...m.series.map((s) => ({
            label: s.name,
            stroke: s.colour,
            width: s.width,
            points: HIDDEN,
            paths: m.curve === "spline" ? spline : undefined,
          })),
        ],
      },
      [m.categories.map((_, i) => i), ...m.series.map((s) => s.points.map((p) => p ?? null))],
      container,
    );
    if (legend) container.append(legend);
    return u;
  };
  // A new instance is simpler and as fast as patching series of a chart this small.
  const rebuild = (u: uPlot) => {
    u.destroy();
    return build();
  };
  const drawn = place(build, rebuild);
  return {
    setSeries(next) {
      model = next;
      drawn.u = rebuild(drawn.u);
    },
    destroy() {
      drawn.destroy();
      container.querySelector(".chart-legend")?.remove();
    },
  };
}

/** Height in CSS pixels of the x labels under a plot placed by margins. */
const X_LABELS = 26;

/** Side of a mark's icon in CSS pixels. */
const MARK_ICON = 20;

const icons = new Map<string, HTMLImageElement>();

/** Candles and marks, drawn over the plot after uPlot has laid it out. */
function drawCandles(u: uPlot, model: CandleModel): void {
  const { ctx } = u;
  const px = uPlot.pxRatio;
  const from = u.scales.x?.min ?? 0;
  const to = u.scales.x?.max ?? model.candles.length - 1;
  const inView = (i: number) => i >= from && i <= to;
  const xOf = (i: number) => u.valToPos(i, "x", true);
  const yOf = (v: number) => u.valToPos(v, "y", true);
  const body = Math.max(1, Math.min(model.maxWidth * px, (u.bbox.width / Math.max(1, to - from + 1)) * 0.7));
  ctx.save();
  ctx.lineWidth = px;
  model.candles.forEach((c, i) => {
    if (!inView(i)) return;
    const x = xOf(i);
    ctx.strokeStyle = ctx.fillStyle = c.close >= c.open ? model.rising : model.falling;
    ctx.beginPath();
    ctx.moveTo(x, yOf(c.high));
    ctx.lineTo(x, yOf(c.low));
    ctx.stroke();
    const top = yOf(Math.max(c.open, c.close));
    ctx.fillRect(x - body / 2, top, body, Math.max(px, yOf(Math.min(c.open, c.close)) - top));
  });
  ctx.fillStyle = "#333";
  ctx.textAlign = "center";
  ctx.font = `${12 * px}px sans-serif`;
  const size = MARK_ICON * px;
  for (const mark of model.marks) {
    if (!inView(mark.index)) continue;
    const x = xOf(mark.index);
    const y = yOf(mark.value);
    if (!mark.icon) {
      ctx.fillText(mark.text, x, y);
      continue;
    }
    // The icon's picture; a chart waiting for it is drawn again once it has come.
    let icon = icons.get(mark.icon);
    if (!icon) {
      icon = new Image();
      icon.src = mark.icon;
      icons.set(mark.icon, icon);
    }
    if (!icon.complete) icon.addEventListener("load", () => u.redraw(false, false), { once: true });
    else if (icon.naturalWidth > 0) ctx.drawImage(icon, x - size / 2, y - size / 2, size, size);
  }
  ctx.restore();
}

export interface DrawnCandles {
  showRange(from: number, to: number): void;
  destroy(): void;
}

/** Draws a candlestick model into the container. */
export function drawCandleChart(
  container: HTMLElement,
  model: CandleModel,
  height: number,
  onIndex: (index: number, left: number) => void,
): DrawnCandles {
  const highs = model.candles.map((c) => c.high);
  // Marks stand above their candles: the value scale must reach them too.
  for (const mark of model.marks) {
    const high = highs[mark.index];
    if (high !== undefined) highs[mark.index] = Math.max(high, mark.value);
  }
  const { margins, yMargin } = model;
  const options = baseOptions(
    container,
    height,
    model.xLabels,
    model.xSpace,
    { label: model.yLabel, ticks: model.yTicks, line: model.yLine },
    onIndex,
    (u) => drawCandles(u, model),
  );
  if (margins) {
    // The y axis fills the left margin; the x labels take the top of the bottom one.
    options.axes[1]!.size = margins.left;
    options.axes[0]!.size = Math.min(X_LABELS, margins.bottom);
  }
  const drawn = place(
    () =>
      new uPlot(
        {
          ...options,
          ...(margins
            ? { padding: [margins.top, margins.right, Math.max(0, margins.bottom - X_LABELS), 0] }
            : {}),
          scales: {
            ...options.scales,
            ...(yMargin === null ? {} : { y: { range: (_u, min, max) => paddedRange(min, max, yMargin) } }),
          },
          // Two invisible series give the value scale its range; the candles are drawn in a hook.
          series: [
            {},
            { label: model.name, stroke: "transparent", points: HIDDEN },
            { stroke: "transparent", points: HIDDEN },
          ],
        },
        [highs.map((_, i) => i), highs, model.candles.map((c) => c.low)],
        container,
      ),
    (u) => {
      u.setSize({ width: Math.max(container.clientWidth, 120), height });
      return u;
    },
  );
  return {
    showRange(from, to) {
      // At once, not on the next microtask: a drag redraws under the finger.
      drawn.u.batch(() => drawn.u.setScale("x", { min: from - 0.5, max: to + 0.5 }));
    },
    destroy: drawn.destroy,
  };
}
