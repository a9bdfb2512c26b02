/**
 * The fund-search picker of the buy page. It ships the local fund table, so it loads as a
 * chunk of its own once the form has drawn, and readies the table in idle time; a picker asked for
 * before that waits for it.
 *
 * @example pickerOperations(loadSearch).fundPicker1("Buy_Jysdm", "acc")
 */
import { fundChanged } from "./buyFields";
import { onBuyFund } from "./state";

type Search = typeof import("../search/public");

let loading: Promise<Search> | undefined;

/** Loads the picker and unpacks its table, once. */
export function loadSearch(): Promise<Search> {
  // The buy route comes with the picker: the buy page's first load carries no panel loader.
  loading ??= Promise.all([import("../search/public"), import("./buyRoute")]).then(
    ([search, { buyRoute }]) => {
      // Readied in idle time; a search asked for before the end does the rest at once.
      void search.prepareTable();
      search.setPickRoutes({ acc: buyRoute });
      // A fund picked there is written by the account script: a new fund for the form too.
      onBuyFund(fundChanged);
      return search;
    },
  );
  return loading;
}

/** Starts the load after the first paint, off the form's drawing. */
export function preloadSearch(): void {
  const start = () =>
    void loadSearch().catch((error: unknown) => console.warn("the fund search did not load", error));
  requestAnimationFrame(() => setTimeout(start, 0));
}
