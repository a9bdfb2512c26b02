// @vitest-environment node
/**
 * The chunk size and public picture plugins in real builds of a small project: what the
 * build writes and what it warns.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, createLogger, type InlineConfig } from "vite";
import { describe, expect, it } from "vitest";
import { chunkSizePlugin } from "./chunk-size-plugin";
import { publicPicturesPlugin } from "./public-pictures-plugin";

/** A project folder from file texts, by path. */
function project(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), "build-plugins-"));
  for (const [path, text] of Object.entries(files)) {
    // The trailing ".." makes join give the file's own folder; `recursive` creates its parents and
    // accepts a folder that an earlier file already made.
    mkdirSync(join(dir, path, ".."), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** Builds quietly; resolves with what the build warned. */
async function warningsOf(config: InlineConfig): Promise<string[]> {
  const warnings: string[] = [];
  const logger = createLogger("warn");
  logger.warn = (message) => void warnings.push(message);
  // Both ways of warning feed the same list, so a message sent through warnOnce is neither printed
  // nor lost to the count.
  logger.warnOnce = logger.warn;
  // `configFile: false` keeps a Vite config on disk from adding its own plugins or limits to these
  // builds.
  await build({ configFile: false, logLevel: "warn", customLogger: logger, ...config });
  return warnings;
}

// A module of about `kb` kB, minified or not.
const filler = (kb: number) => {
  // Each word is padded to 9 characters: 30 kB takes ceil(30000 / 9) = 3334 words, or 30006
  // characters, which with the short export around them still prints as 30.0 kB. Being one string
  // literal, it keeps its size when minified.
  const words = Array.from({ length: Math.ceil((kb * 1000) / 9) }, (_, i) =>
    (i * 7919).toString(36).padStart(9, "x"),
  );
  return `export const text = ${JSON.stringify(words.join(""))};`;
};

describe("chunk size warnings", () => {
  // The dynamic imports give table.js and other.js chunks of their own, so each can be held to a
  // different limit.
  const dir = project({
    "index.html": '<script type="module" src="./main.js"></script>',
    "main.js": 'import("./table.js").then((m) => m.text); import("./other.js").then((m) => m.text);',
    "table.js": filler(30),
    "other.js": filler(5),
  });
  // When `usual` is left out, undefined reaches the plugin's config hook, which falls back to 500
  // kB.
  const run = (limits: { usual?: number; table: number }) =>
    warningsOf({
      root: dir,
      plugins: [chunkSizePlugin([{ module: join(dir, "table.js"), kb: limits.table }])],
      build: { outDir: join(dir, "dist"), emptyOutDir: true, chunkSizeWarningLimit: limits.usual },
    });

  it("raises the limit for the chunk holding the named module alone, in place of the bundler's own warning", async () => {
    // The table's 30 kB stays under its 40, while the other chunk's 5 kB passes the usual 4. A
    // single warning also shows that the bundler's own check is silent, as the plugin sets that
    // limit to infinity.
    const warnings = await run({ usual: 4, table: 40 });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/other-[\w-]+\.js is 5\.0 kB after minification, over its limit of 4 kB/);
  });

  it("warns for the named chunk over its own limit, and keeps 500 kB for the rest when none is set", async () => {
    // Now the table's 30 kB passes its own 20, and the 5 kB chunk is far below the default 500.
    const warnings = await run({ table: 20 });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/table-[\w-]+\.js is 30\.0 kB after minification, over its limit of 20 kB/);
  });
});

describe("pictures a style sheet names from public/", () => {
  // A picture small enough that the bundler would put it into the sheet.
  const picture = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
    "base64",
  );
  // public/ lies beside the Vite root app/, not inside it, so the sheet reaches the picture by a
  // relative path.
  const dir = project({
    "public/images/mark/a.png": picture,
    "app/index.html":
      '<link rel="stylesheet" href="./style.css"><script type="module" src="./main.js"></script>',
    "app/main.js": "document.body.append('x');",
    "app/style.css": 'body { background: url("../public/images/mark/a.png") no-repeat; }',
  });
  const built = async (publicDir: string | false) => {
    // Each mode gets its own output folder, so a picture written by one build cannot satisfy the
    // check on the other.
    const outDir = join(dir, `dist-${publicDir ? "public" : "none"}`);
    const warnings = await warningsOf({
      root: join(dir, "app"),
      base: "./",
      publicDir,
      plugins: [publicPicturesPlugin(join(dir, "public"))],
      build: { outDir, emptyOutDir: true },
    });
    // The sheet's file name is chosen by the build, so it is looked up by its extension.
    const sheets = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".css"));
    return { warnings, outDir, sheet: readFileSync(join(outDir, "assets", sheets[0]!), "utf8") };
  };

  it.each([
    ["with the public folder", true],
    ["without one", false],
  ])("ship as the file at its own place, never inlined, %s", async (_, withPublic) => {
    // The `&&` passes on either false, which turns off Vite's public folder, or the folder's path.
    const { warnings, outDir, sheet } = await built(withPublic && join(dir, "public"));
    expect(warnings).toEqual([]);
    // The sheet is in assets/, so "../images/mark/a.png" leads to images/mark/a.png at the top of
    // the output, where the last check reads it and compares the bytes.
    expect(sheet).toContain("url(../images/mark/a.png)");
    expect(sheet).not.toContain("data:");
    expect(readFileSync(join(outDir, "images/mark/a.png"))).toEqual(picture);
  });
});
