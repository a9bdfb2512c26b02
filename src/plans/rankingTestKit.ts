/**
 * Test helpers of the plan screens (used only by their tests): a page's frame, a fake web
 * service answering by path (an answer may come later, as a slow server's), and a
 * recording Android bridge.
 */
export {
  type Answer,
  envelope,
  fakeService,
  later,
  type Sent,
  useFrame,
} from "../shared/serviceTestKit";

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
