/**
 * Operations whose code loads on first call. A page hands them to `definePage` like any
 * other: the shell calls a name at once, the wrapper waits for the module and then runs it,
 * so the module stays out of the page's first load.
 *
 * @example
 * const area = onDemand(() => import("./heavy"));
 * definePage({ expose: { ...area.ops("ViewTzzj", "GetTzzj") } });
 */

// Any function: the wrappers pass arguments through as the module's own signature types them.
// biome-ignore lint/suspicious/noExplicitAny: a parameter list of any shape
type Fn = (...args: any[]) => unknown;

/** The async form of each named operation of `M`. */
export type OnDemandOps<M, K extends keyof M> = {
  [P in K]: M[P] extends Fn ? (...args: Parameters<M[P]>) => Promise<Awaited<ReturnType<M[P]>>> : never;
};

export interface OnDemand<M> {
  /** The module, loaded once; a failed load is tried again on the next call. */
  load(): Promise<M>;
  /** Wrappers for the named operations of the module. */
  ops<K extends keyof M>(...names: K[]): OnDemandOps<M, K>;
}

export function onDemand<M>(importer: () => Promise<M>): OnDemand<M> {
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    loading ??= importer().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const ops = <K extends keyof M>(...names: K[]) => {
    const out = {} as Record<K, Fn>;
    for (const name of names) {
      out[name] = async (...args: unknown[]) => {
        const fn = (await load())[name];
        if (typeof fn !== "function") throw new TypeError(`${String(name)} is not an operation`);
        return fn(...args);
      };
    }
    return out as unknown as OnDemandOps<M, K>;
  };
  return { load, ops };
}

/**
 * The panels of a single-document page that load as a chunk of their own: the module on
 * first use, and the module once the page's panels are filled, so a loader the shell calls
 * by name never draws into empty panels.
 *
 * @example
 * const chunk = panelChunk(() => import("./panels/index"));
 * export const Bind_User = async () => (await chunk.filled()).Bind_User();
 */
export interface PanelChunk<M> {
  load(): Promise<M>;
  /** The module, after the latest fill has run. */
  filled(): Promise<M>;
  /** Fills the page's panels with the module. */
  fill(run: (module: M) => void): Promise<void>;
}

export function panelChunk<M>(load: () => Promise<M>): PanelChunk<M> {
  let filling: Promise<void> | undefined;
  return {
    load,
    filled: async () => {
      const module = await load();
      await filling;
      return module;
    },
    fill: (run) => {
      filling = load().then(run);
      return filling;
    },
  };
}
