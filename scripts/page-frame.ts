/**
 * Writes the HTML frame of a page that has none yet: `tsx scripts/page-frame.ts Name`.
 * Frames of pages whose screen is built carry their element ids and load their entry module.
 */
import { existsSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { PAGES } from "../src/shared/manifest";

// The head comes from the shared frame (pages/frames/head.html).
const frame = (title: string) => `<!doctype html>
<html lang="zh-CN">
<!-- frame: head title="${title}" -->
<body>
</body>
</html>
`;

const wanted = process.argv.slice(2);
for (const page of PAGES) {
  if (wanted.length && !wanted.includes(page.name)) continue;
  const file = resolve(import.meta.dirname, "..", "pages", `${page.name}.html`);
  if (!existsSync(file)) writeFileSync(file, frame(page.title));
}
