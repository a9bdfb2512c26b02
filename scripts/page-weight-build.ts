/**
 * Builds the pages with the repository's own config into a folder of its own (dist/ is left
 * alone), notes the chunk graph as the bundler writes it, and weighs every page.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { PAGES } from "../src/shared/manifest";
import { LATE_GROUPS } from "./page-budgets";
import {
  type ChunkGraph,
  type ChunkNode,
  groupChunks,
  type Offender,
  offenders,
  type PageWeight,
  pageWeight,
} from "./page-weight";

const ROOT = resolve(import.meta.dirname, "..");

export interface BuildWeights {
  /**
   * In the order of PAGES; a page with no built HTML has no entry.
   */
  weights: PageWeight[];
  graph: ChunkGraph;
  /** Each late group's chunks and their gzip -9 bytes together. */
  groups: Array<{ name: string; files: string[]; gz: number }>;
  offenders: Offender[];
}

/**
 * Fills the map it is given while the build runs. The compressed size is left out of each node
 * because weighBuild measures it afterwards from the files on disk.
 */
function graphNoter(graph: Map<string, Omit<ChunkNode, "gz">>): Plugin {
  return {
    name: "note-chunk-graph",
    // Runs once the files are written, so the names noted here are the final ones. Assets in the
    // bundle are passed over; style sheets are known only through the chunks that bring them.
    writeBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        // Vite adds this field to its chunks, and the cast reads it without relying on the
        // bundle's type. A chunk without it gets an empty list.
        const css = (item as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss;
        graph.set(item.fileName, {
          file: item.fileName,
          imports: [...item.imports],
          dynamicImports: [...item.dynamicImports],
          css: [...(css ?? [])],
          modules: Object.keys(item.modules),
        });
      }
    },
  };
}

/** Builds into a temporary folder, weighs every page, and removes the folder. */
export async function weighBuild(): Promise<BuildWeights> {
  const outDir = mkdtempSync(join(tmpdir(), "page-weight-"));
  try {
    const noted = new Map<string, Omit<ChunkNode, "gz">>();
    // Vite joins these settings to those of the config file: the noting plugin is added to the
    // configured ones, while outDir takes the place of the configured folder.
    await build({
      configFile: resolve(ROOT, "vite.config.ts"),
      logLevel: "error",
      plugins: [graphNoter(noted)],
      build: { outDir, emptyOutDir: true },
    });
    const sizes = new Map<string, number | undefined>();
    // A file that does not exist is remembered as undefined, so the cache is tested with has;
    // testing the stored value would look for it on disk again at each call.
    const gzOf = (file: string) => {
      if (!sizes.has(file)) {
        const path = resolve(outDir, file);
        sizes.set(file, existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : undefined);
      }
      return sizes.get(file);
    };
    // Must follow the build, which fills noted and writes the files gzOf reads. Names are relative
    // to outDir, the same form pageWeight gets from the HTML.
    const graph: ChunkGraph = new Map(
      [...noted].map(([file, chunk]) => [file, { ...chunk, gz: gzOf(file) ?? 0 }]),
    );
    const weights = PAGES.flatMap((spec) => {
      const html = resolve(outDir, `${spec.name}.html`);
      return existsSync(html) ? [pageWeight(spec.name, readFileSync(html, "utf8"), graph, gzOf)] : [];
    });
    // A chunk holding modules of two groups counts in full towards both.
    const groups = LATE_GROUPS.map((group) => {
      const chunks = groupChunks(graph, group);
      return { name: group.name, files: chunks.map((c) => c.file), gz: chunks.reduce((n, c) => n + c.gz, 0) };
    });
    return { weights, graph, groups, offenders: offenders(weights, graph) };
  } finally {
    // Runs after a failed build too. The result is worked out in full before this, so nothing
    // reads the folder later.
    rmSync(outDir, { recursive: true, force: true });
  }
}
