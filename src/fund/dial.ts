/**
 * The score dial and the four sub-score rings of the fund page, and the score figure with
 * its animated ring of the layouts that carry one (the fund page carries neither).
 */
import "./score.css";
import { byId, setText } from "../kit/dom";
import { fixed, toNumber } from "../shared/numbers";
import { onDemand } from "../shared/onDemand";
import {
  clearRings,
  countDown,
  countDown2,
  countDown3,
  countDown4,
  countDown5,
  RING_GREEN,
  SCORE_ORANGE,
  SCORE_RED,
  scoreRing,
} from "../shared/rings";

/** The dial's drawing, a picture beside the texts: it loads once they are drawn. */
const scoreDial = onDemand(() => import("../shared/scoreDial"));

/**
 * Draws the dial in the element `Elem` at the score (a whole number as text or number;
 * "0" is 未打分), once its module is in; calls draw in their order. `ColorArr` is part of the
 * call's form and not used.
 */
export async function LoadEchartDF(Elem: string, Score: string | number, _ColorArr?: unknown): Promise<void> {
  const { drawScoreDial } = await scoreDial.load();
  drawScoreDial(Elem, Score);
}

/** Sets the four rings from the four sub-scores (annual return, monthly gain, largest loss, type loss). */
export function ChangeDf(df1: string, df2: string, df3: string, df4: string): void {
  clearXz();
  countDown(0, df1);
  countDown2(0, df2);
  countDown3(0, df3);
  countDown4(0, df4);
}

/**
 * Empties all rings before a new fund. The score ring's animation stops too: left running,
 * it would keep the new fund's score from being drawn.
 */
export function clearXz(): void {
  clearRings();
}

/** The score figure's colour, from the score before rounding: green below 60, orange to 80, else red. */
export function figureColour(fs: string | number): string {
  const score = toNumber(fs);
  if (score === null) return SCORE_RED;
  return score < 60 ? RING_GREEN : score < 80 ? SCORE_ORANGE : SCORE_RED;
}

export interface ScoreFigureOptions {
  /**
   * A new score sweeps again from 0 even while a sweep runs, and a score that is not a number
   * shows no number and no sweep (the combined page); otherwise such a score shows "--".
   */
  restart?: boolean;
}

/** Colours and writes the score figure `dz_fundfs` and starts its ring when none is animating. */
export function RotateJt(fs: string | number, options: ScoreFigureOptions = {}): void {
  const figure = byId("dz_fundfs");
  const rounded = toNumber(fs) === null ? null : fixed(fs, 0);
  if (figure) {
    figure.style.color = figureColour(fs);
    setText(figure, rounded ?? (options.restart ? "" : "--"));
  }
  if (options.restart) {
    if (rounded !== null) countDown5(rounded);
    return;
  }
  if (!scoreRing.running) countDown5(rounded ?? 0);
}

/** Older four-tile layout: a border by the sign of the score and the score with "%". */
export function ScoreColor(DElem: string, Elem: string, Score: string | number): void {
  const tile = byId(DElem);
  if (tile) {
    tile.style.border = "";
    const above = (toNumber(Score) ?? 0) > 0;
    tile.style.border = `1px solid ${above ? "#f17763" : "#5fd5ba"}`;
  }
  setText(byId(Elem), `${Score}%`);
}

/** Older layout: the second base block in place of the first, with a score of 80. */
export function ShowBase2(options: ScoreFigureOptions = {}): void {
  const first = byId("base1");
  const second = byId("base2");
  if (first) first.hidden = true;
  if (second) second.hidden = false;
  RotateJt(80, options);
}
