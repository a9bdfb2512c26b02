/**
 * The watch list draws its whole reply at once: in headless Chromium against a stand-in that
 * answers 300 watched funds, the time from the reply's end (its resource timing) to the 300th
 * row in the list, median of BENCH_RUNS runs. Target: two frames (33.3 ms).
 */
import { CASES, sampleData } from "../preview/data/index";
import { watchRows } from "../preview/data/recommend";
import { envelope, type Route } from "../preview/service/route";
import { replyToDrawn } from "./replyToDrawn";
import { median, spreadText } from "./stats";

const COUNT = 300;
const TARGET_MS = 2 * (1000 / 60);

function listRoute(): Route {
  const data = sampleData();
  const codes = data.funds.slice(0, COUNT).map((f) => f.code);
  const body = envelope(watchRows(data, CASES.user, codes, "1", "desc"));
  return { server: "main", path: "/WebService/Ashx/Fund_Attention.ashx", handle: () => body };
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const times = await replyToDrawn({
    page: "Fund_Attention_List",
    routes: [listRoute()],
    reply: "Fund_Attention.ashx",
    drawn: `(document.getElementById("fundAttentionList")?.children.length ?? 0) >= ${COUNT}`,
    enter: `window.ReloadAttentionFund(${JSON.stringify(CASES.user)})`,
  });
  const mid = median(times);
  return {
    title: `Watch list: reply of ${COUNT} watched funds to drawn rows`,
    rows: [
      {
        measure: `reply to ${COUNT} rows, median of ${times.length}`,
        value: spreadText(times),
        target: `< ${TARGET_MS.toFixed(1)} ms (two frames)`,
        met: mid < TARGET_MS ? "yes" : "no",
      },
    ],
  };
}
