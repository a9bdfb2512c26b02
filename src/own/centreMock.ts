/**
 * The older mock-up of the exam centre: the banner with fixed figures turns from load, and
 * the subject tabs only change their look.
 */
import { byId } from "../kit/dom";
import { createSlider, type Slider } from "../kit/slider";
import "../shared/base.css";
import "./centre.css";

export function GetLaw(): void {
  byId("s1")?.setAttribute("class", "law_select");
  byId("s2")?.setAttribute("class", "law_Noselect");
}

export function GetLaw_no(): void {
  byId("s1")?.setAttribute("class", "law_Noselect");
  byId("s2")?.setAttribute("class", "law_select");
}

export function startMock(): Slider | undefined {
  byId("s1")?.addEventListener("click", GetLaw);
  byId("s2")?.addEventListener("click", GetLaw_no);
  const viewport = byId("banner");
  if (!viewport) return undefined;
  const slider = createSlider(viewport, { duration: 550, interval: 5000 });
  slider.start();
  return slider;
}
