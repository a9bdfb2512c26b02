/**
 * The seven more-info panels of the combined page and their binders. Not built yet: the
 * more list's buttons open the panels and skip the binders until they are provided here.
 */

/** The binders the more list's handlers call by name. None yet. */
export const MORE_INFO_BINDERS: Readonly<Record<string, (...args: unknown[]) => unknown>> = {};
