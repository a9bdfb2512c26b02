/**
 * The yield ranking page put together: its controls, and the names the shell may call.
 */
import { byId } from "../kit/dom";
import { ShowSearchForm as toggleSection } from "../shared/holders";
import { onDemand } from "../shared/onDemand";
import "./holderAccounts";
import "./navPage.css";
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
import { sharePageMode } from "./navState";

// What the list's first screen does not use loads on first call: the filter drawer, the
// older check-list drawer, the older panel's operations and the share.
const filterDrawer = onDemand(() => import("./navDrawer"));
const olderDrawer = onDemand(() => import("./drawer"));
const older = onDemand(() => import("./navOlder"));
const share = onDemand(() => import("./navShare"));

const { openNavDrawer, CloseNav } = filterDrawer.ops("openNavDrawer", "CloseNav");

/** The ranking page's section toggle also clears the section's scroll styles. */
export function ShowSearchForm(id: number | string): void {
  toggleSection(id);
  const scroller = byId(`Scro${id}`);
  if (scroller)
    for (const name of ["position", "top", "z-index", "width"]) scroller.style.removeProperty(name);
}

/** Names the shell may call on the ranking page. */
export const navPageNames = {
  ListNavReady,
  ...share.ops("shareNavList"),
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
  OpenNavReg: openNavDrawer,
  CloseNav,
  ...filterDrawer.ops("GetLiData", "ASelC", "EClick", "TClick", "LiS", "ResultU"),
  ShowSearchForm,
  ...olderDrawer.ops(
    "BindFundType",
    "BindFundComp",
    "BindFundBack",
    "BindFundType1",
    "BindFundComp1",
    "BindFundBack1",
    "GetStr",
    "GetNewStr",
    "Search_ListNav",
  ),
  ...older.ops(
    "getnavdata",
    "GetRank",
    "FilterStr",
    "QueryByCode",
    "ShowSearch",
    "ShowDuringDate",
    "QJpm",
    "Add_Color",
    "testChangePlace",
    "ShareNav",
    "GotoDT",
  ),
};

function onTap(id: string, action: () => void): void {
  byId(id)?.addEventListener("click", action);
}

/** Wires the header sort, the floating filter tab and the drawer's cancel; starts a shared list. */
export function wireNavControls(): void {
  onTap("listZzlBtn", () => void Sort_zz());
  onTap("selFloat", () => void openNavDrawer("rightPanel", "right"));
  onTap("IEsc", () => void CloseNav("rightPanel", "right"));
  // On the list's share page no shell calls the entry: the page loads the shared list itself.
  if (sharePageMode()) {
    // A shared list has no shell to hand a filter to.
    const float = byId("selFloat");
    if (float) float.hidden = true;
    void loadSharedList();
  }
}
