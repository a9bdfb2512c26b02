/**
 * What the exam centre and its older mock-up share: the two subject tabs' looks and the
 * banner's motion. Kept apart from the centre's loaders so the mock-up loads no request code.
 */
import { byId } from "../kit/dom";

/** Two slides, looping, 550 ms a move, a turn every 5000 ms. */
export const BANNER_MOTION = { duration: 550, interval: 5000 } as const;

/** Gives tab s1 the selected look and s2 the plain one. */
export function GetLaw(): void {
  byId("s1")?.setAttribute("class", "law_select");
  byId("s2")?.setAttribute("class", "law_Noselect");
}

/** Gives tab s2 the selected look and s1 the plain one. */
export function GetLaw_no(): void {
  byId("s1")?.setAttribute("class", "law_Noselect");
  byId("s2")?.setAttribute("class", "law_select");
}
