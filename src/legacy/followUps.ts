/**
 * The one seam through which the shell reaches other subsystems: a typed table of what each
 * owner hands the shell (operations, and the state objects whose variables the hooks read
 * and write), taken from the owners' public modules. The menu, hook and follow-up tables
 * name their needs through `need` and `variable`, so a missing or misspelt name fails the
 * typecheck; each need is also recorded, so a test can walk them all. Heavy owners' entries
 * load their module on first call.
 */
import {
  AddAccountBind,
  accountHome,
  accountSearch,
  Bind_AccSy,
  Bind_User,
  buyForm,
  EmptyAccInfo,
  Get_Acc_List,
  GetTradeList,
  GetZtzInfo,
  OnLoadAccList,
} from "../accounts/public";
import {
  Account_FhInfo_Bind,
  alertReturn,
  ChangeManager_Bind,
  Haverisk_All,
  NoTouch_All,
  noTouchHolders,
  SetClass_Fql,
  Tomakemoney_All,
} from "../alerts/public";
import { BindFundBack, BindFundComp, BindFundType, BindNewFund, newFundState } from "../lists/public";
import {
  Bind_Question,
  Bind_Question_List,
  questionState,
  Ref_Ques,
  S_Quse,
  Sel_Ques,
  Send_Question,
  tw_ques,
  ViewQuestionDetails,
} from "../own/public";
import { GoToInv, RegularInvestBind, rankingState, SetClass_Reg } from "../plans/public";
import {
  Bank_Recommend_Lists,
  Bind_ArtcleList,
  Bind_PK,
  BindHqData,
  BindHqData_Market,
  GetFundZh,
  GetUserTjFund,
  klineState,
  ListThemeFunds,
  loadShellThemes,
  PK,
  PkDateInit,
  quoteFlags,
  Ref_Tj,
  ReloadAttentionFund,
  recommendPanels,
  ShowPoolPage,
  Sorting_ByUser,
  themeShell,
} from "../research/public";
import { GetUserId } from "../shared/user";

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

/** Every operation the shell calls, by owner. */
export const OPERATIONS = {
  accounts: {
    OnLoadAccList,
    Bind_User,
    AddAccountBind,
    Bind_AccSy,
    GetZtzInfo,
    GetTradeList,
    Get_Acc_List,
    EmptyAccInfo,
  },
  alerts: {
    Tomakemoney_All,
    Haverisk_All,
    NoTouch_All,
    ChangeManager_Bind,
    Account_FhInfo_Bind,
    SetClass_Fql,
  },
  lists: { BindNewFund, BindFundType, BindFundComp, BindFundBack },
  plans: { RegularInvestBind, SetClass_Reg, GoToInv },
  research: {
    GetUserTjFund: (userid?: string | null) => GetUserTjFund(withUser(userid)),
    Bank_Recommend_Lists: (userid?: string | null) => Bank_Recommend_Lists(withUser(userid)),
    ReloadAttentionFund: (userid?: string | null) => ReloadAttentionFund(withUser(userid)),
    GetFundZh,
    Sorting_ByUser,
    ShowPoolPage,
    Ref_Tj,
    BindHqData,
    BindHqData_Market,
    PkDateInit,
    PK,
    Bind_PK,
    Bind_ArtcleList,
    ListThemeFunds,
    loadShellThemes,
  },
  own: {
    Bind_Question_List,
    Sel_Ques,
    Ref_Ques,
    S_Quse,
    Bind_Question,
    Send_Question,
    ViewQuestionDetails,
    tw_ques,
  },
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
  accounts: [accountHome, buyForm, accountSearch],
  alerts: [alertReturn, noTouchHolders],
  lists: [newFundState],
  plans: [rankingState],
  research: [klineState, recommendPanels, quoteFlags, themeShell],
  own: [questionState],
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
