/**
 * The one seam through which the shell reaches other subsystems: a typed table of what each
 * owner hands the shell (operations, and the state objects whose variables the hooks read
 * and write), taken from the owners' public modules. The menu, hook and follow-up tables
 * name their needs through `need` and `variable`, so a missing or misspelt name fails the
 * typecheck; each need is also recorded, so a test can walk them all. Each owner's module
 * loads on its first need, so none of them is in a shell page's first load.
 */
import { type OnDemand, onDemand } from "../shared/onDemand";
import { GetUserId } from "../shared/user";

type Accounts = typeof import("../accounts/public");
type Alerts = typeof import("../alerts/public");
type Lists = typeof import("../lists/public");
type Own = typeof import("../own/public");
type Plans = typeof import("../plans/public");
type Research = typeof import("../research/public");

interface Deferred<S> {
  /** Stands for the owner's state object: the tables read and write through it. */
  holder: S;
  /** The owner's module is in: writes kept so far go to its state, and all later ones. */
  arrive(live: S): void;
}

/**
 * A state object of an owner whose module is not in yet. A read or write asks for the
 * module; a write made before it arrives is kept (and read back) and handed over then.
 */
function deferredState<S extends object>(
  names: ReadonlyArray<keyof S & string>,
  wake: () => void,
): Deferred<S> {
  let live: S | undefined;
  const pending: Partial<S> = {};
  const holder = {} as S;
  for (const name of names)
    Object.defineProperty(holder, name, {
      enumerable: true,
      get: () => {
        if (live) return live[name];
        wake();
        return pending[name];
      },
      set: (value: S[typeof name]) => {
        if (live) {
          live[name] = value;
          return;
        }
        pending[name] = value;
        wake();
      },
    });
  return {
    holder,
    arrive(state) {
      if (live) return;
      live = state;
      Object.assign(live, pending);
    },
  };
}

/** Starts loading an owner; a failed load is tried again on the next need. */
const wake =
  <M>(area: () => OnDemand<M>) =>
  (): void =>
    void area()
      .load()
      .catch(() => undefined);

const accountStates = {
  home: deferredState<Accounts["accountHome"]>(
    ["accids", "cids", "names", "fjysdm_SH", "fe_SH", "acc_fjysdm", "acc_fname"],
    wake(() => AREAS.accounts),
  ),
  buy: deferredState<Accounts["buyForm"]>(
    ["buy_jysdm"],
    wake(() => AREAS.accounts),
  ),
  search: deferredState<Accounts["accountSearch"]>(
    ["name_name_key"],
    wake(() => AREAS.accounts),
  ),
};
const alertStates = {
  back: deferredState<Alerts["alertReturn"]>(
    ["f_accmoney", "isLeaveFromFQL"],
    wake(() => AREAS.alerts),
  ),
  holders: deferredState<Alerts["noTouchHolders"]>(
    ["notouch_jysdm", "fname_no_c"],
    wake(() => AREAS.alerts),
  ),
};
const listStates = {
  newFunds: deferredState<Lists["newFundState"]>(
    ["ClickID", "sortcss"],
    wake(() => AREAS.lists),
  ),
};
const planStates = {
  ranking: deferredState<Plans["rankingState"]>(
    ["isLeaveFromReg"],
    wake(() => AREAS.plans),
  ),
};
const researchStates = {
  kline: deferredState<Research["klineState"]>(
    ["code_dm_kk", "code_name_kk"],
    wake(() => AREAS.research),
  ),
  panels: deferredState<Research["recommendPanels"]>(
    ["hjtjstate", "GoPageUrl"],
    wake(() => AREAS.research),
  ),
  flags: deferredState<Research["quoteFlags"]>(
    ["Pub_ViewHqData", "Pub_ViewHqData_Market"],
    wake(() => AREAS.research),
  ),
  themes: deferredState<Research["themeShell"]>(
    ["zt_name"],
    wake(() => AREAS.research),
  ),
};
const ownStates = {
  questions: deferredState<Own["questionState"]>(
    ["questype"],
    wake(() => AREAS.own),
  ),
};

