/** The investment summary of the combined page's comment tab. Not built yet. */

/** Loads the investment summary of the open fund. Does nothing yet. */
export function GetTzzj(): void {}
