/** What the manager views tell the user when a reply brings nothing or fails. */
import { showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import type { Empty, Failed } from "../../shared/request";
import { NoGetData, timeOutStr } from "../../shared/state";

/** The fund page's toast: a time-out is a network fault, anything else no data; one per request. */
export function sectionToast(reply: Empty | Failed): void {
  showToastDiv(reply.kind === "fail" && reply.reason === "timeout" ? timeOutStr : NoGetData, TOAST_MS);
}

/** The manager screen's toast for a failed request. */
export function networkToast(): void {
  showToastDiv(timeOutStr, TOAST_MS);
}

/** Runs a drawing step; a reply that breaks it is reported, never thrown into the page. */
export function guarded(step: () => void, onError: () => void): void {
  try {
    step();
  } catch (error) {
    console.error("drawing the manager reply failed", error);
    onError();
  }
}

/** Whether a percent text reads below zero (the views draw it green). */
export function belowZero(text: string): boolean {
  const n = percentNumber(text);
  return n !== null && n < 0;
}

/** The number of a percent text ("7.48%"), null when it holds none. */
export function percentNumber(text: string): number | null {
  const n = Number.parseFloat(text.replace("%", ""));
  return Number.isFinite(n) ? n : null;
}
