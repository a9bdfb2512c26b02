/**
 * The older panel's drawers: the year drawer `Reg_QJPM` and the check-list drawer
 * `Reg_Trim` with the fixed lists of fund types, companies and custodians (each value the
 * exact name the server filters by), and its search.
 */
import { byId, el } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "../lists/public";
import { RemChecked } from "../shared/filters";
import type { RowsReply } from "../shared/request";
import { TrimBind } from "./rankingLoaders";
import type { RegularInvestRankRow } from "./rankingRow";
import { regFilter } from "./rankingState";
import { BackImgA, BackImgB } from "./regDrawerImages";

export { RemChecked };

export function RegQJPM(): void {
  openDrawer("Reg_QJPM", "right");
  BackImgA();
}

export function RegTrim(): void {
  RemChecked();
  openDrawer("Reg_Trim", "right");
  BackImgB();
}

interface Item {
  id: string;
  name: string;
}

/** Fills the container with check boxes of the items, once; later calls change nothing. */
function fill(container: string, itemClass: string, items: readonly Item[]): void {
  const node = byId(container);
  if (!node || node.querySelector('input[type="checkbox"]')) return;
  const part = document.createDocumentFragment();
  for (const { id, name } of items) {
    part.append(
      el("input", { id, class: itemClass, attrs: { type: "checkbox", value: name } }),
      el("label", { attrs: { for: id } }, name),
    );
  }
  node.append(part);
  // The page kit restyles the boxes it is told of.
  node.dispatchEvent(new Event("create", { bubbles: true }));
}

export function BindFundType_Reg(type_id: string | number): void {
  const suffix = String(type_id ?? "");
  fill(
    "fund_type9",
    `ff_type${suffix}`,
    FUND_TYPES.map(([name, key]) => ({ id: key + suffix, name })),
  );
}

export function BindFundComp_Reg(_type_id?: string | number): void {
  // The older pages address these ids as they are, a blank after the first nine included.
  fill(
    "fund_comp10",
    "ff_company2",
    FUND_COMPANIES.map((name, i) => ({ id: i < 9 ? `f_compa2_${i + 1} ` : `f_compa2_${i + 1}`, name })),
  );
}

export function BindFundBank_Reg(type_id: string | number): void {
  const suffix = String(type_id ?? "");
  fill(
    "fund_back11",
    `ff_bank${suffix}`,
    CUSTODIANS.map(([name, key]) => ({ id: key + suffix, name })),
  );
}

/** The values of the ticked boxes of the class, in page order, joined by ",". */
const ticked = (itemClass: string): string =>
  [...document.querySelectorAll<HTMLInputElement>(`input.${itemClass}`)]
    .filter((box) => box.checked)
    .map((box) => box.value)
    .join(",");

/** The check-list drawer's search: its picks become the stored filter and load page 1. */
export function GetRegStr(): Promise<RowsReply<RegularInvestRankRow>> {
  const select = byId("fDate");
  const date = select instanceof HTMLSelectElement ? select.value : "";
  const types = ticked("ff_type2");
  const banks = ticked("ff_bank2");
  const companies = ticked("ff_company2");
  regFilter.pub_RegDate = date;
  regFilter.pub_RegType = types;
  regFilter.pub_RegBank = banks;
  regFilter.pub_RegCompany = companies;
  return TrimBind(types, date, banks, companies);
}
