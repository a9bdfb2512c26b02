/**
 * The plan add form (`InvestAdd`) and modify form (`InvestModA`): the same fields under two
 * sets of ids, the start date checked against the fund's net values, the end date against
 * the start, and the write (option "0" add, "1" update), after which the shell takes over.
 */
import { byId, guardedByButton } from "../kit/dom";
import { TimeFormat, TimeFormat5 } from "../shared/dates";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { toNumber } from "../shared/numbers";
import { fieldDay, MobiDateInit } from "../shared/pickers";
import { requestText } from "../shared/request";
import { openNewSearch } from "../shared/shell";
import { pub, timeOutStr } from "../shared/state";
import { SetUserId } from "../shared/user";
import { plan, setAccountLimits, UNITS, useAccountLimits } from "./planRecords";
import { AccountInvestUp, isWriting, type PlanFields, provideSubmit, writePlan } from "./planWrite";
import "./planForm.css";

export const NAV_PATH = "/WebService/JsonData/GetFundNavByCode.aspx";
export const ORDER_TOAST = "结束时间不能小于开始时间";
/** The fund field's old hint, which counts as empty. */
export const FUND_HINT = "代码/名称/拼音";

/** The element ids of one form. */
export interface FormIds {
  fund: string;
  amount: string;
  unit: string;
  count: string;
  start: string;
  end: string;
  fee: string;
  dividend: string;
  button: string;
}

export const ADD: FormIds = {
  fund: "Inv_FName",
  amount: "Inv_FMoney",
  unit: "IN_PL",
  count: "Inv_dtpl",
  start: "Inv_StartDt",
  end: "Inv_EndDt",
  fee: "Inv_Fl",
  dividend: "sel_fh",
  button: "btn_InvAdd",
};

export const MODIFY: FormIds = {
  fund: "InvUp_FName",
  amount: "InvUp_FMoney",
  unit: "InvUp_PL",
  count: "InvUp_dtpl",
  start: "InvUp_StartDt",
  end: "InvUp_EndDt",
  fee: "InvUp_Fl",
  dividend: "InvUP_fh",
  button: "btn_InvUp",
};

/** `CheckInvDate`'s form numbers. */
const FORMS: Readonly<Record<string, FormIds>> = { "1": ADD, "2": MODIFY };

const toast = (message: string) => showToastDiv(message, TOAST_MS);

type Field = HTMLInputElement | HTMLSelectElement;

function field(id: string): Field | null {
  const node = byId(id);
  return node instanceof HTMLInputElement || node instanceof HTMLSelectElement ? node : null;
}

const text = (id: string): string => field(id)?.value.trim() ?? "";

function write(id: string, value: string): void {
  const node = field(id);
  if (node) node.value = value;
}

const pickers = new WeakSet<HTMLElement>();

/** Date pickers writing yyyy/mm/dd, attached once however often the entry runs. */
function datePickers(ids: FormIds): void {
  for (const [id, future] of [
    [ids.start, false],
    [ids.end, true],
  ] as const) {
    const input = byId(id);
    if (!input || pickers.has(input)) continue;
    pickers.add(input);
    MobiDateInit(id, { separator: "/", future });
  }
}

/** Entry of the add form: pickers, the user, the account and client, the alert limits. */
export function AccountInvestAdd(
  UserId: string,
  AccountId: string,
  ClientId: string,
  syUp: string,
  syDown: string,
): void {
  datePickers(ADD);
  SetUserId(UserId);
  plan.Pub_AccountId = AccountId;
  plan.Pub_ClientId = ClientId;
  // The add form is handed the account's limits: they are also what an add hands back.
  setAccountLimits(AccountId, syUp, syDown);
  write("syUp", syUp);
  write("syDown", syDown);
}

