/**
 * Small helpers of the own-profile page: its address's query, and field operations by
 * class name that the page keeps callable although no control of it uses them.
 */
import { legacyUnescape } from "../shared/user";

/**
 * The page address's query as name and value pairs, each value decoded once.
 * @example GetRequest("?sys=2&x=%E5%90%8D") // { sys: "2", x: "名" }
 */
export function GetRequest(search: string = location.search): Record<string, string> {
  const found: Record<string, string> = {};
  for (const part of search.replace(/^\?/, "").split("&")) {
    const eq = part.indexOf("=");
    if (eq <= 0) continue;
    const raw = part.slice(eq + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // An escape that is not UTF-8 (%u4E2D, a lone %E5) the older way.
      value = legacyUnescape(raw);
    }
    found[part.slice(0, eq)] = value;
  }
  return found;
}

const firstOf = (className: string) =>
  document.getElementsByClassName(className)[0] as HTMLInputElement | undefined;

/** Empties the field `ID` on focus while it shows `text`, and puts `text` back on blur when it is empty. */
export function seleFocus(ID: string, text: string): void {
  const field = document.getElementById(ID) as HTMLInputElement | null;
  if (!field) return;
  field.addEventListener("focus", () => {
    if (field.value === text) field.value = "";
  });
  field.addEventListener("blur", () => {
    if (field.value === "") field.value = text;
  });
}

/** Whether the field of the class `Str` holds text. */
export function IsEmpty(Str: string): boolean {
  return (firstOf(Str)?.value ?? "") !== "";
}

/** Shows the elements of the class. */
export function ShowDom(Str: string): void {
  for (const node of document.getElementsByClassName(Str)) (node as HTMLElement).hidden = false;
}

/** Hides the elements of the class. */
export function HideDom(Str: string): void {
  for (const node of document.getElementsByClassName(Str)) (node as HTMLElement).hidden = true;
}

/** Whether the fields of the two classes hold the same text and neither is empty. */
export function IsEquals(Str1: string, Str2: string): boolean {
  const a = firstOf(Str1)?.value ?? "";
  const b = firstOf(Str2)?.value ?? "";
  return a !== "" && b !== "" && a === b;
}

/** Focuses the field of the class. */
export function DomFocus(Str: string): void {
  firstOf(Str)?.focus();
}
