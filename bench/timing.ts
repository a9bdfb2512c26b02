/**
 * Load time of a page in headless Chromium against the stand-in: from the entry call to the
 * drawn screen (bench/drawn.ts), median of several runs, each in a fresh page.
 */
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { CASES, sampleData } from "../preview/data/index";
import { type PreviewUser, previewApi } from "../preview/service/api";
import { defaultKey, heldFund } from "../preview/shell/keys";
import { CHROMIUM_FLAGS, chromiumPath } from "../scripts/chromium";
import type { PageSpec } from "../src/shared/manifest";
import { DRAWN } from "./drawn";

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** A page in a context of its own (no cache, storage or service worker left from a run before). */
export async function inFreshContext<T>(
  browser: Browser,
  options: BrowserContextOptions,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(options);
  try {
    return await use(await context.newPage());
  } finally {
    await context.close();
  }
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

/** In-page: whether the screen counts as drawn, given the request count and the selector. */
export const DRAWN_NOW = `(net, cond) => {
  const mask = document.querySelector(".kit-mask");
  const masked = !!mask && !mask.hidden;
  const present = !cond.selector || document.querySelector(cond.selector) !== null;
  return (net.started > 0 || cond.sendsNothing) && net.open === 0 && !masked && present;
}`;

/** Calls the entry and notes the time when the screen first counts as drawn. */
const ENTER_AND_WATCH = `([entry, list, cond]) => {
  const drawnNow = ${DRAWN_NOW};
  const t0 = performance.now();
  const check = () => {
    if (window.__benchDrawn !== undefined) return;
    if (drawnNow(window.__benchNet, cond)) {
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

/** What the in-page drawn check gets: a selector that must be present; whether the entry sends nothing. */
export interface DrawnCheck {
  selector: string;
  sendsNothing: boolean;
}

export type Timing = { page: string; runs: number[] } | { page: string; skipped: string };

/**
 * Runs `once` for each run with the page's keys and drawn selector, until one finds no entry
 * (undefined) or fails: the times, or why there are none.
 */
export async function timeRuns(
  spec: PageSpec,
  runs: number,
  once: (keys: readonly string[], cond: DrawnCheck) => Promise<number | undefined>,
): Promise<Timing> {
  const drawn = DRAWN[spec.name] ?? {};
  const keys = drawn.keys ?? sampleKeysFor(spec);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const time = await once(keys, { selector: drawn.selector ?? "", sendsNothing: !!drawn.sendsNothing });
      if (time === undefined) return { page: spec.name, skipped: `no ${spec.entry} yet` };
      times.push(time);
    }
  } catch (error) {
    return { page: spec.name, skipped: `failed: ${String(error).split("\n")[0]}` };
  }
  return { page: spec.name, runs: times };
}

export function timePage(browser: Browser, base: string, spec: PageSpec, runs: number): Promise<Timing> {
  return timeRuns(spec, runs, (keys, cond) =>
    inFreshContext(browser, { timezoneId: "Asia/Shanghai", locale: "zh-CN" }, async (page) => {
      await page.addInitScript(INSTRUMENT);
      await page.goto(`${base}/${spec.name}.html`);
      const has = await page.evaluate(`typeof window[${JSON.stringify(spec.entry)}] === "function"`);
      if (!has) return undefined;
      await page.evaluate(`(${ENTER_AND_WATCH})(${JSON.stringify([spec.entry, keys, cond])})`);
      const handle = await page.waitForFunction("window.__benchDrawn", null, { timeout: 30_000 });
      return Number(await handle.jsonValue());
    }),
  );
}
