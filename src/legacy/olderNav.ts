/**
 * The older ranking panel `listnav`: the ranking's list under a toolbar of three pictures
 * (period ranking, filter, share), category tabs, a period drawer, a check-box filter drawer
 * and a search by fund code in the title. The list, its headers and the drawer's search are
 * the ranking's own; this panel names its periods in its own words.
 */
import { closeDrawer } from "../kit/drawer";
import {
  loadPanel,
  markTool,
  navSwitches,
  GetStr as rankingGetStr,
  useOlderPanel,
  usePeriodLabels,
} from "../lists/public";
import { GoToPage } from "../shared/panels";
import { need } from "./followUps";

const newFundList = need("lists", "BindNewFund");
const planRanking = need("plans", "RegularInvestBind");

/** Return-header and rank-header labels of the period codes 0-7 on this panel. */
export const OLDER_PERIOD_LABELS: readonly (readonly [string, string])[] = [
  ["日度收益", "日度排名"],
  ["近一周收益", "近一周排名"],
  ["近一月收益", "近一月排名"],
  ["近一季收益", "近一季排名"],
  ["近半年收益", "近半年排名"],
  ["近一年收益", "近一年排名"],
  ["近两年收益", "近两年排名"],
  ["近三年收益", "近三年排名"],
];

// The list's operations are the ranking's; the panel lends them its labels and ways out.
export {
  Add_Color,
  FilterStr,
  GetRank,
  GotoDT,
  getnavdata,
  QJpm,
  QueryByCode,
  Search_ListNav,
  ShareNav,
  ShowDuringDate,
  ShowSearch,
  testChangePlace,
} from "../lists/public";

/** The category and period switches; a period picked in the drawer shuts it and marks its tool. */
export const { ChangeNavType, ChangeOrder } = navSwitches(loadPanel, () => {
  closeDrawer("sh_qjpm");
  markTool("qjpm");
});

/** The filter drawer's search: the ranking reloads with it, the filter picture is marked. */
export function GetStr(): void {
  usePeriodLabels(OLDER_PERIOD_LABELS);
  rankingGetStr();
}

/**
 * Opens the new-fund panel. The list loads as the menu loads it: the panel waits for it
 * behind the mask.
 */
export function getnewnavdata(_f_type = "", _f_bank = "", _f_jysdm = ""): Promise<void> {
  return GoToPage("newFund", "Fund/NewFund/Fund_NewFund", "header_NewFund", "", () =>
    newFundList("", "", "", "", "", "", "0"),
  );
}

useOlderPanel({
  labels: OLDER_PERIOD_LABELS,
  openNewFunds: (code) => getnewnavdata("", "", code),
  afterDT: () => planRanking(),
});
