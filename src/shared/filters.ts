/**
 * The filter drawer of the list screens, its checkboxes and form fields, and the alert
 * lists' read filter.
 */
import { closeDrawer, openDrawer } from "../kit/drawer";
import { neighbour } from "./neighbours";
import { pub } from "./state";

type Side = "right" | "left";

const side = (deraction: string): Side => (deraction === "left" ? "left" : "right");

/** Opens the side drawer `elem` on the side `deraction` ("right" on every screen). */
export function ListsSeach(elem: string, deraction: string): void {
  openDrawer(elem, side(deraction));
}

/** Closes the drawer (the drawers' "取消"). */
export function CloseNav(elem: string, _deraction?: string): void {
  closeDrawer(elem);
}

/** Fills the filter lists first (fund companies and custodians), then opens the drawer. */
export async function OpenNavReg(Elem: string, deraction: string): Promise<void> {
  await neighbour("GetLiData")(1);
  ListsSeach(Elem, deraction);
}

/** Unchecks every checkbox of the page (the filter panels' reset). */
export function RemChecked(): void {
  for (const box of document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')) {
    box.checked = false;
  }
}

/** Sets the alert lists' read filter back to unread ("w"). */
export function setType(): void {
  pub.Pub_type = "w";
}

function field(id: string): HTMLInputElement | null {
  const node = document.getElementById(id);
  return node && "value" in node ? (node as HTMLInputElement) : null;
}

/** The value of the input `DomId`; "" when the page lacks it. */
export function GetDomText(DomId: string): string {
  return field(DomId)?.value ?? "";
}

/** Empties the input `DomId`. */
export function RemoveDomText(DomId: string): void {
  const input = field(DomId);
  if (input) input.value = "";
}
