/** What other areas may use of the practitioner's own area. */
export { testInfo } from "./examShell";
