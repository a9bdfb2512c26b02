/**
 * The load and unload hooks of the shell's panels. Not built yet: the start registers them
 * from here, so they drop in without touching the start.
 */

/** Registers the hooks on the panels and views. Does nothing yet. */
export function registerPanelHooks(): void {}
