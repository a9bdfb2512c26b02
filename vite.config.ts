import { resolve } from "node:path";
import { defineConfig } from "vite";
import { chunkSizePlugin } from "./scripts/chunk-size-plugin.ts";
import { frameIncludePlugin } from "./scripts/frame-include-plugin.ts";
import { FUND_TABLE_CHUNK, fundTablePlugin } from "./scripts/fund-table-plugin.ts";
import { publicPicturesPlugin } from "./scripts/public-pictures-plugin.ts";
import { PAGES } from "./src/shared/manifest.ts";

// What every page runs before it draws (the entry pattern, requests and loaders, feedback,
// formatting, on-demand loading and the bundler's own helpers) comes as one file. Listed, not
// counted: a count of importers drifts as pages load more on demand and would move modules
// in and out of it. Everything else of the kit and shared layer is chunked by who uses it.
const CORE = new RegExp(
  [
    String.raw`[\\/]src[\\/]kit[\\/](dom|container|dialog|mask|panel|popup|sheet|toast|http|rows|drawer|storage)\.(ts|css)$`,
    String.raw`[\\/]src[\\/]shared[\\/](settings|state|bridge|feedback|numbers|layer|rows|request|loader|user|shell|dates|base|entry|onDemand)\.(ts|css)$`,
    String.raw`vite[\\/](preload-helper|modulepreload-polyfill)|rolldown[\\/]runtime|oxc-project`,
  ].join("|"),
);

const PUBLIC = resolve(import.meta.dirname, "public");

// One HTML frame per screen, each built to the root of dist/ as <PageName>.html.
export default defineConfig({
  root: resolve(import.meta.dirname, "pages"),
  publicDir: PUBLIC,
  envDir: import.meta.dirname,
  base: "./",
  plugins: [
    frameIncludePlugin(),
    fundTablePlugin(),
    // The fund table's chunk alone warns past a raised limit (why: FUND_TABLE_CHUNK).
    chunkSizePlugin([FUND_TABLE_CHUNK]),
    publicPicturesPlugin(PUBLIC),
  ],
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    target: "es2020",
    rollupOptions: {
      input: Object.fromEntries(
        PAGES.map((page) => [page.name, resolve(import.meta.dirname, "pages", `${page.name}.html`)]),
      ),
      output: {
        codeSplitting: {
          groups: [{ name: "core", test: CORE }],
        },
      },
    },
  },
});
