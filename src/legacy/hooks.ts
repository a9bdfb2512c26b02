/**
 * The load and unload hooks of the shell's panels, on the kit's panel change. One listener
 * per event on the document: a change walks from the panel up through the views around it
 * and runs the hook of each id it meets, so a view's hook hears every panel inside it, and
 * panels filled later need nothing registered. A hook that fails is logged; the change goes on.
 */
import { HOOKS, type HookEvent } from "./hookTable";

const EVENTS: Readonly<Record<HookEvent, string>> = { load: "panelshow", unload: "panelhide" };

let registered: Element | Document | undefined;

function run(id: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error) => console.error(`the hook of ${id} failed`, error));
  } catch (error) {
    console.error(`the hook of ${id} failed`, error);
  }
}

/** Registers the hooks once, on the document (or the root given). */
export function registerPanelHooks(root: Element | Document = document): void {
  if (registered === root) return;
  registered = root;
  for (const event of ["load", "unload"] as const) {
    const table = new Map(HOOKS.filter((row) => row.event === event).map((row) => [row.id, row.action]));
    root.addEventListener(EVENTS[event], (change) => {
      for (
        let node = change.target instanceof Element ? change.target : null;
        node;
        node = node.parentElement
      ) {
        const action = node.id ? table.get(node.id) : undefined;
        if (action) run(node.id, action);
        if (node === root) break;
      }
    });
  }
}
