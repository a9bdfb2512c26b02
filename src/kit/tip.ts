/**
 * A field tip: a short text in a box just below a field, gone after its time. One tip at a
 * time: a new one replaces the one showing.
 *
 * @example showTip(input, "请输入购买金额!", 2000)
 */
import { el } from "./dom";
import "./tip.css";

let current: { box: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/** Removes the tip showing, if any. */
export function hideTip(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.box.remove();
  current = undefined;
}

/** Shows the text (as text) under the field for `ms` milliseconds. */
export function showTip(field: HTMLElement, text: string, ms: number): HTMLElement {
  hideTip();
  const box = el("div", { class: "kit-tip", attrs: { role: "alert" } }, text);
  const rect = field.getBoundingClientRect();
  box.style.left = `${Math.max(4, rect.left + window.scrollX)}px`;
  box.style.top = `${rect.bottom + window.scrollY + 4}px`;
  document.body.append(box);
  const timer = setTimeout(() => {
    if (current?.box === box) current = undefined;
    box.remove();
  }, ms);
  current = { box, timer };
  return box;
}

/** The text of the tip showing, or null. */
export function tipText(): string | null {
  return current?.box.isConnected ? current.box.textContent : null;
}
