import type { CallSide } from "./protocol";

/**
 * What the emulated shell does for each bridge call: one row per call, naming its Android
 * method and/or iOS function and the action. Later work adds rows here; a call no row
 * names is logged as unknown (and shown in the share sheet when it looks like a share).
 */

/** What a row may ask of the emulator. */
export interface ShellActions {
  /** The signed-in user's id ("0" for nobody). */
  readonly user: string;
  /**
   * Opens the page as a new screen and calls its entry with the keys (the manifest's entry,
   * or `entry` where the shell calls another name).
   */
  open(page: string, keys: readonly string[], entry?: string): void;
  /** Shows the share sheet listing what would be shared. */
  share(
    what: string,
    parts: ReadonlyArray<readonly [label: string, value: unknown]>,
    done?: () => void,
  ): void;
  /** Shows sign-in; `then` runs with the new user's id after a sign-in. */
  signIn(then: (user: string) => void): void;
  /** Shows the search keyboard for field `id` of the page that asked. */
  search(from: Window, id: string): void;
  /** Closes the top screen; `then` runs with the screen now on top. */
  back(then?: (screen: Window | undefined) => void): void;
  /** Only notes in the log what a real shell would do. */
  note(text: string): void;
  /** A fund's name by its code, from the sample data ("" when unknown). */
  fundName(code: string): Promise<string>;
  /** The manifest name of the screen showing `win` (undefined for none or a path). */
  pageOf(win: Window | undefined): string | undefined;
  /** Closes the screen showing `win`; gives the window of the screen then on top. */
  close(win: Window): Window | undefined;
  /** Calls the page function `name` on `win`, as the shell calls page functions by name. */
  call(win: Window | undefined, name: string, args: readonly unknown[]): void;
  /** Calls the entry of the screen showing `win` again with its keys (the shell's refresh). */
  reenter(win: Window | undefined): void;
}

export interface BridgeRow {
  android?: string;
  ios?: string;
  /** Plain hooks of the older single-document host, called without a platform test. */
  host?: string;
  /** Calls of the app container: "service.action" of a plug-in, or "openOutside". */
  container?: string;
  /** What the shell does, in a few words (shown in the log). */
  does: string;
  run(args: readonly unknown[], shell: ShellActions, from: Window): void | Promise<void>;
}

/** Text of argument `i` as the shell would read it. */
export const arg = (args: readonly unknown[], i: number): string => {
  const value = args[i];
  return value === undefined || value === null ? "" : typeof value === "function" ? "" : String(value);
};

/**
 * Fields whose search answer is `changeTextValForVote` (name shown, code kept in the field's
 * attributes): the back-test form and result. Every other field, the plan add form and the
 * loss-recovery form among them, takes the code through `changeTextVal`.
 */
export const VOTE_FIELDS: readonly string[] = ["Fname", "Fname1"];

/** More-info key → page. */
export const MORE_INFO_PAGES: Readonly<Record<string, string>> = {
  Survey: "FundSurvey",
  Rate: "FundRate",
  Allocation: "FundAllocation",
  Bullish: "FundBullish",
  Combination: "FundCombination",
  Assets: "FundAssetAllocation",
  Bonus: "FundBonus",
};

/** Push-notice type → the alert screen the shell opens for it (entry with the user id). */
export const NOTICE_SCREENS: Readonly<Record<string, string>> = {
  "1": "ToMakeMoney",
  "2": "HaveRisk",
  "3": "NoTouch",
  "4": "Fhcf",
  "5": "ChangeManager",
  "6": "Question_List",
};

/** Pages that read the platform from their address's `sys` parameter instead of `pub_sys`. */
export const SYS_IN_ADDRESS: readonly string[] = ["xgInfo"];

/** Rows per page the shell asks of a theme's fund list. */
export const THEME_PAGE_SIZE = "30";

/**
 * What the shell hands the back-test result besides code, name and dates when a list of
 * recommended plan funds opens it: the back-test form's defaults for a monthly plan.
 */
const LIST_BACKTEST = { types: "1", amounts: "1000", devi_types: "1", fees: "0.5", cycles: "1M" };

/** After sign-in, the screen an action word names. */
const AFTER_LOGIN: Readonly<Record<string, string>> = {
  FundDetails: "Fund_BaseInfo",
  NewFundDet: "Fund_NewFundDet",
};

type Keys = (a: (i: number) => string, user: string) => string[];

