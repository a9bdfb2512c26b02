/**
 * `npm start`: builds the pages and the shell emulator, a line each (warnings in full), then
 * starts the stand-in, whose address is the last thing printed.
 */
import { relative, resolve } from "node:path";
import { build } from "vite";

const ROOT = resolve(import.meta.dirname, "..");

const BUILDS = [
  { what: "the pages", config: "vite.config.ts" },
  { what: "the shell emulator", config: "preview/shell/vite.config.ts" },
];

for (const { what, config } of BUILDS) {
  const started = performance.now();
  let outDir = "";
  const result = await build({
    configFile: resolve(ROOT, config),
    logLevel: "warn",
    plugins: [
      {
        name: "note-out-dir",
        configResolved(resolved) {
          outDir = resolved.build.outDir;
        },
      },
    ],
  });
  const outputs = Array.isArray(result) ? result : [result];
  const files = outputs.reduce((n, o) => n + ("output" in o ? o.output.length : 0), 0);
  const ms = Math.round(performance.now() - started);
  console.log(`Built ${what}: ${files} files in ${relative(ROOT, resolve(ROOT, outDir))}/ (${ms} ms)`);
}

await import("../preview/service/main.ts");
