/**
 * What each built page loads before it runs: the scripts, style sheets and module preloads
 * its HTML names, each file counted once, raw and gzipped.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { loadedFiles } from "../scripts/page-weight";

export interface PageSize {
  page: string;
  files: string[];
  js: number;
  jsGzip: number;
  css: number;
  cssGzip: number;
}

export { loadedFiles };

/** Bytes as kB, one decimal. */
export const kb = (bytes: number) => Number((bytes / 1024).toFixed(1));

const gz = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

export function pageSize(dist: string, page: string): PageSize | undefined {
  const htmlFile = resolve(dist, `${page}.html`);
  if (!existsSync(htmlFile)) return undefined;
  const size: PageSize = { page, files: [], js: 0, jsGzip: 0, css: 0, cssGzip: 0 };
  for (const url of loadedFiles(readFileSync(htmlFile, "utf8"))) {
    const file = url.startsWith("/") ? resolve(dist, `.${url}`) : resolve(dirname(htmlFile), url);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    size.files.push(url);
    if (file.endsWith(".css")) {
      size.css += bytes.length;
      size.cssGzip += gz(bytes);
    } else if (/\.m?js$/.test(file)) {
      size.js += bytes.length;
      size.jsGzip += gz(bytes);
    }
  }
  return size;
}
