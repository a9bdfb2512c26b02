/**
 * Every page with an entry, through the emulator and the stand-in, against replies and calls
 * it does not expect: each reply of its requests in turn replaced by one without rows or with
 * changed rows, payloads planted in every reply and key with every control then tapped, the
 * entry called twice, empty and very long keys, and for a few pages a reply that never comes.
 * Each run must end with no uncaught error, no mask, nothing like "undefined" or a reply's
 * own text on the screen, no planted script run and no event attribute or script address;
 * an entry called twice draws what one call draws.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import type { Fault } from "../preview/service/controls";
import type { ServerName } from "../preview/service/router";
import { PAGES, type PageSpec } from "../src/shared/manifest";
import { expect, type StandIn, test } from "./fixtures";
import {
  FAILING_REPLIES,
  INJECT_REPLY,
  KEY_PAYLOAD,
  LONG_KEY,
  type ReplyMode,
  ROW_REPLIES,
  SCREEN_DRAWN,
  SCREEN_PROBLEMS,
  SCREEN_STATE,
  TAP_ALL,
} from "./probeChecks";

const BUILT = PAGES.filter(
  (page) => page.entry && existsSync(resolve(import.meta.dirname, "..", "pages", `${page.name}.ts`)),
);

/** Pages that also wait out a reply that never comes (their time-outs differ). */
const STALLED = ["Fund_ListNav", "AccountIndex", "ThemeClass", "Fund_BaseInfo", "TestLaw"];

/** Replies that mean "nothing for these keys". */
const NO_DATA = ["", "NoRecord", "NODATA", '{"data":[]}'];

const run = <T>(page: Page, body: string, ...args: unknown[]) =>
  page.evaluate(([b, a]) => new Function(b as string)(...(a as unknown[])) as T, [body, args] as const);

const runAsync = <T>(page: Page, body: string, ...args: unknown[]) =>
  page.evaluate(([b, a]) => new Promise<T>((done) => new Function(b as string)(...(a as unknown[]), done)), [
    body,
    args,
  ] as const);

interface Quiet {
  open: number;
  started: number;
  masked: boolean;
}

/** Waits until the first screen has no request out and no mask for a while. */
async function settle(page: Page, within = 15_000): Promise<void> {
  const until = Date.now() + within;
  let quietSince = 0;
  const began = Date.now();
  while (Date.now() < until) {
    const state = await run<Quiet | null>(page, SCREEN_STATE);
    if (!state || state.open > 0 || state.masked) quietSince = 0;
    else {
      quietSince ||= Date.now();
      if (Date.now() - quietSince >= 250 && (state.started > 0 || Date.now() - began > 600)) return;
    }
    await page.waitForTimeout(40);
  }
}

/** Opens the page on a fresh emulator stack; `twice` calls its entry again at once. */
async function enter(page: Page, spec: PageSpec, keys?: readonly string[], twice = false): Promise<void> {
  await page.evaluate(() => {
    window.__previewShell!.home();
    window.__previewShell!.clearLog();
  });
  await page.evaluate(
    async ([name, given, again, globals]) => {
      const shell = window.__previewShell!;
      await shell.open(name, given ?? undefined);
      if (!again) return;
      const line = [...shell.log].reverse().find((e) => e.kind === "entry");
      const win = shell.top() as unknown as Record<string, (...a: unknown[]) => unknown>;
      const args = (line?.args ?? []).map((a) => JSON.parse(a) as unknown).slice(globals);
      win[line!.name]!(...args);
    },
    [spec.name, keys ?? null, twice, spec.globals?.length ?? 0] as const,
  );
  await settle(page);
}

// A loader that meets an exception in its drawing says so on the console and shows the
// failure toast in place of the rows: a fault the screen alone does not show.
const drawFailures = new WeakMap<Page, string[]>();
const LOADER_FAILURE = /^(drawing|handling) the reply failed/;

async function problems(page: Page, raw?: string | null, closedIsFine = false): Promise<string[]> {
  const failed = drawFailures.get(page)?.splice(0) ?? [];
  return [
    ...failed.map((text) => `console: ${text}`),
    ...(await run<string[]>(page, SCREEN_PROBLEMS, raw ?? null, closedIsFine)),
  ];
}

