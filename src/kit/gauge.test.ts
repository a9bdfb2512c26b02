import { describe, expect, it } from "vitest";
import { bandColour, drawGauge, followResize, gaugeFraction, pointerAngle } from "./gauge";

const BANDS = [
  { upTo: 0.5, colour: "a" },
  { upTo: 1, colour: "b" },
];

describe("gauge", () => {
  it("colours by the band a fraction lies in, a band's limit included", () => {
    expect([0, 0.5, 0.51, 1, 1.2].map((f) => bandColour(BANDS, f))).toEqual(["a", "a", "b", "b", "b"]);
  });

  it("places the value on a 270° scale, clamped to its ends", () => {
    expect([-5, 0, 50, 100, 180, Number.NaN].map((value) => gaugeFraction({ value }))).toEqual([
      0, 0, 0.5, 1, 1, 0,
    ]);
    expect([0, 0.5, 1].map(pointerAngle)).toEqual([225, 90, -45]);
  });

  it("draws bands, 101 ticks with 11 labels, the pointer and the value text; a new draw replaces the old", () => {
    const box = document.createElement("div");
    document.body.append(box);
    drawGauge(box, { bands: BANDS, value: 30, valueText: "30分", name: "打分" });
    drawGauge(box, { bands: BANDS, value: 75, valueText: "75分", name: "打分" });
    expect(box.querySelectorAll("svg")).toHaveLength(1);
    expect(box.querySelectorAll(".kit-gauge-band")).toHaveLength(2);
    expect(box.querySelectorAll(".kit-gauge-ticks line")).toHaveLength(101);
    const labels = [...box.querySelectorAll(".kit-gauge-ticks text")];
    expect(labels.map((t) => t.textContent)).toEqual([
      "0",
      "10",
      "20",
      "30",
      "40",
      "50",
      "60",
      "70",
      "80",
      "90",
      "100",
    ]);
    expect(labels.map((t) => t.getAttribute("fill"))).toEqual([...Array(6).fill("a"), ...Array(5).fill("b")]);
    const value = box.querySelector(".kit-gauge-value");
    expect([value?.textContent, value?.getAttribute("fill")]).toEqual(["75分", "b"]);
    expect(box.querySelector("svg")?.getAttribute("aria-label")).toBe("打分 75分");
    // Pointer at 75: 225 - 202.5 = 22.5° above 3 o'clock, so right of and above the hub.
    const pointer = box.querySelector(".kit-gauge-pointer");
    const [x1, y1, x2, y2] = ["x1", "y1", "x2", "y2"].map((a) => Number(pointer?.getAttribute(a)));
    expect(Math.atan2((y1 ?? 0) - (y2 ?? 0), (x2 ?? 0) - (x1 ?? 0)) * (180 / Math.PI)).toBeCloseTo(22.5, 0);
  });

  it("only the gauge drawn last follows the window's size", () => {
    const [first, second] = [document.createElement("div"), document.createElement("div")];
    document.body.append(first, second);
    const a = drawGauge(first, { bands: BANDS, value: 10, valueText: "a" });
    const b = drawGauge(second, { bands: BANDS, value: 20, valueText: "b" });
    followResize(a);
    followResize(b);
    const before = [first.firstChild, second.firstChild];
    window.dispatchEvent(new Event("resize"));
    expect(first.firstChild).toBe(before[0]);
    expect(second.firstChild).not.toBe(before[1]);
  });
});
