/**
 * The list screens' static filter drawers: the ranking drawer `rightPanel` and the
 * new-fund drawer `rightPanel2`, each three check lists filled once, two date fields and a
 * search that sets the five filter globals and reloads its list.
 */
import { byId } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { fillCheckList } from "../shared/checkLists";
import { Set_DateChange } from "../shared/dates";
import { CloseNav, RemChecked } from "../shared/filters";
import { banks, collect, companies, types } from "./checkDrawer";
import { loadFilterGlobals } from "./navList";

export const BindFundType = (): void => fillCheckList("fund_type", "ff_type", types("ranking"));
export const BindFundComp = (): void => fillCheckList("fund_comp", "ff_company", companies());
export const BindFundBack = (): void => fillCheckList("fund_back", "ff_bank", banks("ranking"));

// The new-fund drawer's lists and search are in the module it shares with this one.
export { BindFundBack1, BindFundComp1, BindFundType1, GetNewStr } from "./checkDrawer";

function setIcon(holder: string, src: string): void {
  const node = byId(holder);
  const img = node instanceof HTMLImageElement ? node : node?.querySelector("img");
  img?.setAttribute("src", src);
}

/** The ranking drawer's search: the filter globals, the ranking reloaded, the drawer shut. */
export function GetStr(): void {
  collect(["ff_type", "ff_bank", "ff_company"], ["list_start", "list_end"]);
  void loadFilterGlobals();
  CloseNav("rightPanel", "right");
  setIcon("qjpmtp", "images/qjpm1.png");
  setIcon("navfxtp", "images/fx1.png");
  setIcon("tjsxtp", "images/tjsx2.png");
}

/** Opens the ranking drawer with no ticks and the range of three months to today. */
export function Search_ListNav(): void {
  RemChecked();
  openDrawer("rightPanel", "right");
  Set_DateChange("list_start", "list_end");
}
