import { resolve } from "node:path";
import { defineConfig } from "vite";
import { fundTablePlugin } from "./scripts/fund-table-plugin.ts";
import { PAGES } from "./src/shared/manifest.ts";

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
    },
  },
});
