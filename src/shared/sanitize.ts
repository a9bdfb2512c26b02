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
 * The sanitiser's library loads with the first field that carries markup, so a page's text
 * draws first. Until it is in, a field holds an empty placeholder that the clean markup then
 * replaces; a field drawn again in the meantime loses the placeholder, so an older fill never
 * lands over a newer one. Text without markup goes in at once.
 *
 * @example setFormatted(byId("fx_yjfx_text"), row.F_0024)
 */
type Purifier = typeof import("dompurify").default;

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

let purifier: Purifier | undefined;
let loading: Promise<Purifier> | undefined;

/** Loads the sanitiser's library (once); resolves when it is in. A failed load is tried again next time. */
export function sanitizerReady(): Promise<void> {
  loading ??= import("dompurify").then(
    (module) => {
      purifier = module.default;
      return purifier;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

// With no tag, entity, carriage return or NUL, the parser would give back the same text.
const PLAIN = /^[^<&\r\0]*$/;

type Profile = (purify: Purifier, markup: string) => DocumentFragment;

function clean(purify: Purifier, markup: string, config: typeof CONFIG): DocumentFragment {
  const own = document.createDocumentFragment();
  const fragment = purify.sanitize(markup, config);
  // DOMPurify builds the fragment in a document of its own; bring its nodes into ours.
  if (fragment) own.append(document.importNode(fragment, true));
  return own;
}

const formatting: Profile = (purify, markup) => clean(purify, markup, CONFIG);

const article: Profile = (purify, markup) => {
  const fragment = clean(purify, markup, ARTICLE_CONFIG);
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
};

type Shape = (fragment: DocumentFragment) => void;

/**
 * The clean fragment when it can be had now, else one holding a placeholder that the clean
 * nodes replace once the library is in (unless the placeholder has left its parent by then).
 * `done` settles after that.
 */
function cleaned(
  markup: string | null | undefined,
  profile: Profile,
  shape?: Shape,
): { fragment: DocumentFragment; done: Promise<void> } {
  const make = (purify?: Purifier): DocumentFragment => {
    const fragment = document.createDocumentFragment();
    if (markup && purify) fragment.append(profile(purify, markup));
    // Text without markup: what the sanitiser would give back.
    else if (markup) fragment.append(markup);
    shape?.(fragment);
    return fragment;
  };
  if (!markup || PLAIN.test(markup) || purifier) {
    return { fragment: make(purifier), done: Promise.resolve() };
  }
  const placeholder = document.createTextNode("");
  const fragment = document.createDocumentFragment();
  fragment.append(placeholder);
  // Without the library the field stays empty: its markup never goes in unchecked.
  const done = sanitizerReady().then(
    () => {
      if (placeholder.parentNode) placeholder.replaceWith(make(purifier));
    },
    () => undefined,
  );
  return { fragment, done };
}

/**
 * The markup as a fragment of allowed formatting only; null and undefined give an empty one.
 * Before the library is in, the fragment fills itself where it was put.
 */
export function sanitizedFragment(markup: string | null | undefined): DocumentFragment {
  return cleaned(markup, formatting).fragment;
}

/**
 * The markup as an article body: formatting, paragraphs, lists, `div`, and `img` with only
 * `src` and `alt`. DOMPurify lets `data:` sources through on images, so every image whose
 * source is not http(s) is dropped here. Fills itself as `sanitizedFragment` does.
 */
export function sanitizedArticle(markup: string | null | undefined): DocumentFragment {
  return cleaned(markup, article).fragment;
}

/**
 * Replaces the element's content with the sanitised markup: at once when it can, else it
 * empties the element now and fills it when the library is in. Does nothing for a missing
 * element. The promise settles once the element is filled.
 */
export function setFormatted(node: Element | null, markup: string | null | undefined): Promise<void> {
  if (!node) return Promise.resolve();
  const { fragment, done } = cleaned(markup, formatting);
  node.replaceChildren(fragment);
  return done;
}

/**
 * Replaces the element's content with the markup cleaned as an article body, as
 * `setFormatted` does. `shape` gets the clean body before it goes in.
 */
export function setArticle(
  node: Element | null,
  markup: string | null | undefined,
  shape?: Shape,
): Promise<void> {
  if (!node) return Promise.resolve();
  const { fragment, done } = cleaned(markup, article, shape);
  node.replaceChildren(fragment);
  return done;
}
