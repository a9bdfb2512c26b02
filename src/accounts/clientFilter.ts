/**
 * The client filter popup "客户筛选", loaded on its first use: the centred name field, and
 * "搜索" through the shared layer to the search it is handed.
 */
import { el } from "../kit/dom";
import { alterPopup } from "../shared/holders";
import { provideNeighbours } from "../shared/neighbours";

export function openClientFilter(field: string, hint: string, search: () => void): void {
  provideNeighbours({ SearchAccByName: search });
  alterPopup(
    "客户筛选",
    el("input", {
      id: field,
      class: "acc-search-name",
      attrs: { type: "text", placeholder: hint },
      style: { textAlign: "center", width: "100%", boxSizing: "border-box" },
    }),
  );
}
