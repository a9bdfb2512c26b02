/**
 * Side drawers: an element of the page that slides in from the right or the left over a
 * shade. The element keeps its place in the markup; the drawer only toggles its state.
 */
import "./drawer.css";

const shades = new Map<string, HTMLElement>();

export function openDrawer(id: string, side: "right" | "left" = "right"): void {
  const drawer = document.getElementById(id);
  if (!drawer) return;
  drawer.classList.add("kit-drawer", `kit-drawer-${side}`);
  drawer.classList.add("kit-drawer-open");
  if (!shades.has(id)) {
    const shade = document.createElement("div");
    shade.className = "kit-drawer-shade";
    shade.addEventListener("click", () => closeDrawer(id));
    drawer.before(shade);
    shades.set(id, shade);
  }
}

/** Closes the drawer; does nothing when it is closed or absent. */
export function closeDrawer(id: string): void {
  document.getElementById(id)?.classList.remove("kit-drawer-open");
  shades.get(id)?.remove();
  shades.delete(id);
}

export function drawerOpen(id: string): boolean {
  return !!document.getElementById(id)?.classList.contains("kit-drawer-open");
}
