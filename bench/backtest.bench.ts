/**
 * The back-test result: a reply of 4 funds × 2,500 rows, from the reply text to both charts
 * drawn (reading, tables and the return and asset charts), in headless Chromium.
 */
import { resolve } from "node:path";
import { bundle, inBundlePage } from "./bundle";
import { medianMax } from "./stats";

const ROOT = resolve(import.meta.dirname, "..");
const ROWS = 2500;
const ROUNDS = 20;

/**
 * Quotes the absolute path as a string literal, so backslashes in a path survive inside the
 * generated import lines.
 */
const src = (path: string) => JSON.stringify(resolve(ROOT, path));
/**
 * Runs in the page, not in Node. `fetch` is replaced so that each round gets the same text without
 * any network time, and a new Response is made per call because a body can be read only once. The
 * clock stops when both `drawn` promises have resolved. The four codes and names must agree with
 * the four column pairs that `reply` makes.
 */
const ENTRY = `
import { preloadCharts } from ${src("src/kit/chart/index.ts")};
import { loadChartKit } from ${src("src/plans/backtestCharts.ts")};
import { charts } from ${src("src/plans/backtestResult.ts")};
import { bt, GetCompareInfo, setParameters } from ${src("src/plans/backtestService.ts")};
window.backtestBench = async (text, rounds) => {
  // The screen's charts come with the kit; with it here they draw within the round.
  await Promise.all([preloadCharts(), loadChartKit()]);
  document.body.innerHTML =
    '<ul id="UselSingle"></ul><div id="divimg" style="width:375px;height:260px"></div>' +
    '<div id="divLjImg" style="width:375px;height:260px"></div><div id="divqh"></div><div id="divtab"></div>';
  window.fetch = async () => new Response(text);
  setParameters({ codes: "1,2,3,4", names: "甲,乙,丙,丁", type: "1", amount: "1000", devi_type: "1",
    fee: "0.005", cycle: "1D", startDate: "20150101", endDate: "20250101" });
  const times = [];
  for (let i = 0; i < rounds; i++) {
    bt.isfreshImg = true;
    const start = performance.now();
    await GetCompareInfo("1", 0, 0);
    await Promise.all([charts.returns.drawn, charts.assets.drawn]);
    times.push(performance.now() - start);
  }
  return times;
};
`;

/**
 * Each row holds a date in milliseconds as text, then an amount and a rate per fund, numbered from
 * 1. For i = 1 and k = 1 the sine term is about 0.002, giving `msy1` "2004.00" and `zsyl1`
 * "0.0020". The factor 50 * k gives every fund its own wavelength, so the four lines differ.
 */
function reply(): string {
  const day = 86400000;
  const data = Array.from({ length: ROWS }, (_, i) => {
    const row: Record<string, string> = { f_date: String(Date.UTC(2015, 0, 1) + i * day) };
    for (let k = 1; k <= 4; k++) {
      row[`msy${k}`] = (1000 * (i + 1) * (1 + Math.sin(i / (50 * k)) / 10)).toFixed(2);
      row[`zsyl${k}`] = (Math.sin(i / (50 * k)) / 10).toFixed(4);
    }
    return row;
  });
  return JSON.stringify({ data });
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  // The chart kit loads modules on demand, and the result is injected as one script, so those
  // chunks have to be inlined.
  const code = await bundle("backtest-bench-entry", ENTRY, { minify: false, inlineDynamicImports: true });
  // The callback is serialised into the page and cannot see this module's variables, so the reply
  // and the round count travel as arguments.
  const times = await inBundlePage(code, { title: "back-test bench" }, (page) =>
    page.evaluate(
      ([text, rounds]) =>
        (window as unknown as { backtestBench: (t: string, r: number) => Promise<number[]> }).backtestBench(
          text,
          rounds,
        ),
      [reply(), ROUNDS] as const,
    ),
  );
  return {
    title: "Back-test result: reply to both charts drawn",
    rows: [
      {
        part: `4 funds × ${ROWS} rows to both charts drawn, median of ${ROUNDS} (target < 50 ms)`,
        ...medianMax(times),
      },
    ],
  };
}
