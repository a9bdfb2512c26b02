/**
 * The plan ranking page put together: the names the shell and the older panel call, and
 * the page's controls. On the server's share page the list starts itself.
 */
import { byId } from "../kit/dom";
import { onDemand } from "../shared/onDemand";
import { listsOp } from "./filterLists";
import "./ranking.css";
import { RegularInvestBind, rankingEntries, Sort_reg } from "./rankingLoaders";
import {
  Get_ByDate,
  Get_NowStateDate,
  GetDate,
  GetRank,
  GetType,
  Sel_Type,
  Set_ByType,
  SetClass_Reg,
  span_changedd,
} from "./rankingOlder";
import { Get_NowStateType, regFilter, shareMode } from "./rankingState";
import { closeNav, openNavReg, wireRegDrawer } from "./regDrawer";
import { BackImgA, BackImgB, BackImgBut, BackImgC } from "./regDrawerImages";

// The older panel's drawers and their fixed lists load on first call.
const olderDrawers = onDemand(() => import("./regDrawerOlder"));
const share = onDemand(() => import("./regShare"));
const filters = onDemand(() => import("./drawerControls"));

export const rankingPageNames = {
  ...rankingEntries,
  ...share.ops("ShareReg"),
  OpenNavReg: openNavReg,
  CloseNav: closeNav,
  GetLiData: listsOp("GetLiData"),
  ASelC: listsOp("ASelC"),
  TClick: listsOp("TClick"),
  EClick: listsOp("EClick"),
  ResultU: (action?: string | number | null) => listsOp("ResultU")(action, regFilter),
  GetRank,
  GetDate,
  Sel_Type,
  GetType,
  Get_NowStateType,
  Set_ByType,
  Get_ByDate,
  SetClass_Reg,
  Get_NowStateDate,
  span_changedd,
  BackImgA,
  BackImgB,
  BackImgC,
  BackImgBut,
  ...filters.ops("RemChecked"),
  ...olderDrawers.ops(
    "RegQJPM",
    "RegTrim",
    "GetRegStr",
    "BindFundType_Reg",
    "BindFundComp_Reg",
    "BindFundBank_Reg",
  ),
};

/** Wires the header sort and the drawer; the share page loads its list at once. */
export function wireRanking(): void {
  byId("sort_reg")?.addEventListener("click", () => void Sort_reg());
  wireRegDrawer();
  if (shareMode()) void RegularInvestBind();
}
