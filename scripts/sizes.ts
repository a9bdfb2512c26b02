/**
 * `npm run sizes`: builds the pages, prints what each loads before it draws and what it
 * fetches later, then every page or module group over its budget; exits 1 when there is one.
 */
import { pathToFileURL } from "node:url";
import { printTable } from "../bench/table";
import { budgetOf } from "./page-budgets";
import { KB, type LaterFile, type PageWeight } from "./page-weight";
import { weighBuild } from "./page-weight-build";

const kb = (bytes: number) => Number((bytes / KB).toFixed(1));
const base = (file: string) => file.replace(/^.*\//, "");
const SHOWN = 6;
const list = (files: readonly LaterFile[]) =>
  files
    .slice(0, SHOWN)
    .map((f) => `${base(f.file)} ${kb(f.gz)}`)
    .concat(files.length > SHOWN ? [`${files.length - SHOWN} more`] : [])
    .join(", ");

/** One table row of a page: its first load against its budget, and what it fetches later. */
export function sizeRow(weight: PageWeight): Record<string, string | number> {
  const budget = budgetOf(weight.page);
  const sum = (files: readonly LaterFile[]) => files.reduce((n, f) => n + f.gz, 0);
  return {
    page: weight.page,
    "js gz kB": kb(weight.scriptGz),
    "js files": weight.scriptFiles,
    budget: `${budget.scriptKb} kB / ${budget.scriptFiles}`,
    "css gz kB": kb(weight.cssGz),
    "later chunks": weight.later.length,
    "later gz kB": kb(sum(weight.later)),
    "later css gz kB": kb(sum(weight.laterCss)),
    "later (gz kB, biggest first)": list(weight.later),
  };
}

async function main(): Promise<void> {
  const built = await weighBuild();
  printTable("What each page loads before it draws, and later", built.weights.map(sizeRow));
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
