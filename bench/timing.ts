/**
 * Load time of a page in headless Chromium against the stand-in: from the entry call to the
 * drawn screen (bench/drawn.ts), median of several runs, each in a fresh page.
 */
import { type Browser, chromium } from "playwright-core";
import { CASES, sampleData } from "../preview/data/index";
import { type PreviewUser, previewApi } from "../preview/service/api";
import { defaultKey, heldFund } from "../preview/shell/keys";
import { CHROMIUM_FLAGS, chromiumPath } from "../scripts/chromium";
import type { PageSpec } from "../src/shared/manifest";
import { DRAWN } from "./drawn";

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

export function sampleKeysFor(spec: PageSpec): string[] {
  const data = sampleData();
  const users = previewApi("/users", [], data) as PreviewUser[];
  const profile = users.find((u) => u.id === CASES.user);
  const code = heldFund(profile) ?? CASES.negativeFund;
  const fund = { code, name: data.fundByCode.get(code)?.name ?? "" };
  return spec.keys.map((key) => defaultKey(key, { page: spec.name, user: CASES.user, profile, fund }));
}

// In-page code goes in as text: tsx rewrites functions of this module (adding name helpers
// that the page lacks), so a function's own source cannot be sent to the page.

/** Counts the page's requests, so "drawn" can mean that every one has come back. */
const INSTRUMENT = `(() => {
  const state = { started: 0, open: 0 };
  window.__benchNet = state;
  const original = window.fetch.bind(window);
  window.fetch = (...args) => {
    state.started++;
    state.open++;
    return original(...args).finally(() => { state.open--; });
  };
})()`;

/** Calls the entry and notes the time when the screen first counts as drawn. */
const ENTER_AND_WATCH = `([entry, list, selector]) => {
  const t0 = performance.now();
  const check = () => {
    if (window.__benchDrawn !== undefined) return;
    const mask = document.querySelector(".kit-mask");
    const masked = !!mask && !mask.hidden;
    const present = !selector || document.querySelector(selector) !== null;
    if (window.__benchNet.started > 0 && window.__benchNet.open === 0 && !masked && present) {
      window.__benchDrawn = performance.now() - t0;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const poll = () => {
    check();
    if (window.__benchDrawn === undefined) requestAnimationFrame(poll);
  };
  window[entry](...list);
  requestAnimationFrame(poll);
}`;

export type Timing = { page: string; runs: number[] } | { page: string; skipped: string };

export async function timePage(
  browser: Browser,
  base: string,
  spec: PageSpec,
  runs: number,
): Promise<Timing> {
  const drawn = DRAWN[spec.name] ?? {};
  const keys = drawn.keys ?? sampleKeysFor(spec);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ timezoneId: "Asia/Shanghai", locale: "zh-CN" });
    try {
      const page = await context.newPage();
      await page.addInitScript(INSTRUMENT);
      await page.goto(`${base}/${spec.name}.html`);
      const has = await page.evaluate(`typeof window[${JSON.stringify(spec.entry)}] === "function"`);
      if (!has) return { page: spec.name, skipped: `no ${spec.entry} yet` };
      await page.evaluate(
        `(${ENTER_AND_WATCH})(${JSON.stringify([spec.entry, keys, drawn.selector ?? ""])})`,
      );
      const handle = await page.waitForFunction("window.__benchDrawn", null, { timeout: 30_000 });
      times.push(Number(await handle.jsonValue()));
    } catch (error) {
      return { page: spec.name, skipped: `failed: ${String(error).split("\n")[0]}` };
    } finally {
      await context.close();
    }
  }
  return { page: spec.name, runs: times };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
