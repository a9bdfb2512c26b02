/**
 * The user's recommendations (`Fund_Metj`): every fund the user marked as recommended, by
 * return since recommended or by growth, with the share of the list. Returns here are
 * percent numbers. The latest load or sort of the list wins.
 */

import { byId, clear } from "../kit/dom";
import { textRow } from "../kit/rows";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { HaveCountPop } from "../shared/holders";
import { TOAST_MS } from "../shared/loader";
import { fixed, MISSING, percent } from "../shared/numbers";
import { type Row, type RowsReply, requestRows } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import { listRow, nameCell, shared, valueCell, zeroRed } from "./recommendCells";

/** One recommended fund, of the user's list or of the branch list. */
export interface FundRecommendRow extends Row {
  f_jysdm: string;
  f_name: string;
  F_0003: string;
  f_date: string;
  f_0002: string;
  syl: string;
  counts: string;
}

export const USER_LIST_PATH = "/WebService/JsonData/GetUserTjFund.aspx";
export const USER_LIST = "list_tjFromMe";
export const NONE_RECOMMENDED = "尚未添加推荐基金！";
const TARGET = "user-recommend-list";

/** Counters of the older next-page operation. */
export const metj = { metj_count: 1, metj_pagenum: 1 };

const pct = (value: string | undefined) => {
  const text = percent(value);
  return { text, colour: text === MISSING ? "green" : zeroRed(value) };
};

/** A row of the user's list; inert and without badge in the shared form. */
export function userRow(raw: FundRecommendRow): HTMLElement {
  const row = textRow(raw);
  const inert = shared.metj();
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  const growth = pct(row.f_0002);
  const gain = pct(row.syl);
  const onTap = inert
    ? undefined
    : () => {
        if (Number(row.counts) > 0) HaveCountPop("metj1", "metj2", code, name, "#METJ");
        else GoToFundDetails(code, name, "#METJ");
      };
  return listRow(
    [
      nameCell(name, code, inert ? undefined : (row.counts ?? "")),
      valueCell(fixed(row.F_0003, 4), "", row.f_date ?? ""),
      valueCell(growth.text, growth.colour, undefined, true),
      valueCell(gain.text, gain.colour, row.TjTime ?? "", true),
    ],
    onTap,
  );
}

/** The replies of the user's list: no rows, none recommended, failure, or the rows appended. */
export async function userList(
  query: Array<[string, string]>,
  append = false,
): Promise<RowsReply<FundRecommendRow>> {
  const reply = await requestRows<FundRecommendRow>({
    path: USER_LIST_PATH,
    query,
    target: TARGET,
    sentinels: ["NoRecord"],
  });
  if (reply.kind === "stale") return reply;
  if (reply.kind === "empty") showToastDiv(reply.text === "" ? NONE_RECOMMENDED : NoGetData, TOAST_MS);
  // A reply that cannot be read draws nothing; only the network says so.
  else if (reply.kind === "fail" && reply.reason !== "malformed") showToastDiv(timeOutStr, TOAST_MS);
  else if (reply.kind === "rows") {
    const list = byId(USER_LIST);
    if (!append) clear(list);
    for (const row of reply.rows) {
      list?.append(userRow(row));
      if (append) metj.metj_count++;
    }
  }
  HideLoading();
  return reply;
}

const direction = (id: string): "asc" | "desc" => (byId(id)?.classList.contains("desc") ? "desc" : "asc");

/** Opens and refreshes the list: by return since recommended, in the return heading's direction. */
export function GetUserTjFund(userid: string): Promise<RowsReply<FundRecommendRow>> {
  SetUserId(userid);
  metj.metj_count = 1;
  clear(byId(USER_LIST));
  showLoading();
  return userList([
    ["userid", userid],
    ["orderBy", "1"],
    ["orderSx", direction("year_ab")],
  ]);
}

/** The older next page: the list asked again without order, appended. */
export async function Next_MeTuiJian(): Promise<RowsReply<FundRecommendRow>> {
  showLoading();
  const reply = await userList([["userid", GetUserId()]], true);
  if (reply.kind === "rows" && metj.metj_count >= 30) {
    const next = byId("me_next");
    if (next) next.hidden = false;
    metj.metj_pagenum++;
  }
  return reply;
}

/** Wires the two sort headings to the page's sort (0 growth, 1 return). */
export function wireUserList(sort: (type: 0 | 1) => unknown): void {
  byId("day_ab")?.addEventListener("click", () => void sort(0));
  byId("year_ab")?.addEventListener("click", () => void sort(1));
}

/** On the share page of a user's list the list loads itself for that user. */
export function startSharedUserList(): void {
  if (shared.metj()) void GetUserTjFund(shared.atuserid() ?? "");
}
