/**
 * The net-value look-ups of the trade forms: the NAV of a fund on a date, with every form
 * of its plain-text reply, and the nearest date that has a NAV. The buy and redemption forms
 * tell a date reply apart differently, so each has its reader.
 */

import { TimeFormat, TimeFormat5 } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type RequestSpec, requestRows, requestText, type TextReply } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { dateSent, type TradeFields, text, write } from "./tradeForm";
import { above0 } from "./tradeMath";

export const NAV_PATH = "/WebService/JsonData/GetFundNavByCode.aspx";
export const NEAREST_PATH = "/WebService/JsonData/GetFundBuyCode.aspx";
export const NO_NAV_TOAST = "该基金当日无净值！";
export const NO_CODE_TOAST = "输入的基金类型无法添加或代码有误!";

/** What a NAV reply says. `fixedOne`: a fund whose NAV stays 1.0000 ("-50.0000" or "HB"). */
export type NavReading =
  | { kind: "empty" }
  | { kind: "noNav" }
  | { kind: "fixedOne" }
  | { kind: "noCode" }
  | { kind: "date"; date: string }
  | { kind: "nav"; nav: string }
  | { kind: "unreadable" };

function special(reply: string): NavReading | null {
  if (reply === "NoNav") return { kind: "noNav" };
  if (reply === "-50.0000" || reply === "HB") return { kind: "fixedOne" };
  if (reply === "NoCode") return { kind: "noCode" };
  return null;
}

// A reply that is none of the words must be a NAV above 0 to go into a field.
const navOrUnreadable = (reply: string): NavReading =>
  above0(reply) ? { kind: "nav", nav: reply } : { kind: "unreadable" };

/** The buy form's reading: a reply whose leading whole number is above 1000 is a date. */
export function readBuyNav(text: string): NavReading {
  const reply = text.trim();
  if (reply === "") return { kind: "empty" };
  const word = special(reply);
  if (word) return word;
  const lead = /^\d+/.exec(reply);
  if (lead && Number(lead[0]) > 1000) return { kind: "date", date: reply };
  return navOrUnreadable(reply);
}

/** The redemption form's reading: a reply above 2000 as a number is a date. */
export function readRedeemNav(text: string): NavReading {
  const reply = text.trim();
  if (reply === "") return { kind: "empty" };
  const word = special(reply);
  if (word) return word;
  const value = above0(reply);
  if (value?.greaterThan(2000)) return { kind: "date", date: reply };
  return navOrUnreadable(reply);
}

/** Both look-ups ask by fund and date (yyyymmdd), one at a time per NAV field. */
const lookUp = (path: string, code: string, date: string, navFieldId: string): RequestSpec => ({
  path,
  method: "POST",
  query: [
    ["f_jysdm", code],
    ["f_date", date],
  ],
  timeoutMs: 10000,
  target: navFieldId,
});

/**
 * Asks the NAV of the fund on the date (yyyymmdd). Look-ups of one NAV field supersede each
 * other: a late reply for an earlier date comes back stale.
 */
export function requestNav(code: string, date: string, navFieldId: string): Promise<TextReply> {
  // Every word of this endpoint is an answer; only "" is none.
  return requestText({ ...lookUp(NAV_PATH, code, date, navFieldId), sentinels: [] });
}

type NearestNavRow = { Column1: string; Column2: string };

/**
 * The nearest-NAV look-up: writes the nearest date that has a NAV (yyyy/mm/dd) and its NAV
 * into the two fields, without running their change handlers. True when it wrote them.
 */
export async function SetDefaultBuy(
  code: string,
  date: string,
  dateFieldId: string,
  navFieldId: string,
): Promise<boolean> {
  const reply = await requestRows<NearestNavRow>(lookUp(NEAREST_PATH, code, date, navFieldId));
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind !== "rows") return false;
  let wrote = false;
  for (const row of reply.rows) {
    if (!row.Column1 || !above0(row.Column2 ?? "")) continue;
    write(dateFieldId, TimeFormat5(row.Column1));
    write(navFieldId, row.Column2);
    wrote = true;
  }
  return wrote;
}

/** What a form's NAV look-up reads and writes, and where the forms part. */
export interface NavForm extends Pick<TradeFields, "code" | "date" | "nav" | "fee"> {
  /** The field computed from the NAV, emptied with it. */
  computed: string;
  read: (reply: string) => NavReading;
  /** The fee an empty reply sets with a NAV of 1.0000; null: an empty reply is no NAV. */
  emptyFee: string | null;
  /** Whether every failure shows "当前网络异常！" (else only the time-out). */
  toastEveryFailure: boolean;
  /** Whether a date reply tells the nearest NAV date in a toast. */
  toastDate: boolean;
}

/**
 * The NAV look-up for the form's code and date. Every NAV it writes is followed by
 * `recompute`; a reply for a code or date the form no longer holds is dropped.
 */
export async function lookUpNav(form: NavForm, recompute: () => void): Promise<void> {
  const code = text(form.code);
  const date = text(form.date);
  if (!code || !date) return;
  const asked = dateSent(date);
  const reply = await requestNav(code, asked, form.nav);
  if (reply.kind === "stale" || text(form.code) !== code || text(form.date) !== date) return;
  if (reply.kind === "fail") {
    if (form.toastEveryFailure || reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  const forget = (toast?: string): void => {
    if (toast) showToastDiv(toast, TOAST_MS);
    write(form.nav, "");
    write(form.computed, "");
  };
  const reading = form.read(reply.kind === "text" ? reply.text : "");
  switch (reading.kind) {
    case "empty":
      if (form.emptyFee === null) return forget();
      write(form.nav, "1.0000");
      write(form.fee, form.emptyFee);
      break;
    case "fixedOne":
      write(form.nav, "1.0000");
      write(form.fee, "0");
      break;
    case "noNav":
      return forget(NO_NAV_TOAST);
    case "noCode":
      return forget(NO_CODE_TOAST);
    case "unreadable":
      return forget();
    case "date":
      if (form.toastDate)
        showToastDiv(`您选择的日期无净值!最近的净值日为${TimeFormat(reading.date)}`, TOAST_MS);
      if (!(await SetDefaultBuy(code, asked, form.date, form.nav))) return;
      break;
    case "nav":
      write(form.nav, reading.nav);
      break;
  }
  recompute();
}
