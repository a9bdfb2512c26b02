/**
 * The bundler's chunk size warning with a limit of its own for a chunk that holds a given
 * module: the bundler has one limit for every chunk, so this plugin turns that one off and
 * warns in its place, at `build.chunkSizeWarningLimit` (500 kB unless set) for every chunk
 * but those `raised` names.
 */
import type { Plugin } from "vite";

export interface RaisedLimit {
  /** A module id (as the bundler resolves it) the chunk holds. */
  module: string;
  /** The chunk's limit, kB of minified code as the bundler counts them (1000 bytes). */
  kb: number;
}

const DEFAULT_KB = 500;

export function chunkSizePlugin(raised: readonly RaisedLimit[]): Plugin {
  let limitKb = DEFAULT_KB;
  return {
    name: "chunk-size",
    apply: "build",
    config(user) {
      limitKb = user.build?.chunkSizeWarningLimit ?? DEFAULT_KB;
      return { build: { chunkSizeWarningLimit: Number.POSITIVE_INFINITY } };
    },
    writeBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        const kb = Buffer.byteLength(item.code) / 1000;
        const ids = Object.keys(item.modules);
        const limit = raised.find((r) => ids.includes(r.module))?.kb ?? limitKb;
        if (kb > limit)
          this.warn(
            `${item.fileName} is ${kb.toFixed(1)} kB after minification, over its limit of ${limit} kB`,
          );
      }
    },
  };
}
