/**
 * Every picture a page or module names is a file the build ships (public/ is copied whole).
 * Fixed names are looked up one by one; a name built at run time must match at least one
 * file; the families drawn from data (share targets, score faces) are produced by calling.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { smileyOf } from "../src/fund/altLoaders";
import { ShareAndJz } from "../src/legacy/index/host";

const ROOT = join(import.meta.dirname, "..");
const PUBLIC = join(ROOT, "public");

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const sources = [
  ...filesUnder(join(ROOT, "pages"), (n) => /\.(ts|html|css)$/.test(n)),
  ...filesUnder(join(ROOT, "src"), (n) => /\.(ts|css)$/.test(n) && !n.endsWith(".test.ts")),
];
/**
 * A placeholder counts as part of the name, so a template such as images/${kind}.png is caught
 * whole. The character set has no slash, so a path into a subfolder such as images/smile/ is not
 * collected here; the score faces are checked by calling smileyOf further down.
 */
const NAME = /images\/(?:[A-Za-z0-9_.-]|\$\{[^}]+\})+\.(?:png|svg|gif|jpg)/g;
/**
 * Keyed by picture, so a name used in several files appears once, with the last file read that
 * names it as the hint in a failure.
 */
const named = new Map<string, string>();
for (const file of sources)
  for (const [name] of readFileSync(file, "utf8").matchAll(NAME)) named.set(name, relative(ROOT, file));

const shipped = filesUnder(PUBLIC, () => true).map((file) => relative(PUBLIC, file).split("\\").join("/"));
const exists = (name: string) => existsSync(join(PUBLIC, name));

describe("pictures named by the pages and modules", () => {
  it("a fixed name is a shipped file", () => {
    const fixed = [...named].filter(([name]) => !name.includes("${"));
    // Guards against an empty pass: if the folders or the pattern stopped matching, the next check
    // would succeed on nothing.
    expect(fixed.length).toBeGreaterThan(20);
    expect(fixed.filter(([name]) => !exists(name))).toEqual([]);
  });

  it("a name built at run time matches a shipped file", () => {
    const built = [...named].filter(([name]) => name.includes("${"));
    // Dots are escaped and each placeholder becomes one or more characters other than a slash:
    // images/${kind}.png turns into ^images/[^/]+\.png$, which accepts images/qq.png but no file
    // in a deeper folder.
    const pattern = (name: string) =>
      new RegExp(`^${name.replace(/[.]/g, "\\.").replace(/\$\\?\{[^}]+\}/g, "[^/]+")}$`);
    expect(built.filter(([name]) => !shipped.some((file) => pattern(name).test(file)))).toEqual([]);
  });

  it("the share popup's three targets and every score face are shipped", () => {
    const popup = ShareAndJz();
    // The attribute is read as written, because the src property would give an absolute address.
    const pictures = [...document.querySelectorAll<HTMLImageElement>(".index-share-pic")].map((img) =>
      img.getAttribute("src"),
    );
    popup.close?.();
    expect(pictures).toEqual(["images/weixin.png", "images/friend.png", "images/qq.png"]);
    const faces = ["100", "79.9", "59", "20", "0"].map((score) => smileyOf(score));
    expect(faces).toContain("images/smile/nanguo.png");
    // The empty test comes first, since an image without a src yields null, which exists cannot
    // join to a path.
    expect([...pictures, ...faces].filter((name) => !name || !exists(name))).toEqual([]);
  });

  it("a style sheet names each picture by a path from itself to the file, which every build resolves", () => {
    const sheets = sources.filter((file) => file.endsWith(".css"));
    const urls = sheets.flatMap((sheet) =>
      [...readFileSync(sheet, "utf8").matchAll(/url\(\s*["']?([^"')]+)/g)]
        .map((m) => m[1]!)
        .filter((url) => !url.startsWith("data:"))
        .map((url) => ({
          sheet: relative(ROOT, sheet),
          url,
          found: existsSync(resolve(dirname(sheet), url)),
        })),
    );
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((u) => !u.found)).toEqual([]);
  });
});
