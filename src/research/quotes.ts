/**
 * The home quotes strip of the three main indexes (`BindHqData`). Not built yet: the older
 * shell's start calls it from here, so the strip drops in without touching the start.
 */

/** Loads the strip (and, inside trading hours, keeps it fresh). Does nothing yet. */
export function BindHqData(): void {}
