/** The year wheel of the report year fields; only the period screens load it. */
import { attachYearPicker } from "../../shared/pickers";

/** Makes the input a year picker, from 1990 up to the current year. */
export function MobiYearLoad(domid: string): void {
  attachYearPicker(domid);
}
