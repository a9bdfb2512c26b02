/**
 * The strategy chart's zoom bar: half a year of candles with the calls marked, the zoom
 * window dragged across the range step by step, and the time of each redraw in headless
 * Chromium (target: one frame, 16 ms).
 */
import { resolve } from "node:path";
import { build, type Plugin } from "vite";
import { marketCalls } from "../preview/data/strategies";
import { launchChromium, median } from "./timing";

const ROOT = resolve(import.meta.dirname, "..");
const STEPS = 120;
const src = (path: string) => JSON.stringify(resolve(ROOT, path));

const ENTRY = `
import { preloadCharts } from ${src("src/kit/chart/index.ts")};
import { drawStrategyChart, readMarketCalls } from ${src("src/research/strategyChart.ts")};
window.zoomBench = async (rows, steps) => {
  await preloadCharts();
  document.body.innerHTML = '<div id="kw_charts" style="width:375px;height:330px"></div>';
  const chart = drawStrategyChart(document.getElementById("kw_charts"), readMarketCalls(rows), 375);
  await chart.drawn;
  const times = [];
  // A drag of a 40% window from the left end to the right end, one redraw per step.
  for (let i = 0; i <= steps; i++) {
    const from = (60 * i) / steps;
    const start = performance.now();
    chart.zoomTo(from, from + 40);
    times.push(performance.now() - start);
    await new Promise((r) => requestAnimationFrame(r));
  }
  return times;
};
`;

const NAME = "strategy-zoom-bench";
const entry: Plugin = {
  name: NAME,
  resolveId: (id) => (id === NAME ? `\0${NAME}` : undefined),
  load: (id) => (id === `\0${NAME}` ? ENTRY : undefined),
};

async function bundle(): Promise<{ js: string; css: string }> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    plugins: [entry],
    build: {
      write: false,
      minify: true,
      target: "es2020",
      rollupOptions: { input: NAME, output: { format: "iife", inlineDynamicImports: true } },
    },
  });
  let js = "";
  let css = "";
  for (const out of Array.isArray(output) ? output : [output]) {
    if (!("output" in out)) continue;
    for (const item of out.output) {
      if (item.type === "chunk") js += item.code;
      else if (item.fileName.endsWith(".css")) css += String(item.source);
    }
  }
  return { js, css };
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const { js, css } = await bundle();
  const rows = marketCalls();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.setContent("<!doctype html><meta charset=utf-8><title>zoom bench</title>");
    if (css) await page.addStyleTag({ content: css });
    await page.addScriptTag({ content: js });
    const times = await page.evaluate(
      ([r, steps]) =>
        (window as unknown as { zoomBench: (r: unknown, s: number) => Promise<number[]> }).zoomBench(
          r,
          steps,
        ),
      [rows, STEPS] as const,
    );
    return {
      title: "Strategy chart: zoom-bar drag",
      rows: [
        {
          part: `${rows.length} candles, ${times.length} redraws while dragged (target < 16 ms)`,
          "median ms": Number(median(times).toFixed(2)),
          "max ms": Number(Math.max(...times).toFixed(2)),
        },
      ],
    };
  } finally {
    await browser.close();
  }
}
