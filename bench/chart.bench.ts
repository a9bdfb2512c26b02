/**
 * The fund page's chart: the JS it loads with the chart kit (the page's own files, then the
 * chart chunk fetched when the page starts), the library's share of that chunk, and the time
 * from a growth-feed reply of 1,000 points to the drawn chart in headless Chromium.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { bundle, inBundlePage } from "./bundle";
import { kb, pageSize } from "./sizes";
import { medianMax } from "./stats";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * The sizes are read from an existing build here; this bench does not make one.
 */
const DIST = resolve(ROOT, "dist");
const POINTS = 1000;
const ROUNDS = 30;

const src = (path: string) => JSON.stringify(resolve(ROOT, path));
/**
 * The chart code is loaded before the first round, so its loading is not timed. The indexes given
 * to `readFeed` name the positions in each feed row, so they must change together with the arrays
 * built in `run`. Every round draws into the same container.
 */
const PAGE_ENTRY = `
import { drawGrowthChart } from ${src("src/fund/chartDraw.ts")};
import { readFeed } from ${src("src/fund/chartFeed.ts")};
import { preloadCharts } from ${src("src/kit/chart/index.ts")};
window.chartBench = async (text, rounds) => {
  await preloadCharts();
  document.body.innerHTML = '<div id="container" style="width:375px;height:280px"></div>';
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    const chart = drawGrowthChart(readFeed(text, { first: 0, second: 1, date: 2 }));
    await chart.drawn;
    times.push(performance.now() - start);
  }
  return times;
};
`;

const gz = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/**
 * Adds the chart chunks to the page's own weight, because they are fetched separately from its
 * first files. The pattern takes names such as `draw-abc.js` or `chartDraw-abc.js`, but not
 * `drawn-abc.js`. Each file is compressed on its own, as it would be sent. Without a built page
 * the single "not built" row is returned, and `run` then leaves out the kit's share.
 */
function sizes(): Record<string, string | number>[] {
  const page = pageSize(DIST, "Fund_BaseInfo");
  if (!page) return [{ part: "Fund_BaseInfo", note: "not built" }];
  const assets = resolve(DIST, "assets");
  const chunk = readdirSync(assets).filter((f) => /^(chartDraw|draw)-.*\.js$/.test(f));
  const chunkGz = chunk.reduce((sum, f) => sum + gz(readFileSync(resolve(assets, f))), 0);
  return [
    { part: "page without the chart chunk", "js gz kB": kb(page.jsGzip) },
    { part: `chart chunk (${chunk.join(", ")})`, "js gz kB": kb(chunkGz) },
    { part: "whole page with its chart (target < 45)", "js gz kB": kb(page.jsGzip + chunkGz) },
  ];
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const rows = sizes();
  // Assigning the library to `window` gives the import a use, so bundling cannot drop it as dead
  // code.
  const library = await bundle("uplot-alone", 'import uPlot from "uplot"; window.uPlotAlone = uPlot;', {
    minify: true,
    inlineDynamicImports: true,
  });
  const libraryGz = gz(library.js);
  const chunkRow = rows.find((r) => String(r.part).startsWith("chart chunk"));
  rows.push({ part: "of which the library", "js gz kB": kb(libraryGz) });
  // The row holds kB, so it is turned back into bytes before subtracting: 30 kB less a library of
  // 20,480 bytes leaves 10,240. It is an estimate, since the library compressed alone need not
  // weigh what it adds within the chunk.
  if (chunkRow)
    rows.push({ part: "of which the kit", "js gz kB": kb(Number(chunkRow["js gz kB"]) * 1024 - libraryGz) });

  const code = await bundle("chart-bench-entry", PAGE_ENTRY, { minify: false, inlineDynamicImports: true });
  const day = 86400000;
  // One row per day: first series, second series, then the date in milliseconds, the order that
  // `PAGE_ENTRY` tells `readFeed` to expect.
  const feed = JSON.stringify(
    Array.from({ length: POINTS }, (_, i) => [
      Math.sin(i / 30) * 20,
      Math.cos(i / 40) * 10,
      Date.UTC(2021, 0, 1) + i * day,
    ]),
  );
  const times = await inBundlePage(code, { title: "chart bench" }, (page) =>
    page.evaluate(
      ([text, rounds]) =>
        (window as unknown as { chartBench: (t: string, r: number) => Promise<number[]> }).chartBench(
          text,
          rounds,
        ),
      [feed, ROUNDS] as const,
    ),
  );
  rows.push({
    part: `reply of ${POINTS} points to drawn chart, median of ${ROUNDS} (target < 16 ms)`,
    ...medianMax(times),
  });
  return { title: "Fund page chart: weight and drawing time", rows };
}
