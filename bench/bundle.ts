/**
 * In-page bench code: an entry written as text, built in memory by Vite, and run in a blank
 * headless Chromium page.
 */
import type { Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { launchChromium } from "./timing";

export interface BundleOptions {
  /** Left out: Vite's own default. */
  minify?: boolean;
  /** Defaults to an IIFE, the form a script tag can run. */
  format?: "iife" | "es";
  /** Needed where the entry's modules load others on demand (the chart kit does). */
  inlineDynamicImports?: boolean;
  preserveEntrySignatures?: "strict";
  external?: (id: string) => boolean;
}

function virtual(name: string, code: string): Plugin {
  return {
    name,
    resolveId: (id) => (id === name ? `\0${name}` : undefined),
    load: (id) => (id === `\0${name}` ? code : undefined),
  };
}

/** The entry `code` built in memory under `name`: its script and its style sheets. */
export async function bundle(
  name: string,
  code: string,
  options: BundleOptions = {},
): Promise<{ js: string; css: string }> {
  const built = await build({
    configFile: false,
    logLevel: "silent",
    plugins: [virtual(name, code)],
    build: {
      write: false,
      ...(options.minify === undefined ? {} : { minify: options.minify }),
      target: "es2020",
      rollupOptions: {
        input: name,
        output: {
          format: options.format ?? "iife",
          ...(options.inlineDynamicImports ? { inlineDynamicImports: true } : {}),
        },
        ...(options.preserveEntrySignatures
          ? { preserveEntrySignatures: options.preserveEntrySignatures }
          : {}),
        ...(options.external ? { external: options.external } : {}),
      },
    },
  });
  let js = "";
  let css = "";
  let chunks = 0;
  for (const out of Array.isArray(built) ? built : [built]) {
    if (!("output" in out)) continue;
    for (const item of out.output) {
      if (item.type === "chunk") {
        js += item.code;
        chunks++;
      } else if (item.fileName.endsWith(".css")) css += String(item.source);
    }
  }
  if (chunks === 0) throw new Error(`the bench entry ${name} did not build`);
  return { js, css };
}

/**
 * Opens a blank page in a fresh headless Chromium with the bundle's style and script in it,
 * hands it to `use`, and closes the browser whatever happens.
 */
export async function inBundlePage<T>(
  code: { js: string; css?: string },
  page: {
    title: string;
    viewport?: { width: number; height: number };
    /** Served cross-origin isolated, which gives the page's clock its fine resolution. */
    isolated?: boolean;
  },
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage(page.viewport ? { viewport: page.viewport } : {});
    const html = `<!doctype html><meta charset=utf-8><title>${page.title}</title>`;
    if (page.isolated) {
      await tab.route("http://bench.localhost/**", (route) =>
        route.fulfill({
          contentType: "text/html",
          headers: {
            "Cross-Origin-Opener-Policy": "same-origin",
            "Cross-Origin-Embedder-Policy": "require-corp",
          },
          body: html,
        }),
      );
      await tab.goto("http://bench.localhost/");
    } else await tab.setContent(html);
    if (code.css) await tab.addStyleTag({ content: code.css });
    await tab.addScriptTag({ content: code.js });
    return await use(tab);
  } finally {
    await browser.close();
  }
}
