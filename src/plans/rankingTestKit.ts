/**
 * Test helpers of the plan screens (used only by their tests): a page's frame, a fake web
 * service answering by path (an answer may come later, as a slow server's), and a
 * recording Android bridge.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";

/** Puts the body of pages/<name>.html into the document (its script tag dropped). */
export function useFrame(name: string): void {
  const html = readFileSync(resolve(import.meta.dirname, "../../pages", `${name}.html`), "utf8");
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
}

export type Answer = string | { status: number; body: string } | Error;
type Rule = Answer | Promise<Answer> | ((query: URLSearchParams) => Answer | Promise<Answer>);

export interface Sent {
  path: string;
  pairs: Array<[string, string]>;
  method: string;
  body: unknown;
}

/** Answers each request by the first rule whose key its path ends with (any case). */
export function fakeService(rules: Record<string, Rule>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: unknown, init?: RequestInit) => {
      const url = new URL(String(input), "http://service.test");
      sent.push({
        path: url.pathname,
        pairs: [...url.searchParams],
        method: init?.method ?? "GET",
        body: init?.body,
      });
      const key = Object.keys(rules).find((k) => url.pathname.toLowerCase().endsWith(k.toLowerCase()));
      const rule = key === undefined ? { status: 404, body: "" } : rules[key]!;
      const answer = await (typeof rule === "function" ? rule(url.searchParams) : rule);
      if (answer instanceof Error) throw answer;
      return typeof answer === "string"
        ? new Response(answer)
        : new Response(answer.body, { status: answer.status });
    }),
  );
  return { sent };
}

/** A reply that comes when `release` is called. */
export function later(): { answer: Promise<Answer>; release: (answer: Answer) => void } {
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>((done) => {
    release = done;
  });
  return { answer, release };
}

export const envelope = (rows: ReadonlyArray<Record<string, string>>): string =>
  JSON.stringify({ data: rows });

/** Records the Android bridge's calls as [method, ...args]. */
export function androidBridge(): unknown[][] {
  const calls: unknown[][] = [];
  const listener = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          calls.push([String(name), ...args]),
    },
  );
  (window as unknown as { openFundListner?: unknown }).openFundListner = listener;
  return calls;
}

/** Records calls of the named iOS functions as [name, ...args]. */
export function iosBridge(names: readonly string[]): unknown[][] {
  const calls: unknown[][] = [];
  const w = window as unknown as Record<string, unknown>;
  for (const name of names) w[name] = (...args: unknown[]) => calls.push([name, ...args]);
  return calls;
}
