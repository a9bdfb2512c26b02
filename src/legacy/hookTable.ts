/**
 * The table of the shell's panel hooks: one action per element id and event. A "load" hook
 * runs when its panel (or a panel inside its view) is shown, an "unload" hook when it is
 * left. They keep signed-out users away from the screens that need a user, put screens into
 * their opening state, tidy up on leaving, and let each quote refresh fetch only while its
 * panel shows. Other subsystems' loaders and variables are reached by name.
 */
import { byId, setText } from "../kit/dom";
import { closeDrawer } from "../kit/drawer";
import { readKey } from "../kit/storage";
import { Format } from "../shared/dates";
import {
  ConformToLoginPage,
  HideLoading,
  HidePopup,
  loadContent,
  showLoading,
  showToastDiv,
} from "../shared/feedback";
import { Bind_AccList as holderList } from "../shared/older";
import { GoToPage } from "../shared/panels";
import { MobiDateInit } from "../shared/pickers";
import { IsGoToPage } from "../shared/shell";
import { pub } from "../shared/state";
import { Add_Css, TAB_SELECTED } from "../shared/tabs";
import { GetUserId } from "../shared/user";
import { need, operation, variable } from "./followUps";
import { fundDetailsShown, fundViewLeft } from "./fundPanel";
import { shell } from "./state";

export type HookEvent = "load" | "unload";

/**
 * One row per id and event. The action takes no arguments and may hand back a promise, as the
 * loaders that import a module or fetch do.
 */
export interface HookRow {
  id: string;
  event: HookEvent;
  action: () => unknown;
}

// Small helpers over the document: an id the document lacks is skipped.

const show = (id: string, visible = true): void => {
  const node = byId(id);
  if (node) node.hidden = !visible;
};
/**
 * A textarea is passed on under the input type because the hooks use just value and focus, which
 * both elements have. Anything else, or an absent id, gives null, so setField and focus calls
 * quietly do nothing.
 */
const fieldOf = (id: string): HTMLInputElement | null => {
  const node = byId(id);
  return node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
    ? (node as HTMLInputElement)
    : null;
};
const setField = (id: string, value: string): void => {
  const field = fieldOf(id);
  if (field) field.value = value;
};

/** Nobody signed in: the stored user reads as the number 0. */
export const signedOut = (): boolean => Number(GetUserId()) === 0;

/** No user stored, or the user "0". */
const noStoredUser = (): boolean => {
  // The comparison is on the exact stored text, with no number conversion as in signedOut: null
  // and "0" are the two values that count as nobody.
  const user = readKey("UserId");
  return user === null || user === "0";
};

/** Sends a signed-out user home; true when it did. */
export function guard(): boolean {
  // The caller has to look at the result and stop its own work on true. Sending the user home does
  // not by itself end the hook that called.
  if (!signedOut()) return false;
  loadContent("#page_Host");
  return true;
}

/**
 * Wraps an action so that the sign-in check is made at each firing, not when the table is built.
 * Without an action the row is the bare check, which is how the GUARD_ONLY_LOADS rows use it.
 */
const guarded =
  (action: () => unknown = () => undefined) =>
  (): unknown =>
    guard() ? undefined : action();

/** Remembers the panel to come back to after a sign-in. */
function recordReturn(panel: string): void {
  // The address is written to three places, with the leading "#" each time: the shared state, the
  // shell and the research subsystem's own GoPageUrl. Changing one alone would leave them
  // disagreeing.
  pub.Pub_BeforeLogUrl = `#${panel}`;
  shell.GoPageUrl = `#${panel}`;
  recommendReturn.set(`#${panel}`);
}

/** A name for a title: its first 8 characters and "..." when it is longer. */
export function shortTitle(name: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair counts as one and
  // is never cut in half, as slicing the string directly could do.
  const chars = Array.from(name);
  return chars.length > 8 ? `${chars.slice(0, 8).join("")}...` : name;
}

// What the hooks use of the other subsystems.
const quoteFlag = {
  Pub_ViewHqData: variable("research", "Pub_ViewHqData"),
  Pub_ViewHqData_Market: variable("research", "Pub_ViewHqData_Market"),
};
/**
 * The handles from here on are made once, when the module loads, but get() and text() are called
 * inside the hooks. A title or form therefore shows the value its owner holds when the panel
 * opens.
 */
