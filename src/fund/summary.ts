/**
 * The investment summary and the class indicators of the fund page (`GetTzzj`). Not built
 * yet: the page calls it from here, so the summary drops in without touching the entry.
 */

/** Loads and draws the summary of the fund shown. Does nothing yet. */
export function GetTzzj(): void {}
