/**
 * `npm run sizes`: builds the pages, prints what each loads before it draws and what it
 * fetches later, then every page or module group over its budget; exits 1 when there is one.
 * `npm run sizes -- --all` lists every chunk each page fetches later as well.
 */
import { pathToFileURL } from "node:url";
import { printTable, tableLines } from "../bench/table";
import { budgetOf } from "./page-budgets";
import { KB, type LaterFile, type PageWeight } from "./page-weight";
import { weighBuild } from "./page-weight-build";

/** The table fits a terminal of this many columns. */
export const COLUMNS = 120;

const kb = (bytes: number) => Number((bytes / KB).toFixed(1));
const base = (file: string) => file.replace(/^.*\//, "");
/** A chunk by the name it was built under, without the content hash ("draw-Cau3hkuA.js" → "draw"). */
export const chunkName = (file: string) => base(file).replace(/-[\w-]{8}\.m?js$/, "");
const sum = (files: readonly LaterFile[]) => files.reduce((n, f) => n + f.gz, 0);

/** One table row of a page: its first load against its budget, and what it fetches later. */
export const sizeRow = (weight: PageWeight) => pageRow(weight, 2);

/** A page's row naming its `named` biggest later chunks. */
function pageRow(weight: PageWeight, named: number): Record<string, string | number> {
  const budget = budgetOf(weight.page);
  return {
    page: weight.page,
    "js kB": kb(weight.scriptGz),
    files: weight.scriptFiles,
    budget: `${budget.scriptKb} kB / ${budget.scriptFiles}`,
    "css kB": kb(weight.cssGz),
    later: weight.later.length,
    "later kB": kb(sum(weight.later)),
    "later css": kb(sum(weight.laterCss)),
    "biggest later (kB)": weight.later
      .slice(0, named)
      .map((f) => `${chunkName(f.file)} ${kb(f.gz)}`)
      .join(", "),
  };
}

const fits = (lines: readonly string[]) => lines.every((line) => line.length <= COLUMNS);

/** The pages' table, naming the two biggest later chunks of each, or the biggest alone where two do not fit. */
export function sizeTable(weights: readonly PageWeight[]): string[] {
  const two = tableLines(weights.map((w) => pageRow(w, 2)));
  return fits(two) ? two : tableLines(weights.map((w) => pageRow(w, 1)));
}

/** Every chunk a page fetches later, biggest first, wrapped to the table's width. */
export function laterList(weight: PageWeight): string[] {
  const lines = [`  ${weight.page} (${weight.later.length} chunks, ${kb(sum(weight.later))} kB)`];
  let line = "   ";
  for (const [i, f] of weight.later.entries()) {
    const item = ` ${base(f.file)} ${kb(f.gz)}${i < weight.later.length - 1 ? "," : ""}`;
    if (line.length + item.length > COLUMNS && line.trim()) {
      lines.push(line);
      line = "   ";
    }
    line += item;
  }
  if (line.trim()) lines.push(line);
  return lines;
}

async function main(): Promise<void> {
  const built = await weighBuild();
  console.log("\nWhat each page loads before it draws, and later (gzip -9 kB)");
  for (const line of sizeTable(built.weights)) console.log(line);
  if (process.argv.includes("--all")) {
    console.log("\nEvery chunk each page fetches later (gzip -9 kB, biggest first)");
    for (const weight of built.weights.filter((w) => w.later.length))
      for (const line of laterList(weight)) console.log(line);
  }
  printTable(
    "On demand only",
    built.groups.map((g) => ({
      group: g.name,
      chunks: g.files.length,
      "gz kB": kb(g.gz),
      files: g.files.map(base).join(", "),
    })),
  );
  if (built.offenders.length === 0) {
    console.log("\nEvery page within its budget.");
    return;
  }
  console.log(`\nOver budget (${built.offenders.length}):`);
  for (const o of built.offenders) console.log(`  ${o.subject}: ${o.message}`);
  process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
