/**
 * The Chromium that browser tests and benchmarks drive: the machine's own (CHROMIUM_PATH, or
 * Debian's /usr/bin/chromium), never a download, with flags that keep it off the network.
 */
import { existsSync } from "node:fs";

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Path of the Chromium to run; throws with what to do when there is none. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(path)) {
    throw new Error(`no Chromium at ${path}: install it (apt-get install chromium) or set CHROMIUM_PATH`);
  }
  return path;
}
