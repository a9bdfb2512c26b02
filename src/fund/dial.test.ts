/*
 * Checks the score dial through the page's own two steps, scoreText and then LoadEchartDF, and the
 * score figure with its ring through RotateJt and clearXz. The body is rebuilt before a test, but
 * scoreRing belongs to its module and outlives it. The ring tests therefore run on fake timers and
 * stop the ring afterwards, because RotateJt without `restart` starts no sweep while one is
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RING_GREEN, SCORE_ORANGE, SCORE_RED, scoreRing } from "../shared/rings";
import { clearXz, LoadEchartDF, RotateJt } from "./dial";
import { scoreText } from "./format";

const valueText = () => document.querySelector("#basefjjfx .kit-gauge-value");

beforeEach(() => {
  document.body.innerHTML = `<div id="basefjjfx"></div><span id="dz_fundfs"></span><div id="xz5"></div>`;
});

describe("score dial", () => {
  // 0.4 is above 0 but rounds to "0", the same text a missing score gives, so it too shows 未打分.
  it.each([
    ["78.5", "79分", "#ee983a"],
    ["75", "75分", "#85c1e9"],
    ["100", "100分", "#f17763"],
    ["20", "20分", "#d4d4d4"],
    ["NAN", "未打分", "#d4d4d4"],
    ["--", "未打分", "#d4d4d4"],
    ["", "未打分", "#d4d4d4"],
    ["0.4", "未打分", "#d4d4d4"],
    ["0", "未打分", "#d4d4d4"],
  ])("the score %s shows %s in %s", async (F_0006, text, colour) => {
    // The drawing module loads on demand, so nothing can be read from the dial before this
    // resolves.
    await LoadEchartDF("basefjjfx", scoreText(F_0006));
    expect(valueText()?.textContent).toBe(text);
    expect(valueText()?.getAttribute("fill")).toBe(colour);
  });

  it("names the point 打分 only for a score", async () => {
    await LoadEchartDF("basefjjfx", "79");
    expect(document.querySelector("#basefjjfx svg")?.getAttribute("aria-label")).toBe("打分 79分");
    await LoadEchartDF("basefjjfx", "0");
    expect(document.querySelector("#basefjjfx svg")?.getAttribute("aria-label")).toBe("未打分");
  });
});

describe("score figure", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    scoreRing.stop();
    vi.useRealTimers();
  });

  it.each([
    ["59.6", "60", RING_GREEN],
    ["60", "60", SCORE_ORANGE],
    ["80", "80", SCORE_RED],
    ["--", "--", SCORE_RED],
  ])("RotateJt(%s) writes %s in the colour of the unrounded score", (fs, text, colour) => {
    // 59.6 is written as 60 yet stays green, because figureColour compares the unrounded 59.6 with
    // 60.
    RotateJt(fs);
    const figure = document.getElementById("dz_fundfs");
    expect(figure?.textContent).toBe(text);
    expect(figure?.style.color.toLowerCase()).toBe(colour.toLowerCase());
    vi.advanceTimersByTime(2000);
    expect(scoreRing.running).toBe(false);
  });

  it("starts no second animation while one runs; after clearXz the next score starts", () => {
    RotateJt(90);
    vi.advanceTimersByTime(20);
    // The figure changes to 30 here, but the ring keeps sweeping to 90, whose arc is 326.
    RotateJt(30);
    vi.advanceTimersByTime(2000);
    expect(document.querySelector("#xz5 .kit-ring-arc")?.getAttribute("stroke-dasharray")).toBe("326 360");
    RotateJt(30);
    clearXz();
    RotateJt(30);
    vi.advanceTimersByTime(2000);
    expect(document.querySelector("#xz5 .kit-ring-arc")?.getAttribute("stroke-dasharray")).toBe("110 360");
  });
});
