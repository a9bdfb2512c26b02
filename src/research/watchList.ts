/**
 * The watch list screen (`Fund_Attention_List`): every watched fund with its net value, daily
 * growth and return since watched, in one reply without paging, sortable by either return.
 * A later load or sort supersedes an earlier one, so two quick taps never leave two copies.
 */

import { byId, clear } from "../kit/dom";
import { textRow } from "../kit/rows";
import { HaveCountPop } from "../shared/holders";
import { loadRows } from "../shared/loader";
import { fixed, MISSING, percent } from "../shared/numbers";
import type { Row, RowsReply } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { GetUserId, SetUserId } from "../shared/user";
import { marks } from "./marksOps";
import { ATTENTION_PATH } from "./marksService";
import { listRow, nameCell, valueCell, zeroRed } from "./recommendCells";
import { BACK_WORD } from "./watchListBack";

/** One watched fund of the "list" reply; the returns are fractions. */
export interface FundWatchRow extends Row {
  f_jysdm: string;
  f_name: string;
  F_0003: string;
  f_date: string;
  F_0002: string;
  syl: string;
  date1: string;
  counts: string;
}

export const WATCH_LIST = "fundAttentionList";
const TARGET = "watch-list";

export { BACK_WORD };

/** The screen's state: whether it was opened without a user id (rows then stay inert). */
export const watchState = { withoutId: false };

/** How a row reacts to a tap: "menu" after a sort, "plain" after a load, "none" for inert rows. */
export type RowTap = "load" | "sort" | "none";

/** A fraction as a percent with its colour; "--" green without "%". */
function fraction(value: string | undefined): { text: string; colour: string } {
  const text = percent(value, true);
  return { text, colour: text === MISSING ? "green" : zeroRed(value) };
}

/** One row: name and badge over code, net value over its date, growth, return over the date watched. */
export function watchRow(raw: FundWatchRow, tap: RowTap): HTMLElement {
  const row = textRow(raw);
  const growth = fraction(row.F_0002);
  const gain = fraction(row.syl);
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  const onTap =
    tap === "none"
      ? undefined
      : () => {
          if (Number(row.counts) > 0) {
            HaveCountPop("menu_1", "menu_2", code, name, BACK_WORD);
            return;
          }
          GoToFundDetails(code, name, BACK_WORD);
          // The older row menus exist only in the older shell: their binders load on a tap.
          void import("./watchListMenus").then(
            (menus) => (tap === "load" ? menus.BindAt_menu : menus.BindAttentionMenu)(code, name),
            () => undefined,
          );
        };
  return listRow(
    [
      nameCell(name, code, tap === "none" ? undefined : row.counts),
      valueCell(fixed(row.F_0003, 4), "", row.f_date ?? ""),
      valueCell(growth.text, growth.colour, undefined, true),
      valueCell(gain.text, gain.colour, row.date1 ?? "", true),
    ],
    onTap,
  );
}

/** Requests the list for the parameters, in their order, emptying the list first. */
export function loadWatchList(
  query: ReadonlyArray<readonly [string, string]>,
  tap: RowTap,
): Promise<RowsReply<FundWatchRow>> {
  const list = () => byId(WATCH_LIST);
  return loadRows<FundWatchRow>({
    path: ATTENTION_PATH,
    query: query.map(([k, v]) => [k, v] as [string, string]),
    target: TARGET,
    emptyArrayIsEmpty: false,
    clear: () => clear(list()),
    draw: (rows) => list()?.append(...rows.map((row) => watchRow(row, tap))),
  });
}

const direction = (id: string): "asc" | "desc" => (byId(id)?.classList.contains("desc") ? "desc" : "asc");

/** Opens and refreshes the screen: the list by return since watched, in the header's direction. */
export function ReloadAttentionFund(userid?: string | null): Promise<RowsReply<FundWatchRow>> {
  if (userid) SetUserId(userid);
  marks.user_id = userid ? userid : GetUserId();
  watchState.withoutId = !userid;
  return loadWatchList(
    [
      ["User_Id", marks.user_id],
      ["action", "list"],
      ["orderBy", "1"],
      ["orderSx", direction("year_ad")],
    ],
    watchState.withoutId ? "none" : "load",
  );
}

/** Shows the page's address with the signed-in user in the web view's alert box. */
export function GetShareUrl(): void {
  window.alert(`${location.href}?userid=${GetUserId()}`);
}

/** The query part of the page's address, or the whole address when it has none. */
export function IsURL(): string {
  const href = location.href;
  const at = href.indexOf("?");
  return at < 0 ? href : href.slice(at + 1);
}

/** Wires the two sort headers to the page's sort (0 daily growth, 1 return since watched). */
export function wireWatchList(sort: (type: 0 | 1) => unknown): void {
  byId("day_ad")?.addEventListener("click", () => void sort(0));
  byId("year_ad")?.addEventListener("click", () => void sort(1));
}
