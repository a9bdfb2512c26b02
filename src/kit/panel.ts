/**
 * Panel change for single-document screens: panels are elements with the class
 * `kit-panel`; showing one hides the others. Each change fires `panelhide` on the panel
 * left and `panelshow` on the panel shown, so a screen can hook its load and unload. The
 * events bubble, so a hook on a view (an element wrapping panels) hears its panels too.
 * Changing to the panel already shown does nothing and fires nothing.
 */
import "./panel.css";

export type PanelTransition = "slide" | "none";

/** Id of the panel showing now, or "" before the first change. */
let current = "";

export function currentPanel(): string {
  return current;
}

/** Shows the panel `id` (with or without a leading "#"); does nothing when it is absent. */
export function showPanel(id: string, transition: PanelTransition = "slide"): void {
  const bare = id.replace(/^#/, "");
  const next = document.getElementById(bare);
  // Read "already shown" off the document too: a screen may have been rebuilt since.
  if (!next || (bare === current && !next.hidden)) return;
  const previous = current && current !== bare ? document.getElementById(current) : null;
  for (const panel of document.querySelectorAll<HTMLElement>(".kit-panel")) {
    panel.hidden = panel !== next;
  }
  next.classList.toggle("kit-panel-slide", transition === "slide");
  current = bare;
  previous?.dispatchEvent(new CustomEvent("panelhide", { bubbles: true }));
  next.dispatchEvent(new CustomEvent("panelshow", { bubbles: true }));
}
