/**
 * Settings of the screen layer: server bases, platform switch and version.
 *
 * Each has a build-time value (Vite env: VITE_PUB_DOMAIN, VITE_PUB_DATAURL1, VITE_PUB_SYS,
 * VITE_PUB_VERSION, VITE_PUB_QUOTEURL ...) and may be overridden by the host at run time by defining
 * `window.PUB_SETTINGS = { pub_domain: "...", ... }` before the page's bundle runs.
 */
export interface Settings {
  /** Main server base: scheme and host, no closing "/". */
  pub_domain: string;
  /** Data server base, same form. */
  pub_dataUrl1: string;
  /** Platform switch: "1" Android, "2" iOS. */
  pub_sys: string;
  pub_version: string;
  /** Base of the push registration: the main server under a base of its own ("" = same origin). */
  pub_pushBase: string;
  /** The app-download site, a host of its own, same form. */
  pub_appSite: string;
  /** Host of the manager photos: the main server's own host, which does not follow `pub_domain`. */
  pub_photoUrl: string;
  /** The outside market-quote service, same form; its requests follow the base as a path. */
  pub_quoteUrl: string;
}

declare global {
  interface Window {
    PUB_SETTINGS?: Partial<Settings>;
  }
}

const env = import.meta.env;

const trimSlash = (base: string): string => base.replace(/\/+$/, "");

/** Reads the settings: run-time overrides first, then the build's values, then the defaults. */
export function readSettings(): Settings {
  const host = (typeof window !== "undefined" && window.PUB_SETTINGS) || {};
  const pick = (key: keyof Settings, envValue: string | undefined, fallback: string): string => {
    const value = host[key];
    return typeof value === "string" ? value : (envValue ?? fallback);
  };
  return {
    pub_domain: trimSlash(pick("pub_domain", env.VITE_PUB_DOMAIN, "")),
    pub_dataUrl1: trimSlash(pick("pub_dataUrl1", env.VITE_PUB_DATAURL1, "")),
    pub_sys: pick("pub_sys", env.VITE_PUB_SYS, "1"),
    pub_version: pick("pub_version", env.VITE_PUB_VERSION, "1.11"),
    pub_pushBase: trimSlash(pick("pub_pushBase", env.VITE_PUB_PUSHBASE, "")),
    pub_appSite: trimSlash(pick("pub_appSite", env.VITE_PUB_APPSITE, "")),
    pub_photoUrl: trimSlash(pick("pub_photoUrl", env.VITE_PUB_PHOTOURL, "")),
    pub_quoteUrl: trimSlash(pick("pub_quoteUrl", env.VITE_PUB_QUOTEURL, "")),
  };
}
