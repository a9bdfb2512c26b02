/**
 * Tab marks and sort arrows of the list screens. A tab row is up to seven elements whose
 * ids are one prefix and the digits 0 to 6; ids the page lacks are skipped.
 */
import { pub } from "./state";

export const TAB_SELECTED = "tab_selectList";
const TAB_COUNT = 7;

type ElementRef = Element | string | null | undefined;

const resolve = (ref: ElementRef): Element | null =>
  typeof ref === "string" ? document.getElementById(ref) : (ref ?? null);

function eachTab(prefix: string, visit: (node: Element, index: number) => void): void {
  for (let i = 0; i < TAB_COUNT; i++) {
    const node = document.getElementById(`${prefix}${i}`);
    if (node) visit(node, i);
  }
}

/** Marks tab `Now_Sel` of the row `dom_Name` (class "tab_selectList") and unmarks the rest. */
export function Add_Css(Now_Sel: number | string, dom_Name: string): void {
  const selected = Number(Now_Sel);
  eachTab(dom_Name, (node, i) => node.classList.toggle(TAB_SELECTED, i === selected));
}

/** Marks tab 0 of the row. */
export function Defualt_Css(dom_Name: string): void {
  Add_Css(0, dom_Name);
}

/** The second form of the mark: "title" is "sel" on tab `dom_num` and "" on the others. */
export function Defualt2_Css(dom_num: number | string, dom_Name: string): void {
  const selected = Number(dom_num);
  eachTab(dom_Name, (node, i) => node.setAttribute("title", i === selected ? "sel" : ""));
}

/** `Defualt2_Css` with the prefix first. */
export function Add2_Css(dom_Name: string, dom_Id: number | string): void {
  Defualt2_Css(dom_Id, dom_Name);
}

/** Marks the first of two tabs and unmarks the second (elements or ids). */
export function ChangeColor2(Elem1: ElementRef, Elem2: ElementRef): void {
  resolve(Elem1)?.classList.add(TAB_SELECTED);
  resolve(Elem2)?.classList.remove(TAB_SELECTED);
}

/**
 * Toggles the sort direction of the column header `type` and returns it: "desc" goes to
 * "asc", anything else (first tap included) to "desc". The arrow label (`type` + "1") shows
 * "↑" or "↓"; the direction is also kept in `pub.sortingState`.
 */
export function Set_State(type: string): "asc" | "desc" {
  const header = document.getElementById(type);
  const next = header?.classList.contains("desc") ? "asc" : "desc";
  if (header) {
    header.classList.remove(next === "asc" ? "desc" : "asc");
    header.classList.add(next);
  }
  const label = document.getElementById(`${type}1`);
  if (label) label.textContent = next === "asc" ? "↑" : "↓";
  pub.sortingState = next;
  return next;
}
