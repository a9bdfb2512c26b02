/**
 * The fund search's operations for the pages that offer them without searching at first:
 * each loads the search (and its fund table) on its first call, so the table stays out of
 * the page's first load.
 *
 * @example definePage({ expose: { ...searchNames } })
 */
import type { PickerOptions } from "./picker";
import type { PickRoutes } from "./pickers";

type Search = typeof import("./public");

let loading: Promise<Search> | undefined;
let loaded: Search | undefined;
let routes: PickRoutes = {};

/** Loads the search and its table, once, with the routes the page handed in. */
export function loadSearchModule(): Promise<Search> {
  loading ??= import("./public").then((search) => {
    search.setPickRoutes(routes);
    loaded = search;
    return search;
  });
  return loading;
}

/**
 * The page's routes for its routed pickers (`setPickRoutes` of the search), kept until the
 * search loads; the search does not load for them.
 *
 * @example setPickRoutes({ VoteRank: BindFundU })
 */
export function setPickRoutes(table: PickRoutes): void {
  routes = { ...routes, ...table };
  loaded?.setPickRoutes(table);
}

/**
 * A ready step for a page whose first screen has a picker: after the first draw, loads the
 * search and readies its table in idle time, so the first keystroke finds it ready.
 */
export function prepareSearch(): void {
  const start = () =>
    void loadSearchModule()
      .then((search) => search.prepareTable())
      .catch((error: unknown) => console.warn("the fund search did not load", error));
  requestAnimationFrame(() => setTimeout(start, 0));
}

type Field = HTMLInputElement | string;

/** The picker operations: factories and the registry look-up, each resolving to its result. */
export const searchNames = {
  fundPicker: async (field: Field, options?: PickerOptions) =>
    (await loadSearchModule()).fundPicker(field, options),
  fundPicker1: async (field: Field, routeWord?: string) =>
    (await loadSearchModule()).fundPicker1(field, routeWord),
  fundPicker2: async (styleNumber: number, field: Field, options?: PickerOptions) =>
    (await loadSearchModule()).fundPicker2(Number(styleNumber), field, options),
  getFundPicker: async (field: Field) => (await loadSearchModule()).getFundPicker(field),
};

/** The table's refresh (`GetFundCode`); resolves once its reply is handled. */
export async function GetFundCode(): Promise<void> {
  return (await loadSearchModule()).GetFundCode();
}