/**
 * The owners the shell reaches, each loaded on its first need; its state objects become
 * live as it arrives.
 */
export const AREAS = {
  accounts: onDemand(() =>
    import("../accounts/public").then((m) => {
      accountStates.home.arrive(m.accountHome);
      accountStates.buy.arrive(m.buyForm);
      accountStates.search.arrive(m.accountSearch);
      return m;
    }),
  ),
  alerts: onDemand(() =>
    import("../alerts/public").then((m) => {
      alertStates.back.arrive(m.alertReturn);
      alertStates.holders.arrive(m.noTouchHolders);
      return m;
    }),
  ),
  lists: onDemand(() =>
    import("../lists/public").then((m) => {
      listStates.newFunds.arrive(m.newFundState);
      return m;
    }),
  ),
  plans: onDemand(() =>
    import("../plans/public").then((m) => {
      planStates.ranking.arrive(m.rankingState);
      return m;
    }),
  ),
  research: onDemand(() =>
    import("../research/public").then((m) => {
      researchStates.kline.arrive(m.klineState);
      researchStates.panels.arrive(m.recommendPanels);
      researchStates.flags.arrive(m.quoteFlags);
      researchStates.themes.arrive(m.themeShell);
      return m;
    }),
  ),
  own: onDemand(() =>
    import("../own/public").then((m) => {
      ownStates.questions.arrive(m.questionState);
      return m;
    }),
  ),
};

/** Loads every owner, off the first draw, so their states are live before the user taps. */
export function warmOwners(): Promise<unknown> {
  return Promise.all(Object.values(AREAS).map((area) => area.load().catch(() => undefined)));
}

// The fund area is heavy: the shell loads it with the fund panel, and reads its state
// through the holder below until then.
type FundArea = typeof import("../fund/public");
let fundArea: FundArea | undefined;
/** Loads the fund area (once) and keeps it for the shell's reads. */
export const loadFundArea = (): Promise<FundArea> =>
  import("../fund/public").then((m) => {
    fundArea = m;
    return m;
  });
type FundOwner = typeof import("./fundOwner");
const fundOwner = (): Promise<FundOwner> => loadFundArea().then(() => import("./fundOwner"));

/** The fund opened last, as the shell names it before the fund area is in. */
const openedFund = { xq_jjdm: "", xq_jjname: "" };

/** What the shell reads of the fund area's state: the open fund, the shared fund, the bars' timer. */
const fundState = {
  get xq_jjdm(): string {
    return fundArea?.fund.xq_jjdm || openedFund.xq_jjdm;
  },
  set xq_jjdm(code: string) {
    openedFund.xq_jjdm = code;
    if (fundArea) fundArea.fund.xq_jjdm = code;
  },
  get xq_jjname(): string {
    return fundArea?.fund.xq_jjname || openedFund.xq_jjname;
  },
  set xq_jjname(name: string) {
    openedFund.xq_jjname = name;
    if (fundArea) fundArea.fund.xq_jjname = name;
  },
  get share_f_name(): string {
    return fundArea?.shareView.share_f_name ?? "";
  },
  get pub_TimeID(): unknown {
    return fundArea?.barState.pub_TimeID;
  },
};

// Loaders the shell starts without a user id ask for the shell's own user (the one kept in
// storage), never an empty or stale one.
const withUser = (userid?: string | null): string => (userid ? userid : GetUserId());

