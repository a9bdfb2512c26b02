/**
 * Test helpers of the exam area (used only by its tests): a page's frame from pages/, and a
 * fake web service answering by path with a log of what was sent.
 */
import { vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";

/** Puts the body of pages/<name>.html into the document (its script tag dropped). */
export function useFrame(name: string): void {
  const html = readPageFrame(name);
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
}

export type Answer = string | { status: number; body: string } | "hang" | Error;

/** An answer, or a rule that picks one from what was sent. */
export type Rule = Answer | ((sent: Sent) => Answer);

export interface Sent {
  path: string;
  query: URLSearchParams;
  form: URLSearchParams;
}

/** Answers each request by the first rule whose key its path ends with (any case). */
export function fakeService(rules: Record<string, Rule>) {
  const sent: Sent[] = [];
  const fetchMock = vi.fn(async (input: unknown, init?: RequestInit) => {
    const url = new URL(String(input), "http://service.test");
    const entry: Sent = {
      path: url.pathname,
      query: url.searchParams,
      form: new URLSearchParams(typeof init?.body === "string" ? init.body : ""),
    };
    sent.push(entry);
    const key = Object.keys(rules).find((k) => url.pathname.toLowerCase().endsWith(k.toLowerCase()));
    const rule = key === undefined ? { status: 404, body: "" } : rules[key]!;
    const answer = typeof rule === "function" ? rule(entry) : rule;
    if (answer === "hang") {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    if (answer instanceof Error) throw answer;
    return typeof answer === "string"
      ? new Response(answer)
      : new Response(answer.body, { status: answer.status });
  });
  vi.stubGlobal("fetch", fetchMock);
  return {
    sent,
    to: (path: string) => sent.filter((s) => s.path.toLowerCase().endsWith(path.toLowerCase())),
  };
}
