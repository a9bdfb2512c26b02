/**
 * The older panel `DT`: its type tabs (`spn0`, `spn2` to `spn5`, labels "1" to "5"; 1 is
 * all types) and its year chips, each reloading the ranking from a start year with a type.
 */
import { byId, el } from "../kit/dom";
import type { RowsReply } from "../shared/request";
import { Add_Css, Defualt2_Css, TAB_SELECTED } from "../shared/tabs";
import { SelType_Date } from "./rankingLoaders";
import type { RegularInvestRankRow } from "./rankingRow";
import { Get_NowStateType, headerDesc, reg, regFilter, TYPE_TABS } from "./rankingState";

type Load = Promise<RowsReply<RegularInvestRankRow>>;

const RANK_YEARS = ["2014", "2013", "2012", "2010"] as const;
const LABELS = ["1", "2", "3", "4", "5"] as const;

const labelText = (id: string): string => byId(id)?.textContent ?? "";
const marked = (id: string): boolean => byId(id)?.getAttribute("title") === "sel";

/** Marks the chip of the year with the title "det"; any other year leaves none marked. */
export function GetDate(num: string | number): void {
  for (const year of RANK_YEARS) {
    const chip = byId(year);
    if (!chip) continue;
    if (year === String(num)) chip.setAttribute("title", "det");
    else chip.removeAttribute("title");
  }
}

/** A year chip: coloured and marked, then that year with the marked type label's type. */
export function GetRank(num_a: string | number): Load {
  for (const year of RANK_YEARS) {
    const chip = byId(year);
    if (chip) chip.style.color = year === String(num_a) ? "#e9253d" : "#707070";
  }
  GetDate(num_a);
  const label = LABELS.find(marked) ?? "5";
  return SelType_Date(num_a, label === "1" ? "" : labelText(label));
}

/** Selects type tab `ac` (1 is `spn0`) and marks its label. */
export function GetType(ac: string | number): void {
  const chosen = String(ac);
  for (const label of LABELS) {
    byId(TYPE_TABS[label] ?? "")?.classList.toggle(TAB_SELECTED, label === chosen);
    const node = byId(label);
    if (label === chosen) node?.setAttribute("title", "sel");
    else node?.removeAttribute("title");
  }
}

/** A type tab: that type from the marked year, or from last year when none is marked. */
export function Sel_Type(ac: string | number): Load {
  GetType(ac);
  const year =
    ["2010", "2012", "2013", "2014"].find((y) => byId(y)?.getAttribute("title") === "det") ??
    String(new Date().getFullYear() - 1);
  return SelType_Date(year, String(ac) === "1" ? "" : labelText(String(ac)));
}

/** A type tab of the other strip: highest first, from the chosen year, with that tab's type. */
export function Set_ByType(t_num: string | number, t_name: string): Load {
  headerDesc();
  Add_Css(t_num, t_name);
  if (reg.renowdt === "1") reg.renowdt = "2014";
  const type = Get_NowStateType();
  regFilter.pub_RegType = type;
  return SelType_Date(reg.renowdt, type);
}

/** Red background on chip "d" + index, none on the others of `d0` to `d3`. */
export function SetClass_Reg(index: string | number): void {
  for (let i = 0; i <= 3; i++) {
    const chip = byId(`d${i}`);
    if (chip) chip.style.backgroundColor = String(i) === String(index) ? "red" : "";
  }
}

/** A year chip of the other strip: that year with the selected tab's type. */
export function Get_ByDate(f_Date: string | number, id: string | number): Load {
  SetClass_Reg(id);
  reg.renowdt = String(f_Date);
  Defualt2_Css(String(f_Date).charAt(3), "d");
  return SelType_Date(f_Date, Get_NowStateType());
}

/** The year of chip "d" + str; for "" the first pressed chip's, else 2014. */
export function Get_NowStateDate(str: string | number): string {
  let chip: HTMLElement | null = null;
  if (String(str) === "") {
    for (let i = 0; i <= 9 && !chip; i++) {
      const node = byId(`d${i}`);
      if (node?.classList.contains("pressed")) chip = node;
    }
    if (!chip) return "2014";
  } else {
    chip = byId(`d${str}`);
  }
  return `20${(chip?.textContent ?? "").slice(0, 2)}`;
}

/** The older panel's holder badge; "" for 0. */
export function span_changedd(p: string | number): HTMLAnchorElement | "" {
  if (p === 0 || p === "0") return "";
  return el("a", {}, el("span", { class: "Ic_serpeo serverTab" }, String(p)));
}
