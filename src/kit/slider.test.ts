/*
 * Runs a slider over a two-slide track on fake timers and synthetic pointer events, reading the
 * outcome from `index()` and the track's inline transform. Each test builds its own viewport
 * before creating the slider, because the track is looked up once at creation. `start()` must come
 * before a swipe, since a pointerup is ignored until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSlider } from "./slider";

function banner() {
  document.body.innerHTML = `<div id="v"><div><div id="a">一<b id="n">1</b></div><div id="b">二</div></div></div>`;
  return document.getElementById("v")!;
}
const track = () => document.querySelector<HTMLElement>("#v > div")!;
/**
 * A MouseEvent is enough here, since the slider's pointer handlers read only `clientX`.
 */
const pointer = (type: string, clientX: number) =>
  document.getElementById("v")!.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("banner slider", () => {
  it("turns every interval, loops forward through a copy without ids, and jumps back after the move", async () => {
    const slider = createSlider(banner(), { duration: 550, interval: 5000 });
    slider.start();
    const copy = track().lastElementChild!;
    expect([track().children.length, copy.id, copy.querySelector("[id]")]).toEqual([3, "", null]);
    vi.advanceTimersByTime(5000);
    expect([slider.index(), track().style.transform]).toEqual([1, "translateX(-100%)"]);
    vi.advanceTimersByTime(5000);
    // Position 2 is the copy, so the track stands at -200% while the index is 2 % 2 = 0.
    expect([slider.index(), track().style.transform]).toEqual([0, "translateX(-200%)"]);
    vi.advanceTimersByTime(550);
    expect(track().style.transform).toBe("translateX(0%)");
    // The copy follows the slide it copies.
    document.getElementById("n")!.textContent = "9";
    // Mutation observers report in a microtask, so the copy is rebuilt only after this await.
    await Promise.resolve();
    expect(track().lastElementChild?.textContent).toBe("一9");
  });

  it("a swipe turns it and the turns go on from a full interval; stopped, and on page close, it stays", () => {
    const slider = createSlider(banner(), { duration: 550, interval: 5000 });
    slider.start();
    vi.advanceTimersByTime(4000);
    pointer("pointerdown", 200);
    pointer("pointerup", 100);
    expect(slider.index()).toBe(1);
    // The swipe at 4000 ms restarted the interval, so the next turn is due at 9000 ms, not 5000
    // ms.
    vi.advanceTimersByTime(4000);
    expect(slider.index()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(slider.index()).toBe(0);
    // 10 pixels is below the default swipe distance of 30, so nothing turns.
    pointer("pointerdown", 100);
    pointer("pointerup", 110);
    expect(slider.index()).toBe(0);
    window.dispatchEvent(new Event("pagehide"));
    vi.advanceTimersByTime(20000);
    expect([slider.index(), slider.running()]).toEqual([0, false]);
  });

  it("a swipe back from the first slide shows the last", () => {
    const slider = createSlider(banner(), { interval: 0 });
    slider.start();
    // Position -1 jumps to the copy at 2, then moves to 1, the last slide.
    pointer("pointerdown", 100);
    pointer("pointerup", 200);
    expect(slider.index()).toBe(1);
  });
});
