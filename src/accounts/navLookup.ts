/**
 * The net-value look-ups of the trade forms: the NAV of a fund on a date, with every form
 * of its plain-text reply, and the nearest date that has a NAV. The buy and redemption forms
 * tell a date reply apart differently, so each has its reader.
 */

import { TimeFormat5 } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type RequestSpec, requestRows, requestText, type TextReply } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { write } from "./tradeForm";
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
