/**
 * The filter page: the yield layout (type "1": date range and fund types) or the plan
 * layout (start year, frequency, plan fund type), both with companies and custodians from
 * the vocabulary. "搜索" hands the picks to the shell, "取消" asks it to close the page.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { MobiDateInit } from "../shared/pickers";
import { wireGroups } from "./filterGroups";
import { ResultU } from "./filterResult";
import { GetLiData } from "./filterVocabulary";

const YIELD_ONLY = ["g_range", "g_type"];
const PLAN_ONLY = ["g_date", "g_pl", "g_invest"];

let search: () => void = () => ResultU();

/** Closes the filter page without a filter. */
export function GoBackPage(): void {
  callShell("androidElseIos", ["GoBackPage"], ["GoBackPage_ios"]);
}

/** The shell's entry: lays the page out for the ranking `type`, then loads the vocabulary. */
export function PageReady(type: string | number): Promise<void> {
  const yieldLayout = String(type) === "1";
  for (const id of YIELD_ONLY) {
    const node = byId(id);
    if (node) node.hidden = !yieldLayout;
  }
  for (const id of PLAN_ONLY) {
    const node = byId(id);
    if (node) node.hidden = yieldLayout;
  }
  if (yieldLayout) {
    search = () => ResultU();
    MobiDateInit("sDate");
    MobiDateInit("eDate");
  } else {
    search = () => ResultU(2);
  }
  return GetLiData(type);
}

/** Wires the groups and the footer once the page is parsed. */
export function wireFilterPage(): void {
  wireGroups(["DatelistT", "PlListT", "InvestList"]);
  byId("Isearch")?.addEventListener("click", () => search());
  byId("IEsc")?.addEventListener("click", GoBackPage);
}
