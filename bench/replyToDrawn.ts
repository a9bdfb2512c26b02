/**
 * The time from a reply's end (its resource timing) to the screen showing it, in fresh
 * headless Chromium contexts against the stand-in, once per run.
 */
import { sampleData } from "../preview/data/index";
import type { Route } from "../preview/service/route";
import { createPreviewServer } from "../preview/service/server";
import { RUNS } from "./stats";
import { inFreshContext, launchChromium } from "./timing";

export interface ReplyToDrawn {
  /** The page opened, without ".html". */
  page: string;
  /** Routes that stand in place of all the stand-in's own. */
  routes?: Route[];
  /** A part of the reply's address. */
  reply: string;
  /** In-page expression, true once the screen shows the reply. */
  drawn: string;
  /** Also watch text changes (the screen fills in text rather than adding elements). */
  characterData?: boolean;
  /** In-page call of the entry. */
  enter: string;
}

const watch = (m: ReplyToDrawn) => `(() => {
  const state = { replyEnd: undefined, drawn: undefined };
  window.__replyBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes(${JSON.stringify(m.reply)})) state.replyEnd = entry.responseEnd;
  }).observe({ type: "resource", buffered: true });
  new MutationObserver(() => {
    if (state.drawn === undefined && (${m.drawn})) state.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true${m.characterData ? ", characterData: true" : ""} });
})()`;

export async function replyToDrawn(measure: ReplyToDrawn): Promise<number[]> {
  sampleData();
  const preview = createPreviewServer(measure.routes ? { routes: measure.routes } : undefined);
  const base = await preview.listen(0);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const time = await inFreshContext(browser, { locale: "zh-CN" }, async (page) => {
        await page.addInitScript(watch(measure));
        await page.goto(`${base}/${measure.page}.html`);
        await page.evaluate(measure.enter);
        const handle = await page.waitForFunction(
          "(() => { const s = window.__replyBench; return s.drawn !== undefined && s.replyEnd !== undefined && s.drawn - s.replyEnd; })()",
          null,
          { timeout: 30_000 },
        );
        return Number(await handle.jsonValue());
      });
      times.push(time);
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  return times;
}
