/**
 * Summary cases of the combined page: one ordinary fund whose summary names an indicator set
 * outside 1 to 6, so the rows of the fund shown before stay. It is found by rule (the first
 * mixed fund in the sample's order, long established and not a named case), so tests reach
 * the same fund as the stand-in.
 */
import { CASES } from "./generate";
import type { SampleData } from "./types";

export const UNKNOWN_SUMMARY_TYPE = "9";

const named = new Set<string>(Object.values(CASES));
const chosen = new WeakMap<SampleData, string>();

/** The code of the fund whose summary carries the unknown indicator set. */
export function unknownTypeFund(data: SampleData): string {
  let code = chosen.get(data);
  if (code === undefined) {
    code =
      data.funds.find((f) => f.type === "混合型" && f.established < "20200101" && !named.has(f.code))?.code ??
      "";
    chosen.set(data, code);
  }
  return code;
}

/** The indicator set the fund's summary names in place of its class's; undefined for most funds. */
export function summaryTypeOf(data: SampleData, code: string): string | undefined {
  return code !== "" && code === unknownTypeFund(data) ? UNKNOWN_SUMMARY_TYPE : undefined;
}
