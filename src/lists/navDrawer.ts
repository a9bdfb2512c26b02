/**
 * The ranking's own filter drawer `rightPanel`: period, fund types, companies and
 * custodians. "搜索" hands the choice to the shell like the filter page does and, as the
 * page shows the list itself, reloads it at once with the picked period; the headers
 * follow when the reply is drawn.
 */
import { byId } from "../kit/dom";
import { CloseNav, OpenNavReg } from "../shared/filters";
import { pub } from "../shared/state";
import { entries, wireGroups } from "./filterGroups";
import { ResultU } from "./filterResult";
import "./filterVocabulary";
import { reloadFiltered } from "./navList";

/** The period code of the drawer's picked period, or null with none picked. */
export function pickedPeriod(): number | null {
  const id = entries("USelDate")[0]?.dataset.for ?? "";
  const match = /^dates_([0-7])$/.exec(id);
  return match ? Number(match[1]) : null;
}

/** "搜索" of the drawer. */
export function searchDrawer(): Promise<unknown> {
  const period = pickedPeriod();
  if (period !== null) pub.pub_orderBy = period;
  // The drawer has no dates: its choice replaces any range set before.
  pub.pub_FilterSdate = "";
  pub.pub_FilterEdate = "";
  ResultU();
  CloseNav("rightPanel", "right");
  // The shell may have handed the choice back already; then this asks nothing again.
  return reloadFiltered();
}

/** Wires the drawer's groups and its search; the period list takes one pick. */
export function wireNavDrawer(): void {
  wireGroups(["DatelistT"]);
  byId("Isearch")?.addEventListener("click", () => void searchDrawer());
}

/** Drawers whose controls are wired (a frame put in anew gets wired again). */
const wired = new WeakSet<Node>();

/** Wires the drawer once; the page does so on the drawer's first opening. */
export function navDrawerReady(): void {
  const drawer = byId("rightPanel") ?? document.body;
  if (wired.has(drawer)) return;
  wired.add(drawer);
  wireNavDrawer();
}

/** Opens a drawer once this drawer's controls are there (its lists filled once). */
export function openNavDrawer(Elem: string, deraction: string): Promise<void> {
  navDrawerReady();
  return OpenNavReg(Elem, deraction);
}

export { ASelC, EClick, LiS, TClick } from "./filterGroups";
export { GetLiData } from "./filterVocabulary";
// The drawer's own operations, which the shell may call by name.
export { CloseNav, ResultU };
