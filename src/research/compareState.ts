/**
 * The comparison state the form sets and the result page receives: the number of funds, the
 * codes in comparison order and the two date texts. Each page runs its own copy.
 */
import { DateCh, DateCh2 } from "../shared/dates";

export const compare = {
  /** Funds compared, 2 or 3. */
  compareType: 2,
  pk_num1: "",
  pk_num2: "",
  pk_num3: "",
  pk_dt1: "",
  pk_dt2: "",
};

/** A date text of any of the forms the fields and the shell use, as yyyymmdd. */
export function compactDay(text: string | null | undefined): string {
  return DateCh(DateCh2(text ?? ""));
}

/** Today on the phone's clock as yyyymmdd. */
export function todayDay(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** The value of the input `id` ("" when the page lacks it). */
export function fieldText(id: string): string {
  const node = document.getElementById(id);
  return node instanceof HTMLInputElement ? node.value : "";
}

export function setField(id: string, value: string): void {
  const node = document.getElementById(id);
  if (node instanceof HTMLInputElement) node.value = value;
}
