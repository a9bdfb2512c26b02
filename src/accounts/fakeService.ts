/**
 * A fake web service for the account screens' unit tests: replies by path, each a text, a
 * status or a reply held until the test lets it go; every request is recorded.
 */
import { vi } from "vitest";

export interface Sent {
  path: string;
  method: string;
  query: URLSearchParams;
  body: URLSearchParams;
}

type Reply = string | { status: number } | { hold: true };

export interface FakeService {
  sent: Sent[];
  /** The requests to the path, oldest first. */
  to(path: string): Sent[];
  /** Sets the replies of a path, one per request; the last one repeats. */
  reply(path: string, ...replies: Reply[]): void;
  /** Lets the held request of a path at `index` (0 the oldest still held) answer with the text. */
  release(path: string, text: string, index?: number): void;
}

export function fakeService(): FakeService {
  const replies = new Map<string, Reply[]>();
  const held = new Map<string, Array<(text: string) => void>>();
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", (input: string, init: RequestInit = {}) => {
    const url = new URL(input, "http://host");
    const path = url.pathname.replace(/^.*?(?=\/WebService\/)/, "");
    sent.push({
      path,
      method: init.method ?? "GET",
      query: url.searchParams,
      body: new URLSearchParams(typeof init.body === "string" ? init.body : ""),
    });
    const list = replies.get(path) ?? [];
    const reply = (list.length > 1 ? list.shift() : list[0]) ?? "";
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      if (typeof reply === "string") resolve(new Response(reply));
      else if ("status" in reply) resolve(new Response("", { status: reply.status }));
      else held.set(path, [...(held.get(path) ?? []), (text) => resolve(new Response(text))]);
    });
  });
  return {
    sent,
    to: (path) => sent.filter((s) => s.path === path),
    reply: (path, ...list) => void replies.set(path, list),
    release(path, text, index = 0) {
      held.get(path)?.splice(index, 1)[0]?.(text);
    },
  };
}

/** A reply envelope of the rows. */
export const rowsOf = (...rows: Array<Record<string, string>>): string => JSON.stringify({ data: rows });

type Call = [string, ...unknown[]];

/** Records the calls into the shell, on both sides, under the names given. */
export function recordShell(android: readonly string[], ios: readonly string[]): Call[] {
  const calls: Call[] = [];
  window.openFundListner = Object.fromEntries(
    android.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]),
  );
  for (const name of ios) vi.stubGlobal(name, (...args: unknown[]) => calls.push([name, ...args]));
  return calls;
}
