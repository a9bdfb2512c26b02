/**
 * Paged lists: page 1 holds up to 30 rows; a full page ends in a row "加载下一页" whose
 * tap removes it, loads the next page with the same request and appends it. Changing a
 * filter, tab or sort starts again at page 1 (`reload`).
 */
import { el } from "../kit/dom";
import { type LoadHooks, loadRows } from "./loader";
import type { RequestSpec, Row, RowsReply } from "./request";

export const PAGE_SIZE = 30;
export const MORE_TEXT = "加载下一页";

export interface PagedListOptions<T extends Row> extends LoadHooks {
  /** The container the rows go into (a list, a table body or a block). */
  container: () => HTMLElement | null;
  /** The request of page `page` (1-based), with the list's current filters and sort. */
  request: (page: number) => RequestSpec;
  /** Builds the nodes of one row. */
  drawRow: (row: T) => Node;
  pageSize?: number;
  /** Told the number of the next page after each load (the list's page variable). */
  onNextPage?: (next: number) => void;
  /** Element id of the "加载下一页" row, where a page names it. */
  moreId?: string;
  /** Whether a reply with an empty `data` array counts as no data (default true). */
  emptyArrayIsEmpty?: boolean;
}

export interface PagedList {
  /** Loads page 1 in place of the rows shown (kept when the load fails). */
  reload(): Promise<RowsReply<Row>>;
  /** Loads the next page under the rows shown. */
  more(): Promise<RowsReply<Row>>;
  /** Number of the next page to load. */
  readonly nextPage: number;
}

function moreRow(container: HTMLElement, onTap: () => void): HTMLElement {
  const tag = container.tagName;
  const props = { class: "more-row", on: { click: onTap } };
  if (tag === "TBODY" || tag === "TABLE" || tag === "THEAD") {
    const columns = container.querySelector("tr")?.children.length ?? 1;
    return el("tr", props, el("td", { attrs: { colspan: String(columns) } }, MORE_TEXT));
  }
  if (tag === "UL" || tag === "OL") return el("li", props, MORE_TEXT);
  return el("div", props, MORE_TEXT);
}

export function pagedList<T extends Row>(options: PagedListOptions<T>): PagedList {
  const size = options.pageSize ?? PAGE_SIZE;
  let next = 2;

  // A reload empties the list only once its answer is in, so a failed one keeps the rows shown.
  const emptyList = () => {
    options.container()?.replaceChildren();
    options.clear?.();
  };

  const load = async (page: number, fresh: boolean): Promise<RowsReply<Row>> => {
    const reply = await loadRows<T>({
      ...options,
      ...options.request(page),
      clear: undefined,
      onEmpty: () => {
        if (fresh) emptyList();
        options.onEmpty?.();
      },
      draw: (rows) => {
        if (fresh) emptyList();
        const container = options.container();
        if (!container) return;
        for (const row of rows) container.appendChild(options.drawRow(row));
        if (rows.length >= size) {
          const more = moreRow(container, async () => {
            more.remove();
            // A failed next page puts the row back, so the user can try again.
            if ((await load(next, false)).kind === "fail") container.appendChild(more);
          });
          if (options.moreId) more.id = options.moreId;
          container.appendChild(more);
        }
      },
    });
    if (reply.kind === "rows" || (reply.kind === "empty" && fresh)) {
      next = page + 1;
      options.onNextPage?.(next);
    }
    return reply as RowsReply<Row>;
  };

  return {
    reload: () => load(1, true),
    more: () => load(next, false),
    get nextPage() {
      return next;
    },
  };
}
