import { resolve } from "node:path";
import { defineConfig } from "vite";

// The emulator page and the script injected into every served page, built to dist-preview/
// and served by the stand-in at "/" and under /__preview/.
const root = import.meta.dirname;
export default defineConfig({
  root,
  base: "/__preview/",
  publicDir: false,
  build: {
    outDir: resolve(root, "../../dist-preview"),
    emptyOutDir: true,
    target: "es2020",
    rollupOptions: {
      input: { index: resolve(root, "index.html"), inject: resolve(root, "inject.ts") },
      output: {
        entryFileNames: (chunk) => (chunk.name === "inject" ? "inject.js" : "assets/[name]-[hash].js"),
      },
    },
  },
});
