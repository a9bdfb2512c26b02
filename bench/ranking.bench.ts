/**
 * The yield ranking in headless Chromium against the stand-in: the time from the reply of a
 * 30-fund page (its response in hand) to the rows drawn and laid out, median and worst of
 * many loads across the eight periods; and the page's JS weight. Target: one frame (16 ms).
 */
import { resolve } from "node:path";
import { sampleData } from "../preview/data/index";
import { createPreviewServer } from "../preview/service/server";
import { kb, pageSize } from "./sizes";
import { medianMax } from "./stats";
import { launchChromium } from "./timing";

const LOADS = 40;
const DIST = resolve(import.meta.dirname, "..", "dist");

// In-page code goes in as text (see timing.ts).
const MEASURE = `async (loads) => {
  const original = window.fetch.bind(window);
  let replied = 0;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const body = await response.text();
    replied = performance.now();
    return new Response(body, { status: response.status, headers: response.headers });
  };
  const times = [];
  let rows = 0;
  for (let i = 0; i < loads; i++) {
    await window.BindNavList("", "", "", "", i % 8);
    rows = document.querySelectorAll("#listItem > li.nav-row").length;
    void document.body.offsetHeight;
    times.push(performance.now() - replied);
  }
  return { times, rows };
}`;

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  sampleData();
  const preview = createPreviewServer();
  const base = await preview.listen(0);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/Fund_ListNav.html`);
    await page.waitForFunction("typeof window.ListNavReady === 'function'");
    await page.evaluate("window.ListNavReady('10001')");
    const result = (await page.evaluate(`(${MEASURE})(${LOADS})`)) as { times: number[]; rows: number };
    const size = pageSize(DIST, "Fund_ListNav");
    return {
      title: `Yield ranking: reply of a 30-fund page to drawn rows, ${LOADS} loads (target 16 ms)`,
      rows: [
        {
          "rows drawn": result.rows,
          ...medianMax(result.times),
          "js kB": size ? kb(size.js) : "not built",
          "js gz kB": size ? kb(size.jsGzip) : "",
        },
      ],
    };
  } finally {
    await browser.close();
    await preview.close();
  }
}
