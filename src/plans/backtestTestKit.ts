/**
 * Test helpers of the back-test screens (used only by their tests): the page's frame, a fake
 * data server answering by path (a reply may be held back), and reply rows.
 */
import { vi } from "vitest";
import { toastText } from "../kit/toast";
import { type Answer, respond } from "../shared/serviceTestKit";

export { type Answer, envelope, later, useFrame } from "../shared/serviceTestKit";

export type Rule = (query: URLSearchParams) => Answer | Promise<Answer>;

/** Answers every request by the rule; records each request's query pairs in order. */
export function fakeServer(rule: Rule) {
  const sent: Array<Array<[string, string]>> = [];
  const raw: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: unknown) => {
      const url = new URL(String(input), "http://service.test");
      raw.push(String(input));
      sent.push([...url.searchParams]);
      return respond(await rule(url.searchParams));
    }),
  );
  return { sent, raw, last: () => Object.fromEntries(sent[sent.length - 1] ?? []) };
}

const DAY = 86400000;
const FIRST = Date.UTC(2024, 0, 2);

/** n rows of several funds: fund k has value 1000 × row × k and return k / 100. */
export function severalRows(
  n: number,
  funds = 2,
  over: Record<string, string> = {},
): Record<string, string>[] {
  return Array.from({ length: n }, (_, i) => {
    const row: Record<string, string> = { f_date: String(FIRST + i * 30 * DAY) };
    for (let k = 1; k <= 4; k++) {
      row[`msy${k}`] = k <= funds ? String(1000 * (i + 1) * k) : "";
      row[`zsyl${k}`] = k <= funds ? String(k / 100) : "";
    }
    row.zz_syl = "0.05";
    row.zszc = String(900 * (i + 1));
    return { ...row, ...(i === n - 1 ? over : {}) };
  });
}

/** The toast shown now, or null. */
export const toastNow = (): string | null => toastText();

/** Lets pending replies and their handlers run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
