/**
 * The shell's fund-search panel `Search`: the list of recent picks (eight well-known funds
 * while there are none), the detail picker on its search field, and the server's code list.
 */
import { byId, clear, el } from "../kit/dom";
import { readKey } from "../kit/storage";
import { codeEntry, requestCodeList } from "../shared/app";
import { HideLoading, loadContent, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { GoToPage } from "../shared/panels";
import { HIS_CODE, pickedHistory } from "../shared/pickedHistory";
import { GoToFundDetails } from "../shared/shell";
import { timeOutStr } from "../shared/state";

/** Listed, in this order, while no fund was picked yet. */
export const DEFAULT_FUNDS: ReadonlyArray<readonly [code: string, name: string]> = [
  ["206001", "鹏华行业成长"],
  ["110001", "易方达增长"],
  ["040002", "华安MSCI"],
  ["217003", "招商债券A"],
  ["162202", "泰达周期"],
  ["162203", "泰达稳定"],
  ["519011", "海富精选"],
  ["202301", "南方现金A"],
];

const openFund = (code: string, name: string) => () => GoToFundDetails(code, name, "#Search");

/** Fills the history list `hisShow` afresh: the stored picks in stored order, or the defaults. */
export function BindSearchHis(): void {
  const list = byId("hisShow");
  clear(list);
  if (!readKey(HIS_CODE)) {
    list?.append(
      ...DEFAULT_FUNDS.map(([code, name]) =>
        el(
          "li",
          { class: "his-row" },
          el("span", { class: "his-code", on: { click: openFund(code, name) } }, code),
          el("span", { class: "his-name" }, name),
        ),
      ),
    );
    return;
  }
  list?.append(
    ...pickedHistory().map(({ code, name }) =>
      el(
        "li",
        { class: "his-row", on: { click: openFund(code, name) } },
        el("span", { class: "his-code" }, code),
        el("span", { class: "his-name" }, name),
      ),
    ),
  );
}

let picker: Promise<unknown> | undefined;

/**
 * Puts the detail picker on `txtFundSearch` once; the fund table comes with it, so it loads
 * only when the search panel is first wanted.
 */
export function attachSearchPicker(): Promise<unknown> {
  picker ??= import("../search/public").then(({ fundPicker }) => fundPicker("txtFundSearch"));
  return picker;
}

/** Shows the search panel as it is, without rebuilding its history. */
export function openSearch(): void {
  void attachSearchPicker();
  loadContent("#Search");
}

/** Opens the search panel through the panel loader, its history rebuilt, back to `before_Page`. */
export function GoToSearchPage(before_Page: string): Promise<void> {
  void attachSearchPicker();
  return GoToPage("Search", "Fund/Search_ByCode", "Btn_Search", before_Page, BindSearchHis);
}

/** Fills the code list `cdList` with every fund the server lists; each entry opens its fund. */
export async function BindCode(): Promise<void> {
  showLoading();
  const reply = await requestCodeList("");
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind === "empty" || reply.rows.length === 0) return;
  const list = byId("cdList");
  clear(list);
  list?.append(...reply.rows.map(codeEntry));
}
