/**
 * The fund lists' filter drawer pieces (group taps, the vocabulary, "搜索"), loaded when the
 * drawer first opens: the ranking draws without them.
 */
import { onDemand } from "../shared/onDemand";

type Lists = typeof import("../lists/public");
let loaded: Lists | undefined;

export const filterLists = onDemand(() =>
  import("../lists/public").then((lists) => {
    loaded = lists;
    return lists;
  }),
);

// biome-ignore lint/suspicious/noExplicitAny: a parameter list of any shape
type Fn = (...args: any[]) => unknown;
type Op<K extends keyof Lists> = Lists[K] extends Fn ? Lists[K] : never;

/**
 * The lists' operation `name`: run at once once the lists are loaded (a tap inside the open
 * drawer acts before the next line of its caller), else after they load.
 */
export function listsOp<K extends keyof Lists>(
  name: K,
): (...args: Parameters<Op<K>>) => ReturnType<Op<K>> | Promise<Awaited<ReturnType<Op<K>>>> {
  return (...args) => {
    if (loaded) return (loaded[name] as Fn)(...args) as ReturnType<Op<K>>;
    return filterLists.load().then((lists) => (lists[name] as Fn)(...args) as Awaited<ReturnType<Op<K>>>);
  };
}
