/**
 * The fund search's operations for the pages that offer them without searching at first:
 * each loads the search (and its fund table) on its first call, so the table stays out of
 * the page's first load.
 *
 * @example definePage({ expose: { ...searchNames } })
 */
import type { PickerOptions } from "./picker";
import type { AnyPicker, PickRoutes } from "./pickers";
import { fieldOf, PICKER_METHODS, getFundPicker as registered } from "./registry";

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
/** A picker as the search makes it. */
export type Picker = AnyPicker;

/** The methods a picker answers, with the endings of the routed and comparison types. */
const METHODS = new Set(PICKER_METHODS.flatMap((name) => [name, `${name}1`, `${name}2`]));

/** The pickers handed out before the search was in, by field; they stay the field's pickers. */
const early = new WeakMap<HTMLInputElement, Picker>();

/**
 * A picker handed out at once while the search loads: it answers for the field now and is the
 * search's picker of the field once that is made. A method called before runs then.
 */
function earlyPicker(node: HTMLInputElement, made: Promise<Picker | undefined>): Picker {
  let picker: Picker | undefined;
  void made.then((real) => {
    picker = real;
  });
  const later = (run: (real: Picker) => void) =>
    void made.then((real) => {
      if (real) run(real);
    });
  return new Proxy({} as Picker, {
    get(_target, name) {
      if (picker) {
        const value: unknown = Reflect.get(picker, name);
        return typeof value === "function" ? value.bind(picker) : value;
      }
      if (name === "$Dom") return node;
      if (name === "getValue") {
        const code = node.getAttribute("code") ?? "";
        return () => [code !== "", code, node.value];
      }
      if (typeof name !== "string" || !METHODS.has(name)) return undefined;
      return (...args: unknown[]) =>
        later((real) => {
          const method: unknown = Reflect.get(real, name);
          if (typeof method === "function") method.apply(real, args);
        });
    },
    set(_target, name, value) {
      if (picker) return Reflect.set(picker, name, value);
      later((real) => Reflect.set(real, name, value));
      return true;
    },
  });
}

/**
 * The search's picker of the field, made from the text the field had when it was asked for;
 * what the user typed while the search loaded is put back and searched (or completed, when
 * the field has been left since).
 */
function makeKeepingText(node: HTMLInputElement, asked: string, make: () => Picker | undefined) {
  const typed = node.value;
  node.value = asked;
  const picker = make();
  if (!picker || typed === asked) return picker;
  node.value = typed;
  if (document.activeElement === node) picker.refreshDiv(true);
  else picker.apBlur();
  return picker;
}

/**
 * The picker operations over a loader of the search. Each answers at once, as the host pages
 * read them: a factory called before the search is in hands out the field's picker-to-be.
 */
export function pickerOperations(load: () => Promise<Search>, current?: () => Search | undefined) {
  let ready: Search | undefined;
  const loaded = () =>
    load().then((search) => {
      ready = search;
      return search;
    });

  function factory(field: Field, make: (search: Search) => Picker | undefined): Picker | undefined {
    const node = fieldOf(field);
    ready ??= current?.();
    if (ready) {
      const picker = make(ready);
      return (node && early.get(node)) ?? picker;
    }
    const known = node ? early.get(node) : undefined;
    const asked = node?.value ?? "";
    let picker: Picker | undefined;
    const made = loaded()
      .then((search) => (node && !known ? makeKeepingText(node, asked, () => make(search)) : make(search)))
      .catch((error: unknown) => {
        console.warn("the fund search did not load", error);
        if (node && picker && early.get(node) === picker) early.delete(node);
        return undefined;
      });
    if (!node) return undefined;
    if (known) return known;
    picker = earlyPicker(node, made);
    early.set(node, picker);
    return picker;
  }

  return {
    fundPicker: (field: Field, options?: PickerOptions) =>
      factory(field, (search) => search.fundPicker(field, options)),
    fundPicker1: (field: Field, routeWord?: string) =>
      factory(field, (search) => search.fundPicker1(field, routeWord)),
    fundPicker2: (styleNumber: number, field: Field, options?: PickerOptions) =>
      factory(field, (search) => search.fundPicker2(Number(styleNumber), field, options)),
  };
}

/** The field's picker, or false when it has none; loads nothing. */
export function getFundPicker(field: Field): Picker | false {
  const node = fieldOf(field);
  if (!node) return false;
  // The registry holds only the search's pickers.
  return early.get(node) ?? (registered(node) as Picker | false);
}

/** The picker operations: the factories and the registry look-up, each answering at once. */
export const searchNames = { ...pickerOperations(loadSearchModule, () => loaded), getFundPicker };

/** The table's refresh (`GetFundCode`); resolves once its reply is handled. */
export async function GetFundCode(): Promise<void> {
  return (await loadSearchModule()).GetFundCode();
}
