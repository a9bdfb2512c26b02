/**
 * Small DOM helpers. Texts always go in as text nodes; there is no way here to put a
 * string in as markup.
 */

type Child = Node | string | number | null | undefined | false;

export interface ElProps {
  id?: string;
  class?: string;
  /** Plain attributes, set with setAttribute (values are never parsed as markup). */
  attrs?: Record<string, string>;
  style?: Partial<CSSStyleDeclaration>;
  on?: { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };
}

/**
 * Creates an element with properties and children; strings become text nodes.
 * @example el("span", { class: "red" }, "5.23%")
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElProps = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.class) node.className = props.class;
  for (const [name, value] of Object.entries(props.attrs ?? {})) node.setAttribute(name, value);
  if (props.style) Object.assign(node.style, props.style);
  for (const [type, handler] of Object.entries(props.on ?? {})) {
    node.addEventListener(type, handler as EventListener);
  }
  append(node, ...children);
  return node;
}

/** Appends children to a node; strings and numbers become text nodes, empty values are skipped. */
export function append(parent: Node, ...children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === "object" ? child : document.createTextNode(String(child)));
  }
}

/** The element with this id, or null when the page lacks it. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Removes every child of the element. */
export function clear(node: Node | null): void {
  if (!node) return;
  while (node.firstChild) node.removeChild(node.firstChild);
}

/** Replaces the element's content with the text (as text). Does nothing for a missing element. */
export function setText(node: Node | null, text: string | number): void {
  if (node) node.textContent = String(text);
}

/** Shows or hides an element through its `hidden` state. */
export function show(node: HTMLElement | null, visible = true): void {
  if (node) node.hidden = !visible;
}

/** Runs `step` once the document is parsed (at once when it already is). */
export function onDocumentReady(step: () => void): void {
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", step, { once: true });
  } else {
    step();
  }
}

/**
 * Runs `run` with the button disabled until it ends, so a double tap, or a tap while a slow
 * answer is on its way, runs it once. A call while one runs does nothing.
 */
export function guardedByButton(buttonId: string, run: () => Promise<void>): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    const button = byId(buttonId);
    if (button instanceof HTMLButtonElement) button.disabled = true;
    try {
      await run();
    } finally {
      running = false;
      if (button instanceof HTMLButtonElement) button.disabled = false;
    }
  };
}