const marketQuotes = need("research", "BindHqData_Market");
const klineName = variable("research", "code_name_kk");
const recommendPanel = variable("research", "hjtjstate");
const recommendReturn = variable("research", "GoPageUrl");
const themeName = variable("research", "zt_name");
const fundTypes = need("lists", "BindFundType");
const fundCompanies = need("lists", "BindFundComp");
const fundCustodians = need("lists", "BindFundBack");
const newFundMode = variable("lists", "ClickID");
const newFundOrder = variable("lists", "sortcss");
const fromRanking = variable("plans", "isLeaveFromReg");
const rankingPeriod = need("plans", "SetClass_Reg");
const accountIds = {
  accids: variable("accounts", "accids"),
  cids: variable("accounts", "cids"),
  names: variable("accounts", "names"),
};
const buyFund = variable("accounts", "buy_jysdm");
const heldFund = variable("accounts", "fjysdm_SH");
/**
 * Three hooks read these units: the FSH form, the FZT form and the AccTradeList loader.
 */
const heldUnits = variable("accounts", "fe_SH");
const tradedFund = variable("accounts", "acc_fjysdm");
const tradedName = variable("accounts", "acc_fname");
const clientSearchWord = variable("accounts", "name_name_key");
const accountHomeLoad = need("accounts", "Bind_AccSy");
const switchForm = need("accounts", "GetZtzInfo");
const tradeList = need("accounts", "GetTradeList");
const clientList = need("accounts", "Get_Acc_List");
const addClient = need("accounts", "AddAccountBind");
const allClients = need("accounts", "Bind_User");
const makingMoneyTab = variable("alerts", "f_accmoney");
const fromDividends = variable("alerts", "isLeaveFromFQL");
const dividendTab = need("alerts", "SetClass_Fql");
const noTouchFund = variable("alerts", "fname_no_c");
const questionKind = variable("own", "questype");
const fundName = variable("fund", "xq_jjname");
const sharedFundName = variable("fund", "share_f_name");

/** Sets a flag of the shell together with the copy its owner (the quote logic) reads. */
function setQuoteFlag(name: "Pub_ViewHqData" | "Pub_ViewHqData_Market", value: boolean): void {
  shell[name] = value;
  quoteFlag[name].set(value);
}

/**
 * The footer is visible when nobody is signed in and hidden otherwise. It is worked out again both
 * when the home shows and when touchView is left, so a sign-in in between is picked up.
 */
const footerBySignIn = (): void => show("footer_str", noStoredUser());

/** The local fund table is refreshed once a run, when a search panel first opens. */
export async function refreshFundTable(): Promise<void> {
  // The new value of the flag comes from the search module after GetFundCode has finished. If that
  // call rejects, or the module's flag is still true, the shell's flag stays true and the next
  // search panel asks again.
  if (!shell.loadFundCode) return;
  const search = await import("../search/public");
  await search.GetFundCode();
  shell.loadFundCode = search.fundTableState.loadFundCode;
}

/**
 * Each name must exist both on the shared state and on the shell, because the listnav hook empties
 * the two copies in one loop.
 */
const FILTER_WORDS = [
  "pub_FilterSdate",
  "pub_FilterEdate",
  "pub_FilterBank",
  "pub_FilterType",
  "pub_FilterCompany",
] as const;

/** State the hooks keep for the screens: the new-fund list's sort order. */
export const hookState = { sortcss: "desc" as "asc" | "desc" };

/**
 * A function rather than a constant, so the ids and names are read afresh at each call. The order
 * of the three is the order in which they are spread into accountHomeLoad.
 */
const accountHome = (): [string, string, string] => [
  accountIds.accids.text(),
  accountIds.cids.text(),
  accountIds.names.text(),
];

/** Today as yyyy-mm-dd. */
const today = (): string => Format(new Date(), "yyyy-MM-dd");

/**
 * Builds a hook from an element id and an owner's variable. The name is read and shortened when
 * the panel shows, so the same row serves whichever fund is current.
 */
const titleFrom = (id: string, name: typeof fundName) => (): void =>
  setText(byId(id), shortTitle(name.text()));

// The groups of hooks that do one thing.

