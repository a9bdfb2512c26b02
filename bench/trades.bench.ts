/**
 * The buy form: the JS it loads before it draws (without the fund table) and with the fund
 * table's chunk that it fetches once drawn, and, in headless Chromium against the stand-in,
 * the time from the entry call to a drawn form that takes input, and to a ready fund picker.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { createPreviewServer } from "../preview/service/server";
import { kb, pageSize } from "./sizes";
import { median, RUNS } from "./stats";
import { launchChromium } from "./timing";

const DIST = resolve(import.meta.dirname, "..", "dist");

/** The JS chunks the page fetches later: the built files not among the page's own. */
function laterChunks(own: readonly string[]): string[] {
  const dir = resolve(DIST, "assets");
  if (!existsSync(dir)) return [];
  const mine = new Set(own.map((f) => f.split("/").pop()));
  return readdirSync(dir).filter((f) => f.endsWith(".js") && !mine.has(f));
}

const ENTER = `async () => {
  const t0 = performance.now();
  window.AccBuyReady("10001", "2000101", "20001", "5", "-5");
  await new Promise((r) => requestAnimationFrame(() => r()));
  const amount = document.getElementById("Buy_Amount");
  amount.value = "1006";
  amount.dispatchEvent(new Event("input", { bubbles: true }));
  const usable = performance.now() - t0;
  // The factory answers at once; the picker is ready once the search's own stands behind it.
  const picker = window.fundPicker1("Buy_Jysdm", "acc");
  while (!picker.$Div) await new Promise((r) => setTimeout(r, 1));
  return [usable, performance.now() - t0];
}`;

export default async function trades(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const size = pageSize(DIST, "AccountBuy");
  if (!size) return { title: "Buy form", rows: [{ note: "AccountBuy not built" }] };
  const preview = createPreviewServer();
  const base = await preview.listen(0);
  const browser = await launchChromium();
  const usable: number[] = [];
  const picker: number[] = [];
  const fetched = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      page.on("request", (req) => {
        if (req.url().endsWith(".js")) fetched.add(req.url().split("/").pop()!);
      });
      await page.goto(`${base}/AccountBuy.html`);
      const [u, p] = (await page.evaluate(`(${ENTER})()`)) as [number, number];
      usable.push(u);
      picker.push(p);
      await page.close();
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  const later = laterChunks(size.files).filter((f) => fetched.has(f));
  const bytes = later.map((f) => readFileSync(resolve(DIST, "assets", f)));
  const laterJs = bytes.reduce((s, b) => s + b.length, 0);
  const laterGz = bytes.reduce((s, b) => s + gzipSync(b, { level: 9 }).length, 0);
  return {
    title: `Buy form: weight without and with the fund table, entry to usable form and to a ready picker (median of ${RUNS})`,
    rows: [
      { what: "JS before drawing (no fund table)", kB: kb(size.js), "gz kB": kb(size.jsGzip) },
      { what: "JS with the table's chunks", kB: kb(size.js + laterJs), "gz kB": kb(size.jsGzip + laterGz) },
      { what: "entry to drawn, usable form", ms: Number(median(usable).toFixed(1)) },
      { what: "entry to picker ready (table unpacked)", ms: Number(median(picker).toFixed(1)) },
    ],
  };
}
