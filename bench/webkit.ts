/**
 * The entry-to-drawn time of a page on WebKit (WebKitGTK over WebDriver), measured in the
 * page as on Chromium; the stand-in's injected watch counts the requests, since WebDriver
 * cannot run a script before the page's own.
 */
import type { WebDriver } from "selenium-webdriver";
import type { PageSpec } from "../src/shared/manifest";
import { DRAWN_NOW, type Timing, timeRuns } from "./timing";

const ENTRY_WAIT_MS = 5000;

const ENTER_AND_WATCH = `
  const [entry, list, cond] = arguments;
  const drawnNow = ${DRAWN_NOW};
  const net = window.__pageWatch;
  const t0 = performance.now();
  const check = () => {
    if (window.__benchDrawn !== undefined) return;
    if (drawnNow(net, cond)) window.__benchDrawn = performance.now() - t0;
    else requestAnimationFrame(check);
  };
  window[entry](...list);
  requestAnimationFrame(check);`;

export function timeWebKitPage(
  driver: WebDriver,
  base: string,
  spec: PageSpec,
  runs: number,
): Promise<Timing> {
  return timeRuns(spec, runs, async (keys, cond) => {
    await driver.get(`${base}/${spec.name}.html`);
    // A page whose modules are many may still be running them when the load event has come.
    const has = await driver
      .wait(
        () => driver.executeScript<boolean>(`return typeof window[arguments[0]] === "function"`, spec.entry),
        ENTRY_WAIT_MS,
      )
      .catch(() => false);
    if (!has) return undefined;
    await driver.executeScript(ENTER_AND_WATCH, spec.entry, keys, cond);
    const time = await driver.wait(
      () => driver.executeScript<number | null>("return window.__benchDrawn ?? null"),
      30_000,
    );
    return Number(time);
  });
}
