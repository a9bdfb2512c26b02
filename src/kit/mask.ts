/**
 * The loading mask: one per page, shown or hidden, never counted. It blocks taps on the
 * page behind it while shown.
 */
import "./mask.css";

let mask: HTMLElement | null = null;

function element(): HTMLElement {
  if (!mask?.isConnected) {
    mask = document.createElement("div");
    mask.className = "kit-mask";
    mask.setAttribute("role", "status");
    mask.hidden = true;
    const box = document.createElement("div");
    box.className = "kit-mask-box";
    const text = document.createElement("span");
    text.className = "kit-mask-text";
    box.appendChild(text);
    mask.appendChild(box);
    document.body.appendChild(mask);
  }
  return mask;
}

/** Shows the mask with its text. */
export function showMask(text: string): void {
  const node = element();
  const label = node.querySelector(".kit-mask-text");
  if (label) label.textContent = text;
  node.hidden = false;
}

/** Hides the mask; nothing happens when it is hidden. */
export function hideMask(): void {
  if (mask) mask.hidden = true;
}

/** Whether the mask is showing. */
export function maskShown(): boolean {
  return !!mask && mask.isConnected && !mask.hidden;
}
