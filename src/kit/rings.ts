/**
 * Ring gauges: a coloured arc that grows clockwise from the top over a grey track, drawn as
 * an SVG circle whose path length is 360, so the dash is the angle in degrees.
 *
 * @example const ring = mountRing(byId("xz1")); ring.draw(90, "#ea233a");
 */

const SVG = "http://www.w3.org/2000/svg";
export const RING_TRACK = "#e9e9e9";

export interface RingOptions {
  /** Outer size in pixels (default 70). */
  size?: number;
  /** Width of the ring in pixels (default 5). */
  thickness?: number;
}

export interface Ring {
  /** Draws the arc at the angle (clamped to 0..360) in the colour. */
  draw(angle: number, colour: string): void;
  /** No arc; the colour stays for the next draw. */
  clear(): void;
  /** The angle and colour drawn last. */
  readonly angle: number;
  readonly colour: string;
}

const clamp = (angle: number): number => (Number.isFinite(angle) ? Math.min(360, Math.max(0, angle)) : 0);

function circle(size: number, thickness: number, stroke: string): SVGCircleElement {
  const node = document.createElementNS(SVG, "circle");
  const half = size / 2;
  for (const [name, value] of [
    ["cx", half],
    ["cy", half],
    ["r", half - thickness / 2],
    ["fill", "none"],
    ["stroke", stroke],
    ["stroke-width", thickness],
    ["pathLength", 360],
  ] as const) {
    node.setAttribute(name, String(value));
  }
  return node;
}

/**
 * Puts a ring into the container (once: a second mount reuses the first) and returns it.
 * The container keeps its other children (a centred value text, for instance).
 */
export function mountRing(container: HTMLElement, options: RingOptions = {}): Ring {
  const existing = rings.get(container);
  if (existing) return existing;
  const size = options.size ?? 70;
  const thickness = options.thickness ?? 5;
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("class", "kit-ring");
  svg.setAttribute("width", String(size));
  svg.setAttribute("height", String(size));
  svg.setAttribute("viewBox", `0 0 ${size} ${size}`);
  svg.setAttribute("aria-hidden", "true");
  const arc = circle(size, thickness, "currentColor");
  // From the top, clockwise.
  arc.setAttribute("transform", `rotate(-90 ${size / 2} ${size / 2})`);
  arc.setAttribute("class", "kit-ring-arc");
  svg.append(circle(size, thickness, RING_TRACK), arc);
  container.prepend(svg);

  let angle = 0;
  let colour = "";
  const render = () => {
    arc.setAttribute("stroke-dasharray", `${angle} 360`);
    arc.setAttribute("stroke", colour || "none");
    // A zero dash still paints the round cap of some engines: hide the arc instead.
    arc.setAttribute("visibility", angle > 0 ? "visible" : "hidden");
  };
  const ring: Ring = {
    draw(next, nextColour) {
      angle = clamp(next);
      colour = nextColour;
      render();
    },
    clear() {
      angle = 0;
      render();
    },
    get angle() {
      return angle;
    },
    get colour() {
      return colour;
    },
  };
  render();
  rings.set(container, ring);
  return ring;
}

const rings = new WeakMap<HTMLElement, Ring>();

export interface RingAnimationOptions {
  /** Degrees added per step (default 2). */
  step?: number;
  /** Milliseconds between steps (default 5). */
  intervalMs?: number;
  /** The colour of the arc at an angle. */
  colourAt: (angle: number) => string;
}

/**
 * Grows a ring from 0 to just past a target angle in timed steps; the first step runs at
 * once, the last one is the first step beyond the target. One animation at a time: the
 * owner asks `running` before starting, and `stop` ends it early (a new subject on screen).
 */
export class RingAnimation {
  // Set in the constructor, not as class fields: at the build's target fields take a helper
  // chunk of their own on every page with a ring.
  declare private timer: ReturnType<typeof setInterval> | undefined;
  declare private current: number;
  declare private goal: number;
  declare private readonly ring: () => Ring | null;
  declare private readonly options: RingAnimationOptions;

  constructor(ring: () => Ring | null, options: RingAnimationOptions) {
    this.ring = ring;
    this.options = options;
    this.timer = undefined;
    this.current = 0;
    this.goal = 0;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts from 0 towards the angle; a running animation is stopped first. */
  start(target: number): void {
    this.stop();
    this.goal = Number.isFinite(target) ? Math.abs(target) : 0;
    this.current = 0;
    this.timer = setInterval(() => this.step(), this.options.intervalMs ?? 5);
    this.step();
  }

  /** One step: the timer's tick, which ends the animation once past the target. */
  step(): void {
    this.current += this.options.step ?? 2;
    if (this.current > this.goal) this.stop();
    const angle = Math.min(this.current, 360);
    // The colour follows the angle at every step, so a lower score after a higher one
    // never keeps the earlier colour.
    this.ring()?.draw(angle, this.options.colourAt(angle));
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
