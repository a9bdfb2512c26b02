/**
 * The gauges of the combined page by their script names: four sub-score texts (the page has
 * no ring halves, so the rings draw nothing) and the score dial, whose one sweep animation
 * owns its timer.
 */

import { ChangeDf, ShowBase2 as showBase2 } from "../../fund/public";
import {
  countDown,
  countDown2,
  countDown3,
  countDown4,
  countDown5,
  showTime as ringText,
  scoreRing,
  startRing,
} from "../../shared/rings";

export const showTime = (pct: string | number) => ringText(1, pct);
export const showTime2 = (pct: string | number) => ringText(2, pct);
export const showTime3 = (pct: string | number) => ringText(3, pct);
export const showTime4 = (pct: string | number) => ringText(4, pct);

export const start1 = (pct: string | number) => startRing(1, pct);
export const start2 = (pct: string | number) => startRing(2, pct);
export const start3 = (pct: string | number) => startRing(3, pct);
export const start4 = (pct: string | number) => startRing(4, pct);
/** One step of the dial's sweep. */
export const start5 = () => scoreRing.step();

/** The second base block with the score 80; the page has neither block. */
export const ShowBase2 = () => showBase2({ restart: true });

export const gaugeNames = {
  ChangeDf,
  countDown,
  countDown2,
  countDown3,
  countDown4,
  countDown5,
  showTime,
  showTime2,
  showTime3,
  showTime4,
  start1,
  start2,
  start3,
  start4,
  start5,
  ShowBase2,
};
