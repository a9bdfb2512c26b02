/** The sort of the user's recommendations, loaded with the first tap on a sort heading. */
import { byId, clear } from "../kit/dom";
import { showLoading } from "../shared/feedback";
import type { RowsReply } from "../shared/request";
import { Set_State } from "../shared/tabs";
import { GetUserId } from "../shared/user";
import { type FundRecommendRow, USER_LIST, userList } from "./recommend";
import { shared } from "./recommendCells";

/** Sorts by growth (0) or by return (1), flipping that heading; the other keeps its direction. */
export function Sorting_ByUser(type: number | string): Promise<RowsReply<FundRecommendRow>> {
  const byGrowth = Number(type) === 0;
  const other = byId(byGrowth ? "year_ab1" : "day_ab1");
  if (other) other.textContent = "";
  clear(byId(USER_LIST));
  const user = shared.atuserid() ?? GetUserId();
  const sx = Set_State(byGrowth ? "day_ab" : "year_ab");
  showLoading();
  return userList([
    ["userid", user],
    ["orderBy", byGrowth ? "0" : "1"],
    ["orderSx", sx],
  ]);
}
