/**
 * The page's registry of pickers (`pickerContainer`): every field that has a picker and its
 * picker, by position. A module of its own, so a page asks it without loading the search.
 */
/** What the registry knows of a picker: the field it serves. */
export interface FieldPicker {
  readonly $Dom: HTMLInputElement;
}

export const pickerContainer: { name: HTMLInputElement[]; content: FieldPicker[] } = {
  name: [],
  content: [],
};

export function fieldOf(field: HTMLInputElement | string): HTMLInputElement | null {
  const node = typeof field === "string" ? document.getElementById(field) : field;
  return node instanceof HTMLInputElement ? node : null;
}

/** The picker of the field, or false when it has none. */
export function getFundPicker(field: HTMLInputElement | string): FieldPicker | false {
  const node = fieldOf(field);
  const i = node ? pickerContainer.name.indexOf(node) : -1;
  return i >= 0 ? pickerContainer.content[i]! : false;
}

/** The methods each picker type carries, the routed and comparison types also with their ending. */
export const PICKER_METHODS = [
  "apFoucs",
  "apBlur",
  "refreshDiv",
  "showDiv",
  "showSelect",
  "selectNow",
  "prevResult",
  "nextResult",
  "selectCurrentResult",
  "hideDiv",
  "clearDom",
  "setDom",
  "getValue",
  "setValue",
  "apKeyUp",
  "apKeyDown",
  "adClick",
  "adMouseOver",
  "divFoucs",
  "divBlur",
  "divMouseUp",
  "getData",
  "apMust",
] as const;
