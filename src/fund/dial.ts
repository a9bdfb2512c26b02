/**
 * The score dial and the four sub-score rings of the fund page. Not built yet: the main load
 * calls them from here, so the dial and rings drop in without touching it.
 */

/** Draws the dial in the element `Elem` at the score (a whole number as text; "0" is 未打分). Does nothing yet. */
export function LoadEchartDF(_Elem: string, _Score: string): void {}

/** Sets the four rings from the four sub-scores. Does nothing yet. */
export function ChangeDf(_df1: string, _df2: string, _df3: string, _df4: string): void {}

/** Empties all rings. Does nothing yet. */
export function clearXz(): void {}

/** Colours the score figure of layouts that carry one. Does nothing yet. */
export function RotateJt(_fs: string): void {}
