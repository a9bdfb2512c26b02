/**
 * The pure side of the chart kit: turns a screen's spec into the model that is drawn, and
 * answers a touch from the model. No pixels, no drawing library: tests read charts here.
 */
import type { CategoryAxis, LineChartSpec, LineModel, LineSeries, TouchPoint, ValueAxis } from "./types";

export const DEFAULT_WIDTH = 1.5;

/** The kit's colours for lines that a screen does not colour itself, in turn. */
export const PALETTE = ["#7cb5ec", "#ff9e3e", "#2ecc71", "#8e44ad", "#e4393c"] as const;

/** The default colour of the line at this position. */
export const defaultColour = (position: number): string => PALETTE[Math.abs(position) % PALETTE.length]!;

/** The indices that carry a label: 0, every, 2 × every, ... below n. A step below 1 labels every point. */
export function labelIndices(n: number, every: number): number[] {
  const step = Number.isFinite(every) && every >= 1 ? Math.floor(every) : 1;
  const indices: number[] = [];
  for (let i = 0; i < n; i += step) indices.push(i);
  return indices;
}

/** The date of an instant (milliseconds since 1970 UTC) as yyyy-mm-dd of that instant in UTC. */
export function utcDay(ms: number): string {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, 10);
}

export function xLabels<C>(x: CategoryAxis<C>): Array<{ index: number; text: string }> {
  return labelIndices(x.categories.length, x.every).map((index) => ({
    index,
    text: x.label(x.categories[index] as C),
  }));
}

export function seriesModel(series: LineSeries): LineModel["series"][number] {
  return {
    name: series.name,
    colour: series.colour,
    width: series.width ?? DEFAULT_WIDTH,
    points: series.points,
    ...(series.bold ? { bold: true } : {}),
  };
}

/** The value axis' label rule and tick marks of a spec, with their defaults. */
export function valueAxis(y: ValueAxis = {}): Pick<LineModel, "yLabel" | "yTicks"> {
  return {
    yLabel: y.label ?? String,
    yTicks: { place: y.ticks ?? "outside", length: y.tickLength ?? 5, width: y.tickWidth ?? 1 },
  };
}

/** The model of a line chart spec. */
export function lineModel<C>(spec: LineChartSpec<C>): LineModel<C> {
  return {
    title: spec.title ?? "",
    legend: spec.legend ?? true,
    curve: spec.curve ?? "spline",
    hover: spec.hover ?? true,
    categories: spec.x.categories,
    series: spec.series.map(seriesModel),
    xLabels: xLabels(spec.x),
    xSpace: spec.x.space ?? 0,
    yTitle: spec.y?.title ?? "",
    ...valueAxis(spec.y),
  };
}

/** A short description for screen readers: the line names and the first and last category. */
export function describeChart<C>(model: LineModel<C>, label: (category: C) => string): string {
  const names = model.series.map((s) => s.name.trim()).join("、");
  const n = model.categories.length;
  if (n === 0) return names;
  return `${names}: ${label(model.categories[0] as C)} – ${label(model.categories[n - 1] as C)}`;
}

/** The touch point at an index, or undefined outside the categories. */
export function touchPoint<C>(model: LineModel<C>, index: number): TouchPoint<C> | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= model.categories.length) return undefined;
  return {
    index,
    category: model.categories[index] as C,
    values: model.series.map((s) => ({ name: s.name, colour: s.colour, value: s.points[index] ?? null })),
  };
}

/**
 * Thins labelled indices (in order, evenly stepped) so that labels drawn over `width` CSS
 * pixels, for a view `span` categories wide, stand at least `space` pixels apart.
 */
export function thinLabels(indices: readonly number[], span: number, width: number, space: number): number[] {
  if (indices.length < 2 || space <= 0) return [...indices];
  const gap = (indices[1] ?? 0) - (indices[0] ?? 0);
  const pixels = (width / Math.max(1, span)) * Math.max(1, gap);
  const step = Math.max(1, Math.ceil(space / Math.max(pixels, 1e-6)));
  return indices.filter((_, i) => i % step === 0);
}

/** Narrowest zoom window, in percent of the whole range. */
export const MIN_ZOOM = 2;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The first and last category inside a zoom window given in percent of n categories. */
export function zoomIndices(n: number, from: number, to: number): { from: number; to: number } {
  if (n <= 0) return { from: 0, to: -1 };
  const last = n - 1;
  const first = Math.round((clamp(from, 0, 100) / 100) * last);
  return { from: first, to: Math.max(first, Math.round((clamp(to, 0, 100) / 100) * last)) };
}

export type ZoomPart = "window" | "start" | "end";

/**
 * The zoom window after dragging one of its parts by `delta` percent: the window moves
 * whole and stops at the ends; a handle stops short of the other one.
 */
export function dragZoom(
  zoom: { from: number; to: number },
  part: ZoomPart,
  delta: number,
): { from: number; to: number } {
  if (part === "window") {
    const d = clamp(delta, -zoom.from, 100 - zoom.to);
    return { from: zoom.from + d, to: zoom.to + d };
  }
  if (part === "start") return { from: clamp(zoom.from + delta, 0, zoom.to - MIN_ZOOM), to: zoom.to };
  return { from: zoom.from, to: clamp(zoom.to + delta, zoom.from + MIN_ZOOM, 100) };
}

/** The value range around [min, max] with `margin` of the span beyond each end. */
export function paddedRange(min: number, max: number, margin: number): [number, number] {
  const span = max - min || Math.abs(max) || 1;
  return [min - span * margin, max + span * margin];
}

/** Width in CSS pixels of a value axis that fits its longest label; never below the usual 50. */
export function axisWidth(labels: readonly string[] | null | undefined): number {
  const longest = Math.max(0, ...(labels ?? []).map((label) => label.length));
  return Math.max(50, Math.ceil(longest * 7 + 14));
}
