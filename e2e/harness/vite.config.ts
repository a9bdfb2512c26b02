import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";
import { chunkSizePlugin } from "../../scripts/chunk-size-plugin.ts";
import { FUND_TABLE_CHUNK, fundTablePlugin } from "../../scripts/fund-table-plugin.ts";
import { publicPicturesPlugin } from "../../scripts/public-pictures-plugin.ts";

// Test pages for widgets that no screen shows yet: every e2e/harness/<name>.html (with its
// <name>.ts) is built to dist-harness/ and served by the stand-in under /__harness/ in
// test mode only.
const root = import.meta.dirname;
const pages = readdirSync(root).filter((file) => file.endsWith(".html"));

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  plugins: [
    fundTablePlugin(),
    chunkSizePlugin([FUND_TABLE_CHUNK]),
    publicPicturesPlugin(resolve(root, "../../public")),
  ],
  build: {
    outDir: resolve(root, "../../dist-harness"),
    emptyOutDir: true,
    target: "es2020",
    rollupOptions: {
      input: Object.fromEntries(pages.map((file) => [file.replace(/\.html$/, ""), resolve(root, file)])),
    },
  },
});
