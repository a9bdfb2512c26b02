/**
 * The fund page's score parts: the bytes of the dial, the rings and the bars (minified, with
 * the DOM and number helpers every page already has left out), against a 3 KB gzipped
 * budget; and in headless Chromium against the stand-in, the time from the summary's reply
 * (its resource timing's end) to the drawn indicators, median of BENCH_RUNS runs.
 */
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { CASES } from "../preview/data/index";
import { bundle } from "./bundle";
import { replyToDrawn } from "./replyToDrawn";
import { spreadText } from "./stats";

const ROOT = resolve(import.meta.dirname, "..");
const BUDGET_GZ = 3 * 1024;

const ENTRY = `
export { drawScoreDial } from ${JSON.stringify(resolve(ROOT, "src/shared/scoreDial.ts"))};
export { countDown, countDown2, countDown3, countDown4, countDown5, clearRings } from ${JSON.stringify(resolve(ROOT, "src/shared/rings.ts"))};
export { SetChangeInterval } from ${JSON.stringify(resolve(ROOT, "src/fund/bars.ts"))};
`;

/** Minified bytes of the score parts, shared helpers excluded. */
async function weight(): Promise<{ raw: number; gz: number }> {
  const { js } = await bundle("score-bench-entry", ENTRY, {
    minify: true,
    format: "es",
    preserveEntrySignatures: "strict",
    external: (id) => /(^|[\\/])(dom|numbers)(\.ts)?$/.test(id),
  });
  const bytes = Buffer.from(js);
  return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
}

/** The summary reply's end to the moment the first indicator has its value. */
const summaryToDrawn = () =>
  replyToDrawn({
    page: "Fund_BaseInfo",
    reply: "GetFundScore.aspx",
    drawn: 'document.getElementById("jdValue1")?.textContent',
    characterData: true,
    enter: `window.ViewFundDetails(${JSON.stringify(CASES.user)}, ${JSON.stringify(CASES.negativeFund)}, "基金")`,
  });

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const { raw, gz } = await weight();
  const times = await summaryToDrawn();
  return {
    title: "Fund page score parts: dial, rings and bars, and summary reply to drawn indicators",
    rows: [
      {
        measure: "dial + rings + bars, minified",
        value: `${(raw / 1024).toFixed(2)} kB raw, ${(gz / 1024).toFixed(2)} kB gz`,
        target: "< 3 kB gz",
        met: gz < BUDGET_GZ ? "yes" : "no",
      },
      {
        measure: `summary reply to drawn indicators, median of ${times.length}`,
        value: spreadText(times),
        target: "",
        met: "",
      },
    ],
  };
}
