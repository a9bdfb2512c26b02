/**
 * Writes the HTML frame of a page that has none yet: `tsx scripts/page-frame.ts Name`.
 * Frames of pages whose screen is built carry their element ids and load their entry module.
 */
import { existsSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { PAGES } from "../src/shared/manifest";

const frame = (title: string) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${title}</title>
</head>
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