const opens = (
  names: Pick<BridgeRow, "android" | "ios">,
  page: string,
  keys: Keys,
  entry?: string,
): BridgeRow => ({
  ...names,
  does: `opens ${page}`,
  run: (args, shell) =>
    shell.open(
      page,
      keys((i) => arg(args, i), shell.user),
      entry,
    ),
});

/**
 * Leaves the asking form for the screen beneath and reloads it when it is one of `pages`;
 * with no such screen beneath, opens `pages[0]` with `keys`.
 */
const returnsTo = (
  names: Pick<BridgeRow, "android" | "ios">,
  pages: readonly [string, ...string[]],
  keys: Keys,
): BridgeRow => ({
  ...names,
  does: `closes the form and returns to ${pages.join(" or ")}, reloaded`,
  run: (args, shell, from) => {
    const beneath = shell.close(from);
    if (pages.includes(shell.pageOf(beneath) ?? "")) shell.reenter(beneath);
    else
      shell.open(
        pages[0],
        keys((i) => arg(args, i), shell.user),
      );
  },
});

/** A filter's answer: the filter page goes, the ranking beneath (or the asking ranking) is called. */
const answersFilter = (
  names: Pick<BridgeRow, "android" | "ios">,
  fn: string,
  values: (a: (i: number) => string) => unknown[],
): BridgeRow => ({
  ...names,
  does: `closes the filter page and calls ${fn} on the ranking`,
  run: (args, shell, from) => {
    const ranking = shell.pageOf(from) === "FilterPage" ? shell.close(from) : from;
    shell.call(
      ranking,
      fn,
      values((i) => arg(args, i)),
    );
  },
});

/** A share: the sheet lists the arguments under the labels given (or by position). */
const shares = (
  names: Pick<BridgeRow, "android" | "ios" | "host">,
  labels: readonly string[] = [],
): BridgeRow => ({
  ...names,
  does: "shows the share sheet",
  run: (args, shell) => {
    const done = args.find((a): a is () => void => typeof a === "function");
    shell.share(
      names.android ?? names.ios ?? names.host ?? "share",
      args.filter((a) => typeof a !== "function").map((a, i) => [labels[i] ?? `${i + 1}`, a] as const),
      done,
    );
  },
});

const goesBack = (
  names: Pick<BridgeRow, "android" | "ios">,
  does = "goes back to the previous screen",
): BridgeRow => ({
  ...names,
  does,
  run: (_args, shell) => shell.back(),
});

const notes = (
  names: Pick<BridgeRow, "android" | "ios" | "host" | "container">,
  does: string,
): BridgeRow => ({
  ...names,
  does,
  run: (_args, shell) => shell.note(does),
});

const LINK = ["link", "text", "title"];

