/**
 * The cells the watch list and the recommendation lists share: the name cell with the holder
 * badge over the code, a bold value in its sign's colour, a value over a grey date. Every
 * server text goes in as text.
 */
import { el } from "../kit/dom";
import { TimeFormat } from "../shared/dates";
import { Bind_Num } from "../shared/holders";

/** Colour class of a shown value: red from 0 up, green below 0 and for anything unreadable. */
export function zeroRed(value: string | null | undefined): "red" | "green" {
  const text = (value ?? "").trim();
  const number = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(number) && number >= 0 ? "red" : "green";
}

/** The fund name (after the holder badge when there is one) over its code in red. */
export function nameCell(name: string, code: string, counts?: string): HTMLElement {
  return el(
    "div",
    { class: "rc-cell rc-name" },
    el("div", { class: "rc-fname" }, counts === undefined ? "" : Bind_Num(counts), name),
    el("div", { class: "rc-code red" }, code),
  );
}

/** A value over a grey yy-mm-dd date (none when `date` is undefined). */
export function valueCell(text: string, colour: string, date: string | undefined, bold = false): HTMLElement {
  return el(
    "div",
    { class: "rc-cell" },
    el("div", { class: [bold ? "rc-big" : "rc-value", colour].filter(Boolean).join(" ") }, text),
    date === undefined ? null : el("div", { class: "rc-date" }, TimeFormat(date)),
  );
}

/** A list row of cells; a tap runs `onTap` when it is given (shared and inert rows have none). */
export function listRow(cells: HTMLElement[], onTap?: () => void): HTMLElement {
  return el("li", { class: onTap ? "rc-row rc-tap" : "rc-row", on: onTap ? { click: onTap } : {} }, ...cells);
}
