/**
 * The score rings of the fund screens: four small rings of one-year figures (an arc of
 * 3.6° per percent, the value written in the middle) and the larger animated score ring of
 * the single-document layout. Pages without the ring elements draw nothing.
 *
 * @example countDown(0, "25") // ring 1: a quarter arc in red, "25%"
 */
import { byId, setText } from "../kit/dom";
import { mountRing, type Ring, RingAnimation } from "../kit/rings";
import { toNumber } from "./numbers";

export const RING_GREEN = "#1aa34a";
export const SCORE_ORANGE = "#FF8C00";
export const SCORE_RED = "#e4393c";

/** Colour of each small ring for a value of 0 or more; below 0 every ring is green. */
export const RING_COLOURS = ["#ea233a", "#f8824e", RING_GREEN, RING_GREEN] as const;

export type RingNumber = 1 | 2 | 3 | 4;

/** Angle, colour and centre text of small ring `n` for the value as the server sent it. */
export function ringFigure(
  n: RingNumber,
  kwpf: string | number | null | undefined,
): {
  angle: number;
  colour: string;
  text: string;
} {
  const given = kwpf === null || kwpf === undefined ? "" : String(kwpf);
  const value = given.trim() === "" ? 0 : toNumber(given);
  if (value === null) return { angle: 0, colour: RING_GREEN, text: "--" };
  const colour = value < 0 ? RING_GREEN : (RING_COLOURS[n - 1] ?? RING_GREEN);
  return { angle: Math.min(Math.abs(value) * 3.6, 360), colour, text: `${given}%` };
}

function ring(n: number): Ring | null {
  const container = byId(`xz${n}`);
  return container ? mountRing(container, n === 5 ? { size: 109, thickness: 8 } : {}) : null;
}

function drawSmall(n: RingNumber, kwpf: string | number): void {
  const figure = ringFigure(n, kwpf);
  ring(n)?.draw(figure.angle, figure.colour);
  setText(byId(`showDf${n}`), figure.text);
}

/** Draws ring `n`'s arc for the value, leaving its centre text as it is. */
export function startRing(n: RingNumber, kwpf: string | number): void {
  const figure = ringFigure(n, kwpf);
  ring(n)?.draw(figure.angle, figure.colour);
}

/** Writes the value as given, followed by "%", into ring `n`'s centre. */
export function showTime(n: RingNumber, kwpf: string | number): void {
  setText(byId(`showDf${n}`), ringFigure(n, kwpf).text);
}

// `type` is part of the calls' form and not used.
export const countDown = (_type: unknown, kwpf: string | number) => drawSmall(1, kwpf);
export const countDown2 = (_type: unknown, kwpf: string | number) => drawSmall(2, kwpf);
export const countDown3 = (_type: unknown, kwpf: string | number) => drawSmall(3, kwpf);
export const countDown4 = (_type: unknown, kwpf: string | number) => drawSmall(4, kwpf);

/** Colour of the score ring at an angle: green below 216° (60 points), orange to 288° (80), then red. */
export function scoreColourAt(angle: number): string {
  return angle < 216 ? RING_GREEN : angle < 288 ? SCORE_ORANGE : SCORE_RED;
}

/** The animated score ring (ring 5): 2° every 5 ms up to 3.6° per point. */
export const scoreRing = new RingAnimation(() => ring(5), { colourAt: scoreColourAt });

/** Animates ring 5 up to the score (0 to 100); a value that is not a number counts as 0. */
export function countDown5(kwpf: string | number): void {
  // Most pages have no score ring: no timer for nothing to draw.
  if (!byId("xz5")) return;
  scoreRing.start((toNumber(kwpf) ?? 0) * 3.6);
}

/** Empties the small rings (arc and text) and stops and empties the score ring. */
export function clearRings(): void {
  for (const n of [1, 2, 3, 4] as const) {
    ring(n)?.clear();
    setText(byId(`showDf${n}`), "");
  }
  scoreRing.stop();
  ring(5)?.clear();
}
