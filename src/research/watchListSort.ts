/** The sort of the watch list, loaded with the first tap on a sort header. */
import { byId, clear } from "../kit/dom";
import type { RowsReply } from "../shared/request";
import { Set_State } from "../shared/tabs";
import { marks } from "./marksOps";
import { type FundWatchRow, loadWatchList, WATCH_LIST } from "./watchList";

/** Sorts by daily growth (0) or by return since watched (1), flipping that header. */
export function Sorting_By(type: number | string): Promise<RowsReply<FundWatchRow>> {
  const byGrowth = Number(type) === 0;
  for (const arrow of ["day_ad1", "year_ad1"]) {
    const node = byId(arrow);
    if (node) node.textContent = "";
  }
  clear(byId(WATCH_LIST));
  const sx = Set_State(byGrowth ? "day_ad" : "year_ad");
  return loadWatchList(
    [
      ["User_Id", marks.user_id],
      ["action", "list"],
      ["orderSx", sx],
      ["orderBy", byGrowth ? "0" : "1"],
    ],
    "sort",
  );
}
