/*
 * Checks the text that the size report prints, using made-up page weights instead of a real build.
 * The fixtures give fixed gzip sizes, so totals and rounding can be worked out by hand, and the
 * real page list supplies the names and budgets that decide how wide a row gets. Both the table
 * and the wrapped chunk list are held to the same COLUMNS limit.
 */
import { describe, expect, it } from "vitest";
import { PAGES } from "../src/shared/manifest";
import type { LaterFile, PageWeight } from "./page-weight";
import { COLUMNS, chunkName, laterList, sizeTable } from "./sizes";

const weight = (page: string, later: LaterFile[]): PageWeight => ({
  page,
  files: [],
  scriptGz: 39_900,
  scriptFiles: 16,
  cssGz: 12_345,
  later,
  laterCss: [{ file: "assets/x.css", gz: 99_999 }],
});

// Chunks of 280 kB, then 30 kB, then 1 kB less each.
const later = (names: string[]): LaterFile[] =>
  names.map((name, i) => ({ file: `assets/${name}-Cau3h_k-.js`, gz: i === 0 ? 280_000 : 30_000 - i * 1000 }));
/**
 * Distinct names, so a dropped or repeated chunk would show in the list.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => `chunk${i}`);

describe("the size table", () => {
  it("fits the terminal for every page, naming the two biggest later chunks without their hashes", () => {
    // Every page's name, figures past the biggest pages', the longest chunk name the build gives.
    const lines = sizeTable(
      PAGES.map((p) => weight(p.name, later(["public", "rolldown-runtime", ...many(28)]))),
    );
    expect(lines.filter((line) => line.length > COLUMNS)).toEqual([]);
    // Thirty chunks weigh 280,000 + 435,000 = 715,000 bytes, and 715,000 / 1024 rounds to 698.2;
    // the style sheet's 99,999 bytes give 97.7.
    expect(lines[2]).toMatch(/ 30 +698\.2 +97\.7 {2}public 273\.4, rolldown-runtime 28\.3$/);
  });

  it("names the biggest alone where two would not fit", () => {
    // Two names of 36 characters push the row past the limit, so sizeTable rebuilds the table with
    // one name a row.
    const long = "a-chunk-with-a-very-long-name-indeed";
    const lines = sizeTable([weight("IndexShell", later([long, long]))]);
    expect(lines.filter((line) => line.length > COLUMNS)).toEqual([]);
    expect(lines[2]).toMatch(new RegExp(`  ${long} 273\\.4$`));
  });

  // The hash is exactly eight characters and may itself hold a dash or underscore, as in CG9I-2oK.
  // A file without one keeps its extension.
  it.each([
    ["draw-Cau3hkuA.js", "draw"],
    ["assets/rolldown-runtime-P3Pd_6ND.js", "rolldown-runtime"],
    ["assets/olderShare-CG9I-2oK.js", "olderShare"],
    ["assets/purify.es-CQU1fAFH.js", "purify.es"],
    ["assets/index.js", "index.js"],
  ])("names %s as %s", (file, name) => {
    expect(chunkName(file)).toBe(name);
  });
});

describe("the full list of later chunks", () => {
  it("lists every chunk by file, biggest first, wrapped to the terminal", () => {
    // The sizes already fall from first to last: laterList keeps the order it is given and does
    // not sort.
    const files = later(many(30));
    const lines = laterList(weight("Index", files));
    expect(lines[0]).toBe("  Index (30 chunks, 698.2 kB)");
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.filter((line) => line.length > COLUMNS)).toEqual([]);
    // Wrapping breaks only between items, so joining the lines and splitting at a comma with its
    // spaces gives the items back.
    const listed = lines.slice(1).join("").trim().split(/, +/);
    expect(listed).toEqual(
      files.map((f) => `${f.file.slice("assets/".length)} ${Number((f.gz / 1024).toFixed(1))}`),
    );
  });

  it("is the heading alone for a page that fetches nothing later", () => {
    expect(laterList(weight("ThemeClass", []))).toEqual(["  ThemeClass (0 chunks, 0 kB)"]);
  });
});
