/**
 * The one plan write (`AddInvestOp`): add, update, stop or delete a plan of the account on
 * show, with what each operation sends, the answer codes and what follows them: a stop or a
 * delete reloads the list, an add or an update hands the user back to the shell.
 *
 * One write runs at a time on a page: a write asked for while another is on its way sends
 * nothing.
 */
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import { INVEST_PATH, plan } from "./planRecords";

/** "0" add, "1" update, "2" stop, "3" delete. */
export type PlanOption = "0" | "1" | "2" | "3";

/** What a form puts into a write (the account, client and user come from the page). */
export interface PlanFields {
  amount: string;
  /** yyyymmdd. */
  sdate: string;
  /** Count and unit letter ("1M"). */
  cycle: string;
  /** Fee rate in percent, as typed. */
  pee: string;
  devi_type: string;
  /** yyyymmdd, or "0" for none. */
  edate: string;
  fcode: string;
  syup: string;
  sydown: string;
}

type Sent = PlanFields & { is_end: string };

const CLEARED = { amount: "0", sdate: "0", cycle: "0", pee: "0", devi_type: "0", syup: "", sydown: "" };

/** The values each operation sends: a stop or delete carries only the plan's fund. */
export const OPTION_VALUES: Readonly<Record<PlanOption, (fields: PlanFields) => Sent>> = {
  "0": (f) => ({ ...f, is_end: "0" }),
  "1": (f) => ({ ...f, is_end: "0" }),
  "2": (f) => ({ ...CLEARED, fcode: f.fcode, is_end: "1", edate: "99991231" }),
  "3": (f) => ({ ...CLEARED, fcode: f.fcode, is_end: "0", edate: "0" }),
};

export const DONE_TOASTS: Readonly<Record<PlanOption, string>> = {
  "0": "提交成功！",
  "1": "提交成功！",
  "2": "已经停止定投！",
  "3": "已经删除定投！",
};
export const HAVE_TOAST = "您已经添加过此基金了，请重新选择基金！";
export const MONEY_FUND_TOAST = "不能选择货币型基金定投，请重新选择基金！";

type ListEntry = (AccountId: string, clientID: string, User_id: string, syUp: string, syDown: string) => void;

let reloadList: ListEntry = () => console.warn("the plan list is not on this page");

/** The list page hands in its entry, which a stop or a delete runs again to reload. */
export function useListEntry(entry: ListEntry): void {
  reloadList = entry;
}

let writing = false;

/** Whether a write is on its way. */
export function isWriting(): boolean {
  return writing;
}

/** "1", "ok" or any eight-character code (a date, for one) means the write was done. */
export function isDone(code: string): boolean {
  return code === "1" || code === "ok" || code.length === 8;
}

function handBack(accountid: string, clientid: string, fcode: string): void {
  // The account's limits, never the plan's just written: the list pre-fills a new plan with them.
  callShell(
    "androidElseIos",
    ["openGotoInvestAdd", accountid, clientid, fcode, plan.Pub_DtSyUp, plan.Pub_DtSyDown],
    ["GoToPageAccIndex_iOS", accountid, clientid, fcode],
  );
}

function answer(option: string, code: string, sent: { accountid: string; clientid: string } & Sent): void {
  const refusal = code === "ishave" ? HAVE_TOAST : code === "ismoney" ? MONEY_FUND_TOAST : "";
  if (refusal) {
    showToastDiv(refusal, TOAST_MS);
    return;
  }
  if (!isDone(code) || !(option in DONE_TOASTS)) return;
  showToastDiv(DONE_TOASTS[option as PlanOption], TOAST_MS);
  if (option === "2" || option === "3")
    reloadList(sent.accountid, sent.clientid, GetUserId(), plan.Pub_DtSyUp, plan.Pub_DtSyDown);
  else handBack(sent.accountid, sent.clientid, sent.fcode);
}

/**
 * Sends the plan write with its seventeen parameters in the server's order and acts on the
 * answer. Resolves once the answer is handled.
 */
export async function AddInvestOp(
  accountid: string,
  clientid: string,
  userid: string,
  amount: string,
  sdate: string,
  cycle: string,
  pee: string,
  devi_type: string,
  is_end: string,
  action: string,
  f_code: string,
  option: string,
  edate: string,
  syup: string,
  sydown: string,
): Promise<void> {
  if (writing) return;
  writing = true;
  try {
    showLoading();
    const reply = await requestRows({
      path: INVEST_PATH,
      query: [
        ["InId", "0"],
        ["accountid", accountid],
        ["clientid", clientid],
        ["userid", userid],
        ["amount", amount],
        ["sdate", sdate],
        ["cycle", cycle],
        ["pe_num", ""],
        ["pee", pee],
        ["devi_type", devi_type],
        ["is_end", is_end],
        ["edate", edate],
        ["action", action],
        ["fcode", f_code],
        ["option", option],
        ["syup", syup],
        ["sydown", sydown],
      ],
      timeoutMs: 20000,
      sentinels: [],
    });
    // The mask goes first: a reload after a stop shows its own.
    HideLoading();
    if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
    if (reply.kind !== "rows") return;
    const sent = {
      accountid,
      clientid,
      amount,
      sdate,
      cycle,
      pee,
      devi_type,
      is_end,
      edate,
      fcode: f_code,
      syup,
      sydown,
    };
    for (const row of reply.rows) answer(option, (row.Column1 ?? "").trim(), sent);
  } finally {
    writing = false;
  }
}

/** Writes the operation for the page's account, client and user. */
export function writePlan(option: PlanOption, fields: PlanFields): Promise<void> {
  const s = OPTION_VALUES[option](fields);
  return AddInvestOp(
    plan.Pub_AccountId,
    plan.Pub_ClientId,
    // The signed-in user as the page knows it (the older shell keeps its own in storage).
    GetUserId(),
    s.amount,
    s.sdate,
    s.cycle,
    s.pee,
    s.devi_type,
    s.is_end,
    "2",
    s.fcode,
    option,
    s.edate,
    s.syup,
    s.sydown,
  );
}

/** The update path: takes the user, account and client, then writes with every argument. */
export function AccountInvestUp(...args: Parameters<typeof AddInvestOp>): Promise<void> {
  const [accountid, clientid, userid] = args;
  SetUserId(userid);
  plan.Pub_AccountId = accountid;
  plan.Pub_ClientId = clientid;
  return AddInvestOp(...args);
}

/** An older update operation, kept by name; it writes nothing. */
export function AccInvestUp(): void {}

const submits: Partial<Record<PlanOption, () => Promise<void>>> = {};

/** A form hands in its submit for its option ("0" add, "1" update). */
export function provideSubmit(option: "0" | "1", submit: () => Promise<void>): void {
  submits[option] = submit;
}

/**
 * The plan write by option (`AccInvestAdd`): "0" and "1" run the form's submit, "2" and "3"
 * stop or delete the plan of the fund. The action argument has no effect.
 */
export function AccInvestAdd(_action: string, option: string, f_jysdm = ""): Promise<void> {
  if (option === "2" || option === "3") {
    const empty = {
      amount: "",
      sdate: "",
      cycle: "",
      pee: "",
      devi_type: "",
      edate: "",
      syup: "",
      sydown: "",
    };
    return writePlan(option, { ...empty, fcode: f_jysdm });
  }
  const submit = option === "0" || option === "1" ? submits[option] : undefined;
  if (!submit) {
    console.warn(`no plan form for option ${option} on this page`);
    return Promise.resolve();
  }
  return submit();
}
