/**
 * Pieces of an alert row: cells with their own tap, the watch and recommend marks, the
 * share icon, and the row whose tap (the read mark) follows the tapped cell's action.
 */
import { byId, el, setText } from "../kit/dom";
import { toNumber } from "../shared/numbers";

type Child = Node | string | null | undefined | false;

/** A cell; its tap runs before the row's own. */
export function cell(className: string, onTap: (() => void) | null, ...children: Child[]): HTMLElement {
  return el("div", { class: `alert-cell ${className}`, on: onTap ? { click: onTap } : {} }, ...children);
}

/** The share cell: an icon named "分享". */
export function shareCell(onTap: () => void): HTMLElement {
  return cell(
    "alert-share",
    onTap,
    el("button", { class: "alert-share-icon", attrs: { type: "button", "aria-label": "分享" } }),
  );
}

/** The red watch and recommend marks; each shows by its own field. */
export function fundMarks(
  gz: string | undefined,
  tj: string | undefined,
  on: (v: string | undefined) => boolean,
) {
  return [
    on(gz) && el("i", { class: "alert-mark alert-watch", attrs: { "aria-label": "关注" } }),
    on(tj) && el("i", { class: "alert-mark alert-tj", attrs: { "aria-label": "推荐" } }),
  ];
}

/** Marks set by 1 (making money, at risk). */
export const isOne = (v: string | undefined): boolean => toNumber(v ?? "") === 1;
/** Marks set by any count above 0 (dividends, manager changes). */
export const aboveZero = (v: string | undefined): boolean => (toNumber(v ?? "") ?? 0) > 0;

/** A list row; `onTap` runs after the tapped cell's action. */
export function alertRow(cells: HTMLElement[], onTap: (() => void) | null): HTMLLIElement {
  return el("li", { class: "alert-row", on: onTap ? { click: onTap } : {} }, ...cells);
}

/** Whether the fund is held by the user's clients. */
export const held = (counts: string | undefined): boolean => (toNumber(counts ?? "") ?? 0) > 0;

/** Wires the page's fixed controls by id; ids the page lacks are skipped. */
export function wireTaps(table: Readonly<Record<string, () => unknown>>): void {
  for (const [id, action] of Object.entries(table)) {
    document.getElementById(id)?.addEventListener("click", () => void action());
  }
}

/**
 * The older shell's alert menu: takes the kind's former number off the total badge "need"
 * and zeroes the kind's badge `id`. No page of today carries them.
 */
export function clearMenuBadge(id: string): void {
  const badge = byId(id);
  const need = byId("need");
  const former = toNumber(badge?.textContent ?? "") ?? 0;
  if (need) setText(need, String(Math.max(0, (toNumber(need.textContent ?? "") ?? 0) - former)));
  if (badge) setText(badge, "0");
}
