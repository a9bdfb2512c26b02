/**
 * The all-pages probe's normal and planted-payload runs on WebKit (the iOS platform): every
 * page with an entry, first with its sample keys and the stand-in's own replies, then with a
 * payload appended to every text of every reply, with the sample keys and with a payload in
 * every key, every visible control tapped once after each. Each run ends with no uncaught
 * error, no mask, nothing like "undefined" on the screen, no planted script run and no event
 * attribute or script address.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { WebDriver } from "selenium-webdriver";
import { CASES } from "../../preview/data/index";
import { SESSION_COOKIE, TEST_PREFIX } from "../../preview/service/prefixes";
import { PAGES } from "../../src/shared/manifest";
import { INJECT_REPLY, KEY_PAYLOAD, SCREEN_PROBLEMS, TAP_ALL } from "../probeChecks";
import { expect, test, webKitMissing } from "./fixtures";
import { openScreen } from "./screen";

const BUILT = PAGES.filter(
  (page) => page.entry && existsSync(resolve(import.meta.dirname, "..", "..", "pages", `${page.name}.ts`)),
);

test.skip(!!webKitMissing && !process.env.CI, `${webKitMissing}: WebKit tests skipped`);

const problems = (webkit: WebDriver, closedIsFine = false) =>
  webkit.executeScript<string[]>(SCREEN_PROBLEMS, null, closedIsFine);

/** Waits until no request of the screen is out and its mask is gone (or the screen closed). */
async function settle(webkit: WebDriver): Promise<void> {
  await webkit.wait(
    () =>
      webkit.executeScript<boolean>(`const f = document.querySelector("iframe.screen");
        const w = f && f.contentWindow; const watch = w && w.__pageWatch;
        const mask = w && w.document.querySelector(".kit-mask");
        return !watch || (watch.open === 0 && !(mask && !mask.hidden));`),
    15_000,
  );
  await webkit.sleep(300);
}

test.describe("probe on WebKit, ios", () => {
  // WebKitGTK's web process has been seen to die once in many hundred page runs here (the
  // driver drops the session: "page crash or hang"); a failed test gets a new worker, so a
  // second try runs on a fresh browser. A page that fails twice still fails the run.
  test.describe.configure({ retries: 1 });
  for (const page of BUILT) {
    test(`${page.name}: sample keys, then payloads in every reply and key, every control tapped`, async ({
      webkit,
      baseURL,
    }, testInfo) => {
      const session = `webkit-probe-${testInfo.testId}-${testInfo.retry}`;
      const controls = (what: string) =>
        `${baseURL}${TEST_PREFIX}/${what}?session=${encodeURIComponent(session)}`;
      await webkit.get(controls("log"));
      await webkit.manage().addCookie({ name: SESSION_COOKIE, value: session });
      const at = { sys: "2", user: CASES.user, page: page.name } as const;
      const found: string[] = [];
      try {
        await openScreen(webkit, baseURL!, at);
        for (const p of await problems(webkit)) found.push(`sample keys: ${p}`);

        const fault = await fetch(controls("faults"), {
          method: "POST",
          body: JSON.stringify({ ...INJECT_REPLY, path: "*" }),
        });
        expect(fault.ok).toBe(true);
        for (const [name, keys] of [
          ["payload replies", undefined],
          ["payload keys", page.keys.map(() => KEY_PAYLOAD)],
        ] as const) {
          await openScreen(webkit, baseURL!, at, { keys });
          for (const p of await problems(webkit)) found.push(`${name}: ${p}`);
          await webkit.executeAsyncScript(TAP_ALL);
          await settle(webkit);
          for (const p of await problems(webkit, true)) found.push(`${name}, tapped: ${p}`);
        }
      } finally {
        await fetch(controls("faults"), { method: "DELETE" });
        await fetch(controls("log"), { method: "DELETE" });
        await webkit.manage().deleteCookie(SESSION_COOKIE);
      }
      expect(found).toEqual([]);
    });
  }
});
