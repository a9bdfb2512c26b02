/**
 * Runs first in every page the stand-in serves in preview mode (never in the built files):
 * points the settings at the stand-in, sets `pub_sys` to the emulator's platform, and puts
 * the shell's bridge into the page: the Android object `openFundListner` or the iOS
 * globals, plus the older host's plain hooks and location words and the app container. Each call goes to the
 * emulator; a page opened on its own records its calls in `window.__bridgeCalls`.
 */
import { DATA_PREFIX, MAIN_PREFIX, QUOTE_PREFIX } from "../service/prefixes";
import { HOST_NAMES, IOS_NAMES } from "./bridge-table";
import { type CallSide, findHost, type PageWatch } from "./protocol";

const host = findHost(window);
const sys = host?.sys ?? window.__previewOptions?.sys ?? "1";

window.PUB_SETTINGS = {
  pub_domain: location.origin + MAIN_PREFIX,
  pub_pushBase: location.origin + MAIN_PREFIX,
  pub_photoUrl: location.origin + MAIN_PREFIX,
  pub_dataUrl1: location.origin + DATA_PREFIX,
  pub_quoteUrl: location.origin + QUOTE_PREFIX,
  pub_sys: sys,
  // What a test set before the page loaded wins.
  ...window.PUB_SETTINGS,
};

window.__bridgeCalls = [];

// Recorded from the first script on, so a page that fails while loading is seen too.
const watch: PageWatch = { errors: [], started: 0, open: 0 };
window.__pageWatch = watch;
addEventListener("error", (event) => watch.errors.push(String(event.error ?? event.message)));
addEventListener("unhandledrejection", (event) => watch.errors.push(`unhandled: ${String(event.reason)}`));
const pageFetch = window.fetch.bind(window);
window.fetch = (...args) => {
  watch.started++;
  watch.open++;
  return pageFetch(...args).finally(() => watch.open--);
};

function call(side: CallSide, name: string, args: unknown[]): void {
  window.__bridgeCalls?.push({ side, name, args });
  host?.bridgeCall(window, side, name, args);
}

const globals = window as unknown as Record<string, unknown>;

if (sys === "1") {
  // Every method name answers, so calls no row knows still reach the emulator's log.
  window.openFundListner = new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_target, name) =>
        typeof name === "string" && name !== "then" && name !== "toJSON"
          ? (...args: unknown[]) => call("android", name, args)
          : undefined,
    },
  );
} else {
  for (const name of IOS_NAMES) globals[name] = (...args: unknown[]) => call("ios", name, args);
}

for (const name of HOST_NAMES) globals[name] = (...args: unknown[]) => call("host", name, args);

// The app container: each call is logged; a plug-in answers with the arguments it was given.
window.appContainer = {
  exec: (service, action, args, success) => {
    call("container", `${service}.${action}`, [...args]);
    setTimeout(() => success(JSON.stringify(args)), 0);
  },
  openOutside: (url) => call("container", "openOutside", [url]),
};
window.__hostSignal = (word: string) => call("host", "location", [word]);

// The host's keychain hooks, only while the emulator's keychain is on.
if (host?.keychain) {
  const keychain = () => host.keychain;
  globals.KeychainSave = (entry: string, secret: string) => {
    const kept = keychain();
    if (!kept) return Promise.reject(new Error("the keychain is switched off"));
    kept.save(entry, secret);
  };
  globals.KeychainLoad = (entry: string) => keychain()?.load(entry) ?? null;
  globals.KeychainDelete = (entry: string) => keychain()?.delete(entry);
}
