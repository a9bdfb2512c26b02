/** Where the stand-in puts each part of the preview on its one origin. */
export const MAIN_PREFIX = "/main";
export const DATA_PREFIX = "/data";
/** The outside market-quote service. */
export const QUOTE_PREFIX = "/quote";
/** The emulator's own files and its small JSON helpers. */
export const PREVIEW_PREFIX = "/__preview";
/** Test pages of widgets, served in test mode only. */
export const HARNESS_PREFIX = "/__harness";
/** Request log and faults, served in test mode only. */
export const TEST_PREFIX = "/__test";
/** Cookie naming the test whose requests these are, so parallel tests keep their own log and faults. */
export const SESSION_COOKIE = "preview_session";
