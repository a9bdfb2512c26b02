/**
 * Dialogs: a message with one or two buttons, sized to its content. Without shade by
 * default, so the page behind stays usable. Every dialog box carries the class
 * `DIALOG_CLASS`, by which a caller can close all of them.
 */
import { el } from "./dom";
import "./dialog.css";

export const DIALOG_CLASS = "kit-dialog";

export interface DialogButton {
  text: string;
  /** Runs after the dialog has closed (with `waits`, before it closes). */
  action?: () => unknown;
  /**
   * Keeps the dialog up, its buttons disabled, until the action's promise settles, so a
   * second tap cannot run it again while the first is under way.
   */
  waits?: boolean;
}

export interface DialogOptions {
  message: string;
  title?: string;
  /** An icon kind drawn before the message (the alert's icons). */
  icon?: number;
  buttons: readonly DialogButton[];
  shade?: boolean;
}

export interface DialogHandle {
  readonly element: HTMLElement;
  close(): void;
}

export function openDialog(options: DialogOptions): DialogHandle {
  const shade = options.shade ? el("div", { class: "kit-shade" }) : null;
  const buttons = options.buttons.map((button) =>
    el(
      "button",
      {
        class: "kit-dialog-btn",
        attrs: { type: "button" },
        on: {
          click: () => {
            if (!button.waits) {
              handle.close();
              void button.action?.();
              return;
            }
            for (const b of buttons) b.disabled = true;
            void Promise.resolve()
              .then(button.action)
              .catch((error: unknown) => console.error("the dialog's action failed", error))
              .finally(() => handle.close());
          },
        },
      },
      button.text,
    ),
  );
  const box = el(
    "div",
    { class: DIALOG_CLASS, attrs: { role: "alertdialog" } },
    options.title ? el("div", { class: "kit-dialog-title" }, options.title) : null,
    el(
      "div",
      { class: "kit-dialog-msg" },
      options.icon !== undefined ? el("i", { class: `kit-dialog-icon kit-icon-${options.icon}` }) : null,
      options.message,
    ),
    el("div", { class: "kit-dialog-btns" }, ...buttons),
  );
  const handle: DialogHandle = {
    element: box,
    close() {
      shade?.remove();
      box.remove();
    },
  };
  if (shade) document.body.append(shade);
  document.body.append(box);
  return handle;
}

/** A plain alert: the message and one button "确定". */
export function openAlert(message: string, options: { title?: string; icon?: number } = {}): DialogHandle {
  return openDialog({ message, ...options, buttons: [{ text: "确定" }], shade: true });
}
