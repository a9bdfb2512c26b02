/**
 * The manager-change list as the older single-document shell drives it: its footer marks
 * (`SetClass_HRL`, `Get_type`), a first page styled by each entry's own read state, the
 * refresh of the marked tab and the search by fund. The rows are the live screen's.
 */
import { byId, el } from "../kit/dom";
import { writeKey } from "../kit/storage";
import { TimeFormat } from "../shared/dates";
import { sHareTextPOP } from "../shared/share";
import { pub } from "../shared/state";
import { clearMenuBadge } from "./cells";
import {
  ChangeManager_Bind,
  changeRow,
  type HrlEntry,
  keepShare,
  MANAGER_ALERTS,
  MANAGER_SHARE,
  type ManagerChangeItem,
  managers,
  nextPageQuery,
  type OlderChangeRow,
} from "./changeManager";
import { loadAlertPage, showMore } from "./fundAlertList";
import { searchByFund } from "./panels/dividendSearch";
import { MARKED_GREY, readTypeOf, shareOlderText } from "./readMarks";

/** The footer items of the tabs: 2 all managers, 1 appointments, 0 departures. */
const TAB_ITEMS: Readonly<Record<string, string>> = { "2": "allman", "1": "srman", "0": "lrman" };
export const OLDER_FOOTER = "hrl_footer";

/** Makes the link "hrl" + `index` red and clears the other links "hrl0" to "hrl3". */
export function SetClass_HRL(index: number | string): void {
  for (let i = 0; i <= 3; i++) {
    const link = byId(`hrl${i}`);
    if (link) link.style.background = String(i) === String(index) ? "red" : "";
  }
}

/** Gives the tab's footer item the class "chand" and takes it from the other two. */
export function Get_type(f_type: number | string): void {
  for (const [tab, id] of Object.entries(TAB_ITEMS))
    byId(id)?.classList.toggle("chand", tab === String(f_type));
}

/** The older copy's share step: the page's own share sheet, the link without the user. */
export const olderShareHRL = (Text: string): Promise<void> => shareOlderText(MANAGER_SHARE.title, Text);

/** The older copy's share: five values, through the text popup on every platform. */
export function olderResHRL(...values: HrlEntry): void {
  sHareTextPOP(MANAGER_SHARE.textId, keepShare(values), olderShareHRL);
}

const OLDER_ROW: OlderChangeRow = { share: olderResHRL, markColour: MARKED_GREY };

/** The older copy's next page: names unstyled, the control shown again after 5 rows or more. */
export async function olderChNextPage(): Promise<void> {
  managers.chcountsnum = 0;
  await loadAlertPage(
    MANAGER_ALERTS,
    nextPageQuery(),
    (row: ManagerChangeItem) => changeRow(row, "plain", OLDER_ROW),
    { end: () => showMore(MANAGER_ALERTS, managers.chcountsnum >= 5) },
  );
}

/** The first page of the tab (all managers by default), each name by the entry's own read state. */
export async function olderChangeManagerBind(f_type: unknown = 2, readType: unknown = ""): Promise<void> {
  const tab = TAB_ITEMS[String(f_type)] ? String(f_type) : "2";
  SetClass_HRL(tab);
  Get_type(tab);
  const footer = byId(OLDER_FOOTER);
  if (footer) footer.hidden = false;
  Object.assign(managers, { chcountsnum: 1, chpagenum: 1, f_t: Number(tab) });
  await loadAlertPage(
    MANAGER_ALERTS,
    [
      ["f_type", tab],
      ["pagenum", 1],
      ["readType", String(readType)],
    ],
    (row: ManagerChangeItem & { f_readstatus?: string }) =>
      changeRow(row, readTypeOf(row.f_readstatus), OLDER_ROW),
    {
      fresh: true,
      end: () => {
        writeKey("ManaMaxID", String(pub.manaMaxID));
        clearMenuBadge("Substitution");
      },
    },
  );
}

/** The tab whose footer item carries "chand" (all managers when none does). */
function markedTab(): string {
  return Object.entries(TAB_ITEMS).find(([, id]) => byId(id)?.classList.contains("chand"))?.[0] ?? "2";
}

/** Reloads the first page of the tab marked "chand", without a read filter. */
export function ChangeManager_Refresh(_f_type?: unknown): Promise<void> {
  return olderChangeManagerBind(markedTab(), "");
}

/** The live script's refresh: the same tab through the live first page, the read filter empty. */
export function liveChangeManager_Refresh(_f_type?: unknown): Promise<void> {
  return ChangeManager_Bind(markedTab(), "");
}

/** The search by fund in the field "search"; a row opens the fund's dividend client list. */
export async function SearchSend(): Promise<void> {
  await searchByFund<ManagerChangeItem & { f_jy?: string }>(MANAGER_ALERTS, (row) => [
    [row.f_type ?? "", el("small", { class: "alert-date" }, TimeFormat(row.f_date ?? ""))],
    [row.f_manager ?? ""],
    [row.f_jy ?? ""],
  ]);
}
