/**
 * A dial gauge drawn as SVG: a scale over a 270° arc in coloured bands, ticks and labels in
 * the colour of the band they lie in, a pointer at the value and a value text below the hub.
 * Drawn to the container's pixel size; `followResize` redraws the dial drawn last when the
 * window changes size.
 *
 * @example followResize(drawGauge(byId("dial")!, { bands, value: 79, valueText: "79分" }))
 */

const SVG = "http://www.w3.org/2000/svg";

/** A band of the arc, up to a fraction of the scale (0..1), in its colour. */
export interface GaugeBand {
  upTo: number;
  colour: string;
}

export interface GaugeOptions {
  min?: number;
  max?: number;
  /** Major divisions, each labelled at its start (default 10). */
  divisions?: number;
  /** Minor ticks per division (default 10). */
  minorTicks?: number;
  bands: readonly GaugeBand[];
  bandWidth?: number;
  tickLength?: number;
  splitLength?: number;
  pointerWidth?: number;
  value: number;
  valueText: string;
  /** Name of the value, for screen readers; none when empty. */
  name?: string;
  /** Fallback size when the container has none yet (not laid out). */
  fallbackSize?: { width: number; height: number };
}

export interface Gauge {
  readonly container: HTMLElement;
  readonly options: GaugeOptions;
  /** Draws again at the container's current size. */
  redraw(): void;
}

const START = 225;
const SWEEP = 270;

/** The colour of the band a fraction of the scale lies in (the last band beyond 1). */
export function bandColour(bands: readonly GaugeBand[], fraction: number): string {
  for (const band of bands) if (fraction <= band.upTo) return band.colour;
  return bands.at(-1)?.colour ?? "#000";
}

/** Where the value stands on the scale, 0..1 (clamped). */
export function gaugeFraction(options: Pick<GaugeOptions, "min" | "max" | "value">): number {
  const min = options.min ?? 0;
  const max = options.max ?? 100;
  const fraction = (options.value - min) / (max - min);
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** The pointer's angle in degrees, counter-clockwise from 3 o'clock (225 at the minimum, -45 at the maximum). */
export const pointerAngle = (fraction: number): number => START - SWEEP * fraction;

function node<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
  text?: string,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(name, String(value));
  if (text !== undefined) element.textContent = text;
  return element;
}

const round = (n: number) => Math.round(n * 100) / 100;

function render(container: HTMLElement, o: GaugeOptions): void {
  const width = container.clientWidth || o.fallbackSize?.width || 300;
  const height = container.clientHeight || o.fallbackSize?.height || 280;
  const cx = width / 2;
  const cy = height / 2;
  const r = (Math.min(width, height) / 2) * 0.75;
  const at = (fraction: number, radius: number) => {
    const a = (pointerAngle(fraction) * Math.PI) / 180;
    return [round(cx + radius * Math.cos(a)), round(cy - radius * Math.sin(a))] as const;
  };
  const bandWidth = o.bandWidth ?? 8;
  const divisions = o.divisions ?? 10;
  const minor = o.minorTicks ?? 10;
  const min = o.min ?? 0;
  const max = o.max ?? 100;
  const fraction = gaugeFraction(o);
  const colour = bandColour(o.bands, fraction);

  const svg = node("svg", {
    class: "kit-gauge",
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    role: "img",
  });
  svg.setAttribute("aria-label", o.name ? `${o.name} ${o.valueText}` : o.valueText);
  let from = 0;
  for (const band of o.bands) {
    const to = Math.min(band.upTo, 1);
    if (to <= from) continue;
    const rr = r - bandWidth / 2;
    const [x1, y1] = at(from, rr);
    const [x2, y2] = at(to, rr);
    const large = (to - from) * SWEEP > 180 ? 1 : 0;
    const d = `M${x1} ${y1}A${round(rr)} ${round(rr)} 0 ${large} 1 ${x2} ${y2}`;
    svg.append(
      node("path", {
        d,
        fill: "none",
        stroke: band.colour,
        "stroke-width": bandWidth,
        class: "kit-gauge-band",
      }),
    );
    from = to;
  }
  const ticks = node("g", { class: "kit-gauge-ticks" });
  for (let i = 0; i <= divisions * minor; i++) {
    const f = i / (divisions * minor);
    const split = i % minor === 0;
    const [x1, y1] = at(f, r);
    const [x2, y2] = at(f, r - (split ? (o.splitLength ?? 30) : (o.tickLength ?? 12)));
    const tickColour = bandColour(o.bands, f);
    ticks.append(node("line", { x1, y1, x2, y2, stroke: tickColour, "stroke-width": split ? 2 : 1 }));
    if (split) {
      const [lx, ly] = at(f, r - (o.splitLength ?? 30) - 12);
      const label = String(round(min + ((max - min) * i) / (divisions * minor)));
      ticks.append(
        node(
          "text",
          {
            x: lx,
            y: ly,
            fill: tickColour,
            "font-size": 12,
            "text-anchor": "middle",
            "dominant-baseline": "central",
          },
          label,
        ),
      );
    }
  }
  svg.append(ticks);
  const [px, py] = at(fraction, r * 0.8);
  svg.append(
    node("line", {
      class: "kit-gauge-pointer",
      x1: cx,
      y1: cy,
      x2: px,
      y2: py,
      stroke: colour,
      "stroke-width": o.pointerWidth ?? 4,
      "stroke-linecap": "round",
    }),
    node("circle", { cx, cy, r: (o.pointerWidth ?? 4) * 1.5, fill: colour }),
    node(
      "text",
      {
        class: "kit-gauge-value",
        x: cx,
        y: round(cy + r * 0.45),
        fill: colour,
        "font-size": 20,
        "font-weight": "bold",
        "text-anchor": "middle",
        "dominant-baseline": "central",
      },
      o.valueText,
    ),
  );
  svg.style.background = "#fff";
  container.replaceChildren(svg);
}

/** Draws the gauge into the container; the new settings replace any earlier ones as a whole. */
export function drawGauge(container: HTMLElement, options: GaugeOptions): Gauge {
  render(container, options);
  return { container, options, redraw: () => render(container, options) };
}

let resizeHandler: (() => void) | undefined;

/** Makes this gauge the one that follows the window's size (one per page: the last one wins). */
export function followResize(gauge: Gauge): void {
  if (resizeHandler) window.removeEventListener("resize", resizeHandler);
  resizeHandler = () => {
    if (gauge.container.isConnected) gauge.redraw();
  };
  window.addEventListener("resize", resizeHandler);
}
