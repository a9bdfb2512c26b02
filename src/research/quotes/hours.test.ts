/*
 * Checks the edges of the trading sessions and the life of the refresh timer under fake time. The
 * test hours are fixed to one time zone, because `isTradingTime` reads the local day, hour and
 * minute.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { isTradingTime, RefreshTimer } from "./hours";

const before = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Shanghai";
});
afterAll(() => {
  process.env.TZ = before;
});

describe("trading hours", () => {
  // 2025-06-16 is a Monday, 2025-06-21 a Saturday.
  it.each([
    ["2025-06-16T09:30:59", false],
    ["2025-06-16T09:31:00", true],
    ["2025-06-16T11:29:59", true],
    ["2025-06-16T11:30:00", false],
    ["2025-06-16T12:59:00", false],
    ["2025-06-16T13:00:00", true],
    ["2025-06-16T14:59:00", true],
    ["2025-06-16T15:00:00", false],
    ["2025-06-20T10:00:00", true],
    ["2025-06-21T10:00:00", false],
    ["2025-06-22T10:00:00", false],
  ])("at %s local time: %s", (local, refresh) => {
    const moment = new Date(`${local}+08:00`);
    // Seconds are dropped: 09:30:59 is minute 570, below the first accepted 571, while 11:29:59 is
    // 689, still below the excluded 690.
    expect(isTradingTime(moment)).toBe(refresh);
  });

  it("reads the local clock of the phone", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-06-16T09:45:00+08:00"));
    expect(isTradingTime()).toBe(true);
    vi.useRealTimers();
  });
});

describe("the refresh timer", () => {
  it("runs every period, restarts as one timer, and stops when the page closes", () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const timer = new RefreshTimer(8000);
    timer.start(first);
    vi.advanceTimersByTime(16000);
    // The first run comes one full period after the start, so 16000 ms holds two runs.
    expect(first).toHaveBeenCalledTimes(2);
    timer.start(second);
    vi.advanceTimersByTime(8000);
    // The second start cleared the first interval, so `first` stays at 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
    window.dispatchEvent(new Event("pagehide"));
    vi.advanceTimersByTime(80000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(timer.running).toBe(false);
    vi.useRealTimers();
  });
});