/** Entry of the modify form: the user, account and client, pickers, limits, then the plan. */
export function InvestUpReady(
  f_jysdm: string,
  money: string,
  dtpl: string,
  sdate: string,
  fl: string,
  devi_type: string,
  accountid: string,
  clientid: string,
  UserId: string,
  edate: string,
  syUp: string,
  syDown: string,
): void {
  SetUserId(UserId);
  plan.Pub_AccountId = accountid;
  plan.Pub_ClientId = clientid;
  // syUp and syDown are the plan's own; the account's are those its list kept.
  useAccountLimits(accountid);
  datePickers(MODIFY);
  write("syUp", syUp);
  write("syDown", syDown);
  BindFJsydm(f_jysdm, money, dtpl, sdate, fl, devi_type, edate);
}

// An end of "0" (none) or 99991231 (stopped) is no day to show.
const shownDay = (day: string): string => (fieldDay(day) && day !== "99991231" ? TimeFormat5(day) : "");

/** Fills the modify form with the plan; "7日" gives the unit 日 and the count "7". */
export function BindFJsydm(
  f_jysdm: string,
  money: string,
  dtpl: string,
  sdate: string,
  fl: string,
  devi_type: string,
  edate: string,
): void {
  write(MODIFY.fund, f_jysdm);
  write(MODIFY.amount, money);
  const unit = UNITS.find(([char]) => char === dtpl.slice(-1));
  if (unit) write(MODIFY.unit, unit[1]);
  write(MODIFY.count, dtpl.slice(0, -1));
  write(MODIFY.start, shownDay(sdate));
  write(MODIFY.end, shownDay(edate));
  write(MODIFY.fee, fl);
  write(MODIFY.dividend, devi_type);
}

/**
 * The net-value date check of a start date: when the fund has no net value that day, the
 * server answers the nearest day that has one, which moves into the field. A reply for a
 * fund or day the form no longer holds is dropped.
 */
export async function GetCodeNavS(fundId: string, dateId: string, option: string): Promise<void> {
  const code = text(fundId);
  const date = text(dateId);
  const day = fieldDay(date);
  if (!code || !date || !day) return;
  const reply = await requestText({
    path: NAV_PATH,
    method: "POST",
    query: [
      ["f_jysdm", code],
      ["f_date", day],
    ],
    timeoutMs: 10000,
    target: dateId,
    sentinels: [],
  });
  if (reply.kind === "stale") return;
  if (!isWriting()) HideLoading();
  if (reply.kind === "fail") return toast(timeOutStr);
  if (option !== "Inv" && option !== "InvUp") return;
  if (reply.kind !== "text" || text(fundId) !== code || text(dateId) !== date) return;
  const nearest = reply.text.trim();
  if ((toNumber(nearest) ?? 0) <= 200 || !fieldDay(nearest)) return;
  toast(`您选择的日期无净值!最近的净值日为${TimeFormat(nearest)}`);
  write(dateId, TimeFormat5(nearest));
}

/**
 * The date-order check of form "1" (add) or "2" (modify): an end before the start is
 * emptied. True when the order is right (or a date is missing).
 */
export function CheckInvDate(form: string): boolean {
  const ids = FORMS[form];
  if (!ids) return true;
  const start = fieldDay(text(ids.start));
  const end = fieldDay(text(ids.end));
  if (!start || !end || start <= end) return true;
  toast(ORDER_TOAST);
  write(ids.end, "");
  return false;
}

/** The form's values for a write, or null when a test fails (silently, as the form does). */
function formFields(ids: FormIds, form: string): Omit<PlanFields, "fcode"> | null {
  const amount = text(ids.amount);
  if (!amount) return null;
  const sdate = fieldDay(text(ids.start));
  if (!sdate) return null;
  const endText = text(ids.end);
  const edate = endText ? fieldDay(endText) : "0";
  if (!edate) return null;
  const pee = text(ids.fee);
  if (!pee) return null;
  // The count makes the frequency: only a whole number of periods from 1 up.
  const count = text(ids.count);
  if (!/^\d+$/.test(count) || Number(count) < 1) return null;
  // The start may have moved after the end was picked.
  if (!CheckInvDate(form)) return null;
  return {
    amount,
    sdate,
    cycle: `${Number(count)}${text(ids.unit)}`,
    pee,
    devi_type: text(ids.dividend),
    edate,
    syup: text("syUp"),
    sydown: text("syDown"),
  };
}

