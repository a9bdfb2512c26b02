/**
 * The list screens' static filter drawers: the ranking drawer `rightPanel` and the
 * new-fund drawer `rightPanel2`, each three check lists filled once, two date fields and a
 * search that sets the five filter globals and reloads its list.
 */
import { byId, el } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { DateCh2, Set_DateChange } from "../shared/dates";
import { CloseNav, RemChecked } from "../shared/filters";
import { pub } from "../shared/state";
import { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "./drawerLists";
import { BindNavList } from "./navList";
import { nav } from "./navState";
import { BindNewFund, newFundState } from "./newFunds";

interface Item {
  id: string;
  name: string;
}

/** Fills the container with check boxes of the items, once; later calls change nothing. */
function fill(container: string, itemClass: string, items: readonly Item[]): void {
  const node = byId(container);
  if (!node || node.querySelector("input")) return;
  const part = document.createDocumentFragment();
  for (const { id, name } of items) {
    part.append(
      el("input", { id, class: itemClass, attrs: { type: "checkbox", value: name } }),
      el("label", { attrs: { for: id } }, name),
    );
  }
  node.append(part);
  node.dispatchEvent(new Event("create", { bubbles: true }));
}

const types = (suffix: string): Item[] => FUND_TYPES.map(([name, id]) => ({ id: id + suffix, name }));
const banks = (suffix: string): Item[] => CUSTODIANS.map(([name, id]) => ({ id: id + suffix, name }));
const companies = (): Item[] => FUND_COMPANIES.map((name, i) => ({ id: `f_com${i + 1}`, name }));

export const BindFundType = (): void => fill("fund_type", "ff_type", types(""));
export const BindFundComp = (): void => fill("fund_comp", "ff_company", companies());
export const BindFundBack = (): void => fill("fund_back", "ff_bank", banks(""));
export const BindFundType1 = (): void => fill("fund_type5", "ff_type1", types("1"));
export const BindFundComp1 = (): void => fill("fund_comp6", "ff_company1", companies());
export const BindFundBack1 = (): void => fill("fund_back7", "ff_bank1", banks("1"));

/** The values of the ticked boxes of the class, in page order, joined by ",". */
function ticked(itemClass: string): string {
  return [...document.querySelectorAll<HTMLInputElement>(`input.${itemClass}`)]
    .filter((box) => box.checked)
    .map((box) => box.value)
    .join(",");
}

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
  const [type, bank, company] = classes.map(ticked) as [string, string, string];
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
