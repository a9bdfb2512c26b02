/**
 * The entry-to-drawn time of a page on WebKit (WebKitGTK over WebDriver), measured in the
 * page as on Chromium; the stand-in's injected watch counts the requests, since WebDriver
 * cannot run a script before the page's own.
 */
import type { WebDriver } from "selenium-webdriver";
import type { PageSpec } from "../src/shared/manifest";
import { DRAWN } from "./drawn";
import { sampleKeysFor, type Timing } from "./timing";

const ENTER_AND_WATCH = `
  const [entry, list, selector] = arguments;
  const net = window.__pageWatch;
  const t0 = performance.now();
  const check = () => {
    if (window.__benchDrawn !== undefined) return;
    const mask = document.querySelector(".kit-mask");
    const masked = !!mask && !mask.hidden;
    const present = !selector || document.querySelector(selector) !== null;
    if (net.started > 0 && net.open === 0 && !masked && present) window.__benchDrawn = performance.now() - t0;
    else requestAnimationFrame(check);
  };
  window[entry](...list);
  requestAnimationFrame(check);`;

export async function timeWebKitPage(
  driver: WebDriver,
  base: string,
  spec: PageSpec,
  runs: number,
): Promise<Timing> {
  const drawn = DRAWN[spec.name] ?? {};
  const keys = drawn.keys ?? sampleKeysFor(spec);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await driver.get(`${base}/${spec.name}.html`);
      const has = await driver.executeScript<boolean>(
        `return typeof window[arguments[0]] === "function"`,
        spec.entry,
      );
      if (!has) return { page: spec.name, skipped: `no ${spec.entry} yet` };
      await driver.executeScript(ENTER_AND_WATCH, spec.entry, keys, drawn.selector ?? "");
      const time = await driver.wait(
        () => driver.executeScript<number | null>("return window.__benchDrawn ?? null"),
        30_000,
      );
      times.push(Number(time));
    }
  } catch (error) {
    return { page: spec.name, skipped: `failed: ${String(error).split("\n")[0]}` };
  }
  return { page: spec.name, runs: times };
}