export const MASK_ONLY_UNLOADS = [
  "Reg_View",
  "Hrl_View",
  "ARtDet_View",
  "SENDHEAL",
  "ARt_View",
  "view_softset",
  "Ques_View",
  "page_themelist",
  "acc_notouchclient",
  "Fhcf_View",
  "FSH",
  "FZT",
  "AccTradeList",
  "AccSY",
  "fund_jjgk",
  "fund_zjzh",
  "dlzcpz",
  "HYPZ",
  "JJFL",
  "FHCF",
  "market_line",
  "acc_notouchs",
  "page_fundtzzj",
  "fund_manager",
] as const;

/**
 * Leaving one of these takes down the popup as well as the loading mask. An id belongs in this
 * list or in MASK_ONLY_UNLOADS, not both, or it would have two unload rows.
 */
export const POPUP_UNLOADS = [
  "ATT_View",
  "NewDet_View",
  "Fund_MeRecommend_View",
  "Fund_BackRecommend_View",
  "Fund_KWRecommend_View",
  "PkDet_View",
  "acc_tomakemoneys",
  "acc_haverisks",
] as const;

export const GUARD_ONLY_LOADS = ["ATT", "HRL", "HEAL"] as const;

/** The recommendation lists and the list each records as open. */
export const RECOMMEND_LOADS = [
  ["METJ", 3],
  ["FHTJ", 2],
  ["KWTJ", 1],
] as const;

/**
 * Showing one of these sets isClickMore. fundViewLeft reads it together with isShowMore to keep
 * the fund panel on its more list, and fundDetailsShown sets it back to false. A more-info panel
 * left out here would return the user to the performance section.
 */
export const CLICK_MORE_LOADS = ["fund_jjgk", "fund_zjzh", "dlzcpz", "HYPZ", "JJFL", "ZCCG", "FHCF"] as const;
export const ISBG_LOADS = ["NewFundDet", "PK_DET"] as const;
/**
 * These rows run an empty action. They still count towards the totals and the one-row-per-id rule
 * that the tests check.
 */
export const INERT_LOADS = ["User_Login", "ZXXX", "ZXLB", "page_theme", "IN_PK"] as const;

/** The ids whose hooks send a signed-out user home. */
export const GUARDED = [
  ...GUARD_ONLY_LOADS,
  ...RECOMMEND_LOADS.map(([id]) => id),
  "SBUY",
  "FBUY",
  "FSH",
  "FZT",
  "AccSY",
  "FQL",
  "SENDHEAL",
  "acc_notouchs",
] as const;

const load = (id: string, action: () => unknown): HookRow => ({ id, event: "load", action });
const unload = (id: string, action: () => unknown): HookRow => ({ id, event: "unload", action });

