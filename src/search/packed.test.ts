/*
 * Packs a few awkward records and expects them back unchanged, both in one go and slice by slice,
 * then checks that fields clashing with the separators are refused.
 */
import { describe, expect, it } from "vitest";
import { packTable, unpackInto, unpackTable } from "./packed";
import type { FundTableRow } from "./types";

describe("the shipped table's packed form", () => {
  it("gives back every record exactly, in order, whatever its key and server number", () => {
    // The third, fourth and last keys do not have the form code, initials, name, so they travel
    // whole behind the mark. Server numbers other than "1", the empty one included, are written
    // out.
    const rows: FundTableRow[] = [
      ["华夏成长", "000001", "000001,HXCZ,华夏成长", "1"],
      ["南方 成长", "202001", "202001,NF CZ,南方 成长", "11"],
      ["别名基金", "52001a", "52001a,BMJJ,另一个名称", "0"],
      ["", "", "", ""],
      ["<b>&amp;</b>", "100001", "100001,,<b>&amp;</b>", "1"],
      ["逗号,名", "300001", "300001", "2"],
    ];
    const packed = packTable(rows);
    expect(unpackTable(packed)).toEqual(rows);
    expect(packed.split("\n")[0]).toBe("华夏成长\t000001\tHXCZ");
    expect(unpackTable("")).toEqual([]);
    // A slice at a time gives the same records, each slice going on where the last ended.
    const sliced: FundTableRow[] = [];
    let at = 0;
    for (const count of [1, 0, 2, 10]) at = unpackInto(packed, at, sliced, count);
    expect(at).toBe(packed.length);
    expect(sliced).toEqual(rows);
    // Starting at the end of the text appends nothing and returns the same offset.
    expect(unpackInto(packed, at, sliced, 5)).toBe(packed.length);
    expect(sliced).toHaveLength(rows.length);
  });

  it("refuses a field that holds a tab or a line break, naming the record", () => {
    expect(() => packTable([["a\tb", "000001", "000001,A,a\tb", "1"]])).toThrow(/record 0 \(000001\)/);
    expect(() => packTable([["ab", "000002", "000002,A\n,ab", "1"]])).toThrow(/record 0 \(000002\)/);
  });
});
