/** A fake web service for the manager views' tests: replies by path, optionally held back. */
import { afterEach, beforeEach, vi } from "vitest";
import { readPageFrame } from "../../../scripts/frame-include-plugin";
import { pub } from "../../shared/state";

export type Answer = string | object[] | (() => Promise<Response>) | "fail" | "timeout";

export interface FakeService {
  fetch: ReturnType<typeof vi.fn>;
  /** Sets the answer of every request whose path ends with `path` (any case). */
  answer(path: string, answer: Answer): void;
  /** Requests sent so far, as path name + query, oldest first. */
  sent(path?: string): string[];
  /** Holds the next reply of the path until `release` is called with its body. */
  hold(path: string): (body: string | object[]) => void;
}

const bodyOf = (body: string | object[]) =>
  typeof body === "string" ? body : JSON.stringify({ data: body });

export function fakeService(): FakeService {
  const answers = new Map<string, Answer>();
  const urls: URL[] = [];
  const find = (url: URL) =>
    [...answers.entries()].find(([path]) => url.pathname.toLowerCase().endsWith(path.toLowerCase()))?.[1];
  const fetch = vi.fn((input: string, init?: RequestInit) => {
    const url = new URL(String(input), "http://x");
    urls.push(url);
    const answer = find(url) ?? "";
    if (answer === "fail") return Promise.reject(new TypeError("network"));
    if (answer === "timeout") {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    if (typeof answer === "function") return answer();
    return Promise.resolve(new Response(bodyOf(answer)));
  });
  return {
    fetch,
    answer: (path, answer) => answers.set(path, answer),
    sent: (path) =>
      urls
        .filter((u) => !path || u.pathname.toLowerCase().endsWith(path.toLowerCase()))
        .map((u) => `${u.pathname.split("/").pop()}?${u.search.slice(1)}`),
    hold(path) {
      let release: (body: string | object[]) => void = () => undefined;
      const held = new Promise<Response>((resolve) => {
        release = (body) => resolve(new Response(bodyOf(body)));
      });
      answers.set(path, () => held);
      return release;
    },
  };
}

/**
 * Before each test a fresh fake service in place of `fetch`, with the data and photo hosts
 * set, on Android, handed to `start`; after it the globals and timers are real again.
 */
export function managerServicePerTest(start: (service: FakeService) => void): void {
  beforeEach(() => {
    const service = fakeService();
    vi.stubGlobal("fetch", service.fetch);
    pub.pub_dataUrl1 = "http://data.test";
    pub.pub_photoUrl = "http://photo.test";
    pub.pub_sys = "1";
    start(service);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}

/** A page's frame as built: its body without the scripts. */
export function pageBody(page: string): string {
  const html = readPageFrame(page);
  return (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");
}

/** A term of office as the history service sends it: a current term on a stock fund. */
export const managerTerm = (over: Record<string, string> = {}): Record<string, string> => ({
  FJYSDM: "100003",
  FNAME: "周期优选",
  FTYPE: "股票型基金",
  counts: "1",
  SDATE: "20151218",
  EDATE: "",
  ljsy: "0.00%",
  cesy: "1.20%",
  ...over,
});
