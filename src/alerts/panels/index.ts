/**
 * The alert panels of the single-document pages: making money, at risk, no touch, manager
 * change and dividends. Each runs the live list on its own frame (ids prefixed where two
 * panels of one document would share them); the making-money and at-risk panels' account
 * heads re-sort the client list of their alert instead.
 */
import { OnLoadAccList, requestAccountList } from "../../accounts/public";
import { byId, clear, el, setText } from "../../kit/dom";
import { Set_State } from "../../shared/display";
import { HideLoading, showLoading, showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import { fixed, toNumber } from "../../shared/numbers";
import { GoToPage } from "../../shared/panels";
import { GetAccSy } from "../../shared/shell";
import { NoGetData, timeOutStr } from "../../shared/state";
import { alertRow, cell, shareCell } from "../cells";
import { Ch_NextPage, ChangeManager_Bind, MANAGER_LIST, MANAGER_MORE } from "../changeManager";
import { FH_LIST, FH_MORE, FhSearch, FQL_TABS, GetFH_NextPage } from "../dividends";
import { HAVE_RISK_SPEC } from "../haveRisk";
import { type AccountAlertItem, holdingPanelIds, holdingScreen } from "../holdingAlerts";
import { MAKE_MONEY_SPEC, SetShareTkZh } from "../makeMoney";
import { NOTOUCH_LIST } from "../noTouch";
import { alertReturn } from "../olderState";
import { openSignedIn } from "./openers";

export { FhSearch, Set_Fh, SetClass_Fql } from "../dividends";
export { NoTouch_All } from "../noTouch";
export {
  Account_FhInfo_Bind,
  FhSearchSend,
  Get_Fh_List,
  GetFhCfClient,
  GetUserInfo,
  Refresh_Fh,
} from "./dividendSearch";
export {
  alertShell,
  GoCM,
  GoFH,
  NoTouch_Tc,
  ShareTextHaveriskUrl,
  ShareTextTomakeUrl,
} from "./openers";
/**
 * Exported from the local binding because managerPanel below also calls it; an export straight
 * from the module would leave no name to use here.
 */
export { ChangeManager_Bind };

/**
 * Calls the action with no arguments, so the click event never lands in an optional parameter such
 * as a tab type, and drops whatever it returns, promises included.
 */
const on = (run: () => unknown) => ({ click: () => void run() });
/**
 * Each title gets a div of its own, one per column, so the number and order of titles must follow
 * the cells of the rows listed below the head.
 */
const head = (...titles: Array<string | Node>) =>
  el("header", { class: "alert-head" }, ...titles.map((t) => el("div", {}, t)));

// Making money and at risk ----------------------------------------------------------------

const makeMoney = holdingScreen({ ...MAKE_MONEY_SPEC, ids: holdingPanelIds("Tomakemoney") });
/**
 * One screen per panel: its showTab loads both tabs, and its ids and accountRow are reused by the
 * account sort below, so a re-sorted list has the same place and row form.
 */
const haveRisk = holdingScreen({ ...HAVE_RISK_SPEC, ids: holdingPanelIds("Haverisk") });

/** The making-money panel's tab `type` (1 per fund, else per account). */
export const Tomakemoney_All = (type: unknown = 1, readType: unknown = 0): Promise<void> => {
  // Set before the tab loads. The type is compared as a number, so 1 and "1" both store 1 and
  // everything else, such as the account tab's 2, stores 0.
  alertReturn.f_accmoney = Number(type) === 1 ? 1 : 0;
  return makeMoney.showTab(type, readType);
};
/** The at-risk panel's tab `type`. */
export const Haverisk_All = (type: unknown = 1, readType: unknown = 0): Promise<void> =>
  haveRisk.showTab(type, readType);

/** The older shell's menu actions of the two panels, which open on their first tab. */
export const Tomakemoney_Tc = (): Promise<void> =>
  openSignedIn(
    "acc_tomakemoneys",
    "Fund/Account/Client/ToMakeMoney",
    "Btn_acc_tomakemoneys",
    "#page_Host",
    () => Tomakemoney_All(1, 0),
  );
/**
 * The first tab loads as the follow-up of the page change, so nothing is requested when
 * openSignedIn stops early: with user id "0" it asks for the sign-in, and without the panel on the
 * page it just resolves.
 */
export const Haverisk_Tc = (): Promise<void> =>
  openSignedIn("acc_haverisks", "Fund/Account/Client/HaveRisk", "Btn_acc_haverisks", "#page_Host", () =>
    Haverisk_All(1, 0),
  );

/**
 * What differs between the two panels' account sorts; the steps themselves are shared in
 * sortedAccounts.
 */
interface SortedAccounts {
  /**
   * Tells the account request which alert asks; the tests see it sent as isYk 1 for making money
   * and 2 for at risk.
   */
  caller: "makingMoney" | "atRisk";
  ids: ReturnType<typeof holdingPanelIds>;
  /** Per head: its sort key and the element holding its direction (shared where heads share one). */
  heads: Readonly<Record<number, { orderBy: number; state: string }>>;
  /** Heads whose list ends in "更多". */
  more: readonly number[];
  /**
   * Builds one list item from a reply row. Fields may be absent, so a builder has to supply its
   * own fallback for each.
   */
  row: (row: Record<string, string>) => HTMLLIElement;
}

/**
 * Must give the same id as the arrow span holdingPanel puts in each sort button, for example
 * "Tomakemoney_head_acc_st2"; otherwise the arrow is written nowhere.
 */
const arrowId = (ids: SortedAccounts["ids"], st: number) => `${ids.accountHead}_st${st}`;

/** Re-sorts a panel's account list by head `st` through the client list of its alert. */
function sortedAccounts(spec: SortedAccounts) {
  // The list is emptied and the arrows are redrawn before the request goes out, so the head reacts
  // at once. A failed or empty reply then leaves an empty list under the new arrow, with a toast.
  return async (st: number | string): Promise<void> => {
    // A key of no head of its own sorts as the last head (the at-risk panel: total assets).
    const key = spec.heads[Number(st)] ? Number(st) : Math.max(...Object.keys(spec.heads).map(Number));
    // With heads 2 and 3, st 9 finds no entry and becomes Math.max(2, 3) = 3. With no heads at all
    // the maximum is -Infinity, which matches nothing, and the sort ends before touching the page.
    const headSpec = spec.heads[key];
    if (!headSpec) return;
    const list = byId(spec.ids.accountList);
    showLoading();
    clear(list);
    // Flips the direction held by the state element and returns the new one: a holder starting as
    // "desc" gives "asc" on the first tap and "desc" on the second. Heads naming the same holder
    // therefore continue each other's alternation.
    const direction = Set_State(headSpec.state);
    // Blanks the arrow of every head first, so that only the head in use shows one after the next
    // line.
    for (const other of Object.keys(spec.heads)) setText(byId(arrowId(spec.ids, Number(other))), "");
    setText(byId(arrowId(spec.ids, key)), direction === "asc" ? "↑" : "↓");
    const reply = await requestAccountList(spec.caller, {
      orderBy: headSpec.orderBy,
      orderSx: direction,
      target: "holdingAlerts",
    });
    // A newer request has taken over, so the loading sign and the list are left to it; hiding or
    // drawing here would disturb the newer sort.
    if (reply.kind === "stale") return;
    HideLoading();
    if (reply.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
    // A reply can also be of the rows kind and yet hold none; both cases get the same toast, and
    // no "更多" row is added under an empty list.
    if (reply.kind === "empty" || reply.rows.length === 0) return showToastDiv(NoGetData, TOAST_MS);
    list?.append(...reply.rows.map(spec.row));
    // Tests the resolved key, not the raw st, so an unknown head that fell back to total assets
    // also ends in "更多".
    if (spec.more.includes(key)) {
      list?.append(el("li", { class: "more-row alert-more-row", on: on(openClientList) }, "更多"));
    }
  };
}

/** "更多": the combined page's client list. */
function openClientList(): Promise<void> {
  // The client list is loaded as the follow-up of the page change, not before it.
  return GoToPage(
    "Acc_List",
    "Fund/Account/Account_List",
    "Btn_Acc_List",
    "#page_Host",
    () => void OnLoadAccList(),
  );
}

/**
 * Only a value above zero is red. Zero, negatives and a value that toNumber cannot supply, which
 * counts as 0, are green.
 */
const colourAbove0 = (value: string | undefined) => ((toNumber(value ?? "") ?? 0) > 0 ? "red" : "green");

/** The making-money panel's account heads: 2 total return, 3 total assets, 4 profit (3 and 4 share a direction). */
export const Sorting_Acc_T = sortedAccounts({
  caller: "makingMoney",
  ids: makeMoney.ids,
  heads: {
    2: { orderBy: 0, state: "Tomakemoney_sort_sy" },
    3: { orderBy: 1, state: "Tomakemoney_sort_zc" },
    4: { orderBy: 2, state: "Tomakemoney_sort_zc" },
  },
  more: [3, 4],
  // The client, gain and assets cells share one action that opens the client's account, while the
  // share cell keeps its own. The amount and the percent sign are fixed red and only the rate
  // takes its colour from its sign: "-1" shows a green number before a red "%".
  row: (row) => {
    const open = () => GetAccSy(row.ACCOUNT_ID ?? "", row.AutoId ?? "", row.CUST_NAME ?? "");
    return alertRow(
      [
        cell("alert-client", open, el("span", { class: "alert-label" }, row.CUST_NAME ?? "")),
        cell(
          "alert-gain",
          open,
          el("b", { class: "alert-amount red" }, fixed(row.zyk, 2)),
          el(
            "small",
            { class: "alert-rate" },
            el("span", { class: colourAbove0(row.zsyl) }, fixed(row.zsyl, 2)),
            el("span", { class: "red" }, "%"),
          ),
        ),
        cell("alert-assets", open, row.sz ?? ""),
        shareCell(() => SetShareTkZh(row.CUST_NAME ?? "", row.zyk ?? "", row.zsyl ?? "")),
      ],
      null,
    );
  },
});

/** The at-risk panel's account heads: 2 total return, any other total assets. */
export const Sorting_Acc_H = sortedAccounts({
  caller: "atRisk",
  ids: haveRisk.ids,
  heads: {
    2: { orderBy: 0, state: "Haverisk_sort_sy" },
    3: { orderBy: 1, state: "Haverisk_sort_zc" },
  },
  more: [3],
  // The screen's own account row, without read state; a field the reply lacks reads as "".
  row: (row) => haveRisk.accountRow(row as AccountAlertItem, "plain"),
});

/**
 * Builds a panel's static frame: two tabs, then a head and a list for each, with the account pair
 * hidden at first. The ids come from the same prefix as the panel's holdingScreen, which finds
 * these elements by id. Every state named in sortHeads must be the one its sort reads.
 */
function holdingPanel(
  prefix: "Tomakemoney" | "Haverisk",
  tabs: readonly [string, string],
  gainHead: readonly [string, string],
  load: (type: number) => unknown,
  sortHeads: ReadonlyArray<readonly [st: number, label: string, state: string]>,
  sort: (st: number) => unknown,
): HTMLElement {
  const ids = holdingPanelIds(prefix);
  // The arrow span starts empty, so no head shows a direction until the first sort. The third
  // tuple member, the state id, is not needed here; the holders are built from it below.
  const sortHead = ([st, label]: readonly [number, string, string]) =>
    el(
      "button",
      { class: "alert-sort", attrs: { type: "button" }, on: on(() => sort(st)) },
      label,
      el("span", { id: `${ids.accountHead}_st${st}` }),
    );
  // Direction holders: the class "desc" at start, so the first tap sorts ascending.
  const states = [...new Set(sortHeads.map(([, , state]) => state))].map((id) =>
    el("span", { id, class: "desc", attrs: { hidden: "" } }),
  );
  // Both account heads end up with four columns: making money has the name and three sort heads,
  // at risk the name, two sort heads and a plain "分享" added because there are fewer than three.
  // The hidden direction holders follow them.
  return el(
    "div",
    { class: "alert-panel" },
    el(
      "nav",
      { class: "alert-tabs" },
      el(
        "button",
        {
          id: ids.fundTab,
          class: "alert-tab tab_selectList",
          attrs: { type: "button" },
          on: on(() => load(1)),
        },
        tabs[0],
      ),
      el(
        "button",
        { id: ids.accountTab, class: "alert-tab", attrs: { type: "button" }, on: on(() => load(2)) },
        tabs[1],
      ),
    ),
    el(
      "header",
      { id: ids.fundHead, class: "alert-head" },
      el("div", {}, "客户名称"),
      el("div", {}, "基金名称"),
      el("div", {}, el("span", {}, gainHead[0]), el("small", {}, gainHead[1])),
      el("div", {}, "分享"),
    ),
    el(
      "header",
      { id: ids.accountHead, class: "alert-head", attrs: { hidden: "" } },
      el("div", {}, "客户姓名"),
      ...sortHeads.map((h) => el("div", {}, sortHead(h))),
      ...(sortHeads.length < 3 ? [el("div", {}, "分享")] : []),
      ...states,
    ),
    el("ul", { id: ids.fundList, class: "alert-list" }),
    el("ul", { id: ids.accountList, class: "alert-list", attrs: { hidden: "" } }),
  );
}

/**
 * The numbers and state ids repeat the heads of Sorting_Acc_T and must change together with them.
 * Heads 3 and 4 name one state, which becomes a single holder, so tapping 3 and then 4 sorts
 * ascending and then descending.
 */
export const makeMoneyPanel = (): HTMLElement =>
  holdingPanel(
    "Tomakemoney",
    ["单只基金收益", "账户总收益"],
    ["累计收益(元)", "(收益率)"],
    (type) => Tomakemoney_All(type, 0),
    [
      [2, "总收益", "Tomakemoney_sort_sy"],
      [3, "总资产(元)", "Tomakemoney_sort_zc"],
      [4, "分享", "Tomakemoney_sort_zc"],
    ],
    (st) => Sorting_Acc_T(st),
  );

/**
 * Same frame with two sort heads, whose numbers and state ids must match those of Sorting_Acc_H.
 */
export const haveRiskPanel = (): HTMLElement =>
  holdingPanel(
    "Haverisk",
    ["单只基金收益", "账户总收益"],
    ["累计亏损(元)", "（收益率）"],
    (type) => Haverisk_All(type, 0),
    [
      [2, "总收益", "Haverisk_sort_sy"],
      [3, "总资产(元)", "Haverisk_sort_zc"],
    ],
    (st) => Sorting_Acc_H(st),
  );

// No touch and manager change -------------------------------------------------------------

export const noTouchPanel = (): HTMLElement =>
  el(
    "div",
    { class: "alert-panel" },
    head("基金名称", "近一月收益", "近半年收益", "分享"),
    el("ul", { id: NOTOUCH_LIST, class: "alert-list" }),
  );

/**
 * The footer ids count positions, not kinds: hrl0 asks for kind 2, hrl1 for kind 1 and hrl2 for
 * kind 0. The next-page button starts hidden.
 */
export const managerPanel = (): HTMLElement =>
  el(
    "div",
    { class: "alert-panel" },
    head("基金名称", "任职状态", "基金经理", "分享"),
    el("ul", { id: MANAGER_LIST, class: "alert-list" }),
    el(
      "button",
      { id: MANAGER_MORE, class: "alert-more", attrs: { type: "button", hidden: "" }, on: on(Ch_NextPage) },
      "加载下一页",
    ),
    el(
      "footer",
      { class: "alert-foot" },
      ...(
        [
          ["所有经理", 2],
          ["经理上任", 1],
          ["经理离任", 0],
        ] as const
      ).map(([label, kind], i) =>
        el(
          "button",
          { id: `hrl${i}`, attrs: { type: "button" }, on: on(() => ChangeManager_Bind(kind, 0)) },
          label,
        ),
      ),
    ),
  );

// Dividends -------------------------------------------------------------------------------

export const dividendPanel = (): HTMLElement =>
  el(
    "div",
    { class: "alert-panel" },
    head("基金名称", "分红/拆分", "执行日期", "分享"),
    el("ul", { id: FH_LIST, class: "alert-list" }),
    el(
      "button",
      { id: FH_MORE, class: "alert-more", attrs: { type: "button", hidden: "" }, on: on(GetFH_NextPage) },
      "加载下一页",
    ),
    el(
      "footer",
      { class: "alert-foot" },
      ...(["所有列表", "分红列表", "折算列表"] as const).map((label, kind) =>
        el(
          "span",
          { id: FQL_TABS[kind], class: "alert-fql-tab" },
          el(
            "a",
            { id: `fql${kind}`, attrs: { href: "#FQL", role: "button" }, on: on(() => FhSearch(kind)) },
            label,
          ),
        ),
      ),
    ),
  );

/**
 * One panel's entry in the table below, usable without building its elements.
 */
export interface PanelFrame {
  /**
   * The same path the panel's menu action hands to openSignedIn; keep the two equal.
   */
  fragment: string;
  title: string;
  /**
   * Returns new elements on each call, so a frame can be built again without moving one already
   * placed.
   */
  build: () => HTMLElement;
}

/**
 * The keys are the ids of the panel elements on the page and also the panel names the menu actions
 * open, so renaming one means changing both places.
 */
export const ALERT_PANELS: Readonly<Record<string, PanelFrame>> = {
  acc_tomakemoneys: { fragment: "Fund/Account/Client/ToMakeMoney", title: "赚钱啦", build: makeMoneyPanel },
  acc_haverisks: { fragment: "Fund/Account/Client/HaveRisk", title: "有风险", build: haveRiskPanel },
  acc_notouchs: { fragment: "Fund/Account/Client/NoTouch", title: "别碰它", build: noTouchPanel },
  HRL: { fragment: "Fund/Account/Client/ChangeManager", title: "换人啦", build: managerPanel },
  FQL: { fragment: "Fund/Account/Client/Fhcf", title: "分钱啦", build: dividendPanel },
};

/** Fills each alert panel the page carries. */
export function fillAlertPanels(root: ParentNode = document): void {
  for (const [id, frame] of Object.entries(ALERT_PANELS)) {
    // The key goes into the selector as it stands, so it has to be a valid CSS identifier.
    const panel = root.querySelector<HTMLElement>(`#${id}`);
    // A page may carry only some of the panels; the others are passed over.
    if (!panel) continue;
    // Replaces whatever the body held. Filling a second time therefore gives an empty frame again,
    // with the first tab marked and the sort directions back at "desc". A panel without a
    // legacy-body is left alone and its frame is not even built.
    panel.querySelector(".legacy-body")?.replaceChildren(frame.build());
  }
}
