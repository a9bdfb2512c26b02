/**
 * The theme fund screen ("主题基金"): a theme's funds with this year's and the three-month
 * return, sortable by either, paged by the shell's page size; a row opens the fund screen.
 */
import { el } from "../kit/dom";
import { fieldText, textRow } from "../kit/rows";
import { loadRows } from "../shared/loader";
import { MORE_TEXT } from "../shared/paging";
import type { Row } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { NoGetData } from "../shared/state";
import { THEME_PATH, THEME_TIMEOUT_MS } from "./themeService";

export interface ThemeFundRow extends Row {
  f_jysdm: string;
  F_NAME: string;
  /** This year's return in percent, as text. */
  f_0004: string;
  /** The three-month return in percent, as text. */
  f_0009: string;
}

export const LIST_ID = "ThemeFundList";
const MORE_CLASS = "more-row";

/** The five values of the last entry call; a sort replaces the direction and the sort code. */
export const themeState = { classIDs: "", orderBys: "", ziDuans: "", pagess: "", pageSizess: "" };

/** A return as sent with "%", "--" for none; red above 0, else green. */
export function returnCell(raw: unknown): HTMLElement {
  const value = fieldText(raw).trim();
  const shown = value === "" ? "--" : `${value}%`;
  const n = value === "" ? Number.NaN : Number(value);
  return el("span", { class: `tf-return ${n > 0 ? "red" : "green"}` }, shown);
}

/** One fund's row: name over code, this year's return, the three-month return. */
export function fundRow(raw: ThemeFundRow): HTMLElement {
  const row = textRow(raw);
  return el(
    "li",
    { class: "tf-row", on: { click: () => GoToFundDetails(row.f_jysdm, row.F_NAME) } },
    el(
      "div",
      { class: "tf-name" },
      el("div", {}, row.F_NAME),
      el("small", { class: "tf-code" }, row.f_jysdm),
    ),
    returnCell(row.f_0004),
    returnCell(row.f_0009),
  );
}

/** Loads a page of the theme's funds and appends it; a full page ends in one "加载下一页". */
export async function getThemeFund(
  classID: string,
  orderBy: string,
  ziDuan: string,
  page: string | number,
  pageSize: string | number,
): Promise<void> {
  const list = () => document.getElementById(LIST_ID);
  const more = list()?.querySelector(`.${MORE_CLASS}`);
  more?.remove();
  await loadRows<ThemeFundRow>({
    path: THEME_PATH,
    query: [
      ["action", "band"],
      ["f_classID", classID],
      ["page", page],
      ["pageSize", pageSize],
      ["orderBy", orderBy],
      ["ziDuan", ziDuan],
    ],
    timeoutMs: THEME_TIMEOUT_MS,
    // A sort or a next page supersedes a load still on its way.
    target: "themeFunds",
    failToast: NoGetData,
    // A failed next page can be asked again: its row comes back with the same page.
    onFail: () => {
      if (more) list()?.append(more);
    },
    draw: (rows) => {
      const container = list();
      if (!container) return;
      container.append(...rows.map(fundRow));
      if (rows.length >= Number(pageSize)) {
        const next = Number(page) + 1;
        container.append(
          el(
            "li",
            {
              class: MORE_CLASS,
              on: { click: () => void getThemeFund(classID, orderBy, ziDuan, next, pageSize) },
            },
            MORE_TEXT,
          ),
        );
      }
    },
  });
}

/** The entry: keeps the five values and loads that page. */
export function themeFund(
  classID: string,
  orderBy: string,
  ziDuan: string,
  page: string,
  pageSize: string,
): Promise<void> {
  Object.assign(themeState, {
    classIDs: classID,
    orderBys: orderBy,
    ziDuans: ziDuan,
    pagess: page,
    pageSizess: pageSize,
  });
  return getThemeFund(classID, orderBy, ziDuan, page, pageSize);
}

/** The sort columns: 1 the three-month return (arrow `dsc`), 0 this year's (arrow `Theme_nhsy`). */
const COLUMNS = {
  "1": { arrow: "dsc", code: "2", other: "Theme_nhsy" },
  "0": { arrow: "Theme_nhsy", code: "3", other: "dsc" },
} as const;

/** Sorts by a column: "↓" turns to "↑" (asc), anything else to "↓" (desc); starts again from the shell's page. */
export function Theme_Fun(type: number | string): Promise<void> | undefined {
  const column = COLUMNS[String(type) as keyof typeof COLUMNS];
  if (!column) return undefined;
  const arrow = document.getElementById(column.arrow);
  const orderBy = arrow?.textContent === "↓" ? "asc" : "desc";
  if (arrow) arrow.textContent = orderBy === "asc" ? "↑" : "↓";
  const other = document.getElementById(column.other);
  if (other) other.textContent = "";
  themeState.orderBys = orderBy;
  themeState.ziDuans = column.code;
  refreshList();
  const s = themeState;
  return getThemeFund(s.classIDs, s.orderBys, s.ziDuans, s.pagess, s.pageSizess);
}

/** Empties the list; the kept values stay. */
export function refreshList(): void {
  document.getElementById(LIST_ID)?.replaceChildren();
}
