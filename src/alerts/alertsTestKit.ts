/**
 * Test helpers of the alert lists (used only by their tests): a page's frame from pages/,
 * and a fake web service answering by path, with a log of what was sent and answers that
 * can be held back to arrive late.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { pub } from "../shared/state";

/** Puts the body of pages/<name>.html into the document (its script tag dropped). */
export function useFrame(name: string): void {
  const html = readPageFrame(name);
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
}

/**
 * Each test of the file starts on the page's frame (none for null), on the main server and
 * Android with `settings` over them, with the given state objects as they were at first and
 * no global stub left from the test before.
 */
export function useAlertPage(
  frame: string | null,
  settings: Partial<typeof pub> = {},
  ...states: object[]
): void {
  const start = { ...pub };
  const saved = states.map((state) => ({ ...state }));
  beforeEach(() => {
    if (frame !== null) useFrame(frame);
    Object.assign(pub, start, { pub_domain: "http://main.test", pub_sys: "1" }, settings);
    for (const [i, state] of states.entries()) Object.assign(state, saved[i]);
  });
  afterEach(() => vi.unstubAllGlobals());
}

export type Answer = string | Error | Promise<string>;
export type Rule = Answer | ((query: URLSearchParams) => Answer);

export interface Sent {
  path: string;
  query: URLSearchParams;
}

/** Answers each request by the first rule whose key its path ends with (any case); else 404. */
export function fakeService(rules: Record<string, Rule>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: unknown) => {
      const url = new URL(String(input), "http://service.test");
      sent.push({ path: url.pathname, query: url.searchParams });
      const key = Object.keys(rules).find((k) => url.pathname.toLowerCase().endsWith(k.toLowerCase()));
      if (key === undefined) return new Response("", { status: 404 });
      const rule = rules[key]!;
      const answer = await (typeof rule === "function" ? rule(url.searchParams) : rule);
      if (answer instanceof Error) throw answer;
      return new Response(answer);
    }),
  );
  return {
    sent,
    /** The requests to the path, each as its query pairs in order. */
    to: (path: string) =>
      sent.filter((s) => s.path.toLowerCase().endsWith(path.toLowerCase())).map((s) => [...s.query]),
  };
}

/** An answer held back until `release` is called. */
export function later(): { answer: Promise<string>; release(body: string): void } {
  let release: (body: string) => void = () => {};
  const answer = new Promise<string>((done) => {
    release = done;
  });
  return { answer, release };
}

export const envelopeOf = (rows: ReadonlyArray<Record<string, string>>): string =>
  JSON.stringify({ data: rows });

/** Lets pending replies and their handlers run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
};

/** Clicks the button with exactly this text. */
export function press(text: string): void {
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

/** Clicks the button with exactly this text once it shows (a sheet whose code loads first). */
export async function pressWhenShown(text: string): Promise<void> {
  await vi.waitFor(() => press(text));
}

/**
 * The page's share sheet as an older copy's share opens it, its WeiXin hook stubbed:
 * `confirm` presses "分享" on the text popup, then "微信" on the sheet, and gives what the
 * hook got (link, title, text).
 */
export function shareSheetHook(): { confirm(): Promise<unknown[]> } {
  const weixin = vi.fn();
  vi.stubGlobal("ShareToWeiXin_FundDetail", weixin);
  return {
    async confirm() {
      press("分享");
      await settle();
      await pressWhenShown("微信");
      return weixin.mock.calls[0] ?? [];
    },
  };
}

/** A recording Android bridge object: every method called lands in `calls`. */
export function androidBridge(): unknown[][] {
  const calls: unknown[][] = [];
  const bridge = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          calls.push([String(name), ...args]),
    },
  );
  vi.stubGlobal("openFundListner", bridge);
  return calls;
}
