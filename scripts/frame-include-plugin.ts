/** The build's side of the shared page frames (scripts/frame-include.ts): files and the Vite hook. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { expandFrames, type ReadFrame } from "./frame-include.ts";

export const PAGES_DIR = resolve(import.meta.dirname, "..", "pages");
export const FRAMES_DIR = resolve(PAGES_DIR, "frames");

/** Reads pages/frames/<name>.html; the marker's syntax keeps the name to a plain file name. */
export const readFrameFile: ReadFrame = (name) => readFileSync(resolve(FRAMES_DIR, `${name}.html`), "utf8");

/** pages/<name>.html as the build serves it. */
export function readPageFrame(name: string): string {
  return expandFrames(readFileSync(resolve(PAGES_DIR, `${name}.html`), "utf8"), readFrameFile);
}

/** Expands the frames of every page, in the build and in the dev server alike. */
export function frameIncludePlugin(): Plugin {
  return {
    name: "frame-include",
    transformIndexHtml: { order: "pre", handler: (html) => expandFrames(html, readFrameFile) },
    configureServer(server) {
      server.watcher.add(FRAMES_DIR);
      server.watcher.on("change", (file) => {
        if (resolve(file).startsWith(FRAMES_DIR)) server.ws.send({ type: "full-reload" });
      });
    },
  };
}
