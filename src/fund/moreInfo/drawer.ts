/** Wires a period screen: the header link opens its drawer, the quarter buttons load a quarter. */
import { byId } from "../../kit/dom";
import { ShowReveal } from "./periods";

/** `link` opens `drawer`; each button of the drawer with a `data-quarter` calls `load(q)`. */
export function wirePeriodDrawer(link: string, drawer: string, load: (quarter: string) => void): void {
  byId(link)?.addEventListener("click", () => ShowReveal(drawer));
  for (const button of byId(drawer)?.querySelectorAll<HTMLElement>("[data-quarter]") ?? []) {
    button.addEventListener("click", () => load(button.dataset.quarter ?? ""));
  }
}
