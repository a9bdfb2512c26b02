/**
 * The 0-100 score dial of the fund screens and the diagnosis report: the gauge kit with the
 * score's colour bands, "{n}分" for a score above 0 and "未打分" otherwise. The dial drawn
 * last follows the window's size.
 *
 * @example drawScoreDial("basefjjfx", "79")
 */
import { byId } from "../kit/dom";
import { bandColour, drawGauge, followResize, type Gauge, type GaugeBand } from "../kit/gauge";
import { fixed, toNumber } from "./numbers";

export const SCORE_BANDS: readonly GaugeBand[] = [
  { upTo: 0.25, colour: "#d4d4d4" },
  { upTo: 0.5, colour: "#5fd5ba" },
  { upTo: 0.75, colour: "#85c1e9" },
  { upTo: 0.85, colour: "#ee983a" },
  { upTo: 1, colour: "#f17763" },
];

export const UNSCORED = "未打分";

/** The whole score shown for a value (half up), or 0 when it is missing, not a number or not above 0. */
export function wholeScore(score: string | number | null | undefined): number {
  const number = toNumber(score);
  if (number === null || number <= 0) return 0;
  return Number(fixed(score ?? "", 0));
}

/** Value text and colour of the dial for a score. */
export function scoreFigure(score: string | number | null | undefined): {
  value: number;
  text: string;
  colour: string;
} {
  const value = wholeScore(score);
  return {
    value,
    text: value > 0 ? `${value}分` : UNSCORED,
    colour: bandColour(SCORE_BANDS, Math.min(value, 100) / 100),
  };
}

/** Draws the score dial in the element with this id; a page without it draws nothing. */
export function drawScoreDial(elemId: string, score: string | number | null | undefined): Gauge | undefined {
  const container = byId(elemId);
  if (!container) return undefined;
  const figure = scoreFigure(score);
  const gauge = drawGauge(container, {
    bands: SCORE_BANDS,
    bandWidth: 8,
    tickLength: 12,
    splitLength: 30,
    pointerWidth: 4,
    value: figure.value,
    valueText: figure.text,
    name: figure.value > 0 ? "打分" : "",
    fallbackSize: { width: 360, height: 280 },
  });
  followResize(gauge);
  return gauge;
}
