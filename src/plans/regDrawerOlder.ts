/**
 * The older panel's drawers: the year drawer `Reg_QJPM` and the check-list drawer
 * `Reg_Trim` with the fixed lists of fund types, companies and custodians (each value the
 * exact name the server filters by), and its search.
 */
import { byId } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { CUSTODIANS, FUND_COMPANIES, FUND_TYPES } from "../lists/public";
import { fillCheckList, tickedValues } from "../shared/checkLists";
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

export function BindFundType_Reg(type_id: string | number): void {
  const suffix = String(type_id ?? "");
  fillCheckList(
    "fund_type9",
    `ff_type${suffix}`,
    FUND_TYPES.map(([name, key]) => ({ id: key + suffix, name })),
  );
}

export function BindFundComp_Reg(_type_id?: string | number): void {
  // The older pages address these ids as they are, a blank after the first nine included.
  fillCheckList(
    "fund_comp10",
    "ff_company2",
    FUND_COMPANIES.map((name, i) => ({ id: i < 9 ? `f_compa2_${i + 1} ` : `f_compa2_${i + 1}`, name })),
  );
}

export function BindFundBank_Reg(type_id: string | number): void {
  const suffix = String(type_id ?? "");
  fillCheckList(
    "fund_back11",
    `ff_bank${suffix}`,
    CUSTODIANS.map(([name, key]) => ({ id: key + suffix, name })),
  );
}

/** The check-list drawer's search: its picks become the stored filter and load page 1. */
export function GetRegStr(): Promise<RowsReply<RegularInvestRankRow>> {
  const select = byId("fDate");
  const date = select instanceof HTMLSelectElement ? select.value : "";
  const types = tickedValues("ff_type2");
  const banks = tickedValues("ff_bank2");
  const companies = tickedValues("ff_company2");
  regFilter.pub_RegDate = date;
  regFilter.pub_RegType = types;
  regFilter.pub_RegBank = banks;
  regFilter.pub_RegCompany = companies;
  return TrimBind(types, date, banks, companies);
}
