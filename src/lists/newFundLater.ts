/** The new-fund list's parts that load after the list draws: the drawer's lists and pickers, the older panel. */
import { GoToPage } from "../shared/panels";
import { MobiDateInit } from "../shared/pickers";
import { BindFundBack1, BindFundComp1, BindFundType1 } from "./checkDrawer";

export { RemChecked } from "../shared/filters";
export { ShowSearchForm } from "../shared/holders";
export { BindFundBack1, BindFundComp1, BindFundType1, GetNewStr } from "./checkDrawer";

export function attachDrawerPickers(): void {
  MobiDateInit("list_start1");
  MobiDateInit("list_end1");
}

export function fillDrawer(): void {
  BindFundType1();
  BindFundComp1();
  BindFundBack1();
}

/** The older shell's way to the list: its panel "newFund". */
export function openNewFundPanel(): Promise<void> {
  return GoToPage("newFund", "Fund/NewFund/Fund_NewFund", "header_NewFund");
}