const OTHER_HOOKS: readonly HookRow[] = [
  load("page_Host", () => {
    HideLoading();
    const header = byId("header_main");
    // The nodes are cloned, not moved, so header_main keeps its content and the copy can be made
    // again at the next show. With no header_main in the document, header_str ends up empty.
    byId("header_str")?.replaceChildren(
      ...[...(header?.childNodes ?? [])].map((node) => node.cloneNode(true)),
    );
    footerBySignIn();
    setQuoteFlag("Pub_ViewHqData", true);
    pub.pub_BackName = "";
  }),
  unload("touchView", () => {
    // The home panel sits inside this view, so leaving the view is what closes the quote flag that
    // the page_Host hook opened.
    setQuoteFlag("Pub_ViewHqData", false);
    footerBySignIn();
  }),
  load("Market", () => {
    // The flag is raised before the loader is called, so the loader already finds its owner's copy
    // true.
    setQuoteFlag("Pub_ViewHqData_Market", true);
    return marketQuotes();
  }),
  unload("market_View", () => {
    setQuoteFlag("Pub_ViewHqData_Market", false);
    HideLoading();
  }),
  load("market_line", () => setText(byId("Market_KLine_Title"), `${klineName.text()}的K线图`)),
  load("listnav", () => {
    shell.isbg = 0;
    // The filters are emptied before the list is asked for, and getnavdata gets four empty
    // strings, so the list opens unfiltered whatever was chosen on an earlier visit.
    for (const word of FILTER_WORDS) {
      pub[word] = "";
      shell[word] = "";
    }
    fundTypes();
    fundCompanies();
    fundCustodians();
    return import("./olderNav").then((m) => m.getnavdata("", "", "", ""));
  }),
  unload("listNavView", () => {
    HideLoading();
    closeDrawer("rightPanel");
    closeDrawer("sh_qjpm");
    HidePopup();
  }),
  load("newFund", () => {
    // The mode goes back to 0 in the shell and in the list's owner on every show, even when the
    // check below then keeps the rows already there.
    shell.ClickID = 0;
    newFundMode.set(0);
    // A list that already has rows is left alone, with its sort order and page number. The lines
    // below run just for an empty or absent list.
    if ((byId("newFundList")?.childElementCount ?? 0) > 0) return;
    // The order is taken from the class on tjxj. Without that class, or without the element, it is
    // "asc".
    hookState.sortcss = byId("tjxj")?.classList.contains("desc") ? "desc" : "asc";
    newFundOrder.set(hookState.sortcss);
    pub.newFundPage = 1;
    shell.newFundPage = 1;
    // The list's loader hides the mask; without one nothing would.
    if (operation("lists", "BindNewFund")) showLoading();
    show("nextNewPage", false);
  }),
  unload("New_View", () => {
    shell.TremId = 0;
    HidePopup();
    closeDrawer("rightPane2");
    HideLoading();
  }),
  load("ACLIST", () => {
    return holderList(pub.AccJysdm ?? "", pub.AccName ?? "");
  }),
  load("DT", () => {
    // Coming back from a fund opened out of the ranking keeps the period the user had. The test is
    // for exactly true, so an unset flag leads to the reset to period 3.
    if (fromRanking.get() === true) return;
    void rankingPeriod(3);
    Add_Css("6", "spn");
  }),
  load("Search", () => {
    // The refresh is started but not awaited, so the field is emptied and the history shown at
    // once. The promise is returned at the end so a failure is not lost inside the hook.
    const refresh = refreshFundTable();
    setField("txtFundSearch", "");
    show("hisShow");
    return refresh;
  }),
  load(
    "SBUY",
    guarded(() => {
      const refresh = refreshFundTable();
      setField("txtFundSearch1", "");
      fieldOf("txtFundSearch1")?.focus();
      void accountHomeLoad(...accountHome());
      return refresh;
    }),
  ),
  load(
    "FBUY",
    guarded(() => {
      setField("Buy_Jysdm", buyFund.text());
      for (const id of ["Buy_Amount", "Buy_Nav", "Buy_Fe", "Buy_Date"]) setField(id, "");
      // The hook asks for the very panel whose showing fired it, and this must still amount to one
      // show per change. The date picker is attached in the callback, once the page has been
      // brought in.
      return GoToPage("FBUY", "Fund/Account/Account_Buy", "header_accBuy", "", () =>
        MobiDateInit("Buy_Date"),
      );
    }),
  ),
  load(
    "FSH",
    guarded(() => {
      // The date starts at today, and the fund and the units held come from the accounts
      // subsystem. The amount and the units to trade are left blank for the user.
      setField("Sh_Date", today());
      setField("Sh_Amount", "");
      setField("Sh_Fe", "");
      setField("Sh_Jysdm", heldFund.text());
      setField("Sh_Zfe", heldUnits.text());
      MobiDateInit("Sh_Date");
    }),
  ),
  load(
    "FZT",
    guarded(() => {
      void switchForm(tradedFund.text(), heldUnits.text());
      MobiDateInit("Ztz_Date");
    }),
  ),
  load("AccTradeList", () => tradeList(tradedName.text(), tradedFund.text(), heldUnits.text())),
  load(
    "AccSY",
    guarded(() => {
      // Shown again after a sign-in or sign-out: the account home loads afresh.
      shell.isFreshAccount = 0;
      return accountHomeLoad(...accountHome());
    }),
  ),
  load("Acc_List", () => {
    // This check comes first: such a user is handed over to IsGoToPage, and neither the title nor
    // the list is touched here.
    if (shell.isBankUser === 0) {
      IsGoToPage("#Acc_List", "OnLoadAccList");
      return;
    }
    // The flag is used up by one show: the title changes and the list is not loaded again. When
    // neither this branch nor the next applies, the list stays as it was.
    if (shell.isGetUser) {
      setText(byId("tj_title"), "新增客户");
      shell.isGetUser = false;
    } else if (shell.isFreshAcList === 1 || clientSearchWord.text() !== "") {
      // A sign-in or sign-out since the last show, or a filtered list: the whole list again.
      shell.isFreshAcList = 0;
      return clientList("");
    }
  }),
  load("Accounts_Add", async () => {
    // The panel's content is awaited before the sign-in check, so a signed-out user briefly
    // reaches the panel and is then moved to User_Login with a message.
    await GoToPage("Accounts_Add", "Fund/Account/AddAccount", "header_accAdd", "");
    if (noStoredUser()) {
      showToastDiv("请先登陆！", 2000);
      loadContent("#User_Login");
    } else {
      await addClient();
    }
  }),
  load("list_accounts", () =>
    GoToPage("list_accounts", "Fund/Account/List_Account_C", "header_allAcc", "", () => allClients()),
  ),
  load("acc_tomakemoneys", () => {
    shell.isbg = 0;
    if (signedOut()) {
      // Unlike guard, this leaves the user on the panel with a request to sign in, and records the
      // panel as the place to return to.
      ConformToLoginPage();
      recordReturn("acc_tomakemoneys");
      return;
    }
    // The shell's copy is used just when the owner's value is null or undefined. An owner's 0 is
    // kept by the ?? operator, compares unequal to 1 and so marks Tomakemoney_spn2.
    const funds = Number(makingMoneyTab.get() ?? shell.f_accmoney) === 1;
    byId("Tomakemoney_spn1")?.classList.toggle(TAB_SELECTED, funds);
    byId("Tomakemoney_spn2")?.classList.toggle(TAB_SELECTED, !funds);
  }),
  load("acc_haverisks", () => {
    shell.isbg = 0;
    if (!signedOut()) return;
    ConformToLoginPage();
    recordReturn("acc_haverisks");
  }),
  load("acc_notouchs", () => {
    // Goes home as guard does, but also records the panel for the return after a sign-in, which
    // guard leaves out.
    if (!signedOut()) return;
    loadContent("#page_Host");
    recordReturn("acc_notouchs");
  }),
  load(
    "FQL",
    guarded(() => {
      if (fromDividends.get() === true) return;
      return dividendTab(0);
    }),
  ),
  load("acc_notouchclient", () => setText(byId("cyfcjjkh"), `持有${noTouchFund.text()}的客户`)),
  load(
    "SENDHEAL",
    guarded(() => {
      // The element cbs is hidden while me1 is the selected tab. If me1 is absent the condition
      // comes out true and cbs is shown.
      show("cbs", !byId("me1")?.classList.contains(TAB_SELECTED));
      setText(byId("Qopration"), questionKind.text());
    }),
  ),
  load("page_softset", () => {
    setText(byId("dangqianbanben"), `当前版本${pub.pub_version}`);
    show("logOut");
  }),
  load("pageThemelistView", () => {
    // The first non-empty name wins: the research subsystem's, then the two the shell keeps. An
    // empty string falls through to the next, which ?? would not do.
    const name = themeName.text() || shell.zt_name || shell.them_tname;
    setText(byId("f_theme_name"), name);
  }),
  unload("ZCCG_View", () => {
    closeDrawer("ZCCG_Left");
    HideLoading();
  }),
  load("FundDetails", fundDetailsShown),
  unload("FundDet_View", fundViewLeft),
  load("page_fundtzzj", titleFrom("fundtzzj_title", fundName)),
  load("fund_manager", titleFrom("manager_titel", fundName)),
  load("page_fundtzzj_shear", titleFrom("fundtzzj_title", sharedFundName)),
  load("fund_manager_shear", titleFrom("manager_titel", sharedFundName)),
];

/** Every hook of the shell. */
export const HOOKS: readonly HookRow[] = [
  ...MASK_ONLY_UNLOADS.map((id) => unload(id, HideLoading)),
  ...POPUP_UNLOADS.map((id) =>
    unload(id, () => {
      HidePopup();
      HideLoading();
    }),
  ),
  ...GUARD_ONLY_LOADS.map((id) => load(id, guarded())),
  ...RECOMMEND_LOADS.map(([id, list]) =>
    load(id, () => {
      // The list is recorded before the guard runs, so the choice is kept even for a signed-out
      // user who is sent home. The guard's result is not needed because nothing follows it.
      shell.hjtjstate = list;
      recommendPanel.set(list);
      shell.isbg = 0;
      guard();
    }),
  ),
  ...CLICK_MORE_LOADS.map((id) =>
    load(id, () => {
      shell.isClickMore = true;
    }),
  ),
  ...ISBG_LOADS.map((id) =>
    load(id, () => {
      shell.isbg = 0;
    }),
  ),
  ...INERT_LOADS.map((id) => load(id, () => undefined)),
  ...OTHER_HOOKS,
];
