/**
 * What the dividend and manager-change lists share: a row of one fund (holder badge, name,
 * code with the watch and recommend marks, the list's own cells, the share icon, the read
 * mark) and the paging by a row counter. What differs per list is its table (service,
 * element ids, load target, holder popup, from-word, the names of its page's counters).
 */
import { byId, clear, el } from "../kit/dom";
import { Bind_Num, HaveCountPop } from "../shared/holders";
import { loadRows } from "../shared/loader";
import type { Row, RowsReply } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { GetUserId } from "../shared/user";
import { aboveZero, alertRow, cell, fundMarks, held, shareCell } from "./cells";
import {
  ALERT_TIMEOUT_MS,
  ChangeTxtColor,
  READ_GREY,
  type ReadType,
  setSwitchLook,
  setType,
  showOnlySwitch,
  unreadLabel,
} from "./readMarks";

/** The fields of a fund entry both lists read. */
export interface FundAlertItem extends Row {
  f_jysdm: string;
  f_name: string;
  counts: string;
  gz: string;
  tj: string;
}

/** One list's table; `count` and `page` name its row counter and next page number in `state`. */
export interface FundAlertList<C extends string = string, P extends string = string> {
  path: string;
  listId: string;
  /** The control "加载下一页". */
  moreId: string;
  /** Kinds, tabs, the read switch and later pages share one target: a reply left behind is dropped. */
  target: string;
  /** The holder popup's two entry ids. */
  menu: readonly [string, string];
  /** The from-word the fund opens with. */
  back: string;
  state: Record<C | P, number>;
  count: C;
  page: P;
}

/** A page is full once the row counter reaches this. */
export const FULL_COUNT = 30;

export const showMore = (list: FundAlertList, visible: boolean): void => {
  const more = byId(list.moreId);
  if (more) more.hidden = !visible;
};

/** How a row draws the name: by read state (first pages, which also mark read), plain, or grey as read. */
export type NameForm = { readType: ReadType; key: string; kind: number } | "plain" | "read";

export interface FundRowParts {
  name: NameForm;
  /** The cells between the fund and the share icon, with the fund cells' tap. */
  cells: (open: () => void) => HTMLElement[];
  share: () => void;
  /** The read mark of a first-page row, handed the unread label. */
  mark: (label: HTMLElement | null) => void;
}

/**
 * A row. The fund cells open the holder popup; on a later page a fund no client holds opens
 * its detail instead. A first-page row then sends its read mark, whichever cell was tapped.
 */
export function fundAlertRow(row: FundAlertItem, list: FundAlertList, parts: FundRowParts): HTMLLIElement {
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  const form = parts.name;
  const first = typeof form === "object";
  const label = first
    ? ChangeTxtColor(name, form.readType, 1, form.key, form.kind)
    : form === "plain"
      ? el("span", { class: "alert-label" }, name)
      : el("span", { class: "alert-label alert-read", style: { color: READ_GREY } }, name);
  const open = () =>
    first || held(row.counts)
      ? HaveCountPop(list.menu[0], list.menu[1], code, name, list.back)
      : GoToFundDetails(code, name, list.back);
  return alertRow(
    [
      cell(
        "alert-fund",
        open,
        Bind_Num(row.counts),
        label,
        el("small", { class: "alert-code" }, `(${code})`, ...fundMarks(row.gz, row.tj, aboveZero)),
      ),
      ...parts.cells(open),
      shareCell(parts.share),
    ],
    first ? () => parts.mark(unreadLabel(label)) : null,
  );
}

export interface PageOptions {
  /** Empties the list first. */
  fresh?: boolean;
  /** The live screen's first page: its read switch shown alone with the filter's face, the control hidden. */
  readSwitch?: { id: string; all: readonly string[]; readType: ReadType };
  /** After the rows, told whether the page was full (the page number has then moved on). */
  end?: (full: boolean) => void;
  /** Whether an envelope without rows counts as no data (default true): else it draws no rows. */
  emptyArrayIsEmpty?: boolean;
}

/** Loads a page into the list, the user first in the query; each row drawn counts towards the paging. */
export function loadAlertPage<T extends FundAlertItem, C extends string, P extends string>(
  list: FundAlertList<C, P>,
  query: ReadonlyArray<readonly [string, string | number]>,
  drawRow: (row: T) => HTMLElement,
  options: PageOptions = {},
): Promise<RowsReply<T>> {
  const node = byId(list.listId);
  const { readSwitch } = options;
  if (readSwitch) {
    showOnlySwitch(readSwitch.id, readSwitch.all);
    setSwitchLook(readSwitch.id, readSwitch.readType);
    showMore(list, false);
  }
  return loadRows<T>({
    path: list.path,
    query: [["user_id", GetUserId()], ...query],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: list.target,
    ...(options.emptyArrayIsEmpty === false ? { emptyArrayIsEmpty: false } : {}),
    ...(options.fresh || readSwitch ? { clear: () => clear(node) } : {}),
    draw: (rows) => {
      const { state } = list;
      for (const row of rows) {
        state[list.count]++;
        node?.append(drawRow(row));
      }
      const full = state[list.count] >= FULL_COUNT;
      if (full) state[list.page]++;
      options.end?.(full);
    },
  });
}

/** A footer entry: the read switch back to unread, the entry's first page, then its icon active. */
export async function chooseFooter(load: () => Promise<void>, markIcon: () => void): Promise<void> {
  setType();
  const loading = load();
  markIcon();
  await loading;
}
