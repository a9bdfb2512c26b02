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
 * Article bodies (expert questions and answers, strategy texts) take a second profile that
 * also keeps paragraphs, lists, plain `div`s and images with an http(s) source and a text.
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

/** Tags an article body may carry besides the formatting tags. */
export const ARTICLE_TAGS: readonly string[] = ["div", "ul", "ol", "li", "img"];

const ARTICLE_CONFIG = {
  ...CONFIG,
  ALLOWED_TAGS: [...FORMATTING_TAGS, ...ARTICLE_TAGS],
  ALLOWED_ATTR: ["src", "alt"],
};

const WEB_IMAGE = /^https?:\/\//i;

function clean(markup: string | null | undefined, config: typeof CONFIG): DocumentFragment {
  const own = document.createDocumentFragment();
  if (!markup) return own;
  const fragment = DOMPurify.sanitize(markup, config);
  // DOMPurify builds the fragment in a document of its own; bring its nodes into ours.
  if (fragment) own.append(document.importNode(fragment, true));
  return own;
}

/** The markup as a fragment of allowed formatting only; null and undefined give an empty one. */
export function sanitizedFragment(markup: string | null | undefined): DocumentFragment {
  return clean(markup, CONFIG);
}

/**
 * The markup as an article body: formatting, paragraphs, lists, `div`, and `img` with only
 * `src` and `alt`. DOMPurify lets `data:` sources through on images, so every image whose
 * source is not http(s) is dropped here.
 */
export function sanitizedArticle(markup: string | null | undefined): DocumentFragment {
  const fragment = clean(markup, ARTICLE_CONFIG);
  for (const img of fragment.querySelectorAll("img")) {
    if (!WEB_IMAGE.test(img.getAttribute("src") ?? "")) img.remove();
  }
  for (const node of fragment.querySelectorAll("[alt]")) {
    if (node.tagName !== "IMG") node.removeAttribute("alt");
  }
  for (const node of fragment.querySelectorAll("[src]")) {
    if (node.tagName !== "IMG") node.removeAttribute("src");
  }
  return fragment;
}

/** Replaces the element's content with the sanitised markup. Does nothing for a missing element. */
export function setFormatted(node: Element | null, markup: string | null | undefined): void {
  if (!node) return;
  node.replaceChildren(sanitizedFragment(markup));
}

/** Replaces the element's content with the markup cleaned as an article body. */
export function setArticle(node: Element | null, markup: string | null | undefined): void {
  if (!node) return;
  node.replaceChildren(sanitizedArticle(markup));
}
