/**
 * Set-up of every unit test file: a test that reads a page's frame from pages/<name>.html
 * gets it as the build serves it, with its shared frames expanded.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";

vi.mock("node:fs", async (importOriginal) => {
  const fs = await importOriginal<typeof import("node:fs")>();
  const { expandFrames } = await import("./frame-include.ts");
  const pages = resolve(import.meta.dirname, "..", "pages");
  const readFrame = (name: string) => fs.readFileSync(resolve(pages, "frames", `${name}.html`), "utf8");
  const readFileSync = ((path: Parameters<typeof fs.readFileSync>[0], options?: unknown) => {
    const file = typeof path === "string" ? resolve(path) : path instanceof URL ? fileURLToPath(path) : "";
    if (!file.endsWith(".html") || dirname(file) !== pages) return fs.readFileSync(path, options as never);
    const html = expandFrames(fs.readFileSync(file, "utf8"), readFrame);
    const encoding =
      typeof options === "string" ? options : (options as { encoding?: string } | undefined)?.encoding;
    return encoding ? html : Buffer.from(html);
  }) as typeof fs.readFileSync;
  return { ...fs, readFileSync, default: { ...fs, readFileSync } };
});
