/**
 * Fund search per keystroke over the 20,000-fund sample table in headless Chromium: the
 * fast path (src/search/match.ts) beside the plain walk (src/search/walk.ts), median and
 * 99th percentile per typed text group, and whether both gave the same records. Then the
 * first key on a built picker page (bench/pickerPage.ts): from the entry call to its answer.
 */
import { resolve } from "node:path";
import { sampleData } from "../preview/data/index";
import { fundCodeRow } from "../preview/service/routes/search";
import { packTable } from "../src/search/packed";
import type { FundTableRow } from "../src/search/types";
import { bundle, inBundlePage } from "./bundle";
import { firstKeystrokeRows } from "./pickerPage";
import { quantile, RUNS } from "./stats";

/**
 * PAGE_ENTRY is source text with no folder of its own, so its imports are written as absolute
 * paths built from this root.
 */
const ROOT = resolve(import.meta.dirname, "..");
/**
 * A text is timed this many times on both searches: the nine "no match" texts give 9 × 40 = 360
 * times per side.
 */
const ROUNDS = 40;
/**
 * Both searches get the same value as their last argument; with different ones, neither the times
 * nor the records could be compared.
 */
const MAX = 70;

/** The browser side: unpacks the table, then times each search on its own. */
const PAGE_ENTRY = `
import { indexSome, searchFunds } from ${JSON.stringify(resolve(ROOT, "src/search/match.ts"))};
import { walkSearch } from ${JSON.stringify(resolve(ROOT, "src/search/walk.ts"))};
import { unpackTable } from ${JSON.stringify(resolve(ROOT, "src/search/packed.ts"))};
window.searchBench = (packed, groups, rounds, max) => {
  let t = performance.now();
  const table = unpackTable(packed);
  const unpackMs = performance.now() - t;
  t = performance.now();
  for (const position of [0, 1, 2]) indexSome(table, position, table.length);
  const indexMs = performance.now() - t;
  const result = { unpackMs, indexMs, isolated: crossOriginIsolated, groups: [] };
  for (const [name, texts] of groups) {
    const plain = [];
    const fast = [];
    let identical = true;
    let found = 0;
    for (const text of texts) {
      const a = walkSearch(table, text, max);
      const b = searchFunds(table, text, max);
      identical &&= a.length === b.length && a.every((row, i) => row === b[i]);
      found += a.length;
    }
    for (let round = 0; round < rounds; round++) {
      for (const text of texts) {
        let s = performance.now();
        walkSearch(table, text, max);
        plain.push(performance.now() - s);
        s = performance.now();
        searchFunds(table, text, max);
        fast.push(performance.now() - s);
      }
    }
    result.groups.push({ name, keystrokes: texts.length, found, identical, plain, fast });
  }
  return result;
};
`;

/** Every prefix of the word, as it grows with each keystroke. */
const keystrokes = (word: string) =>
  Array.from({ length: [...word].length }, (_, i) => [...word].slice(0, i + 1).join(""));

/**
 * Takes the texts from fixed places in the table, so the same table gives the same texts on every
 * run. The rows must already be in [name, code, hz, F_ID] order, because the groups read columns
 * 1, 0 and 2 by position.
 */
function typedTexts(table: readonly FundTableRow[]): Array<[string, string[]]> {
  // Turns a share of the table into a row: 0.5 of 20,000 rows is index 10,000. The share must stay
  // below 1, and the table must not be empty, or there is no row to read.
  const at = (i: number) => table[Math.floor(table.length * i)]!;
  // Takes the second comma-separated part of the column. A row without a comma gives "", which has
  // no prefixes and so adds no text to its group.
  const initials = (row: FundTableRow) => row[2].split(",")[1] ?? "";
  // The last group keeps just the three longest prefixes of a word, as a short one such as "9"
  // could well find funds: "9999999" gives 99999, 999999 and 9999999.
  return [
    ["codes", [at(0.1), at(0.37), at(0.5), at(0.81), at(0.99)].flatMap((row) => keystrokes(row[1]))],
    ["names", [at(0.05), at(0.42), at(0.77)].flatMap((row) => keystrokes(row[0].slice(0, 8)))],
    ["initials", [at(0.2), at(0.6), at(0.9)].flatMap((row) => keystrokes(initials(row).slice(0, 6)))],
    ["no match", ["9999999", "不存在的基金", "QXJQXJ"].flatMap((word) => keystrokes(word).slice(-3))],
  ];
}

