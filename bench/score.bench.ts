/**
 * The fund page's score parts: the bytes of the dial, the rings and the bars (minified, with
 * the DOM and number helpers every page already has left out), against a 3 KB gzipped
 * budget; and in headless Chromium against the stand-in, the time from the summary's reply
 * (its resource timing's end) to the drawn indicators, median of BENCH_RUNS runs.
 */
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { CASES, sampleData } from "../preview/data/index";
import { createPreviewServer } from "../preview/service/server";
import { launchChromium, median } from "./timing";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const BUDGET_GZ = 3 * 1024;

const ENTRY = `
export { drawScoreDial } from ${JSON.stringify(resolve(ROOT, "src/shared/scoreDial.ts"))};
export { countDown, countDown2, countDown3, countDown4, countDown5, clearRings } from ${JSON.stringify(resolve(ROOT, "src/shared/rings.ts"))};
export { SetChangeInterval } from ${JSON.stringify(resolve(ROOT, "src/fund/bars.ts"))};
`;

function entryPlugin(): Plugin {
  return {
    name: "score-bench-entry",
    resolveId: (id) => (id === "score-bench-entry" ? "\0score-bench-entry" : undefined),
    load: (id) => (id === "\0score-bench-entry" ? ENTRY : undefined),
  };
}

/** Minified bytes of the score parts, shared helpers excluded. */
async function weight(): Promise<{ raw: number; gz: number }> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    plugins: [entryPlugin()],
    build: {
      write: false,
      minify: true,
      target: "es2020",
      rollupOptions: {
        input: "score-bench-entry",
        preserveEntrySignatures: "strict",
        output: { format: "es" },
        external: (id) => /(^|[\\/])(dom|numbers)(\.ts)?$/.test(id),
      },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  for (const out of outputs) {
    if (!("output" in out)) continue;
    const chunk = out.output.find((item) => item.type === "chunk");
    if (chunk && chunk.type === "chunk") {
      const bytes = Buffer.from(chunk.code);
      return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
    }
  }
  throw new Error("the score parts did not build");
}

/** In the page: notes the summary reply's end and the moment the first indicator has its value. */
const WATCH = `(() => {
  const state = { replyEnd: undefined, drawn: undefined };
  window.__scoreBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes("GetFundScore.aspx")) state.replyEnd = entry.responseEnd;
  }).observe({ type: "resource", buffered: true });
  new MutationObserver(() => {
    const value = document.getElementById("jdValue1");
    if (state.drawn === undefined && value && value.textContent) state.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

async function replyToDrawn(): Promise<number[]> {
  sampleData();
  const preview = createPreviewServer();
  const base = await preview.listen(0);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: "zh-CN" });
      try {
        const page = await context.newPage();
        await page.addInitScript(WATCH);
        await page.goto(`${base}/Fund_BaseInfo.html`);
        await page.evaluate(
          `window.ViewFundDetails(${JSON.stringify(CASES.user)}, ${JSON.stringify(CASES.negativeFund)}, "基金")`,
        );
        const handle = await page.waitForFunction(
          "(() => { const s = window.__scoreBench; return s.drawn !== undefined && s.replyEnd !== undefined && s.drawn - s.replyEnd; })()",
          null,
          { timeout: 30_000 },
        );
        times.push(Number(await handle.jsonValue()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  return times;
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const { raw, gz } = await weight();
  const times = await replyToDrawn();
  return {
    title: "Fund page score parts: dial, rings and bars, and summary reply to drawn indicators",
    rows: [
      {
        measure: "dial + rings + bars, minified",
        value: `${(raw / 1024).toFixed(2)} kB raw, ${(gz / 1024).toFixed(2)} kB gz`,
        target: "< 3 kB gz",
        met: gz < BUDGET_GZ ? "yes" : "no",
      },
      {
        measure: `summary reply to drawn indicators, median of ${times.length}`,
        value: `${median(times).toFixed(2)} ms (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`,
        target: "",
        met: "",
      },
    ],
  };
}
