/**
 * The manager-change list as the older single-document shell drives it: its footer marks
 * (`SetClass_HRL`, `Get_type`), a first page styled by each entry's own read state, the
 * refresh of the marked tab and the search by fund. The rows are the live screen's.
 */
import { byId, clear, el } from "../kit/dom";
import { writeKey } from "../kit/storage";
import { TimeFormat } from "../shared/dates";
import { Bind_Num } from "../shared/holders";
import { loadRows } from "../shared/loader";
import { sHareTextPOP } from "../shared/share";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { clearMenuBadge } from "./cells";
import {
  changeRow,
  FULL_COUNT,
  MANAGER_LIST,
  MANAGER_MORE,
  MANAGER_PATH,
  MANAGER_SHARE,
  type ManagerChangeItem,
  managers,
  type OlderChangeRow,
} from "./changeManager";
import { Get_Fh_List } from "./panels/dividendSearch";
import { ALERT_TIMEOUT_MS, MARKED_GREY, readTypeOf, shareOlderText } from "./readMarks";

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
export function olderResHRL(
  f_name: string,
  f_jysdm: string,
  f_manage: string,
  f_state: string,
  f_date: string,
): void {
  Object.assign(managers, {
    Cf_name: f_name,
    Cf_jysdm: f_jysdm,
    Cf_manage: f_manage,
    Cf_state: f_state,
    Cf_date: f_date,
  });
  sHareTextPOP(
    MANAGER_SHARE.textId,
    `${f_name}(${f_jysdm})基金，[${f_manage}]基金经理${TimeFormat(f_date)}${f_state}，请及时查阅！`,
    olderShareHRL,
  );
}

const OLDER_ROW: OlderChangeRow = { share: olderResHRL, markColour: MARKED_GREY };

/** The older copy's next page: names unstyled, the control shown again after 5 rows or more. */
export async function olderChNextPage(): Promise<void> {
  managers.chcountsnum = 0;
  const list = byId(MANAGER_LIST);
  await loadRows<ManagerChangeItem>({
    path: MANAGER_PATH,
    query: [
      ["user_id", GetUserId()],
      ["f_type", managers.f_t],
      ["pagenum", managers.chpagenum],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: "managerChanges",
    draw: (rows) => {
      for (const row of rows) {
        managers.chcountsnum++;
        list?.append(changeRow(row, "plain", OLDER_ROW));
      }
      if (managers.chcountsnum >= FULL_COUNT) managers.chpagenum++;
      const more = byId(MANAGER_MORE);
      if (more) more.hidden = managers.chcountsnum < 5;
    },
  });
}

/** The first page of the tab (all managers by default), each name by the entry's own read state. */
export async function olderChangeManagerBind(f_type: unknown = 2, readType: unknown = ""): Promise<void> {
  const tab = TAB_ITEMS[String(f_type)] ? String(f_type) : "2";
  SetClass_HRL(tab);
  Get_type(tab);
  const footer = byId(OLDER_FOOTER);
  if (footer) footer.hidden = false;
  Object.assign(managers, { chcountsnum: 1, chpagenum: 1, f_t: Number(tab) });
  const list = byId(MANAGER_LIST);
  clear(list);
  await loadRows<ManagerChangeItem & { f_readstatus?: string }>({
    path: MANAGER_PATH,
    query: [
      ["user_id", GetUserId()],
      ["f_type", tab],
      ["pagenum", 1],
      ["readType", String(readType)],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: "managerChanges",
    draw: (rows) => {
      for (const row of rows) {
        managers.chcountsnum++;
        list?.append(changeRow(row, readTypeOf(row.f_readstatus), OLDER_ROW));
      }
      if (managers.chcountsnum >= FULL_COUNT) managers.chpagenum++;
      writeKey("ManaMaxID", String(pub.manaMaxID));
      clearMenuBadge("Substitution");
    },
  });
}

/** Reloads the first page of the tab marked "chand", without a read filter. */
export function ChangeManager_Refresh(_f_type?: unknown): Promise<void> {
  const marked = Object.entries(TAB_ITEMS).find(([, id]) => byId(id)?.classList.contains("chand"));
  return olderChangeManagerBind(marked?.[0] ?? 2, "");
}

/** The search by fund in the field "search"; a row opens the fund's dividend client list. */
export async function SearchSend(): Promise<void> {
  const field = byId("search");
  const list = byId(MANAGER_LIST);
  await loadRows<ManagerChangeItem & { f_jy?: string }>({
    path: MANAGER_PATH,
    query: [
      ["user_id", GetUserId()],
      ["f_jysdm", field instanceof HTMLInputElement ? field.value.trim() : ""],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: "managerChanges",
    clear: () => clear(list),
    draw: (rows) =>
      list?.append(
        ...rows.map((row) =>
          el(
            "li",
            { class: "alert-row", on: { click: () => void Get_Fh_List(row.f_jysdm ?? "") } },
            el(
              "div",
              { class: "alert-cell" },
              Bind_Num(row.counts),
              row.f_name ?? "",
              el("small", {}, row.f_jysdm ?? ""),
            ),
            el(
              "div",
              { class: "alert-cell" },
              row.f_type ?? "",
              el("small", { class: "alert-date" }, TimeFormat(row.f_date ?? "")),
            ),
            el("div", { class: "alert-cell" }, row.f_manager ?? ""),
            el("div", { class: "alert-cell" }, row.f_jy ?? ""),
          ),
        ),
      ),
  });
}
