/** Small moves on the fund page's scrolling panel and its blocks. */
import { byId } from "../kit/dom";

/** Scrolls the page's panel `FundDetails` to its top (a smooth scroll of about 500 ms). */
export function scrollPanelTop(): void {
  const panel = byId("FundDetails");
  if (panel && typeof panel.scrollTo === "function") panel.scrollTo({ top: 0, behavior: "smooth" });
}

/** Shows or hides the element with this id; ids the page lacks are skipped. */
export function showId(id: string, visible = true): void {
  const node = byId(id);
  if (node) node.hidden = !visible;
}

/** Shows or hides every element of the class. */
export function showClass(name: string, visible: boolean): void {
  for (const node of document.getElementsByClassName(name)) (node as HTMLElement).hidden = !visible;
}
