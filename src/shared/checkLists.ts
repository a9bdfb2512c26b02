/** The filter drawers' check lists: boxes filled once from fixed items, read back as one text. */
import { byId, el } from "../kit/dom";

export interface CheckItem {
  id: string;
  name: string;
}

/** Fills the container with check boxes of the items, once; later calls change nothing. */
export function fillCheckList(container: string, itemClass: string, items: readonly CheckItem[]): void {
  const node = byId(container);
  if (!node || node.querySelector('input[type="checkbox"]')) return;
  const part = document.createDocumentFragment();
  for (const { id, name } of items) {
    part.append(
      el("input", { id, class: itemClass, attrs: { type: "checkbox", value: name } }),
      el("label", { attrs: { for: id } }, name),
    );
  }
  node.append(part);
  // The page kit restyles the boxes it is told of.
  node.dispatchEvent(new Event("create", { bubbles: true }));
}

/** The values of the ticked boxes of the class, in page order, joined by ",". */
export function tickedValues(itemClass: string): string {
  return [...document.querySelectorAll<HTMLInputElement>(`input.${itemClass}`)]
    .filter((box) => box.checked)
    .map((box) => box.value)
    .join(",");
}
