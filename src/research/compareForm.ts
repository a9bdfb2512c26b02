/**
 * The comparison form: two or three fund codes and a date range, checked on the phone, then
 * by the data server, then handed to the shell, which opens the result screen.
 *
 * The server check waits behind the mask with the compare button disabled, so one check runs
 * at a time and the hand-off follows it.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { Set_DateChange, TimeFormat5 } from "../shared/dates";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { GoToPage } from "../shared/panels";
import { MobiDateInit } from "../shared/pickers";
import { type Row, requestRows } from "../shared/request";
import { COMPARISON_FIELDS, openNewSearch } from "../shared/shell";
import { timeOutStr } from "../shared/state";
import { compactDay, compare, fieldText, setField, todayDay } from "./compareState";

export const CHECK_PATH = "/WebService/jsondata/FundCompare/CheckCompareFund.aspx";
export const FUND_FIELDS = COMPARISON_FIELDS;
export const START = "CompDateS";
export const END = "CompDateE";
export const COMPARE_BUTTON = "PK_btn";

export interface CompareCheckRow extends Row {
  tip: string;
  sdate: string;
  edate: string;
}

export const MESSAGES = {
  noMain: "请输入主基金代码！",
  noOthers: "请输入至少两个比较基金代码！",
  badDate: "请输入正确的时间！",
  startAfterToday: "开始的时间大于当前时间！",
  sameFund: "请选择不同的基金进行比较！",
  startNotBeforeToday: "比较起始时间不能大于今天！",
  endBeforeStart: "结束时间不能小于起始时间！",
} as const;

/** The page's entry: date pickers on the two date fields and the default range. */
export function CompareIndexReady(): void {
  MobiDateInit(START, { separator: "/" });
  MobiDateInit(END, { separator: "/" });
  Set_DateChange(START, END);
}

/** The older shell's name for the entry. */
export const PkDateInit = CompareIndexReady;

/** Wires the fund fields (a tap opens the shell's search), their clear icons and the date checks. */
export function wireCompareForm(): void {
  for (const id of FUND_FIELDS) {
    byId(id)?.addEventListener("click", () => openNewSearch(id));
    byId(`${id}_clear`)?.addEventListener("click", () => setField(id, ""));
  }
  byId(START)?.addEventListener("change", (event) => checkDate(event.currentTarget as Element, "0"));
  byId(END)?.addEventListener("change", (event) => checkDate(event.currentTarget as Element, "1"));
  byId(COMPARE_BUTTON)?.addEventListener("click", () => void PK_Page());
}

/** Warns about a start on or after today or not before the end; blocks nothing. */
export function checkDate(_Elem?: Element | null, _T?: string): void {
  const start = compactDay(fieldText(START));
  const end = compactDay(fieldText(END));
  let message = "";
  if (start && start >= todayDay()) message = MESSAGES.startNotBeforeToday;
  if (start && end && start >= end) message = MESSAGES.endBeforeStart;
  if (message) showToastDiv(message, TOAST_MS);
}

const code = (id: string): string => fieldText(id).replace(/\s/g, "");

/** The form's checks in order; the first failing one's message, or null when all pass. */
export function formProblem(): string | null {
  const start = fieldText(START);
  const end = fieldText(END);
  compare.pk_dt1 = start;
  compare.pk_dt2 = end;
  const [c1, c2, c3] = FUND_FIELDS.map(code) as [string, string, string];
  if (!c1) return MESSAGES.noMain;
  if (!c2 && !c3) return MESSAGES.noOthers;
  // The field texts themselves, as text: an empty field is below the floor.
  const outside = (t: string) => t >= "2099/11/11" || t <= "1890/01/01";
  if (outside(start) || outside(end)) return MESSAGES.badDate;
  if (Number(compactDay(start)) > Number(todayDay())) return MESSAGES.startAfterToday;
  const filled = [c1, c2, c3].filter((c) => c !== "");
  if (new Set(filled).size < filled.length) return MESSAGES.sameFund;
  if (c2 && c3) {
    compare.compareType = 3;
    [compare.pk_num1, compare.pk_num2, compare.pk_num3] = [c1, c2, c3];
  } else {
    compare.compareType = 2;
    [compare.pk_num1, compare.pk_num2] = c3 ? [c3, c1] : [c1, c2];
    compare.pk_num3 = "";
  }
  return null;
}

