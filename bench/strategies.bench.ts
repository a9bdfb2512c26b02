/**
 * The strategy chart's zoom bar: half a year of candles with the calls marked, the zoom
 * window dragged across the range step by step, and the time of each redraw in headless
 * Chromium (target: one frame, 16 ms).
 */
import { resolve } from "node:path";
import { marketCalls } from "../preview/data/strategies";
import { bundle, inBundlePage } from "./bundle";
import { medianMax } from "./stats";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * The loop in ENTRY runs from 0 to this number inclusive, so 120 steps give 121 redraws.
 */
const STEPS = 120;
/**
 * Gives a quoted and escaped string literal, ready to stand after "from" in ENTRY even when the
 * path holds backslashes.
 */
const src = (path: string) => JSON.stringify(resolve(ROOT, path));

/**
 * The first drawing is awaited before the clock starts, so only zoomTo calls are timed. The wait
 * for an animation frame comes after the time is noted and lets the browser paint between steps.
 * The window's left end moves from 0 to 60: step 30 of 120 shows 15 to 55, and the last step 60 to
 * 100.
 */
const ENTRY = `
import * as kit from ${src("src/kit/chart/index.ts")};
import { drawStrategyChart, readMarketCalls } from ${src("src/research/strategyChart.ts")};
window.zoomBench = async (rows, steps) => {
  await kit.preloadCharts();
  document.body.innerHTML = '<div id="kw_charts" style="width:375px;height:330px"></div>';
  const chart = drawStrategyChart(kit, document.getElementById("kw_charts"), readMarketCalls(rows), 375);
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

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  // Dynamic imports are folded into the one script, so the page has no further chunk to fetch.
  const code = await bundle("strategy-zoom-bench", ENTRY, { minify: true, inlineDynamicImports: true });
  const rows = marketCalls();
  // The viewport is as wide as the 375px box and the width handed to drawStrategyChart, so the
  // three must change together.
  const times = await inBundlePage(
    code,
    { title: "zoom bench", viewport: { width: 375, height: 667 } },
    (page) =>
      page.evaluate(
        ([r, steps]) =>
          (window as unknown as { zoomBench: (r: unknown, s: number) => Promise<number[]> }).zoomBench(
            r,
            steps,
          ),
        [rows, STEPS] as const,
      ),
  );
  return {
    title: "Strategy chart: zoom-bar drag",
    rows: [
      {
        part: `${rows.length} candles, ${times.length} redraws while dragged (target < 16 ms)`,
        ...medianMax(times),
      },
    ],
  };
}
