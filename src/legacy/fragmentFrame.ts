/**
 * The frame every panel of the shell shares: a header with the back button `Btn_` + panel
 * id, the title and any tools, then the panel's parts.
 */
import { el } from "../kit/dom";

export interface FrameHead {
  panel: string;
  title: string;
  titleId?: string;
  /** Where the back button leads. */
  back?: string;
  /** Controls after the title. */
  tools?: Node[];
}

export function fragmentFrame(head: FrameHead, ...parts: Node[]): HTMLElement {
  return el(
    "div",
    { class: "legacy-fragment" },
    el(
      "div",
      { class: "legacy-header" },
      el("a", {
        id: `Btn_${head.panel}`,
        class: "kit-back",
        attrs: { href: head.back ?? "#page_Host", "aria-label": "返回" },
      }),
      el("h1", { id: head.titleId }, head.title),
      ...(head.tools ?? []),
    ),
    ...parts,
  );
}
