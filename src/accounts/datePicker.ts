/** The date wheels of the trade forms, loaded on the first tap of a date field. */
export { MobiDateInit } from "../shared/pickers";
