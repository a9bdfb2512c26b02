/**
 * The first keystroke on a built picker page against the stand-in, in headless Chromium:
 * the entry is called, and once the screen counts as drawn (bench/drawn.ts) the picker is
 * made as the shell makes it, given focus and sent one key, at once or after a pause.
 * Notes the times from the entry call to the first result row, and how long the key's own
 * handling took.
 */
import type { Browser } from "playwright-core";
import { sampleData } from "../preview/data/index";
import { createPreviewServer } from "../preview/service/server";
import { PAGES } from "../src/shared/manifest";
import { DRAWN } from "./drawn";
import { median, RUNS } from "./stats";
import { DRAWN_NOW, inFreshContext, launchChromium, sampleKeysFor } from "./timing";

/** The picker pages timed: the field, how the shell makes its picker, and the key typed. */
const PICKER_PAGES = [
  { page: "AccountBuy", field: "Buy_Jysdm", make: "fundPicker1", route: "acc", text: "0" },
];
/** When the first key comes after the screen has drawn: at once, and as a user's might. */
export const PAUSES_MS = [0, 50, 100, 300];

interface Run {
  drawn: number;
  answered: number;
  focusMs: number;
  keyMs: number;
  rows: number;
}

/** In-page: draws, then types once the pause is over; resolves with the times. */
const ENTER_AND_TYPE = `([entry, keys, cond, pick, pause]) => new Promise((resolve, reject) => {
  const drawnNow = ${DRAWN_NOW};
  const t0 = performance.now();
  const net = window.__benchNet ?? { started: 0, open: 0 };
  const type = async (drawn) => {
    if (pause) await new Promise((r) => setTimeout(r, pause));
    // The factory answers at once; before the search is in, its picker searches what was typed
    // once the search arrives. The answer is the first drawn row, however it comes.
    window[pick.make](pick.field, pick.route);
    const input = document.getElementById(pick.field);
    const f = performance.now();
    input.focus();
    const focusMs = performance.now() - f;
    input.value = pick.text;
    const s = performance.now();
    input.dispatchEvent(new KeyboardEvent("keyup", { key: pick.text, bubbles: true }));
    const keyMs = performance.now() - s;
    const rowsNow = () => input.previousElementSibling?.querySelectorAll("tr").length ?? 0;
    const until = performance.now() + 10000;
    while (rowsNow() === 0 && performance.now() < until) await new Promise((r) => setTimeout(r, 1));
    const answered = performance.now();
    resolve({ drawn, answered: answered - t0, focusMs, keyMs, rows: rowsNow() });
  };
  const watch = () => {
    if (drawnNow(net, cond)) type(performance.now() - t0).catch(reject);
    else requestAnimationFrame(watch);
  };
  window[entry](...keys);
  watch();
})`;

async function once(
  browser: Browser,
  base: string,
  pick: (typeof PICKER_PAGES)[number],
  pause: number,
): Promise<Run> {
  const spec = PAGES.find((p) => p.name === pick.page)!;
  const drawn = DRAWN[spec.name] ?? {};
  const keys = drawn.keys ?? sampleKeysFor(spec);
  const cond = { selector: drawn.selector ?? "", sendsNothing: !!drawn.sendsNothing };
  return inFreshContext(browser, { timezoneId: "Asia/Shanghai", locale: "zh-CN" }, async (page) => {
    await page.goto(`${base}/${spec.name}.html`);
    return (await page.evaluate(
      `(${ENTER_AND_TYPE})(${JSON.stringify([spec.entry, keys, cond, pick, pause])})`,
    )) as Run;
  });
}

const ms = (values: number[]) => Number(median(values).toFixed(1));

/** A row per picker page and moment of the first key: medians of RUNS fresh pages. */
export async function firstKeystrokeRows(): Promise<Record<string, string | number>[]> {
  sampleData();
  const preview = createPreviewServer();
  const base = await preview.listen(0);
  const browser = await launchChromium();
  const rows: Record<string, string | number>[] = [];
  try {
    for (const pick of PICKER_PAGES) {
      for (const pause of PAUSES_MS) {
        const runs: Run[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await once(browser, base, pick, pause));
        rows.push({
          page: pick.page,
          "first key": pause ? `${pause} ms after drawn` : "as soon as drawn",
          "drawn ms": ms(runs.map((r) => r.drawn)),
          "answered ms": ms(runs.map((r) => r.answered)),
          "after drawn ms": ms(runs.map((r) => r.answered - r.drawn - pause)),
          "focus handling ms": ms(runs.map((r) => r.focusMs)),
          "key handling ms": ms(runs.map((r) => r.keyMs)),
          "max key handling ms": Number(Math.max(...runs.map((r) => r.keyMs)).toFixed(1)),
          rows: Math.min(...runs.map((r) => r.rows)),
        });
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  return rows;
}
