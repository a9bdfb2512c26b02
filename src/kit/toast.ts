/**
 * The toast: one per page. Each call shows its text at once and starts a timer of its own;
 * when any timer ends it hides whatever toast shows then, so an earlier timer can end a
 * later toast early.
 */
import "./toast.css";

let toast: HTMLElement | null = null;

function element(): HTMLElement {
  if (!toast?.isConnected) {
    toast = document.createElement("div");
    toast.className = "kit-toast";
    toast.setAttribute("role", "alert");
    toast.hidden = true;
    document.body.appendChild(toast);
  }
  return toast;
}

/** Shows the text (as text) and hides the toast after `ms` milliseconds. */
export function showToast(text: string, ms: number): void {
  const node = element();
  node.textContent = text;
  node.hidden = false;
  setTimeout(() => {
    node.hidden = true;
  }, ms);
}

/** The text showing now, or null when the toast is hidden. */
export function toastText(): string | null {
  return toast?.isConnected && !toast.hidden ? toast.textContent : null;
}
