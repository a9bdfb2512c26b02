/**
 * The picker of the client to edit (`ChangeAccInfo`): every client with the total return and
 * the market value; the icon opens the client form in edit mode, the figures the account
 * home. The search field only hides and shows drawn entries, matching the text literally.
 */
import { byId, clear, el } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { toNumber } from "../shared/numbers";
import { GetAccInfo, GetAccSy } from "../shared/shell";
import { timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import { type ClientAccountRow, requestAccountList } from "./clients";
import { fixed2, readDecimal } from "./money";

export const PICKER_LIST = "cgAcc_list";
export const PICKER_SEARCH = "cgAcc_search";

function figure(caption: string, value: string, colour: string): HTMLElement {
  return el(
    "div",
    { class: "cp-figure" },
    el("div", { class: "cp-caption" }, caption),
    el("div", { class: colour }, value),
  );
}

function entry(row: ClientAccountRow): HTMLLIElement {
  const rate = toNumber(row.zsyl);
  const value = readDecimal(row.sz);
  const colour = rate !== null && rate > 0 ? "red" : "green";
  const item = el(
    "li",
    { class: "cp-entry" },
    el(
      "div",
      { class: "cp-first" },
      el("b", { class: "cp-name" }, row.CUST_NAME),
      el("button", {
        class: "cp-edit",
        attrs: { type: "button", "aria-label": "修改" },
        on: { click: () => GetAccInfo(row.AutoId) },
      }),
    ),
    el(
      "div",
      { class: "cp-second", on: { click: () => GetAccSy(row.ACCOUNT_ID, row.AutoId, row.CUST_NAME) } },
      figure("累计收益", rate === null ? "--" : `${rate}%`, colour),
      figure("当前市值(元)", value ? fixed2(value) : "--", colour),
    ),
  );
  item.dataset.name = row.CUST_NAME;
  return item;
}

/** Loads every client into the list; a failure keeps the list and tells only a time-out. */
export async function BindAccForChange(): Promise<void> {
  const reply = await requestAccountList("picker", {
    orderBy: 0,
    orderSx: "desc",
    keyName: "",
    target: "client-picker",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    if (reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  const list = byId(PICKER_LIST);
  clear(list);
  if (reply.kind === "rows") list?.append(...reply.rows.map(entry));
}

/** Shows only the entries whose client name contains the search text (case-sensitive, literal). */
export function fifterN(): void {
  const field = byId(PICKER_SEARCH);
  const text = field instanceof HTMLInputElement ? field.value : "";
  byId(PICKER_LIST)
    ?.querySelectorAll<HTMLElement>(".cp-entry")
    .forEach((item) => {
      item.hidden = !(item.dataset.name ?? "").includes(text);
    });
}

/** The picker's entry: the user, then the list. */
export function PageReady(userid: string): void {
  SetUserId(userid);
  void BindAccForChange();
}

/** The search applies when its text is committed (the field loses focus or the user confirms). */
export function wireClientPicker(): void {
  byId(PICKER_SEARCH)?.addEventListener("change", fifterN);
}