/** Submit of the add form ("确定"). */
export async function submitAdd(): Promise<void> {
  const fcode = text(ADD.fund);
  if (!fcode || fcode === FUND_HINT) return;
  const fields = formFields(ADD, "1");
  if (!fields) return;
  await writePlan("0", { ...fields, fcode });
}

/** Submit of the modify form ("确认修改"), through the update path. */
export async function submitModify(): Promise<void> {
  const f = formFields(MODIFY, "2");
  if (!f) return;
  await AccountInvestUp(
    plan.Pub_AccountId,
    plan.Pub_ClientId,
    pub.pub_UserID,
    f.amount,
    f.sdate,
    f.cycle,
    f.pee,
    f.devi_type,
    "0",
    "2",
    text(MODIFY.fund),
    "1",
    f.edate,
    f.syup,
    f.sydown,
  );
}

/** Keeps digits, "." and "-" as the user types an amount. */
export function amountFilter(value: string): string {
  return value.replace(/[^\d.-]/g, "");
}

/** The amount's minimum check, the accounts' own, loaded with the first change of the amount. */
let amountCheck: Promise<void> = Promise.resolve();
export function SetMoney(fieldId: string, source?: string): Promise<void> {
  amountCheck = import("../accounts/public").then((accounts) => accounts.SetMoney(fieldId, source));
  return amountCheck;
}

function wire(ids: FormIds, form: string, option: "0" | "1", submit: () => Promise<void>): void {
  // A submit right after a change of the amount reads the amount once it has been checked.
  const run = guardedByButton(ids.button, () => amountCheck.then(submit, submit));
  provideSubmit(option, run);
  const amount = field(ids.amount);
  amount?.addEventListener("input", () => {
    const kept = amountFilter(amount.value);
    if (kept !== amount.value) amount.value = kept;
  });
  amount?.addEventListener("change", () => void SetMoney(ids.amount, "Inv"));
  field(ids.start)?.addEventListener("change", () => void GetCodeNavS(ids.fund, ids.start, "Inv"));
  field(ids.end)?.addEventListener("change", () => CheckInvDate(form));
  byId(ids.button)?.addEventListener("click", () => void run());
}

/** Hooks the add form up: the fund field opens the shell's search keyboard. */
export function wireAddForm(): void {
  byId(ADD.fund)?.addEventListener("click", () => openNewSearch(ADD.fund));
  wire(ADD, "1", "0", submitAdd);
}

/** Hooks the modify form up. */
export function wireModifyForm(): void {
  wire(MODIFY, "2", "1", submitModify);
}

// Option builders and a reset that no live control uses.

const WEEKDAYS = ["一", "二", "三", "四", "五"];

/** Appends `count` options numbered from 1: 周 reads 周一 to 周五, others 1月, 2月 ... */
export function BindMonth(selectId: string, count: number, unitText: string, unitLetter: string): void {
  const select = byId(selectId);
  if (!(select instanceof HTMLSelectElement)) return;
  for (let n = 1; n <= count; n++) {
    const label = unitText === "周" ? `周${WEEKDAYS[n - 1] ?? "一"}` : `${n}${unitText}`;
    const option = document.createElement("option");
    option.text = label;
    option.value = `${n}${unitLetter}`;
    select.add(option);
  }
}

/** Fills the target select by the source's value: 1 months, 2 weekdays, 3 days of the month. */
export function SetSEL(sourceId: string, targetId: string, _id?: string): void {
  const target = byId(targetId);
  if (!(target instanceof HTMLSelectElement)) return;
  target.replaceChildren();
  const choice: Record<string, [number, string, string]> = {
    "1": [12, "月", "M"],
    "2": [5, "周", "W"],
    "3": [31, "日", "D"],
  };
  const fill = choice[text(sourceId)];
  if (fill) BindMonth(targetId, ...fill);
}

/** Empties the add form's fund and amount; the count back to 1. */
export function EmpDom(): void {
  write(ADD.fund, "");
  write(ADD.amount, "");
  write(ADD.count, "1");
}