const research = AREAS.research;
/** Every operation the shell calls, by owner. */
export const OPERATIONS = {
  accounts: AREAS.accounts.ops(
    "OnLoadAccList",
    "Bind_User",
    "AddAccountBind",
    "Bind_AccSy",
    "GetZtzInfo",
    "GetTradeList",
    "Get_Acc_List",
    "EmptyAccInfo",
  ),
  alerts: AREAS.alerts.ops(
    "Tomakemoney_All",
    "Haverisk_All",
    "NoTouch_All",
    "ChangeManager_Bind",
    "Account_FhInfo_Bind",
    "SetClass_Fql",
  ),
  lists: AREAS.lists.ops("BindNewFund", "BindFundType", "BindFundComp", "BindFundBack"),
  plans: AREAS.plans.ops("RegularInvestBind", "SetClass_Reg", "GoToInv"),
  research: {
    GetUserTjFund: async (userid?: string | null) => (await research.load()).GetUserTjFund(withUser(userid)),
    Bank_Recommend_Lists: async (userid?: string | null) =>
      (await research.load()).Bank_Recommend_Lists(withUser(userid)),
    ReloadAttentionFund: async (userid?: string | null) =>
      (await research.load()).ReloadAttentionFund(withUser(userid)),
    ...research.ops(
      "GetFundZh",
      "Sorting_ByUser",
      "ShowPoolPage",
      "Ref_Tj",
      "BindHqData",
      "BindHqData_Market",
      "PkDateInit",
      "PK",
      "Bind_PK",
      "Bind_ArtcleList",
      "ListThemeFunds",
      "loadShellThemes",
    ),
  },
  own: AREAS.own.ops(
    "Bind_Question_List",
    "Sel_Ques",
    "Ref_Ques",
    "S_Quse",
    "Bind_Question",
    "Send_Question",
    "ViewQuestionDetails",
    "tw_ques",
  ),
  fund: {
    /** Bars only run once the fund area is in; before that there is nothing to stop. */
    stopAllBars: (): void => fundArea?.stopAllBars(),
    GoToFundDetails_ByUrl: (f_jysdm: string, f_name: string) => {
      // The panel's hook shows the code at once, before the loader's module is in.
      fundState.xq_jjdm = f_jysdm;
      fundState.xq_jjname = f_name;
      return fundOwner().then((m) => m.GoToFundDetails_ByUrl(f_jysdm, f_name));
    },
    BindFundJJGKData: (code: string) => fundOwner().then((m) => m.BindFundJJGKData(code)),
    BindFundJJFLData: (code: string) => fundOwner().then((m) => m.BindFundJJFLData(code)),
    BindFundHYPZDatahy: (code: string, state: string, quarter: string) =>
      fundOwner().then((m) => m.BindFundHYPZDatahy(code, state, quarter)),
    BindFundZCCGData: (code: string, date: string, state: string, quarter: string) =>
      fundOwner().then((m) => m.BindFundZCCGData(code, date, state, quarter)),
    BindFundZQZHData: (code: string, date: string, state: string, quarter: string) =>
      fundOwner().then((m) => m.BindFundZQZHData(code, date, state, quarter)),
    BindFundZCPZData: (code: string) => fundOwner().then((m) => m.BindFundZCPZData(code)),
    BindFundFHCFData: (code: string) => fundOwner().then((m) => m.BindFundFHCFData(code)),
  },
};

/** The state objects whose variables the shell reads and writes, by owner. */
export const STATES = {
  accounts: [accountStates.home.holder, accountStates.buy.holder, accountStates.search.holder],
  alerts: [alertStates.back.holder, alertStates.holders.holder],
  lists: [listStates.newFunds.holder],
  plans: [planStates.ranking.holder],
  research: [
    researchStates.kline.holder,
    researchStates.panels.holder,
    researchStates.flags.holder,
    researchStates.themes.holder,
  ],
  own: [ownStates.questions.holder],
  fund: [fundState],
} as const;

export type Owner = keyof typeof OPERATIONS;
type Operations<O extends Owner> = (typeof OPERATIONS)[O];
export type OperationName<O extends Owner> = keyof Operations<O> & string;
type OperationOf<O extends Owner, N extends OperationName<O>> = Operations<O>[N];
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;
type ResultOf<F> = F extends (...args: never[]) => infer R ? R : never;
type StateOf<O extends Owner> = (typeof STATES)[O][number];
export type VariableName<O extends Owner> =
  StateOf<O> extends infer S ? (S extends object ? keyof S & string : never) : never;
