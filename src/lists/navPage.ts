/**
 * The yield ranking page put together: its controls, and the names the shell may call.
 */
import { byId } from "../kit/dom";
import "./holderAccounts";
import { ChangeText } from "./navHeaders";
import { BindNavList, GetNavNextPage, Sort_Nav } from "./navList";
import {
  ChangeNavType,
  ChangeOrder,
  GoToDtPage,
  GoToFundDetails_Phone,
  ListNavFilterBack,
  ListNavReady,
  loadSharedList,
  ReloadNav,
  Sort_zs,
  Sort_zz,
} from "./navScreen";
import { shareNavList } from "./navShare";
import "./lists.css";
import { CloseNav, OpenNavReg } from "../shared/filters";
import {
  BindFundBack,
  BindFundBack1,
  BindFundComp,
  BindFundComp1,
  BindFundType,
  BindFundType1,
  GetNewStr,
  GetStr,
  Search_ListNav,
} from "./drawer";
import { ResultU } from "./filterResult";
import { ShowSearchForm, wireNavDrawer } from "./navDrawer";
import {
  Add_Color,
  FilterStr,
  GetRank,
  GotoDT,
  getnavdata,
  QJpm,
  QueryByCode,
  ShareNav,
  ShowDuringDate,
  ShowSearch,
  testChangePlace,
} from "./navOlder";
import { sharePageMode } from "./navState";
import { ASelC, EClick, GetLiData, LiS, TClick } from "./public";

/** Names the shell may call on the ranking page. */
export const navPageNames = {
  ListNavReady,
  shareNavList,
  GoToDtPage,
  ListNavFilterBack,
  BindNavList,
  GetNavNextPage,
  Sort_Nav,
  Sort_zz,
  Sort_zs,
  ChangeNavType,
  ChangeOrder,
  ReloadNav,
  ChangeText,
  GoToFundDetails_Phone,
  OpenNavReg,
  CloseNav,
  GetLiData,
  ASelC,
  EClick,
  TClick,
  LiS,
  ResultU,
  ShowSearchForm,
  BindFundType,
  BindFundComp,
  BindFundBack,
  BindFundType1,
  BindFundComp1,
  BindFundBack1,
  GetStr,
  GetNewStr,
  Search_ListNav,
  getnavdata,
  GetRank,
  FilterStr,
  QueryByCode,
  ShowSearch,
  ShowDuringDate,
  QJpm,
  Add_Color,
  testChangePlace,
  ShareNav,
  GotoDT,
};

function onTap(id: string, action: () => void): void {
  byId(id)?.addEventListener("click", action);
}

/** Wires the header sort, the floating filter tab and the drawer's cancel; starts a shared list. */
export function wireNavControls(): void {
  onTap("listZzlBtn", () => void Sort_zz());
  onTap("selFloat", () => void OpenNavReg("rightPanel", "right"));
  onTap("IEsc", () => CloseNav("rightPanel", "right"));
  wireNavDrawer();
  // On the list's share page no shell calls the entry: the page loads the shared list itself.
  if (sharePageMode()) {
    // A shared list has no shell to hand a filter to.
    const float = byId("selFloat");
    if (float) float.hidden = true;
    void loadSharedList();
  }
}
