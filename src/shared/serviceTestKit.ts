/**
 * Test helpers the screens' test kits share (used only by tests): a page's frame and a fake
 * web service answering by path, whose answer may come later, as a slow server's.
 */
import { vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";

/** Puts the body of pages/<name>.html into the document (its script tag dropped). */
export function useFrame(name: string): void {
  const html = readPageFrame(name);
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
}

export type Answer = string | { status: number; body: string } | Error;
export type Rule = Answer | Promise<Answer> | ((query: URLSearchParams) => Answer | Promise<Answer>);

export interface Sent {
  path: string;
  /** The query pairs in the order sent. */
  pairs: Array<[string, string]>;
  method: string;
  body: unknown;
}

/** The fetch result of an answer: a text, a status with its body, or a thrown network error. */
export function respond(answer: Answer): Response {
  if (answer instanceof Error) throw answer;
  return typeof answer === "string"
    ? new Response(answer)
    : new Response(answer.body, { status: answer.status });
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
      return respond(await (typeof rule === "function" ? rule(url.searchParams) : rule));
    }),
  );
  return {
    sent,
    /** The requests to the path, in order. */
    to: (path: string) => sent.filter((s) => s.path.toLowerCase().endsWith(path.toLowerCase())),
  };
}

/** A reply that comes when `release` is called. */
export function later(): { answer: Promise<Answer>; release: (answer: Answer) => void } {
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>((done) => {
    release = done;
  });
  return { answer, release };
}

/** A reply envelope of the rows. */
export const envelope = (rows: ReadonlyArray<Record<string, string>>): string =>
  JSON.stringify({ data: rows });