type VariableOf<O extends Owner, N extends VariableName<O>> =
  StateOf<O> extends infer S ? (S extends object ? (N extends keyof S ? S[N] : never) : never) : never;

/** A lookup that finds nothing is a fault: tests fail on it, a running app only warns. */
function missing(what: string): void {
  const message = `${what} is not available here: skipped`;
  if (import.meta.env.MODE === "test") throw new Error(message);
  console.warn(message);
}

/** The owner/name pairs the tables named, in the order they named them. */
export const NEEDS: Array<{ owner: Owner; name: string; kind: "operation" | "variable" }> = [];

/** The operation, or undefined when its owner does not hand it over. */
export function operation<O extends Owner, N extends OperationName<O>>(
  owner: O,
  name: N,
): OperationOf<O, N> | undefined {
  const fn = (OPERATIONS[owner] as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as OperationOf<O, N>) : undefined;
}

/** Calls the owner's operation. */
export function callOwner<O extends Owner, N extends OperationName<O>>(
  owner: O,
  name: N,
  ...args: ArgsOf<OperationOf<O, N>>
): ResultOf<OperationOf<O, N>> | undefined {
  const fn = operation(owner, name) as ((...a: unknown[]) => ResultOf<OperationOf<O, N>>) | undefined;
  if (!fn) {
    missing(`${owner}.${name}`);
    return undefined;
  }
  return fn(...args);
}

/** A table's need of an operation: recorded, and called through the owner when run. */
export function need<O extends Owner, N extends OperationName<O>>(
  owner: O,
  name: N,
): (...args: ArgsOf<OperationOf<O, N>>) => ResultOf<OperationOf<O, N>> | undefined {
  NEEDS.push({ owner, name, kind: "operation" });
  return (...args) => callOwner(owner, name, ...args);
}

/** The state object of the owner that holds `name`, if any. */
function holderOf(owner: Owner, name: string): Record<string, unknown> | undefined {
  for (const state of STATES[owner] as readonly object[])
    if (name in state) return state as Record<string, unknown>;
  return undefined;
}

/** A variable of another subsystem, where its owner keeps it. */
export function ownerValue<O extends Owner, N extends VariableName<O>>(
  owner: O,
  name: N,
): VariableOf<O, N> | undefined {
  const holder = holderOf(owner, name);
  if (!holder) {
    missing(`${owner}.${name}`);
    return undefined;
  }
  return holder[name] as VariableOf<O, N>;
}

/** The variable as text; "" while it has no value. */
export function ownerText<O extends Owner, N extends VariableName<O>>(owner: O, name: N): string {
  const value = ownerValue(owner, name);
  return value === undefined || value === null ? "" : String(value);
}

/** Writes the variable where its owner keeps it; false (and nothing written) when no one does. */
export function setOwnerValue<O extends Owner, N extends VariableName<O>>(
  owner: O,
  name: N,
  value: VariableOf<O, N>,
): boolean {
  const holder = holderOf(owner, name);
  if (!holder) {
    missing(`${owner}.${name}`);
    return false;
  }
  holder[name] = value;
  return true;
}

export interface Variable<T> {
  get(): T | undefined;
  text(): string;
  set(value: T): boolean;
}

/** A table's need of a variable: recorded, and read or written where its owner keeps it. */
export function variable<O extends Owner, N extends VariableName<O>>(
  owner: O,
  name: N,
): Variable<VariableOf<O, N>> {
  NEEDS.push({ owner, name, kind: "variable" });
  return {
    get: () => ownerValue(owner, name),
    text: () => ownerText(owner, name),
    set: (value) => setOwnerValue(owner, name, value),
  };
}

/** Whether a recorded need resolves: an operation to a function, a variable to a holder. */
export function resolves(owner: Owner, name: string, kind: "operation" | "variable"): boolean {
  if (kind === "variable") return holderOf(owner, name) !== undefined;
  return typeof (OPERATIONS[owner] as Record<string, unknown>)[name] === "function";
}
