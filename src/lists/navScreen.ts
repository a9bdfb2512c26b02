/**
 * The yield ranking screen around its list: the entry, the category and period switches,
 * the two sorts, the hand-over to the plan screen, and the filter handed back by the shell.
 */
import { byId, setText } from "../kit/dom";
import { callHost, callShell } from "../shared/bridge";
import { TimeFormat4 } from "../shared/dates";
import { pub } from "../shared/state";
import { TAB_SELECTED } from "../shared/tabs";
import { SetUserId } from "../shared/user";
import {
  categoryOfTab,
  moneyFilter,
  PERIOD_LABELS,
  setMoneyHeaders,
  shareParts,
  VALUE_LABEL,
} from "./navHeaders";
import { BindNavList, filteredListShown, loadFilterGlobals, reloadFiltered, Sort_Nav } from "./navList";
import { hostValue, nav } from "./navState";

const TABS = 8;

/** The shell's entry: the user, then page 1 of period 0 with the filter globals. */
export function ListNavReady(userid: string): Promise<unknown> {
  SetUserId(userid);
  return BindNavList("", "", "", "", 0);
}

/**
 * The list's share page, as its host page starts it: page 1 of the shared filter, period
 * and fund, asked without a user.
 */
export function loadSharedList(): Promise<unknown> {
  nav.isShareList = true;
  pub.pub_orderBy = Number(hostValue("share_otype") ?? 0) || 0;
  return BindNavList(
    hostValue("share_type") ?? "",
    hostValue("share_bank") ?? "",
    hostValue("share_com") ?? "",
    hostValue("share_jysdm") ?? "",
    pub.pub_orderBy,
  );
}

/** Page 1 again, without filter arguments (the filter globals still apply). */
export function ReloadNav(): Promise<unknown> {
  return BindNavList("", "", "", "", 0);
}

/** Sort by the period's return; the first tap after opening asks ascending. */
export function Sort_zz(): Promise<unknown> {
  nav.ortype = 0;
  setText(byId("listZs11"), "");
  return Sort_Nav("", "", "", "", "", "listZzl");
}

/** Sort by the value index. */
export function Sort_zs(): Promise<unknown> {
  nav.ortype = 1;
  setText(byId("listZzl1"), "");
  return Sort_Nav("", "", "", "", "", "listZs1");
}

function markTab(selected: number): void {
  for (let i = 0; i < TABS; i++) {
    const on = i === selected;
    byId(`navType_n${i}`)?.classList.toggle(TAB_SELECTED, on);
    const label = byId(`navType_l${i}`);
    if (label) label.style.color = on ? "#DF3504" : "#ffffff";
  }
}

type NavLoad = typeof BindNavList;

/**
 * The category and period switches over a load of page 1. The older ranking panel hands in
 * its own load (its labels, its rank block) and what follows a period pick there (its period
 * drawer shuts, its period tool is marked).
 */
export function navSwitches(load: NavLoad = BindNavList, afterPeriod?: () => void) {
  return {
    /** Category switch: tab mark, headers and arrow back to their start, page 1 of the category. */
    ChangeNavType(id: number | string): Promise<unknown> {
      const position = Number(id);
      pub.navPageIndex = 2;
      markTab(position);
      setText(byId("listZxjz"), VALUE_LABEL);
      setText(byId("listZzl"), PERIOD_LABELS[0]?.[0] ?? "");
      nav.pub_bType = categoryOfTab(position);
      const header = byId("listZzl");
      header?.classList.remove("asc");
      header?.classList.add("desc");
      setText(byId("listZzl1"), "↓");
      return load("", "", "", "", pub.pub_orderBy, nav.pub_order);
    },

    /** Period switch: the category of the marked tab (if any), then page 1 of the period. */
    ChangeOrder(type: number | string): Promise<unknown> {
      for (let i = 0; i < TABS; i++) {
        if (byId(`navType_n${i}`)?.classList.contains(TAB_SELECTED)) {
          nav.pub_bType = categoryOfTab(i);
          break;
        }
      }
      pub.pub_orderBy = Number(type);
      const loading = loadFilterGlobals(load);
      afterPeriod?.();
      return loading;
    },
  };
}

export const { ChangeNavType, ChangeOrder } = /* @__PURE__ */ navSwitches();

/** Asks the shell for the regular-investment screen. */
export function GoToDtPage(): void {
  callShell("either", ["GoToDtPage"], ["GoToFundDt_Ios"]);
}

/** The older host's fund opener. */
export function GoToFundDetails_Phone(f_jysdm: string, f_name: string, _str?: string): void {
  callHost(["GoToFundDet", f_jysdm, f_name]);
}

const ymd = (text: string): string => (/^\d{8}$/.test(text) ? TimeFormat4(text) : "");

/**
 * The filter picked on the filter page or in the drawer, handed back by the shell with the
 * seven values of the hand-back in their order. The filter then holds for sorts, next
 * pages and the share; page 1 reloads with the current period.
 */
export function ListNavFilterBack(
  TypeList = "",
  BankList = "",
  CompList = "",
  content = "",
  sDateForNav = "",
  eDateForNav = "",
  filterStr = "",
): Promise<unknown> {
  pub.pub_FilterType = TypeList;
  pub.pub_FilterBank = BankList;
  pub.pub_FilterCompany = CompList;
  pub.pub_FilterSdate = ymd(sDateForNav);
  pub.pub_FilterEdate = ymd(eDateForNav);
  Object.assign(pub, shareParts(CompList, BankList, content, filterStr));
  // Asked already (the drawer reloads at once): its headers follow that reply.
  if (filteredListShown()) return Promise.resolve();
  setMoneyHeaders(moneyFilter(TypeList));
  return reloadFiltered();
}
