/**
 * What each built page loads: the files its HTML names (its first load), the chunks it can
 * fetch later through dynamic imports, and the verdict against the budgets. Pure: the build
 * and the file reading are in page-weight-build.ts.
 */
import { budgetOf, LATE_GROUPS, type LateGroup, type LoadBudget } from "./page-budgets";

/** One emitted chunk as the bundler reports it; `file` relative to the build folder. */
export interface ChunkNode {
  file: string;
  /** gzip -9 bytes of the file as written. */
  gz: number;
  imports: readonly string[];
  dynamicImports: readonly string[];
  /** Style sheets the chunk brings with it. */
  css: readonly string[];
  /** Ids of the modules the chunk holds. */
  modules: readonly string[];
}

export type ChunkGraph = ReadonlyMap<string, ChunkNode>;

export interface LaterFile {
  file: string;
  gz: number;
}

export interface PageWeight {
  page: string;
  /** Files of the first load, as the build folder names them. */
  files: string[];
  scriptGz: number;
  scriptFiles: number;
  cssGz: number;
  /** Chunks the page may fetch after its first load, biggest first. */
  later: LaterFile[];
  /** Style sheets those chunks bring. */
  laterCss: LaterFile[];
}

const ATTR = (name: string) => new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, "i");

function attr(tag: string, name: string): string | undefined {
  const m = ATTR(name).exec(tag);
  return m ? (m[2] ?? m[3] ?? m[4]) : undefined;
}

/** The local files an HTML text loads: script src, stylesheet and modulepreload hrefs. */
export function loadedFiles(html: string): string[] {
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const rel = (attr(tag, "rel") ?? "").toLowerCase().split(/\s+/);
    const url = isScript
      ? attr(tag, "src")
      : rel.includes("stylesheet") || rel.includes("modulepreload")
        ? attr(tag, "href")
        : undefined;
    if (url && !/^[a-z]+:|^\/\//i.test(url)) files.push(url.split(/[?#]/)[0]!);
  }
  return [...new Set(files)];
}

/** A page's URL of a built file as the build folder names it ("./assets/a.js" → "assets/a.js"). */
export const builtName = (url: string) => url.replace(/^(\.\/|\/)+/, "");

const isScript = (file: string) => /\.m?js$/.test(file);

/**
 * Every chunk reachable from the first load through a dynamic import (with what those
 * import, statically or not) that the first load does not already hold.
 */
export function laterChunks(graph: ChunkGraph, firstLoad: readonly string[]): string[] {
  const loaded = new Set(firstLoad);
  const seen = new Set<string>();
  const queue: string[] = [];
  const reach = (file: string) => {
    if (!seen.has(file) && !loaded.has(file)) {
      seen.add(file);
      queue.push(file);
    }
  };
  // A first-load chunk's static imports are in the first load already (the HTML preloads them).
  for (const file of firstLoad) for (const next of graph.get(file)?.dynamicImports ?? []) reach(next);
  while (queue.length) {
    const chunk = graph.get(queue.shift()!);
    for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) reach(next);
  }
  return [...seen];
}

const biggestFirst = (a: LaterFile, b: LaterFile) => b.gz - a.gz || (a.file < b.file ? -1 : 1);

/** The page's weight from its HTML text; `gzOf` gives a file's gzip -9 bytes (undefined: not built). */
export function pageWeight(
  page: string,
  html: string,
  graph: ChunkGraph,
  gzOf: (file: string) => number | undefined,
): PageWeight {
  const weight: PageWeight = {
    page,
    files: [],
    scriptGz: 0,
    scriptFiles: 0,
    cssGz: 0,
    later: [],
    laterCss: [],
  };
  for (const file of loadedFiles(html).map(builtName)) {
    const gz = gzOf(file);
    if (gz === undefined) continue;
    weight.files.push(file);
    if (isScript(file)) {
      weight.scriptGz += gz;
      weight.scriptFiles++;
    } else if (file.endsWith(".css")) weight.cssGz += gz;
  }
  const later = laterChunks(graph, weight.files);
  weight.later = later
    .map((file) => ({ file, gz: graph.get(file)?.gz ?? gzOf(file) ?? 0 }))
    .sort(biggestFirst);
  const firstCss = new Set(weight.files);
  const css = new Set(later.flatMap((file) => graph.get(file)?.css ?? []).filter((f) => !firstCss.has(f)));
  weight.laterCss = [...css].map((file) => ({ file, gz: gzOf(file) ?? 0 })).sort(biggestFirst);
  return weight;
}

/** The chunks holding any module of the group. */
export function groupChunks(graph: ChunkGraph, group: LateGroup): ChunkNode[] {
  return [...graph.values()].filter((chunk) => chunk.modules.some((id) => group.modules.test(id)));
}

export interface Offender {
  /** The page, or the module group. */
  subject: string;
  message: string;
}

export const KB = 1024;
const kbText = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** Everything over its budget, every page and group at once, in page order. */
export function offenders(
  weights: readonly PageWeight[],
  graph: ChunkGraph,
  options: { budgetOf?: (page: string) => LoadBudget; groups?: readonly LateGroup[] } = {},
): Offender[] {
  const budget = options.budgetOf ?? budgetOf;
  const groups = (options.groups ?? LATE_GROUPS).map((group) => ({
    group,
    chunks: groupChunks(graph, group),
  }));
  const found: Offender[] = [];
  for (const weight of weights) {
    const { scriptKb, scriptFiles } = budget(weight.page);
    if (weight.scriptGz > scriptKb * KB)
      found.push({
        subject: weight.page,
        message: `${kbText(weight.scriptGz)} of script before it draws, budget ${scriptKb} KB`,
      });
    if (weight.scriptFiles > scriptFiles)
      found.push({
        subject: weight.page,
        message: `${weight.scriptFiles} script files before it draws, budget ${scriptFiles}`,
      });
    const first = new Set(weight.files);
    for (const { group, chunks } of groups) {
      const early = chunks.filter((chunk) => first.has(chunk.file)).map((chunk) => chunk.file);
      if (early.length)
        found.push({
          subject: weight.page,
          message: `loads the ${group.name} before it draws (${early.join(", ")})`,
        });
    }
  }
  for (const { group, chunks } of groups) {
    const gz = chunks.reduce((sum, chunk) => sum + chunk.gz, 0);
    if (group.maxKb !== undefined && gz > group.maxKb * KB)
      found.push({
        subject: group.name,
        message: `${kbText(gz)} in ${chunks.length} chunks, budget ${group.maxKb} KB`,
      });
  }
  return found;
}
