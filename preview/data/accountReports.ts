/**
 * The diagnosis reports of the sample accounts: the score with its four one-year figures,
 * three advice lists and the regular-investment list (five parts joined by "|"), the
 * return chart of the portfolio against the same-type average, and the holdings figures.
 * All invented, the same on every run.
 *
 * - `REPORT_CASES.emptyPart`: part 1 is empty (its section hides).
 * - `REPORT_CASES.unreadablePart`: part 2 is not an envelope (drawing stops there).
 * - `REPORT_CASES.onePoint`: a chart of one point; every other account has 51.
 * - `REPORT_CASES.unscored`: a score of 0 (未打分).
 */
import Decimal from "decimal.js";
import { returnCurve } from "./accounts";
import { CASES, rng } from "./generate";
import type { SampleFund } from "./types";

export const REPORT_CASES = {
  emptyPart: `${CASES.markupClient}01`,
  unreadablePart: "2000201",
  onePoint: `${CASES.markupClient}02`,
  unscored: "2000301",
} as const;

export const REPORT_POINTS = 51;

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const envelope = (rows: ReadonlyArray<Record<string, string>>) => JSON.stringify({ data: rows });
const fraction = (r: () => number, spread: number) => ((r() - 0.4) * spread).toFixed(4);

/** The score reply of the account: five parts joined by "|". */
export function scoreReply(accountId: string, funds: readonly SampleFund[]): string {
  const r = rng(seedOf(`score${accountId}`));
  const score = envelope([
    {
      f_zhdf: accountId === REPORT_CASES.unscored ? "0" : (40 + r() * 55).toFixed(2),
      f_nhsy: fraction(r, 0.5),
      f_yjdz: fraction(r, 0.05),
      f_zdhc: (-r() * 0.3).toFixed(4),
      sz_zdhc: (-r() * 0.3).toFixed(4),
    },
  ]);
  const pickFunds = (n: number) =>
    Array.from({ length: n }, () => funds[Math.floor(r() * funds.length)]).filter(
      (f): f is SampleFund => !!f,
    );
  const advice = (n: number) =>
    envelope(
      pickFunds(n).map((f) => ({
        FNAME: f.name,
        FJYSDM: f.code,
        F_0006: (50 + r() * 50).toFixed(1),
        sy_jyy: fraction(r, 0.1),
        sy_jyj: fraction(r, 0.2),
        sy_jyn: fraction(r, 0.5),
      })),
    );
  const plans = envelope(
    pickFunds(3).map((f, i) => ({
      f_name: f.name,
      f_jysdm: f.code,
      zxjz: f.nav,
      rdsy: i === 2 ? "--" : fraction(r, 0.04),
      f_syl: i === 1 ? "--" : ((r() - 0.3) * 60).toFixed(2),
    })),
  );
  const parts = [score, advice(2), advice(3), advice(3), plans];
  if (accountId === REPORT_CASES.emptyPart) parts[1] = "";
  if (accountId === REPORT_CASES.unreadablePart) parts[2] = "{not an envelope";
  return parts.join("|");
}

/** The chart feed: [portfolio %, same-type average %, date ms] per point, oldest first. */
export function reportChart(accountId: string): Array<[number, number, number]> {
  const count = accountId === REPORT_CASES.onePoint ? 1 : REPORT_POINTS;
  const own = returnCurve(`report${accountId}`, count);
  const average = returnCurve(`average${accountId}`, count);
  return own.map(([t, v], i) => [v, average[i]?.[1] ?? 0, t]);
}

/** The period figures every holdings row carries (percent texts, some ""). */
export function periodFigures(accountId: string): Record<string, string> {
  const r = rng(seedOf(`period${accountId}`));
  const pct = (spread: number) => new Decimal(((r() - 0.4) * spread).toFixed(2)).toFixed(2);
  return {
    yysy: pct(8),
    yjsy: pct(15),
    dqsy: pct(40),
    yyjz: pct(8),
    yjjz: pct(15),
    dqjz: "",
  };
}