/** The distinct requests of a normal entry, each a place to put a reply of the probe's. */
async function requestsOf(page: Page, spec: PageSpec, standIn: StandIn) {
  await standIn.clearLog();
  await enter(page, spec);
  const seen = new Map<string, { server: ServerName; path: string }>();
  for (const r of await standIn.log()) seen.set(`${r.server} ${r.path.toLowerCase()}`, r);
  return [...seen.values()];
}

/** Each mode in place of each request's reply in turn; what went wrong, as lines. */
async function replacingEach(page: Page, spec: PageSpec, standIn: StandIn, modes: readonly ReplyMode[]) {
  const found: string[] = [];
  for (const { server, path } of await requestsOf(page, spec, standIn)) {
    for (const mode of modes) {
      await standIn.clearFaults();
      await standIn.fault({ ...mode.fault, server, path } as Fault);
      await enter(page, spec);
      for (const p of await problems(page, mode.raw)) found.push(`${server} ${path}, ${mode.name}: ${p}`);
    }
  }
  return found;
}

test.describe.configure({ mode: "parallel" });
test.use({ platform: "android" });

for (const spec of BUILT) {
  test.describe(`probe ${spec.name}`, () => {
    test.beforeEach(async ({ emulator, page }) => {
      test.setTimeout(240_000);
      const failures: string[] = [];
      drawFailures.set(page, failures);
      page.on("console", (message) => {
        if (message.type() === "error" && LOADER_FAILURE.test(message.text())) failures.push(message.text());
      });
      await emulator.home();
    });

    test("replies without rows, each in place of its request's", async ({ page, standIn }) => {
      expect(await replacingEach(page, spec, standIn, FAILING_REPLIES)).toEqual([]);
    });

    test("replies with changed rows, each in place of its request's", async ({ page, standIn }) => {
      expect(await replacingEach(page, spec, standIn, ROW_REPLIES)).toEqual([]);
    });

    test("sample keys, the entry called twice, empty keys and very long keys", async ({ page, standIn }) => {
      const found: string[] = [];
      await standIn.clearLog();
      await enter(page, spec);
      for (const p of await problems(page)) found.push(`sample keys: ${p}`);
      // The emulator's sample keys are keys the stand-in has data for.
      for (const r of await standIn.log())
        if (r.status !== 200 || NO_DATA.includes(r.reply.trim()))
          found.push(`sample keys: ${r.server} ${r.path} answered ${r.status} ${JSON.stringify(r.reply)}`);
      const once = await run<unknown>(page, SCREEN_DRAWN);
      await enter(page, spec, undefined, true);
      for (const p of await problems(page)) found.push(`entered twice: ${p}`);
      expect(found).toEqual([]);
      expect(await run<unknown>(page, SCREEN_DRAWN), "an entry called twice draws once").toEqual(once);
      for (const [name, key] of [
        ["empty keys", ""],
        ["keys of 2,000 characters", LONG_KEY],
      ] as const) {
        await enter(
          page,
          spec,
          spec.keys.map(() => key),
        );
        for (const p of await problems(page)) found.push(`${name}: ${p}`);
      }
      expect(found).toEqual([]);
    });

    test("payloads in every reply and key, every control tapped", async ({ page, standIn }) => {
      await standIn.fault({ ...INJECT_REPLY, path: "*" });
      const found: string[] = [];
      for (const [name, keys] of [
        ["sample keys", undefined],
        ["payload keys", spec.keys.map(() => KEY_PAYLOAD)],
      ] as const) {
        await enter(page, spec, keys);
        for (const p of await problems(page)) found.push(`${name}: ${p}`);
        await runAsync<number>(page, TAP_ALL);
        await settle(page);
        // A tap may hand the user back: the shell closes the screen.
        for (const p of await problems(page, null, true)) found.push(`${name}, tapped: ${p}`);
      }
      expect(found).toEqual([]);
    });

    if (STALLED.includes(spec.name)) {
      test("a reply that never comes", async ({ page, standIn }) => {
        await standIn.fault({ path: "*", kind: "delay", delayMs: 120_000 });
        await enter(page, spec);
        // The page's own time-out ends the wait (30 s at the most).
        await settle(page, 40_000);
        expect(await problems(page)).toEqual([]);
      });
    }
  });
}
