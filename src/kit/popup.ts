/**
 * A popup over a shade: a title, content given as DOM nodes, and one closing button.
 * Half the screen's width and height; the page behind is blocked while it is open.
 */
import { el } from "./dom";
import "./popup.css";

export interface PopupHandle {
  readonly element: HTMLElement;
  /** Removes the popup and its shade; a second call does nothing. */
  close(): void;
  readonly closed: boolean;
}

export interface PopupOptions {
  title: string;
  content: Node;
  /** Text of the closing button. */
  closeText: string;
  /** Further buttons before the closing one; each runs its action, then closes the popup. */
  actions?: ReadonlyArray<{ text: string; run: () => void }>;
}

/** Opens a popup; content is inserted as nodes, never parsed from text. */
export function openPopup(options: PopupOptions): PopupHandle {
  let closed = false;
  const shade = el("div", { class: "kit-shade" });
  const box = el(
    "div",
    { class: "kit-popup", attrs: { role: "dialog", "aria-modal": "true" } },
    el("div", { class: "kit-popup-title" }, options.title),
    el("div", { class: "kit-popup-body" }, options.content),
    el(
      "div",
      { class: "kit-popup-foot" },
      ...(options.actions ?? []).map((action) =>
        el(
          "button",
          {
            class: "kit-popup-close",
            attrs: { type: "button" },
            on: {
              click: () => {
                try {
                  action.run();
                } finally {
                  handle.close();
                }
              },
            },
          },
          action.text,
        ),
      ),
      el(
        "button",
        { class: "kit-popup-close", attrs: { type: "button" }, on: { click: () => handle.close() } },
        options.closeText,
      ),
    ),
  );
  const handle: PopupHandle = {
    element: box,
    get closed() {
      return closed;
    },
    close() {
      if (closed) return;
      closed = true;
      shade.remove();
      box.remove();
    },
  };
  document.body.append(shade, box);
  return handle;
}
