/**
 * Pictures a style sheet names from public/ (by a path relative to the sheet, which every
 * build resolves, with or without a public folder of its own) ship as the file public/
 * holds: never inlined into the sheet, written at the same place under the build folder
 * (public/images/a.png as images/a.png). The sheet then names the one file the pages name
 * too, rather than a copy in every sheet that names it.
 */
import { isAbsolute, relative, resolve, sep } from "node:path";
import type { Plugin } from "vite";

const ASSET_NAMES = "assets/[name]-[hash][extname]";

export function publicPicturesPlugin(publicDir: string): Plugin {
  let root = process.cwd();
  const underPublic = (file: string): string | undefined => {
    const path = relative(publicDir, resolve(root, file.replace(/[?#].*$/, "")));
    return path && !path.startsWith("..") && !isAbsolute(path) ? path.split(sep).join("/") : undefined;
  };
  return {
    name: "public-pictures",
    apply: "build",
    config: () => ({
      build: {
        assetsInlineLimit: (file: string) => (underPublic(file) ? false : undefined),
        rollupOptions: {
          output: {
            assetFileNames: (asset) => asset.originalFileNames.map(underPublic).find(Boolean) ?? ASSET_NAMES,
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
  };
}