/**
 * Four decimals keep very short searches apart from zero: 0.0042 stays as it is, where two
 * decimals would show 0. The result is a number again, which tableLines aligns to the right.
 */
const ms = (value: number) => Number(value.toFixed(4));

type Table = { title: string; rows: Record<string, string | number>[] };

export default async function run(): Promise<Table[]> {
  // Sorts a copy, since sort works in place and would reorder the sample data's own array. Codes
  // are compared as plain strings, so the order does not depend on the locale.
  const funds = [...sampleData().funds].sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
  const table = funds.map((fund): FundTableRow => {
    const row = fundCodeRow(fund);
    return [row.f_name, row.f_jysdm, row.hz, row.F_ID];
  });
  // The texts are made here and sent along with the packed table, so the page does nothing but
  // unpack, index and search.
  const groups = typedTexts(table);
  const code = await bundle("search-bench-entry", PAGE_ENTRY, { minify: false });
  // The shape that window.searchBench returns. In a group, plain and fast hold one time per text
  // and round, in the order they were taken, so they must be sorted before a quantile is read;
  // quantile does that on a copy.
  type Result = {
    unpackMs: number;
    indexMs: number;
    isolated: boolean;
    groups: Array<{
      name: string;
      keystrokes: number;
      found: number;
      identical: boolean;
      plain: number[];
      fast: number[];
    }>;
  };
  // Isolation is asked for to get a finer clock, and the page reports whether it got it. The table
  // travels packed, so that unpacking is timed in the browser too; the index is built before the
  // rounds, so its cost stays out of the search times.
  const result = await inBundlePage({ js: code.js }, { title: "search bench", isolated: true }, (page) =>
    page.evaluate(
      ([packed, texts, rounds, max]) =>
        (window as unknown as { searchBench: (...args: unknown[]) => Result }).searchBench(
          packed,
          texts,
          rounds,
          max,
        ),
      [packTable(table), groups, ROUNDS, MAX] as const,
    ),
  );
  // Pools the raw times of the groups, because a percentile over everything cannot be worked out
  // from the groups' percentiles. A group with more texts therefore weighs more.
  const all = (key: "plain" | "fast") => result.groups.flatMap((group) => group[key]);
  // With 360 times, the 0.99 quantile is the sorted value at index 356, leaving three at or above
  // it.
  const rows: Record<string, string | number>[] = result.groups.map((group) => ({
    texts: group.name,
    keystrokes: group.keystrokes,
    "plain median ms": ms(quantile(group.plain, 0.5)),
    "plain p99 ms": ms(quantile(group.plain, 0.99)),
    "fast median ms": ms(quantile(group.fast, 0.5)),
    "fast p99 ms": ms(quantile(group.fast, 0.99)),
    "same results": group.identical ? "yes" : "NO",
  }));
  // Added after the groups so that it closes the table; one group with differing records is enough
  // to turn its last column to NO.
  rows.push({
    texts: "all",
    keystrokes: result.groups.reduce((n, group) => n + group.keystrokes, 0),
    "plain median ms": ms(quantile(all("plain"), 0.5)),
    "plain p99 ms": ms(quantile(all("plain"), 0.99)),
    "fast median ms": ms(quantile(all("fast"), 0.5)),
    "fast p99 ms": ms(quantile(all("fast"), 0.99)),
    "same results": result.groups.every((group) => group.identical) ? "yes" : "NO",
  });
  // Browsers coarsen performance.now() on a page that is not isolated, which matters for times
  // this short, so the title says when that happened.
  const clock = result.isolated ? "" : ", coarse clock";
  return [
    {
      title:
        `Fund search per keystroke, ${table.length} funds, ${ROUNDS} rounds (first use: unpack ` +
        `${ms(result.unpackMs)} ms, index ${ms(result.indexMs)} ms${clock})`,
      rows,
    },
    {
      title: `First key on a picker page, from the entry call (built pages, headless Chromium, median of ${RUNS})`,
      rows: await firstKeystrokeRows(),
    },
  ];
}
