/**
 * The one sanitiser for server fields that carry formatting markup by design (analysis
 * notes, biographies, comments). Only text-formatting tags survive, with no attributes at
 * all, so no script, link, image, style or event handler can come through; every other
 * field goes in as text (`el`, `setText`), never through here.
 *
 * Unit tests that draw such fields run under jsdom (`// @vitest-environment jsdom`): DOMPurify
 * reads node names through the standard Node getters, which happy-dom leaves empty, so
 * there it keeps what it should drop.
 *
 * @example setFormatted(byId("fx_yjfx_text"), row.F_0024)
 */
import DOMPurify from "dompurify";

/** Tags that only format text. */
export const FORMATTING_TAGS: readonly string[] = [
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "sub",
  "sup",
  "small",
  "br",
  "p",
  "span",
];

const CONFIG = {
  ALLOWED_TAGS: [...FORMATTING_TAGS],
  ALLOWED_ATTR: [] as string[],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Dropped tags keep their text, except these, whose content is code or styling.
  FORBID_CONTENTS: ["script", "style", "template", "noscript", "iframe", "object", "svg", "math"],
  RETURN_DOM_FRAGMENT: true as const,
};

/** The markup as a fragment of allowed formatting only; null and undefined give an empty one. */
export function sanitizedFragment(markup: string | null | undefined): DocumentFragment {
  if (!markup) return document.createDocumentFragment();
  const fragment = DOMPurify.sanitize(markup, CONFIG);
  const own = document.createDocumentFragment();
  // DOMPurify builds the fragment in a document of its own; bring its nodes into ours.
  if (fragment) own.append(document.importNode(fragment, true));
  return own;
}

/** Replaces the element's content with the sanitised markup. Does nothing for a missing element. */
export function setFormatted(node: Element | null, markup: string | null | undefined): void {
  if (!node) return;
  node.replaceChildren(sanitizedFragment(markup));
}
