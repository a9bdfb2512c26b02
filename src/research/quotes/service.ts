/**
 * Requests to the outside market-quote service. Its base (`pub_quoteUrl`, no closing "/") is
 * followed by the request itself as a path: "/rn=<n>&list=<symbols>" or "/list=<symbols>",
 * the symbols joined by plain commas. Answers are fetched as text, decoded by the charset the
 * reply declares, and read as statements.
 */
import { type HttpResult, httpText } from "../../kit/http";
import { getdate } from "../../shared/dates";
import { pub } from "../../shared/state";
import { type QuoteStatement, readStatements } from "./statements";

/** The home strip's three indexes, also step 1 of every pass of the main screen. */
export const STRIP_SYMBOLS = ["s_sh000001", "s_sz399001", "s_sz399006"] as const;

export const QUOTE_TIMEOUT_MS = 10000;

export type QuoteReply = { ok: true; statements: QuoteStatement[] } | { ok: false };

/** Fetches a full address and reads its statements; any failure (or time-out) is `ok: false`. */
export async function fetchQuotes(
  url: string,
  method: "GET" | "POST" = "GET",
  timeoutMs = QUOTE_TIMEOUT_MS,
): Promise<QuoteReply> {
  const result: HttpResult = await httpText({ url, method, timeoutMs, charset: "declared" });
  return result.ok ? { ok: true, statements: readStatements(result.text) } : { ok: false };
}

/** Symbols are fixed words of letters, digits and "_": they go into the path as they are. */
const list = (symbols: readonly string[]) => symbols.join(",");

/** Step 1's address: the three indexes with a cache-breaking number. */
export function stripAddress(): string {
  return `${pub.pub_quoteUrl}/rn=${getdate()}&list=${list(STRIP_SYMBOLS)}`;
}

/** The address of a list of symbols, without a cache number. */
export function listAddress(symbols: readonly string[]): string {
  return `${pub.pub_quoteUrl}/list=${list(symbols)}`;
}
