/**
 * The watch list draws its whole reply at once: in headless Chromium against a stand-in that
 * answers 300 watched funds, the time from the reply's end (its resource timing) to the 300th
 * row in the list, median of BENCH_RUNS runs. Target: two frames (33.3 ms).
 */
import { CASES, sampleData } from "../preview/data/index";
import { watchRows } from "../preview/data/recommend";
import { envelope, type Route } from "../preview/service/route";
import { createPreviewServer } from "../preview/service/server";
import { launchChromium, median } from "./timing";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const COUNT = 300;
const TARGET_MS = 2 * (1000 / 60);

function listRoute(): Route {
  const data = sampleData();
  const codes = data.funds.slice(0, COUNT).map((f) => f.code);
  const body = envelope(watchRows(data, CASES.user, codes, "1", "desc"));
  return { server: "main", path: "/WebService/Ashx/Fund_Attention.ashx", handle: () => body };
}

const WATCH = `(() => {
  const state = { replyEnd: undefined, drawn: undefined };
  window.__watchBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes("Fund_Attention.ashx")) state.replyEnd = entry.responseEnd;
  }).observe({ type: "resource", buffered: true });
  new MutationObserver(() => {
    if (state.drawn !== undefined) return;
    const list = document.getElementById("fundAttentionList");
    if (list && list.children.length >= ${COUNT}) state.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true });
})()`;

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const preview = createPreviewServer({ routes: [listRoute()] });
  const base = await preview.listen(0);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: "zh-CN" });
      try {
        const page = await context.newPage();
        await page.addInitScript(WATCH);
        await page.goto(`${base}/Fund_Attention_List.html`);
        await page.evaluate(`window.ReloadAttentionFund(${JSON.stringify(CASES.user)})`);
        const handle = await page.waitForFunction(
          "(() => { const s = window.__watchBench; return s.drawn !== undefined && s.replyEnd !== undefined && s.drawn - s.replyEnd; })()",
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
  const mid = median(times);
  return {
    title: `Watch list: reply of ${COUNT} watched funds to drawn rows`,
    rows: [
      {
        measure: `reply to ${COUNT} rows, median of ${times.length}`,
        value: `${mid.toFixed(2)} ms (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`,
        target: `< ${TARGET_MS.toFixed(1)} ms (two frames)`,
        met: mid < TARGET_MS ? "yes" : "no",
      },
    ],
  };
}
