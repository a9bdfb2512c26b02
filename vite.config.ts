import { resolve } from "node:path";
import { defineConfig } from "vite";
import { fundTablePlugin } from "./scripts/fund-table-plugin.ts";
import { PAGES } from "./src/shared/manifest.ts";

// The kit, the shared layer and the bundler's own helpers: every page needs a part of them, so
// they come as two files (what nearly every page uses, and what many do) instead of dozens.
const lowLayers = (id: string) =>
  /[\\/]src[\\/](kit|shared)[\\/](?!chart[\\/])/.test(id) ||
  /vite[\\/](preload-helper|modulepreload-polyfill)|rolldown[\\/]runtime|oxc-project/.test(id);

// One HTML frame per screen, each built to the root of dist/ as <PageName>.html.
export default defineConfig({
  root: resolve(import.meta.dirname, "pages"),
  publicDir: resolve(import.meta.dirname, "public"),
  envDir: import.meta.dirname,
  base: "./",
  plugins: [fundTablePlugin()],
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
          groups: [{ name: "core", test: lowLayers, minShareCount: 60, priority: 2 }],
        },
      },
    },
  },
});
