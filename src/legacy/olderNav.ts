/**
 * The older ranking panel `listnav`: the ranking's list under a toolbar of three pictures
 * (period ranking, filter, share), category tabs, a period drawer, a check-box filter drawer
 * and a search by fund code in the title. The list, its headers and the drawer's search are
 * the ranking's own; this panel names its periods in its own words.
 */
import { byId, setText } from "../kit/dom";
import { closeDrawer } from "../kit/drawer";
import {
  Add_Color,
  categoryOfTab,
  FilterStr,
  GetRank,
  GotoDT,
  getnavdata,
  loadPanel as load,
  markTool,
  navState as nav,
  QJpm,
  QueryByCode,
  GetStr as rankingGetStr,
  Search_ListNav as rankingSearch,
  ShareNav,
  ShowDuringDate,
  ShowSearch,
  testChangePlace,
  useOlderPanel,
  usePeriodLabels,
} from "../lists/public";
import { GoToPage } from "../shared/panels";
import { pub } from "../shared/state";
import { TAB_SELECTED } from "../shared/tabs";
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
  CODE_HINT,
  FilterStr,
  GetRank,
  GotoDT,
  getnavdata,
  markTool,
  navShareLink,
  QJpm,
  QueryByCode,
  SHARE_TEXT,
  SHARE_TITLE,
  ShareNav,
  ShowDuringDate,
  ShowSearch,
  TITLES,
  TOOLS,
  type Tool,
  testChangePlace,
} from "../lists/public";

const TABS = 8;

function markTab(selected: number): void {
  for (let i = 0; i < TABS; i++) {
    const on = i === selected;
    byId(`navType_n${i}`)?.classList.toggle(TAB_SELECTED, on);
    const label = byId(`navType_l${i}`);
    if (label) label.style.color = on ? "#DF3504" : "#ffffff";
  }
}

/** Category switch: the tab, the headers and the arrow back to their start, page 1. */
export function ChangeNavType(id: number | string): Promise<unknown> {
  const position = Number(id);
  pub.navPageIndex = 2;
  markTab(position);
  setText(byId("listZxjz"), "最新净值");
  setText(byId("listZzl"), OLDER_PERIOD_LABELS[0]?.[0] ?? "");
  nav.pub_bType = categoryOfTab(position);
  const header = byId("listZzl");
  header?.classList.remove("asc");
  header?.classList.add("desc");
  setText(byId("listZzl1"), "↓");
  return load("", "", "", "", pub.pub_orderBy, nav.pub_order);
}

/** Period switch from the drawer: the marked tab's category, page 1 of the period, drawer shut. */
export function ChangeOrder(type: number | string): Promise<unknown> {
  for (let i = 0; i < TABS; i++) {
    if (byId(`navType_n${i}`)?.classList.contains(TAB_SELECTED)) {
      nav.pub_bType = categoryOfTab(i);
      break;
    }
  }
  pub.pub_orderBy = Number(type);
  const loading = load(
    pub.pub_FilterType,
    pub.pub_FilterBank,
    pub.pub_FilterCompany,
    "",
    pub.pub_orderBy,
    nav.pub_order,
  );
  closeDrawer("sh_qjpm");
  markTool("qjpm");
  return loading;
}

/** Opens the filter drawer with nothing ticked and the range of three months to today. */
export function Search_ListNav(): void {
  rankingSearch();
}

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

/** The names the panel's markup and the host call. */
export const olderNavNames = {
  getnavdata,
  QJpm,
  ChangeNavType,
  ChangeOrder,
  Search_ListNav,
  GetStr,
  FilterStr,
  ShowSearch,
  QueryByCode,
  getnewnavdata,
  ShareNav,
  GetRank,
  GotoDT,
  Add_Color,
  testChangePlace,
  ShowDuringDate,
};
