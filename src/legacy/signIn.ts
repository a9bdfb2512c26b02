/**
 * Sign-in, sign-out and the home layout by the signed-in user. Not built yet: the shell's
 * start calls them from here, so they drop in without touching the start.
 */

/** Lays the home out for the stored user. Does nothing yet. */
export function UnLogEvent(): void {}

/** Signs in; `type` 2 is the automatic sign-in with the kept name and password. Does nothing yet. */
export function CheckLogin(_type: number): void {}
