/**
 * Fixtures of the browser tests. Each test gets its own stand-in session (a cookie), so its
 * request log and faults are its own even when tests run side by side.
 *
 * - `test.use({ platform: "ios", user: "0", fixedTime: "2025-06-20T10:00:00+08:00" })`
 *   sets the platform, the signed-in user and a fake clock (install only; pause it with
 *   `page.clock.pauseAt` where a test steps time). The time zone is Asia/Shanghai (config).
 * - `emulator.open("Fund_BaseInfo", keys)` opens a screen through the shell emulator;
 *   `emulator.screen()` is the top screen's frame, `emulator.log()` the emulator's log.
 * - `direct.open("/__harness/loader.html")` opens a page on its own with a recording bridge;
 *   `direct.enter(name, ...keys)` calls its entry, `direct.calls()` reads the bridge calls.
 * - `standIn.log()`, `standIn.clearLog()`, `standIn.fault({...})`, `standIn.clearFaults()`.
 */
import { test as base, expect, type FrameLocator, type Page } from "@playwright/test";
import { CASES } from "../preview/data/index";
import type { Fault, LoggedRequest } from "../preview/service/controls";
import { SESSION_COOKIE, TEST_PREFIX } from "../preview/service/prefixes";
import type { RecordedCall, ShellLogEntry } from "../preview/shell/protocol";

export type Platform = "android" | "ios";

export interface StandIn {
  /** This test's requests, oldest first; only those whose path ends with `path` when given (any case). */
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
}

export interface Emulator {
  /** Opens the emulator's home. */
  home(): Promise<void>;
  /** Opens a screen (a manifest name or a path) through the emulator and calls its entry. */
  open(page: string, keys?: readonly string[], entry?: string): Promise<FrameLocator>;
  /** The screen on top. */
  screen(): FrameLocator;
  log(): Promise<ShellLogEntry[]>;
}

export interface Direct {
  /** Opens a page on its own (no emulator): the injected bridge records its calls. */
  open(path: string): Promise<void>;
  /** Calls a function of the page by name without waiting for what it returns. */
  enter(name: string, ...args: unknown[]): Promise<void>;
  calls(): Promise<RecordedCall[]>;
}

interface Options {
  platform: Platform;
  user: string;
  fixedTime: string | null;
}

interface Fixtures {
  session: string;
  standIn: StandIn;
  emulator: Emulator;
  direct: Direct;
}

const sysOf = (platform: Platform): "1" | "2" => (platform === "ios" ? "2" : "1");

async function callPage(page: Page, name: string, args: unknown[]): Promise<void> {
  await page.evaluate(
    ([fn, list]) => {
      const target = (window as unknown as Record<string, unknown>)[fn];
      if (typeof target !== "function") throw new Error(`the page has no function ${fn}`);
      void target(...list);
    },
    [name, args] as const,
  );
}

export const test = base.extend<Options & Fixtures>({
  platform: ["android", { option: true }],
  user: [CASES.user, { option: true }],
  fixedTime: [null, { option: true }],

  session: [
    async ({ context, baseURL }, use, testInfo) => {
      const session = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      await context.addCookies([{ name: SESSION_COOKIE, value: session, url: baseURL! }]);
      await use(session);
    },
    { auto: true },
  ],

  page: async ({ page, fixedTime }, use) => {
    if (fixedTime) await page.clock.install({ time: new Date(fixedTime) });
    await use(page);
  },

  standIn: async ({ request, session }, use) => {
    const at = (what: string) => `${TEST_PREFIX}/${what}?session=${encodeURIComponent(session)}`;
    const ok = async (response: { ok(): boolean; text(): Promise<string> }) => {
      if (!response.ok()) throw new Error(`stand-in test control failed: ${await response.text()}`);
    };
    const standIn: StandIn = {
      async log(path) {
        const response = await request.get(at("log"));
        await ok(response);
        const entries = (await response.json()) as LoggedRequest[];
        return path ? entries.filter((e) => e.path.toLowerCase().endsWith(path.toLowerCase())) : entries;
      },
      clearLog: async () => ok(await request.delete(at("log"))),
      fault: async (fault) => ok(await request.post(at("faults"), { data: fault })),
      clearFaults: async () => ok(await request.delete(at("faults"))),
    };
    await use(standIn);
    await standIn.clearFaults();
    await standIn.clearLog();
  },

  emulator: async ({ page, platform, user }, use) => {
    const home = async () => {
      await page.goto(`/?sys=${sysOf(platform)}&user=${encodeURIComponent(user)}`);
      await expect(page.locator("body[data-ready='1']")).toBeAttached();
    };
    const screen = () => page.locator("iframe.screen").last().contentFrame();
    await use({
      home,
      async open(name, keys, entry) {
        if (!(await page.evaluate(() => document.body.dataset.ready === "1").catch(() => false)))
          await home();
        await page.evaluate(([n, k, e]) => window.__previewShell!.open(n, k ?? undefined, e ?? undefined), [
          name,
          keys ?? null,
          entry ?? null,
        ] as const);
        return screen();
      },
      screen,
      log: () => page.evaluate(() => [...window.__previewShell!.log]),
    });
  },

  direct: async ({ page, platform }, use) => {
    await use({
      async open(path) {
        await page.addInitScript((sys) => {
          window.__previewOptions = { sys };
        }, sysOf(platform));
        await page.goto(path);
      },
      enter: (name, ...args) => callPage(page, name, args),
      calls: () => page.evaluate(() => [...(window.__bridgeCalls ?? [])]),
    });
  },
});

export { expect };
