/**
 * The list screens' static filter drawers: the ranking drawer `rightPanel` and the
 * new-fund drawer `rightPanel2`, each three check lists filled once, two date fields and a
 * search that sets the five filter globals and reloads its list.
 */
import { byId } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { type CheckItem, fillCheckList, tickedValues } from "../shared/checkLists";
import { DateCh2, Set_DateChange } from "../shared/dates";
import { CloseNav, RemChecked } from "../shared/filters";
import { pub } from "../shared/state";
import { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "./drawerLists";
import { BindNavList } from "./navList";
import { nav } from "./navState";
import { BindNewFund, newFundState } from "./newFunds";

type Drawer = "ranking" | "newFund";
const items = (list: typeof FUND_TYPES, drawer: Drawer): CheckItem[] =>
  list.map(([name, rankingId, newFundId]) => ({ id: drawer === "ranking" ? rankingId : newFundId, name }));
const types = (drawer: Drawer): CheckItem[] => items(FUND_TYPES, drawer);
const banks = (drawer: Drawer): CheckItem[] => items(CUSTODIANS, drawer);
const companies = (): CheckItem[] => FUND_COMPANIES.map((name, i) => ({ id: `f_com${i + 1}`, name }));

export const BindFundType = (): void => fillCheckList("fund_type", "ff_type", types("ranking"));
export const BindFundComp = (): void => fillCheckList("fund_comp", "ff_company", companies());
export const BindFundBack = (): void => fillCheckList("fund_back", "ff_bank", banks("ranking"));
export const BindFundType1 = (): void => fillCheckList("fund_type5", "ff_type1", types("newFund"));
export const BindFundComp1 = (): void => fillCheckList("fund_comp6", "ff_company1", companies());
export const BindFundBack1 = (): void => fillCheckList("fund_back7", "ff_bank1", banks("newFund"));

const fieldText = (id: string): string => {
  const node = byId(id);
  return node && "value" in node ? String((node as HTMLInputElement).value) : "";
};

function collect(classes: [string, string, string], dates: [string, string]): void {
  pub.pub_FilterType = "";
  pub.pub_FilterBank = "";
  pub.pub_FilterCompany = "";
  pub.pub_FilterSdate = "";
  pub.pub_FilterEdate = "";
  const [type, bank, company] = classes.map(tickedValues) as [string, string, string];
  pub.pub_FilterSdate = DateCh2(fieldText(dates[0]));
  pub.pub_FilterEdate = DateCh2(fieldText(dates[1]));
  pub.pub_FilterBank = bank;
  pub.pub_FilterType = type;
  pub.pub_FilterCompany = company;
}

function setIcon(holder: string, src: string): void {
  const node = byId(holder);
  const img = node instanceof HTMLImageElement ? node : node?.querySelector("img");
  img?.setAttribute("src", src);
}

/** The ranking drawer's search: the filter globals, the ranking reloaded, the drawer shut. */
export function GetStr(): void {
  collect(["ff_type", "ff_bank", "ff_company"], ["list_start", "list_end"]);
  void BindNavList(
    pub.pub_FilterType,
    pub.pub_FilterBank,
    pub.pub_FilterCompany,
    "",
    pub.pub_orderBy,
    nav.pub_order,
  );
  CloseNav("rightPanel", "right");
  setIcon("qjpmtp", "images/qjpm1.png");
  setIcon("navfxtp", "images/fx1.png");
  setIcon("tjsxtp", "images/tjsx2.png");
}

/** The new-fund drawer's search (`nav_search`). */
export function GetNewStr(): void {
  collect(["ff_type1", "ff_bank1", "ff_company1"], ["list_start1", "list_end1"]);
  BindNewFund(
    pub.pub_FilterType,
    pub.pub_FilterBank,
    "",
    pub.pub_FilterSdate,
    pub.pub_FilterEdate,
    pub.pub_FilterCompany,
  );
  CloseNav("rightPanel2", "right");
  newFundState.ClickID = 0;
}

/** Opens the ranking drawer with no ticks and the range of three months to today. */
export function Search_ListNav(): void {
  RemChecked();
  openDrawer("rightPanel", "right");
  Set_DateChange("list_start", "list_end");
}
