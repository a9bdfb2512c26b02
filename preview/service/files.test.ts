// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { findFile, INJECT_TAG, injectPreview } from "./files";

describe("static files", () => {
  const root = mkdtempSync(join(tmpdir(), "preview-files-"));
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "Fund_BaseInfo.html"), "<html><head></head></html>");
  writeFileSync(join(root, "assets", "Entry-1.js"), "");
  // Written beside the root, in its parent folder, so both `..` paths below name a file that
  // exists: they yield undefined because `..` is refused, not because nothing is there.
  writeFileSync(join(tmpdir(), "outside.txt"), "");

  it("finds a file whatever the letter case of each segment", () => {
    expect(findFile(root, "/fund_baseinfo.HTML")).toBe(join(root, "Fund_BaseInfo.html"));
    expect(findFile(root, "/ASSETS/entry-1.js")).toBe(join(root, "assets", "Entry-1.js"));
  });

  // "/assets" is a folder and "/" has no segments, leaving the root itself; both fail the final
  // regular-file check.
  it.each(["/../outside.txt", "/assets/../../outside.txt", "/assets", "/", "/missing.html"])(
    "serves nothing for %s",
    (path) => {
      expect(findFile(root, path)).toBeUndefined();
    },
  );

  it("puts the preview script first in the head, before the page's own module", () => {
    const html = '<html><head lang="x"><script type="module" src="./assets/a.js"></script></head></html>';
    const out = injectPreview(html);
    // `indexOf` gives -1 for an absent tag, so this comparison also fails when nothing was
    // injected.
    expect(out.indexOf(INJECT_TAG)).toBeGreaterThan(out.indexOf("<head"));
    expect(out.indexOf(INJECT_TAG)).toBeLessThan(out.indexOf("./assets/a.js"));
  });
});
