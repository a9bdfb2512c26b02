/**
 * The older mock-up of the exam centre: the banner with fixed figures turns from load, and
 * the subject tabs only change their look.
 */
import { byId } from "../kit/dom";
import { createSlider, type Slider } from "../kit/slider";
import "../shared/base.css";
import "./centre.css";
import { BANNER_MOTION, GetLaw, GetLaw_no } from "./centreTabs";

export { GetLaw, GetLaw_no };

export function startMock(): Slider | undefined {
  byId("s1")?.addEventListener("click", GetLaw);
  byId("s2")?.addEventListener("click", GetLaw_no);
  const viewport = byId("banner");
  if (!viewport) return undefined;
  const slider = createSlider(viewport, BANNER_MOTION);
  slider.start();
  return slider;
}
