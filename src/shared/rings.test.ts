/*
 * Checks the ring figures as plain values, then the SVG arcs they produce in a page with five ring
 * containers. An arc is read back through its dash pattern, where the first number is the angle in
 * degrees out of 360. The score ring is animated, so its tests use fake timers and advance them by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  clearRings,
  countDown,
  countDown2,
  countDown3,
  countDown5,
  RING_GREEN,
  ringFigure,
  SCORE_ORANGE,
  SCORE_RED,
  scoreRing,
} from "./rings";

const arc = (n: number) => document.querySelector(`#xz${n} .kit-ring-arc`);
const drawn = (n: number) => ({
  dash: arc(n)?.getAttribute("stroke-dasharray"),
  stroke: arc(n)?.getAttribute("stroke"),
  visible: arc(n)?.getAttribute("visibility"),
});

beforeEach(() => {
  document.body.innerHTML = [1, 2, 3, 4, 5]
    .map((n) => `<div id="xz${n}"><span id="showDf${n}"></span></div>`)
    .join("");
});

describe("small rings", () => {
  it.each([
    [1, "25", 90, "#ea233a", "25%"],
    [1, "-60", 216, RING_GREEN, "-60%"],
    [2, "120", 360, "#f8824e", "120%"],
    [2, "-0.5", 1.8, RING_GREEN, "-0.5%"],
    [3, "50", 180, RING_GREEN, "50%"],
    [4, "-12.5", 45, RING_GREEN, "-12.5%"],
    [1, "", 0, "#ea233a", "%"],
    [1, "--", 0, RING_GREEN, "--"],
  ] as const)("ring %i with %s: %f° in %s, text %s", (n, value, angle, colour, text) => {
    // Each percent is 3.6°, whatever the sign: -60 gives 216°, while 120 would give 432° and is
    // capped at 360°. Blank text counts as 0 but keeps its percent sign; text that is no number
    // gives two dashes. The angle is compared loosely because of floating-point rounding.
    expect(ringFigure(n, value)).toEqual({ angle: expect.closeTo(angle, 6), colour, text });
  });

  it("draws the arc and the text into the page, and clears both", () => {
    countDown(0, "25");
    countDown2(0, "-60");
    countDown3(0, 120);
    expect(drawn(1)).toEqual({ dash: "90 360", stroke: "#ea233a", visible: "visible" });
    expect(drawn(2)).toEqual({ dash: "216 360", stroke: RING_GREEN, visible: "visible" });
    expect(drawn(3).dash).toBe("360 360");
    expect(document.getElementById("showDf2")?.textContent).toBe("-60%");
    // Drawing again reuses the ring rather than stacking a second one.
    countDown(0, "10");
    expect(document.querySelectorAll("#xz1 svg")).toHaveLength(1);

    clearRings();
    expect(drawn(1)).toMatchObject({ dash: "0 360", visible: "hidden" });
    expect(document.getElementById("showDf1")?.textContent).toBe("");
  });
});

describe("score ring animation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The score ring is one object shared by all tests, so a run left going would carry over into
    // the next one.
    scoreRing.stop();
    vi.useRealTimers();
  });

  const run = (score: string | number) => {
    countDown5(score);
    // A full circle takes 180 steps of 5 ms, under a second, so two seconds let any score finish.
    vi.advanceTimersByTime(2000);
    return drawn(5);
  };

  // The arc stops at the first 2° step past its target, or at 360°. Score 59 aims at 212.4° and
  // ends at 214°; 60 aims at exactly 216° and still takes one more step to 218°.
  it.each([
    [59, "214 360", RING_GREEN],
    [60, "218 360", SCORE_ORANGE],
    [80, "290 360", SCORE_RED],
    [100, "360 360", SCORE_RED],
    [0, "2 360", RING_GREEN],
    ["--", "2 360", RING_GREEN],
  ])("score %s ends at %s in %s and stops", (score, dash, colour) => {
    expect(run(score)).toMatchObject({ dash, stroke: colour });
    expect(scoreRing.running).toBe(false);
  });

  it("steps 2° every 5 ms, the first at once, changing colour as the arc passes 216° and 288°", () => {
    countDown5(90);
    expect(drawn(5).dash).toBe("2 360");
    // The first step has already drawn 2°, so 106 more reach 214°, the last green position; the
    // next one lands on 216° and turns orange.
    vi.advanceTimersByTime(5 * 106);
    expect(drawn(5)).toMatchObject({ dash: "214 360", stroke: RING_GREEN });
    vi.advanceTimersByTime(5);
    expect(drawn(5)).toMatchObject({ dash: "216 360", stroke: SCORE_ORANGE });
    vi.advanceTimersByTime(5 * 36);
    expect(drawn(5)).toMatchObject({ dash: "288 360", stroke: SCORE_RED });
  });

  it("a lower score after a higher one takes its own colour", () => {
    run(90);
    expect(run(40)).toMatchObject({ dash: "146 360", stroke: RING_GREEN });
  });

  it("clearing stops a running animation, so the next fund's score can start", () => {
    countDown5(100);
    // Only about 22° are drawn by now, so the animation is still running when the rings are
    // cleared.
    vi.advanceTimersByTime(50);
    clearRings();
    expect(scoreRing.running).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(drawn(5).dash).toBe("0 360");
  });
});
