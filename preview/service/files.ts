/**
 * Static files of the preview: the built pages, the emulator and the harness pages. A name
 * is found whatever its letter case (the exact name first), never outside its folder.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import { PREVIEW_PREFIX } from "./prefixes";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
};

export function contentType(file: string): string {
  const dot = file.lastIndexOf(".");
  return TYPES[dot < 0 ? "" : file.slice(dot).toLowerCase()] ?? "application/octet-stream";
}

/** The file under `root` that the path names, matching each segment without regard to case. */
export function findFile(root: string, path: string): string | undefined {
  const base = resolve(root);
  const segments = path.split("/").filter((s) => s !== "" && s !== ".");
  if (segments.some((s) => s === ".." || s.includes("\\") || s.includes("\0"))) return undefined;
  let current = base;
  for (const segment of segments) {
    const exact = join(current, segment);
    if (existsSync(exact)) {
      current = exact;
      continue;
    }
    if (!existsSync(current) || !statSync(current).isDirectory()) return undefined;
    const lower = segment.toLowerCase();
    const match = readdirSync(current).find((name) => name.toLowerCase() === lower);
    if (!match) return undefined;
    current = join(current, match);
  }
  if (current !== base && !current.startsWith(base + sep)) return undefined;
  if (!existsSync(current) || !statSync(current).isFile()) return undefined;
  return current;
}

/** The tag that gives a served page the emulator's bridge and settings; added in preview only. */
export const INJECT_TAG = `<script type="module" src="${PREVIEW_PREFIX}/inject.js"></script>`;

/**
 * Puts the preview script first in the page's head. Module scripts run in document order,
 * so it sets `PUB_SETTINGS` and the bridge before the page's own bundle reads them.
 */
export function injectPreview(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}\n${INJECT_TAG}${html.slice(at)}`;
  }
  return INJECT_TAG + html;
}
