/**
 * The plan ranking's filter drawer `Reg_Trim`. The drawer's start years and fund types take
 * one pick each, its companies and custodians many; "搜索" hands the filter to the shell,
 * which answers with `TrimBind`.
 */
import { byId } from "../kit/dom";
import { closeDrawer } from "../kit/drawer";
import { filterLists } from "./filterLists";
import { regFilter } from "./rankingState";

export const DRAWER_ID = "Reg_Trim";

/** Drawers whose groups are wired (a frame put in anew gets wired again). */
const wired = new WeakSet<Node>();

/**
 * The drawer's pieces, loaded on its first opening: its groups wired (years and types one
 * pick each) and its "搜索" writing the ranking's filter.
 */
async function drawerReady(): Promise<void> {
  const lists = await filterLists.load();
  const drawer = byId(DRAWER_ID) ?? document.body;
  if (wired.has(drawer)) return;
  wired.add(drawer);
  lists.wireGroups(["DatelistT", "TypeListT"]);
  byId("Isearch")?.addEventListener("click", () => lists.ResultU("1", regFilter));
}

/** Opens a filter drawer once its pieces are there (the lists filled once). */
export async function openNavReg(Elem: string, deraction: string): Promise<void> {
  const [{ OpenNavReg }] = await Promise.all([import("./drawerControls"), drawerReady()]);
  return OpenNavReg(Elem, deraction);
}

/** The drawer's "取消" (and the shell's `CloseNav`): the shared one is the kit's close. */
export function closeNav(Elem: string, _deraction?: string): void {
  closeDrawer(Elem);
}

/** The floating filter button: the lists filled once, then the drawer. */
export const openRegDrawer = (): Promise<void> => openNavReg(DRAWER_ID, "right");

/** Wires the floating button and "取消"; the drawer's own controls come with its first opening. */
export function wireRegDrawer(): void {
  byId("selFloat")?.addEventListener("click", () => void openRegDrawer());
  byId("IEsc")?.addEventListener("click", () => closeNav(DRAWER_ID, "right"));
}
