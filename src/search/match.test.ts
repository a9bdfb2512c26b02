/*
 * Holds the plain walk and the signature-based search to the same results, first on small tables
 * with known answers, then against each other on generated ones. The fixed cases run through both
 * functions, so an expected list is written once. The generated cases take the walk as the
 * reference and draw their data from one seeded generator.
 */
import { describe, expect, it } from "vitest";
import { searchFunds } from "./match";
import { IsWhat, searchText } from "./text";
import type { FundTableRow } from "./types";
import { exactMatch, walkSearch } from "./walk";

/**
 * The key joins code, initials and name with commas, so a text matched against the key can hit any
 * of the three parts.
 */
const rec = (code: string, initials: string, name: string): FundTableRow => [
  name,
  code,
  `${code},${initials},${name}`,
  "1",
];

/** 120 codes beginning with 5, spread among others, sorted by code as the shipped table is. */
function codeTable(): FundTableRow[] {
  const rows: FundTableRow[] = [];
  for (let i = 0; i < 400; i++) {
    const code = String(100000 + i * 1111).padStart(6, "0");
    rows.push(rec(code, "JJ", `基金${i}`));
  }
  // These codes run from 500000 in steps of 7 to 500833, all below 501071, the first code of the
  // loop above that begins with 5. The 70 lowest therefore end at 500483.
  for (let i = 0; i < 120; i++) rows.push(rec(`5${String(i * 7).padStart(5, "0")}`, "WJ", `五号${i}`));
  return rows.sort((a, b) => (a[1] < b[1] ? -1 : 1));
}

/**
 * Records stand in ascending code order, and the expected lists below depend on it. The lower-case
 * letter in 汇添富a keeps 470001 out of the result for "A".
 */
const TABLE: FundTableRow[] = [
  rec("000011", "HXDP", "华夏大盘精选"),
  rec("001001", "HXCZ", "华夏成长"),
  rec("001234", "BSZZ500", "博时中证500"),
  rec("100010", "DCHX", "大成华夏"),
  rec("110022", "YFDXF", "易方达消费A"),
  rec("160119", "NFZZ500", "南方中证500ETF联接C"),
  rec("161725", "ZRZZBJ", "招商中证白酒(LOF)A"),
  rec("200001", "CCDP", "长城 大盘"),
  rec("270042", "GFNSDK100", "广发纳斯达克100(QDII)"),
  rec("320007", "NAJZ+", "诺安精选+"),
  rec("470001", "HTB", "汇添富a"),
  rec("519001", "YH.JZ", "银华.价值"),
  rec("52001a", "XXX", "小写代码"),
  rec("900001", "HX", "华夏1001"),
];

describe("text class", () => {
  it.each([
    ["华夏", 0, "名称"],
    ["华1", 0, "名称"],
    ["\n01", 0, "名称"],
    ["", 0, "名称"],
    ["001", 1, "代码"],
    ["001A", 2, "拼音"],
    ["HX", 2, "拼音"],
    ["(QDII)", 2, "拼音"],
  ] as const)("%j is %i (%s)", (text, type, name) => {
    // Type doubles as the record position that is searched: 0 name, 1 code, 2 key.
    expect(IsWhat(text)).toEqual({ Type: type, name });
  });

  it("upper-cases and removes every white space, inside too", () => {
    expect(searchText(" hx\tc z\u3000a ")).toBe("HXCZA");
  });
});

