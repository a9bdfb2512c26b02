/**
 * The plan ranking page put together: the names the shell and the older panel call, and
 * the page's controls. On the server's share page the list starts itself.
 */
import "../accounts/public";
import { byId } from "../kit/dom";
import { ASelC, EClick, GetLiData, ResultU, TClick } from "../lists/public";
import { CloseNav, OpenNavReg } from "../shared/filters";
import "./ranking.css";
import {
  InvestReady,
  RefresgBind,
  RegularInvestBind,
  regNextPage,
  SelType_Date,
  Sort_reg,
  TrimBind,
} from "./rankingLoaders";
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
import { Get_NowStateType, shareMode } from "./rankingState";
import { ShareReg, wireRegDrawer } from "./regDrawer";
import { BackImgA, BackImgB, BackImgBut, BackImgC } from "./regDrawerImages";
import {
  BindFundBank_Reg,
  BindFundComp_Reg,
  BindFundType_Reg,
  GetRegStr,
  RegQJPM,
  RegTrim,
  RemChecked,
} from "./regDrawerOlder";

export const rankingPageNames = {
  InvestReady,
  TrimBind,
  ShareReg,
  RegularInvestBind,
  Sort_reg,
  regNextPage,
  RefresgBind,
  SelType_Date,
  OpenNavReg,
  CloseNav,
  GetLiData,
  ASelC,
  TClick,
  EClick,
  ResultU,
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
  RegQJPM,
  RegTrim,
  RemChecked,
  GetRegStr,
  BindFundType_Reg,
  BindFundComp_Reg,
  BindFundBank_Reg,
};

/** Wires the header sort and the drawer; the share page loads its list at once. */
export function wireRanking(): void {
  byId("sort_reg")?.addEventListener("click", () => void Sort_reg());
  wireRegDrawer();
  if (shareMode()) void RegularInvestBind();
}
