import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { pub } from "../../shared/state";

/**
 * A quote screen's test clock for the whole file: the trading day's zone, fake timers, the
 * quote service at `base` answered by `fetchMock`, and the screen's refresh stopped after
 * each test.
 */
export function useQuoteClock(
  fetchMock: unknown,
  stopRefresh: () => void,
  base = "https://hq.example",
): void {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Shanghai";
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  beforeEach(() => {
    vi.useFakeTimers();
    pub.pub_quoteUrl = base;
    vi.stubGlobal("fetch", fetchMock);
  });
  afterEach(() => {
    stopRefresh();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
