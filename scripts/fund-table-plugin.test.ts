/*
 * Runs the plugin's two hooks by hand, without a Vite build, and reads the packed rows and the
 * mark back out of the module text they give. FUND_TABLE chooses the source, and the plugin reads
 * it inside load, so each test stubs it before calling shipped. The tests cover a table file taken
 * as it is, files refused with a message, and the table made from the sample funds.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sampleData } from "../preview/data/index";
import { unpackTable } from "../src/search/packed";
import { fundTablePlugin, SAMPLE_NEWER_FUNDS } from "./fund-table-plugin";

/** The module text the plugin gives for `virtual:fund-table`, read back. */
function shipped(): { rows: string[][]; mark: string } {
  const plugin = fundTablePlugin();
  // Vite's types allow a hook to be a function or an object with a handler, so the casts pick the
  // function form used here. The only thing load takes from its context is addWatchFile, hence the
  // small object passed as this.
  const resolveId = plugin.resolveId as (id: string) => string | undefined;
  const load = plugin.load as (this: { addWatchFile(file: string): void }, id: string) => string;
  const id = resolveId("virtual:fund-table")!;
  const code = load.call({ addWatchFile: () => {} }, id);
  // Each export stands on one line, and JSON.stringify escapes line breaks and quotes, so the
  // pattern takes the whole literal. JSON.parse then undoes the escaping before the text is
  // unpacked.
  const packed = JSON.parse(/packedFunds = (".*");/.exec(code)![1]!) as string;
  const mark = JSON.parse(/shippedMark = (".*");/.exec(code)![1]!) as string;
  return { rows: unpackTable(packed).map((row) => [...row]), mark };
}

// The environment outlives a single test, so a stub left in place would choose the table for the
// next one.
afterEach(() => vi.unstubAllEnvs());

describe("the shipped fund table", () => {
  it("is the firm's file when FUND_TABLE names one, in the file's order", () => {
    const file = join(mkdtempSync(join(tmpdir(), "fund-table-")), "fund-table.json");
    const fundArray = [
      ["华夏成长", "000001", "000001,HXCZ,华夏成长", "1"],
      ["南方成长", "202001", "202001,NFCZ,南方成长", "3"],
    ];
    // The number is a number here on purpose of the check below: readTableFile accepts a number or
    // a text and gives back text, 10230 becoming "10230".
    writeFileSync(file, JSON.stringify({ fundArrId: 10230, fundArray }));
    vi.stubEnv("FUND_TABLE", file);
    expect(shipped()).toEqual({ rows: fundArray, mark: "10230" });
  });

  // readTableFile checks the list, then its records, then the number. An empty list is valid, so
  // the third case gets as far as the missing fundArrId.
  it.each([
    [{ fundArrId: "1" }, /"fundArray" must be a list/],
    [{ fundArrId: "1", fundArray: [["a", "000001", "000001,A,a"]] }, /record 0 must be four texts/],
    [{ fundArray: [] }, /"fundArrId" is missing/],
  ])("says what is wrong with a bad file %j", (content, message) => {
    const file = join(mkdtempSync(join(tmpdir(), "fund-table-")), "fund-table.json");
    writeFileSync(file, JSON.stringify(content));
    vi.stubEnv("FUND_TABLE", file);
    expect(() => shipped()).toThrow(message);
  });

  it("is made from the sample funds otherwise: sorted by code, the newest few left to the refresh", () => {
    vi.stubEnv("FUND_TABLE", "");
    const { rows, mark } = shipped();
    const codes = rows.map((row) => row[1]!);
    // The default sort compares texts by code unit, as the plugin's own comparison does, so both
    // orders agree.
    expect(codes).toEqual([...codes].sort());
    const byAge = [...sampleData().funds].sort((a, b) => a.id - b.id);
    // Ids rise with age order, so the cut takes the last 25 off: of 100 funds, the first 75 would
    // stay. The mark is the id of the newest fund kept, not of the newest in the sample.
    const kept = byAge.slice(0, -SAMPLE_NEWER_FUNDS);
    expect(new Set(codes)).toEqual(new Set(kept.map((fund) => fund.code)));
    expect(mark).toBe(String(kept.at(-1)!.id));
    const fund = sampleData().fundByCode.get(codes[0]!)!;
    expect(rows[0]).toEqual([fund.name, fund.code, `${fund.code},${fund.initials},${fund.name}`, "1"]);
  });
});
