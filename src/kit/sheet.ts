/** An action sheet rising from the bottom of the screen; a tap on its shade closes it. */
import { el } from "./dom";
import "./sheet.css";

export interface SheetHandle {
  readonly element: HTMLElement;
  close(): void;
}

export function openSheet(content: Node): SheetHandle {
  const shade = el("div", { class: "kit-shade", on: { click: () => handle.close() } });
  const sheet = el("div", { class: "kit-sheet", attrs: { role: "dialog" } }, content);
  const handle: SheetHandle = {
    element: sheet,
    close() {
      shade.remove();
      sheet.remove();
    },
  };
  document.body.append(shade, sheet);
  return handle;
}
