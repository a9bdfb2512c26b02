/**
 * What the two check-list drawers share: their lists of fund types, companies and
 * custodians, the collection of their ticks and dates into the five filter globals; and
 * the new-fund drawer's own lists and search (the new-fund list loads this without the
 * ranking's list).
 */
import { byId } from "../kit/dom";
import { type CheckItem, fillCheckList, tickedValues } from "../shared/checkLists";
import { DateCh2 } from "../shared/dates";
import { CloseNav } from "../shared/filters";
import { pub } from "../shared/state";
import { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "./drawerLists";
import { BindNewFund, newFundState } from "./newFunds";

type Drawer = "ranking" | "newFund";
const items = (list: typeof FUND_TYPES, drawer: Drawer): CheckItem[] =>
  list.map(([name, rankingId, newFundId]) => ({ id: drawer === "ranking" ? rankingId : newFundId, name }));
export const types = (drawer: Drawer): CheckItem[] => items(FUND_TYPES, drawer);
export const banks = (drawer: Drawer): CheckItem[] => items(CUSTODIANS, drawer);
export const companies = (): CheckItem[] => FUND_COMPANIES.map((name, i) => ({ id: `f_com${i + 1}`, name }));

export const BindFundType1 = (): void => fillCheckList("fund_type5", "ff_type1", types("newFund"));
export const BindFundComp1 = (): void => fillCheckList("fund_comp6", "ff_company1", companies());
export const BindFundBack1 = (): void => fillCheckList("fund_back7", "ff_bank1", banks("newFund"));

const fieldText = (id: string): string => {
  const node = byId(id);
  return node && "value" in node ? String((node as HTMLInputElement).value) : "";
};

export function collect(classes: [string, string, string], dates: [string, string]): void {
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
