/** The manager section of the combined page's fund panel. Not built yet. */

/** Loads the managers of the open fund into `fund_detman`. Does nothing yet. */
export function fund_managenames_message(): void {}
