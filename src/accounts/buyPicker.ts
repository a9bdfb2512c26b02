/**
 * The buy page's fund picker for the pages that load it on first call: a module of its own,
 * so the buy page, which loads the picker up front, shares it by name.
 */
export { loadSearch, preloadSearch } from "./buySearch";
