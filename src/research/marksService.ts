/**
 * Requests of the watch and recommend marks to `Fund_Attention.ashx`, with their answers read
 * as one of three outcomes. Parameters go in the order the handler is used to; every request
 * has the 10000 ms time-out.
 */
import { envelopeRows, parseJson, requestText } from "../shared/request";

export const ATTENTION_PATH = "/WebService/Ashx/Fund_Attention.ashx";

export type MarkAction = "add" | "del" | "upd" | "qxtj" | "both";

/**
 * What became of a request: done, refused by the server (`v` "-1"), failed, or failed by
 * the time-out (which some callers tell apart for the mask).
 */
export type MarkOutcome = "done" | "refused" | "failed" | "timedOut";

const TIMEOUT_MS = 10000;

function params(action: MarkAction, userId: string, code: string): [string, string][] {
  const user: [string, string] = ["User_Id", userId];
  const fundCode: [string, string] = ["F_Jysdm", code];
  return action === "add" || action === "upd"
    ? [user, fundCode, ["action", action]]
    : [["action", action], user, fundCode];
}

/** `v` of the reply's last row ("" for no rows), or undefined when the reply is no envelope. */
export function lastV(text: string): string | undefined {
  const rows = envelopeRows(parseJson(text));
  if (!rows) return undefined;
  return rows.length ? (rows[rows.length - 1]?.v ?? "") : "";
}

/**
 * Reads the answer. "add" is done on `v` "1" and on "" (no rows), "upd" only on "1"; an
 * answer of theirs that is no envelope counts as failed. The other actions return no result
 * of their own, so any answer but a refusal is done.
 */
export function outcomeOf(action: MarkAction, text: string): Exclude<MarkOutcome, "timedOut"> {
  const v = lastV(text);
  if (v === "-1") return "refused";
  if (action === "add") return v === "1" || v === "" ? "done" : "failed";
  if (action === "upd") return v === "1" ? "done" : "failed";
  return "done";
}

/** The reply text of an action, or how it failed. */
export type MarkReply = { kind: "text"; text: string } | { kind: "failed" | "timedOut" };

/** Sends the action for the user and the fund and gives back the reply's text as it came. */
export async function sendMarkReply(action: MarkAction, userId: string, code: string): Promise<MarkReply> {
  const list = params(action, userId, code);
  const reply = await requestText({
    path: ATTENTION_PATH,
    method: action === "both" ? "POST" : "GET",
    ...(action === "both" ? { form: list } : { query: list }),
    timeoutMs: TIMEOUT_MS,
    sentinels: [],
  });
  if (reply.kind === "text" || reply.kind === "empty") return { kind: "text", text: reply.text.trim() };
  return { kind: reply.kind === "fail" && reply.reason === "timeout" ? "timedOut" : "failed" };
}

/** Sends the action for the user and the fund. */
export async function sendMark(action: MarkAction, userId: string, code: string): Promise<MarkOutcome> {
  const reply = await sendMarkReply(action, userId, code);
  return reply.kind === "text" ? outcomeOf(action, reply.text) : reply.kind;
}