let checking = false;

/** The compare button: the form's checks, then the server check and the hand-off. */
export async function PK_Page(): Promise<void> {
  if (checking) return;
  const problem = formProblem();
  if (problem) {
    showToastDiv(problem, TOAST_MS);
    return;
  }
  await CheckFundCompare();
}

type CheckOutcome = { kind: "agreed" } | { kind: "refused"; row: CompareCheckRow } | { kind: "none" };

async function askCheck(
  codes: readonly [string, string, string],
  start: string,
  end: string,
): Promise<CheckOutcome> {
  const reply = await requestRows<CompareCheckRow>({
    server: "data",
    path: CHECK_PATH,
    query: [
      ["f_jysdm1", codes[0]],
      ["f_jysdm2", codes[1]],
      ["f_jysdm3", codes[2]],
      ["sdate", start],
      ["edate", end],
    ],
    timeoutMs: 10000,
  });
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return { kind: "none" };
  }
  if (reply.kind !== "rows") return { kind: "none" };
  const refusal = reply.rows.filter((row) => (row.tip ?? "") !== "").at(-1);
  return refusal ? { kind: "refused", row: refusal } : { kind: "agreed" };
}

/** The server check; when the server agrees, the hand-off to the shell. */
export async function CheckFundCompare(): Promise<void> {
  const button = byId<HTMLButtonElement>(COMPARE_BUTTON);
  checking = true;
  if (button) button.disabled = true;
  showLoading();
  const start = compactDay(fieldText(START));
  const end = compactDay(fieldText(END));
  let outcome: CheckOutcome;
  try {
    outcome = await askCheck([compare.pk_num1, compare.pk_num2, compare.pk_num3], start, end);
  } finally {
    HideLoading();
    checking = false;
    if (button) button.disabled = false;
  }
  if (outcome.kind === "agreed") {
    FundCompareMob(compare.compareType, compare.pk_num1, compare.pk_num2, compare.pk_num3, start, end, "");
  } else if (outcome.kind === "refused") {
    const tip = outcome.row.tip;
    setField(START, TimeFormat5(tip.slice(-8)));
    showToastDiv(tip, TOAST_MS);
  }
}

/** Asks the shell to open the result screen with the comparison's seven values. */
export function FundCompareMob(
  CompareNum: number,
  f1: string,
  f2: string,
  f3: string,
  dt1: string,
  dt2: string,
  option: string,
): void {
  const args = [CompareNum, f1, f2, f3, dt1, dt2, option] as const;
  callShell("either", ["openFundCompare", ...args], ["FundCompareMob_iOS", ...args]);
}

/**
 * The check for given codes and dates: "" when the server raises nothing, else
 * `sdate,edate,tip` of the last row with a tip.
 */
export async function checkCompDate(
  fjysdm1: string,
  fjysdm2: string,
  fjysdm3: string,
  stardate: string,
  enddate: string,
): Promise<string> {
  const outcome = await askCheck([fjysdm1, fjysdm2, fjysdm3], stardate, enddate);
  if (outcome.kind !== "refused") return "";
  const { sdate, edate, tip } = outcome.row;
  return `${sdate ?? ""},${edate ?? ""},${tip}`;
}

/** Empties the three fund fields. */
export function Ref_Sea(): void {
  for (const id of FUND_FIELDS) setField(id, "");
}

/** The three fund field texts, then start and end as yyyymmdd. */
export function ResCodeDate(): [string, string, string, string, string] {
  const [f1, f2, f3] = FUND_FIELDS.map(fieldText) as [string, string, string];
  return [f1, f2, f3, compactDay(fieldText(START)), compactDay(fieldText(END))];
}

/** The older shell's comparison panel, with the default range. */
export function Bind_PK(): Promise<void> {
  return GoToPage("IN_PK", "Fund/Pk/Pk", "header_pk", "#page_Host", () => Set_DateChange(START, END));
}

export function BindHistory(): void {}