describe.each([
  ["the plain walk", walkSearch],
  ["the fast path", searchFunds],
])("searching with %s", (_name, search) => {
  const codes = (rows: readonly FundTableRow[]) => rows.map((row) => row[1]);

  it('"5" gives the 70 lowest codes beginning with 5, ascending, and no infix match', () => {
    const table = codeTable();
    const fives = table.filter((row) => row[1].startsWith("5")).slice(0, 70);
    const found = search(table, "5", 70);
    expect(found).toHaveLength(70);
    expect(codes(found)).toEqual(codes(fives));
    expect(found[0]).toBe(fives[0]);
  });

  // Prefix matches lead only for names and codes; a key search stays in table order. "001" puts
  // 001001 and 001234 before 000011, which holds it at offset 2. "长城大盘" finds nothing because the
  // stored name has a space inside.
  it.each([
    ["001", ["001001", "001234", "000011", "100010", "200001", "470001", "519001", "52001a", "900001"]],
    ["华夏", ["华夏大盘精选", "华夏成长", "华夏1001", "大成华夏"]],
    ["中证500", ["博时中证500", "南方中证500ETF联接C"]],
    ["HX", ["000011", "001001", "100010", "900001"]],
    ["ZZ500", ["001234", "160119"]],
    ["(QDII)", ["270042"]],
    ["+", ["320007"]],
    [".", ["519001"]],
    ["(LOF)", ["161725"]],
    ["52001A", []],
    ["A", ["110022", "161725", "320007"]],
    ["ZZZ", []],
    ["大盘", ["华夏大盘精选", "长城 大盘"]],
    ["长城", ["长城 大盘"]],
    ["长城大盘", []],
  ])("%j lists prefix matches first, then infix matches, in table order", (text, expected) => {
    const found = search(TABLE, text, 70);
    const shown = IsWhat(text).Type === 0 ? found.map((row) => row[0]) : codes(found);
    expect(shown).toEqual(expected);
  });

  it("finds the code with a lower-case letter by its digits only", () => {
    expect(codes(search(TABLE, "52001", 70))).toEqual(["52001a"]);
    // The text becomes "52001A", whose letter sends it to the key, and the key holds only the
    // lower-case form.
    expect(search(TABLE, searchText("52001a"), 70)).toEqual([]);
  });

  it("stops at the limit, prefix matches taking the places first", () => {
    expect(codes(search(TABLE, "00", 3))).toEqual(["000011", "001001", "001234"]);
    // 000011 comes first in the table but holds the 1 further in, so it yields both places to
    // later prefix matches.
    expect(codes(search(TABLE, "1", 2))).toEqual(["100010", "110022"]);
    expect(search(TABLE, "1", 0)).toEqual([]);
  });
});

describe("exact lookup", () => {
  it("matches a whole name or code as typed, the last of a shared name winning", () => {
    const twins = [...TABLE, rec("999999", "HXCZ", "华夏成长")];
    expect(exactMatch(twins, "华夏成长")?.[1]).toBe("999999");
    expect(exactMatch(TABLE, "161725")?.[0]).toBe("招商中证白酒(LOF)A");
    expect(exactMatch(TABLE, "HXCZ")).toBeUndefined();
    expect(exactMatch(TABLE, "16172")).toBeUndefined();
  });
});

/** Seeded generator so a failure can be replayed. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so an index made with Math.floor stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("the fast path equals the plain walk", () => {
  // The four limits share this one sequence, so a later limit run alone gets other data than in a
  // full run.
  const r = rng(7);
  const pick = (chars: string) => chars[Math.floor(r() * chars.length)]!;
  const word = (chars: string, min: number, max: number) =>
    Array.from({ length: min + Math.floor(r() * (max - min + 1)) }, () => pick(chars)).join("");
  const HAN = "华夏中证南方博时成长价值精选";
  const LATIN = "ABCHXZ";

  function generated(n: number): FundTableRow[] {
    const rows: FundTableRow[] = [];
    for (let i = 0; i < n; i++) {
      const code = word("0125", 6, 6);
      const name = word(HAN, 2, 6) + (r() < 0.3 ? word(`${LATIN}()+.`, 1, 3) : "");
      rows.push(rec(code, word(LATIN, 2, 6), name));
    }
    // Odd records the server may send: a key of another form, an empty record.
    rows.push(["华夏\u0001成长", "012345", "ABC", "1"], ["", "", "", ""]);
    return rows;
  }

  function texts(table: readonly FundTableRow[]): string[] {
    const list = [
      "0",
      "00",
      "1",
      "25",
      "012345",
      "9",
      "华",
      "华夏",
      "Z",
      "ZZ",
      "(",
      ".",
      "A+",
      "\u0001",
      "成长",
    ];
    for (let i = 0; i < 300; i++) {
      const row = table[Math.floor(r() * table.length)]!;
      const field = row[Math.floor(r() * 3)]!;
      // The empty record gives an empty slice here, which the filter below drops.
      const from = Math.floor(r() * field.length);
      list.push(field.slice(from, from + 1 + Math.floor(r() * 5)));
    }
    return list.filter((text) => text !== "");
  }

  it.each([70, 1, 5, 5000])("on a generated table, limit %i, also after appends", (max) => {
    const table = generated(3000);
    const check = () => {
      for (const text of texts(table)) {
        const fast = searchFunds(table, text, max);
        const walk = walkSearch(table, text, max);
        // The search for a difference goes through the fast list only, so without equal lengths,
        // records missing from its end would go unseen.
        expect(fast.length, text).toBe(walk.length);
        // Same records, by identity, in the same order; one assertion keeps large limits quick.
        const firstDiff = fast.findIndex((row, i) => row !== walk[i]);
        expect(firstDiff, text).toBe(-1);
      }
    };
    check();
    // Growing the same array keeps its index, which covers 3002 records by now, so the second
    // check makes the search sign the 202 added ones.
    table.push(...generated(200));
    check();
  });
});
