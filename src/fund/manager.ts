/**
 * The manager section's content (tabs, profile, terms and chart). Not built yet: the
 * manager button calls it from here, so it drops in without touching the button.
 */

/** Loads the managers of the fund shown into the manager section. Does nothing yet. */
export function fund_managenames_message(): void {}
