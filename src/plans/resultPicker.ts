/** The result's date wheels, loaded on the first tap of a shown date. */
import { attachDatePicker, parseDay } from "../kit/datepicker";
import { EARLIEST_DAY, today } from "../shared/pickers";

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** Attaches the wheels (yy-mm-dd, up to today) to the field and opens them. */
export function openResultPicker(input: HTMLInputElement): void {
  attachDatePicker(input, {
    min: () => EARLIEST_DAY,
    max: today,
    format: (d) => `${String(d.year).slice(2)}-${pad2(d.month)}-${pad2(d.day)}`,
    parse: (text) => parseDay(`20${text.trim()}`),
    texts: { title: "选择日期" },
  });
  // The tap that loaded the wheels opens them.
  input.click();
}
