/**
 * Helpers of the trade forms' unit tests: a page's own frame (its body without the script),
 * typing into a field as a user does, and what the page shows.
 */
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { hideTip, tipText } from "../kit/tip";
import { toastText } from "../kit/toast";

/** Puts the page's frame into the document. */
export function loadFrame(page: string): void {
  const html = readPageFrame(page);
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
  hideTip();
}

export const value = (id: string): string => (document.getElementById(id) as HTMLInputElement).value;

/** Types the text into the field and leaves it, firing "input" and "change". */
export function type(id: string, text: string): void {
  const field = document.getElementById(id) as HTMLInputElement;
  field.value = text;
  field.dispatchEvent(new Event("input", { bubbles: true }));
  field.dispatchEvent(new Event("change", { bubbles: true }));
}

export const click = (id: string): void => (document.getElementById(id) as HTMLElement).click();

export const shown = () => ({ toast: toastText(), tip: tipText() });

/** The query of a request as [name, value] pairs, in order. */
export const pairs = (query: URLSearchParams | undefined): string[][] => [...(query ?? [])];

/** Waits until the promise-driven work of the page has run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