export const BRIDGE: readonly BridgeRow[] = [
  // The shared layer's calls
  opens({ android: "openFund", ios: "GoToFundDetails_Ios" }, "Fund_BaseInfo", (a, u) => [u, a(0), a(1)]),
  opens({ android: "openGetAccSyFund", ios: "GetAccSy_Ios" }, "AccSyIndex", (a, u) => [u, a(0), a(1), a(2)]),
  {
    android: "GoToLogin",
    ios: "GoToLogin_iOS",
    does: "shows sign-in, then the screen named by the action for the fund",
    run: (args, shell) => {
      const [code, name, action] = [arg(args, 0), arg(args, 1), arg(args, 2)];
      shell.signIn((user) => {
        const page = AFTER_LOGIN[action];
        if (!page) return shell.note(`after sign-in: no screen for the action word "${action}"`);
        shell.back((top) => {
          // The asking screen goes; the user comes back to the named screen, signed in.
          void top;
          shell.open(page, page === "Fund_NewFundDet" ? [user, code, name, ""] : [user, code, name]);
        });
      });
    },
  },
  opens({ android: "OpenChangePage", ios: "OpenChangePage" }, "AddAccount", (a, u) => [u, a(0)]),
  {
    android: "openNewSearch",
    ios: "OpenKeyBoard",
    does: "shows the search keyboard",
    run: (args, shell, from) => shell.search(from, arg(args, 0)),
  },
  {
    android: "ToUrlMoreInfo_app",
    ios: "ToUrlMoreInfo_iOS",
    does: "opens the key's more-info screen",
    run: (args, shell) => {
      const key = arg(args, 2);
      const page = MORE_INFO_PAGES[key];
      if (!page) return shell.note(`no more-info screen for the key "${key}"`);
      shell.open(page, [arg(args, 0), arg(args, 1), key]);
    },
  },
  // A fund still on offer, handed back from the fund screen or a new-fund list
  opens({ android: "NewFundDetReady", ios: "GetNewFundDetails_Ios" }, "Fund_NewFundDet", (a, u) => [
    u,
    a(0),
    a(1),
    "",
  ]),
  {
    ios: "GoToNewFundDet",
    does: "opens Fund_NewFundDet",
    run: async (args, shell) => {
      const code = arg(args, 0);
      shell.open("Fund_NewFundDet", [shell.user, code, await shell.fundName(code), ""]);
    },
  },
  // Fund screen and manager screens
  notes(
    { android: "GoToHealth", ios: "GoToHealth_iOS" },
    "opens the shell's expert-question screen for the fund",
  ),
  notes({ android: "ToTxFundList", ios: "ToTxFundList_iOS" }, "opens the shell's list of the fund family"),
  opens({ ios: "GoToFundDet_Mana" }, "Fund_BaseInfo", (a, u) => [u, a(0), a(1)]),
  opens({ ios: "changeNavTitle_ios" }, "Fund_BaseInfo", (a, u) => [u, a(0), a(1)]),
  opens({ android: "acc_kh", ios: "Get_HaveAccount_Ios" }, "AccFhInfo_View", (a, u) => [u, a(0)]),
  opens({ android: "Attention", ios: "GoToMyAtt_iOS" }, "Fund_Attention_List", (_a, u) => [u]),
  opens({ android: "UpdAttention", ios: "GoToMyTj_iOS" }, "Fund_Metj", (_a, u) => [u]),
  // Fund lists
  opens({ android: "GoToDtPage", ios: "GoToFundDt_Ios" }, "InvestList", (_a, u) => [u]),
  answersFilter({ android: "fun1", ios: "GoBackNav_ios" }, "ListNavFilterBack", (a) =>
    [0, 1, 2, 3, 4, 5, 6].map(a),
  ),
  goesBack({ android: "GoBackPage" }, "closes the filter page without a filter"),
  // Client accounts
  opens({ android: "OpenAddPage", ios: "OpenAddPage" }, "AddAccount", (_a, u) => [u], "SetUserId"),
  opens({ android: "OpenChangeAccInfo", ios: "OpenChangeList" }, "ChangeAccInfo", (_a, u) => [u]),
  {
    android: "closeAddUser",
    ios: "ReturnPage_iOS",
    does: "closes the form and reloads the screen beneath",
    run: (_args, shell, from) => shell.reenter(shell.close(from)),
  },
  opens({ android: "GoSBuyPage", ios: "GoToPageBuy_iOS" }, "AccountBuy", (a, u) => [
    u,
    a(0),
    a(1),
    a(2),
    a(3),
  ]),
  opens({ android: "GoToInv", ios: "GoToInv_iOS" }, "AccountInvestList", (a, u) => [
    a(0),
    a(1),
    u,
    a(2),
    a(3),
  ]),
  opens({ android: "GoToReport" }, "AccountReports", (a, u) => [a(0), u, a(1)]),
  opens({ ios: "GoToReport_iOS" }, "AccountReports", (a, u) => [a(0), u, ""]),
  opens({ android: "GoToPageHistory", ios: "GoToPageHistory_iOS" }, "AccTradeList", (a) => [
    a(0),
    a(1),
    a(2),
    a(3),
    a(4),
  ]),
  opens({ android: "GoToPageSH", ios: "GoToPageSH_iOS" }, "AccountSh", (a) => [a(1), a(2), a(4), a(3)]),
  opens({ android: "GoToPageZT" }, "AccountZtz", (a) => [a(0), a(3), a(1), a(2), a(4), a(5)]),
  opens({ ios: "GoToPageZT_iOS" }, "AccountZtz", (a) => [a(1), a(4), a(2), a(3), a(5), a(6)]),
  opens({ android: "GoToUpdTradeList", ios: "GoToUpdTradeList" }, "UpdTradeList", (a, u) => [u, a(0)]),
  goesBack({ android: "GoBackPage_andr", ios: "GoBackPage_ios" }),
  // A trade written: back to the account home (the buy, redemption and switch forms)
  returnsTo({ android: "openGoToPageAccIndex" }, ["AccSyIndex"], (a, u) => [u, a(0), a(1), ""]),
  returnsTo({ android: "openGoToPageAccsh" }, ["AccSyIndex"], (a, u) => [u, a(0), a(1), ""]),
  returnsTo({ android: "openGoToPageAccSYIndex" }, ["AccSyIndex"], (a, u) => [u, a(0), a(1), ""]),
  // The one iOS hook after a trade or a plan save: back to the account home or the plan list
  returnsTo({ ios: "GoToPageAccIndex_iOS" }, ["AccSyIndex", "AccountInvestList"], (a, u) => [
    u,
    a(0),
    a(1),
    "",
  ]),
  // Alerts and notices
  {
    android: "NoticeSee",
    ios: "NoticeSee_IOS",
    does: "opens the alert screen of the notice type",
    run: (args, shell) => {
      const type = arg(args, 0);
      const page = NOTICE_SCREENS[type];
      if (!page) return shell.note(`no screen for the notice type "${type}"`);
      shell.open(page, [shell.user]);
    },
  },
  // Plans
  opens({ android: "add_new_accInvestList", ios: "GoToInvAdd_iOS" }, "InvestAdd", (a, u) => [
    u,
    a(0),
    a(1),
    a(2),
    a(3),
  ]),
  opens({ android: "GoToInvUp_andr", ios: "GoToInvUp_iOS" }, "InvestModA", (a, u) => [
    a(0),
    a(1),
    a(2),
    a(3),
    a(4),
    a(5),
    a(6),
    a(7),
    u,
    a(8),
    a(9),
    a(10),
  ]),
  returnsTo({ android: "openGotoInvestAdd" }, ["AccountInvestList"], (a, u) => [a(0), a(1), u, a(3), a(4)]),
  answersFilter({ android: "fun2", ios: "GoBackInvest_ios" }, "TrimBind", (a) => [a(0), a(3), a(1), a(2)]),
  opens({ android: "openPageReady", ios: "GoToCycleDet_ios" }, "VoteRankingDet", (a, u) => [
    a(0),
    a(1),
    a(2),
    a(3),
    LIST_BACKTEST.types,
    LIST_BACKTEST.amounts,
    LIST_BACKTEST.devi_types,
    LIST_BACKTEST.fees,
    LIST_BACKTEST.cycles,
    a(4),
    u,
  ]),
  // codes, amount, start, end, fee, cycle, mode, dividend, count, names, list mark
  opens({ android: "openUsendData", ios: "UsendData_iOS" }, "VoteRankingDet", (a, u) => [
    a(0),
    a(9),
    a(2),
    a(3),
    a(6),
    a(1),
    a(7),
    a(4),
    a(5),
    a(10),
    u,
  ]),
  // code, one-time amount, purchase date, end date, plan amount, plan start, frequency, fee, dividend
  opens({ android: "openjtfx", ios: "openfx_ios" }, "Release_analysis", (a) => [
    a(0),
    a(4),
    a(7),
    a(6),
    a(8),
    a(2),
    a(1),
    a(5),
    a(3),
  ]),
  // Research
  opens({ android: "openFundCompare", ios: "FundCompareMob_iOS" }, "FundCompareDet", (a, u) => [
    a(0),
    a(1),
    a(2),
    a(3),
    a(4),
    a(5),
    a(6),
    u,
  ]),
  opens({ android: "openbindhqdata_maret", ios: "GoToMakMore_iOS" }, "MarketQuotationMore", () => []),
  opens({ android: "OpenThemeFund", ios: "themeFund_iOS" }, "ThemeFund", (a) => [
    a(0),
    "desc",
    "2",
    "1",
    THEME_PAGE_SIZE,
  ]),
  opens({ android: "OpenThemeFund_more", ios: "getThemeAll_iOS" }, "ThemeClass_det", (a) => [a(0), a(1)]),
  notes({ android: "goAdviceInfo_andr", ios: "goAdviceInfo_iOS" }, "opens the tapped strategy"),
  notes({ android: "goArticleDet_andr", ios: "goArticleDet_iOS" }, "opens the tapped article"),
  // Own area
  opens({ android: "GoToPracticeTest", ios: "GoToPracticeTest" }, "PracticeTest", (a, u) => [
    a(0),
    a(1),
    u,
    a(2),
  ]),
  opens({ android: "openHistory", ios: "GoToPracticeHistory" }, "DelHistory", (_a, u) => [u]),
  notes({ android: "opentime", ios: "testTime_ios" }, "opens the shell's exam-date screen"),
  notes(
    { android: "AddQustion", ios: "AddQustion" },
    "opens the shell's question form for the kind; after a stored question it calls Ref_Ques()",
  ),
  notes({ android: "ResetInfo", ios: "ResetInfo" }, "is told the exam restarted"),
  notes({ android: "LoadError", ios: "LoadError" }, "is told the bank list failed to load"),
  notes({ ios: "ChangePwdOk" }, "is told the new password"),
  // Shares
  shares({ android: "openFund_jjdy", ios: "ShareAndJz_iOS" }, ["link", "label", "title"]),
  shares({ android: "fund_newfund_share", ios: "ShareNewFund_iOS" }, LINK),
  shares({ ios: "ShareNewFundDet_iOS" }, LINK),
  shares({ android: "shareNavList", ios: "shareNavList_ios" }, ["link", "title", "text"]),
  shares({ android: "openFundShare" }, ["client", "code", "fund", "return"]),
  shares({ android: "openFundShareH" }, ["client", "code", "fund", "return"]),
  shares({ android: "openFundTomakemoneyShareZH" }, ["client", "total gain", "return", "kind"]),
  shares({ ios: "TomakemoneyShare_iOS" }, LINK),
  shares({ ios: "Haverisk_AllShare_iOS" }, LINK),
  shares({ android: "openFqlShare" }, ["fund", "code", "value", "date", "count"]),
  shares({ ios: "shareFQL_iOS" }, LINK),
  shares({ android: "openHrlShare" }, ["fund", "code", "manager", "state", "date", "count"]),
  shares({ ios: "sharehrl_iOS" }, LINK),
  shares({ android: "openNoTouch" }, ["fund", "code", "count"]),
  shares({ ios: "NoTouchShare_iOS" }, LINK),
  shares({ android: "shareacc_rep", ios: "ShareWebUrl_iOS" }, LINK),
  shares({ android: "openInvestListShare", ios: "ShareReg_iOS" }, LINK),
  shares({ android: "shareVoteRank" }, ["link", "title", "content"]),
  shares({ ios: "shareInfo_ios" }, ["link", "content", "title"]),
  shares({ android: "ShareAttention", ios: "ShareAttention_iOS" }, LINK),
  shares({ android: "OpenShareMytj", ios: "ShareMytj" }, LINK),
  shares({ ios: "ShareTJ_Ios" }, LINK),
  shares({ android: "SharePK", ios: "SharePKDet_iOS" }, LINK),
  // The older single-document host
  shares({ host: "ShareToWeiXin_FundDetail" }, ["link", "title", "text"]),
  shares({ host: "ShareToFriend_FundDetail" }, ["link", "title", "text"]),
  shares({ host: "ShareToQQ_FundDetail" }, ["link", "title", "text"]),
  shares({ host: "ShareToWeiXin_text" }),
  shares({ host: "ShareToFriend_text" }),
  shares({ host: "ShareToQQ_text" }),
  {
    host: "GoToFundDet",
    does: "opens Index as the older host does",
    run: (args, shell) => shell.open("Index", [arg(args, 0), "2", "", arg(args, 0), arg(args, 1)]),
  },
  notes({ host: "HideControl" }, "hides its own controls"),
  notes({ host: "ViewManager_shear" }, "shows the manager's share page for the fund and user"),
  notes({ host: "K_Line_url" }, "shows the server's K-line page at the address"),
  notes({ host: "HidDomManager" }, "hides its controls over the shared manager panel"),
  notes({ host: "HideDomAttDet" }, "hides its controls over the shared fund panel"),
  notes({ host: "HideDomAttTzDp" }, "hides its controls over the shared summary panel"),
  notes({ host: "location" }, "intercepts the location word"),
  // The app container
  notes({ container: "set_message.judge_message" }, "keeps the push choice and echoes it"),
  notes({ container: "openOutside" }, "opens the address in the phone's browser"),
];

const index = (side: CallSide) =>
  new Map(BRIDGE.flatMap((row) => (row[side] ? [[row[side], row] as const] : [])));

const BY_SIDE = {
  android: index("android"),
  ios: index("ios"),
  host: index("host"),
  container: index("container"),
};

/** The row for a call, or undefined. */
export function bridgeRow(side: CallSide, name: string): BridgeRow | undefined {
  return BY_SIDE[side].get(name);
}

/** Names the emulator defines as iOS globals in a hosted page. */
export const IOS_NAMES: readonly string[] = [...BY_SIDE.ios.keys()];
/** Names of the older host's plain hooks (without the location word). */
export const HOST_NAMES: readonly string[] = [...BY_SIDE.host.keys()].filter((n) => n !== "location");

/** Whether an unknown call looks like a share, to show it in the share sheet anyway. */
export const looksLikeShare = (name: string): boolean => /share/i.test(name);
