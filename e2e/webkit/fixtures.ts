/**
 * Fixtures of the WebKit suite: one WebKit per worker (`webkit`, a WebDriver session), and
 * the stand-in's address (`baseURL`) as in the Chromium tests.
 */
import { test as base, expect } from "@playwright/test";
import type { WebDriver } from "selenium-webdriver";
import { startWebKit } from "./driver";

export { webKitMissing } from "./driver";

export const test = base.extend<{ webkit: WebDriver }, { webkitWorker: WebDriver }>({
  webkitWorker: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const webkit = await startWebKit();
      await use(webkit.driver);
      await webkit.stop();
    },
    { scope: "worker", timeout: 60_000 },
  ],
  webkit: async ({ webkitWorker }, use) => use(webkitWorker),
});

export { expect };
