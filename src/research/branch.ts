/**
 * The branch's recommendations (`BranchRecom`): the funds the user's bank branch recommends,
 * without a mask and without sorting. Net values have 3 decimals; growth and return are shown
 * as the server sends them.
 */

import { byId, clear } from "../kit/dom";
import { textRow } from "../kit/rows";
import { callHost } from "../shared/bridge";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { HaveCountPop } from "../shared/holders";
import { TOAST_MS } from "../shared/loader";
import { fixed, MISSING } from "../shared/numbers";
import { type RowsReply, requestRows } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import type { FundRecommendRow } from "./recommend";
import { listRow, nameCell, shared, valueCell } from "./recommendCells";

export const BRANCH_PATH = "/WebService/Ashx/Get_Bacnk_Recommend_List.ashx";
export const BRANCH_LIST = "BranshRecomList";
export const NO_BRANCH_RECOMMEND = "暂无分行推荐！";

/** Green below 0, red otherwise (empty and unreadable values too). */
const belowZero = (value: string | undefined): "red" | "green" => {
  const n = Number((value ?? "").trim());
  return (value ?? "").trim() !== "" && Number.isFinite(n) && n < 0 ? "green" : "red";
};

/** A row of the branch list; on the branch's share page a fund without holders opens the share page's detail. */
export function branchRow(raw: FundRecommendRow): HTMLElement {
  const row = textRow(raw);
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  const growth = (row.f_0002 ?? "").trim() === "" ? MISSING : `${row.f_0002}%`;
  const gain = (row.syl ?? "").trim() === "" ? "0.00%" : `${row.syl}%`;
  const onTap = () => {
    if (Number(row.counts) > 0) HaveCountPop("menu_1", "menu_2", code, name, "#KWTJ");
    else if (shared.fhtj()) callHost(["GoToShareFHDet", code, name]);
    else GoToFundDetails(code, name, "#KWTJ");
  };
  return listRow(
    [
      nameCell(name, code, row.counts ?? ""),
      valueCell(fixed(row.F_0003, 3), "", row.f_date ?? ""),
      valueCell(growth, belowZero(row.f_0002), undefined, true),
      valueCell(gain, belowZero(row.syl), row.tjDate ?? "", true),
    ],
    onTap,
  );
}

/** The branch user: the id given, else the signed-in one; "" when there is neither. */
const branchUser = (userid: string | null | undefined): string => (userid ? userid : GetUserId());

async function branchList(
  userid: string | null | undefined,
  noDataToast: string,
): Promise<RowsReply<FundRecommendRow> | undefined> {
  const list = byId(BRANCH_LIST);
  clear(list);
  const user = branchUser(userid);
  if (!user) return undefined;
  const reply = await requestRows<FundRecommendRow>({
    path: BRANCH_PATH,
    query: [
      ["User_Id", user],
      ["Action", "GETLIST"],
    ],
    target: "branch-list",
    // The service answers JSON only: anything else, an empty text too, is a failure.
    sentinels: [],
  });
  if (reply.kind === "stale") return reply;
  if (reply.kind !== "rows") {
    showToastDiv(timeOutStr, TOAST_MS);
    HideLoading();
    return reply;
  }
  for (const row of reply.rows) {
    if (row.Res === "NODATA") showToastDiv(noDataToast, TOAST_MS);
    else list?.append(branchRow(row));
  }
  return reply;
}

/** Loads the branch list for the user (the signed-in one for ""). */
export function Bank_Recommend_Lists(userid?: string | null) {
  return branchList(userid, NO_BRANCH_RECOMMEND);
}

/** The branch page's entry: the user, then the list. */
export function BranshRecom(userid: string) {
  SetUserId(userid);
  return Bank_Recommend_Lists(userid);
}

/** The older reload of the branch list; the service takes no order, so `type` selects nothing. */
export function Sorting_ByBack(_type: number | string, userid?: string | null) {
  return branchList(userid, NoGetData);
}

/** On the branch's share page the list loads itself for the sharing user. */
export function startSharedBranchList(): void {
  if (shared.fhtj()) void BranshRecom(shared.atuserid() ?? "");
}
