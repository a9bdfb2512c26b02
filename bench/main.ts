/**
 * `npm run bench`: builds, then for every page the script and style sheets of its first load
 * (gzip -9) against its budget, its script files and the chunks it fetches later (from a
 * build of its own, scripts/page-weight-build.ts) and, for pages whose entry is built, the time from the entry call to the drawn
 * screen against the stand-in (median of BENCH_RUNS runs, default 5). Then runs every other
 * bench/*.bench.ts module. Prints tables and writes bench/results/<time>.json.
 *
 * `npm run bench -- --no-build` uses the dist folders as they are; `--only sizes` or
 * `--only <module>` runs one part; `--page A,B` times those pages' loads only.
 */
import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { startWebKit, webKitMissing } from "../e2e/webkit/driver";
import { sampleData } from "../preview/data/index";
import { createPreviewServer } from "../preview/service/server";
import { weighBuild } from "../scripts/page-weight-build";
import { sizeRow } from "../scripts/sizes";
import { PAGES } from "../src/shared/manifest";
import { kb } from "./sizes";
import { median, RUNS } from "./stats";
import { printTable } from "./table";
import { launchChromium, timePage } from "./timing";
import { timeWebKitPage } from "./webkit";

const ROOT = resolve(import.meta.dirname, "..");
const args = process.argv.slice(2);
const only = args.includes("--only") ? args[args.indexOf("--only") + 1] : undefined;
/** `--page AccountBuy,Fund_BaseInfo`: the load timings of those pages only. */
const pages = args.includes("--page") ? args[args.indexOf("--page") + 1]?.split(",") : undefined;

type Rows = Record<string, string | number>[];
type Table = { title: string; rows: Rows };
export interface BenchModule {
  /** One table, or several printed one after the other. */
  default: () => Promise<Table | Table[]>;
}

/** Builds into a folder of its own: the first load against its budget, and what comes later. */
async function sizes(): Promise<Rows> {
  const built = await weighBuild();
  printTable(
    "On demand only (never in a first load)",
    built.groups.map((g) => ({ group: g.name, chunks: g.files.length, "gz kB": kb(g.gz) })),
  );
  if (built.offenders.length) {
    console.log(`\nOver budget (${built.offenders.length}):`);
    for (const o of built.offenders) console.log(`  ${o.subject}: ${o.message}`);
  }
  return built.weights.map(sizeRow);
}

async function timings(): Promise<Rows> {
  const withEntry = PAGES.filter((p) => p.entry !== null && (!pages || pages.includes(p.name)));
  // Generate the sample data before the clock starts, not inside the first run.
  sampleData();
  const preview = createPreviewServer();
  const base = await preview.listen(0);
  const browser = await launchChromium();
  // WebKit beside Chromium where this machine has it.
  const webkit = webKitMissing ? null : await startWebKit();
  if (webKitMissing) console.error(`${webKitMissing}: WebKit timings skipped`);
  const rows: Rows = [];
  try {
    for (const spec of withEntry) {
      const result = await timePage(browser, base, spec, RUNS);
      if ("skipped" in result) {
        rows.push({ page: spec.name, entry: spec.entry!, "median ms": "", note: result.skipped });
        continue;
      }
      const onWebKit = webkit ? await timeWebKitPage(webkit.driver, base, spec, RUNS) : null;
      rows.push({
        page: spec.name,
        entry: spec.entry!,
        "median ms": Number(median(result.runs).toFixed(1)),
        "min ms": Number(Math.min(...result.runs).toFixed(1)),
        "max ms": Number(Math.max(...result.runs).toFixed(1)),
        runs: result.runs.length,
        "webkit median ms": !onWebKit
          ? ""
          : "skipped" in onWebKit
            ? onWebKit.skipped
            : Number(median(onWebKit.runs).toFixed(1)),
      });
    }
  } finally {
    await browser.close();
    await webkit?.stop();
    await preview.close();
  }
  return rows;
}

async function main(): Promise<void> {
  if (!args.includes("--no-build")) {
    execSync("npx vite build --logLevel warn", { cwd: ROOT, stdio: "inherit" });
    execSync("npx vite build --logLevel warn -c preview/shell/vite.config.ts", {
      cwd: ROOT,
      stdio: "inherit",
    });
  }
  const results: Array<{ title: string; rows: Rows }> = [];
  const part = async (name: string, title: string, run: () => Promise<Rows> | Rows) => {
    if (only && only !== name) return;
    const rows = await run();
    printTable(title, rows);
    results.push({ title, rows });
  };

  await part(
    "sizes",
    "What each page loads before it draws (gzip -9), and the chunks it fetches later",
    sizes,
  );
  await part(
    "load",
    `Entry call to drawn screen, headless Chromium (and WebKit), median of ${RUNS}`,
    timings,
  );

  const modules = readdirSync(import.meta.dirname)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort();
  for (const file of modules) {
    const name = file.replace(/\.bench\.ts$/, "");
    if (only && only !== name) continue;
    const mod = (await import(pathToFileURL(resolve(import.meta.dirname, file)).href)) as BenchModule;
    const tables = await mod.default();
    for (const { title, rows } of Array.isArray(tables) ? tables : [tables]) {
      printTable(title, rows);
      results.push({ title, rows });
    }
  }

  const dir = resolve(import.meta.dirname, "results");
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, "-");
  const json = JSON.stringify({ date: new Date().toISOString(), runs: RUNS, results }, null, 2);
  writeFileSync(resolve(dir, `${stamp}.json`), json);
  writeFileSync(resolve(dir, "latest.json"), json);
  console.log(`\nWrote bench/results/${stamp}.json`);
}

await main();
