/**
 * The shell emulator: a phone-sized frame that hosts one page at a time, does for each
 * bridge call what the native shell would (bridge-table.ts), and logs every call.
 * Screens stack like the shell's web views: a new screen goes on top, back removes it.
 */
import { clear, el } from "../../src/kit/dom";
import { PAGES, type PageSpec, pageSpec } from "../../src/shared/manifest";
import type { PreviewFund, PreviewUser } from "../service/api";
import { PREVIEW_PREFIX } from "../service/prefixes";
import {
  arg,
  bridgeRow,
  looksLikeShare,
  type ShellActions,
  SYS_IN_ADDRESS,
  VOTE_FIELDS,
} from "./bridge-table";
import { defaultKey, heldFund } from "./keys";
import type { CallSide, PreviewKeychain, ShellApi, ShellLogEntry } from "./protocol";
import "./shell.css";

/**
 * `keys` and `entry` are kept so that the screen can be entered again later, by a refresh or after
 * a platform switch. `entry` is a caller's own function name, tried before the manifest's. `page`
 * is a manifest name, or an address path when it starts with "/".
 */
interface Screen {
  frame: HTMLIFrameElement;
  page: string;
  keys: readonly string[];
  entry?: string;
  title: string;
}

/**
 * Used when no client of the user holds a fund, and until the first fund lookup has finished.
 */
const FALLBACK_FUND = "100003";
const params = new URLSearchParams(location.search);
/**
 * The last element of `stack` is the screen on view. Any `sys` in the address other than "2"
 * counts as "1", and the keychain starts on unless the address says `keychain=off`. `seq` keeps
 * rising when the log is cleared.
 */
const state = {
  sys: (params.get("sys") === "2" ? "2" : "1") as "1" | "2",
  user: params.get("user") ?? "0",
  users: [] as PreviewUser[],
  fund: { code: FALLBACK_FUND, name: "" },
  stack: [] as Screen[],
  log: [] as ShellLogEntry[],
  seq: 0,
  keychainOn: params.get("keychain") !== "off",
  keychain: new Map<string, string>(),
};

/**
 * The cast drops the null case, so each id asked for here must exist in the shell's own markup.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const screens = $("screens");
const homeList = $("home");
const overlay = $("overlay");
const logList = $("log");
const title = $("title");
const backButton = $<HTMLButtonElement>("back");
const userSelect = $<HTMLSelectElement>("user");
const keyForm = $<HTMLFormElement>("keys");

/**
 * The caller names the type of the answer; nothing checks it at run time. `URLSearchParams` does
 * the escaping, so `query` takes raw text such as what was typed into the search box.
 */
const api = async <T>(what: string, query: Record<string, string> = {}): Promise<T> => {
  const response = await fetch(`${PREVIEW_PREFIX}/api/${what}?${new URLSearchParams(query)}`);
  return (await response.json()) as T;
};

/**
 * Strings keep their quotes, so the log tells "1" from 1. Functions and undefined are handled
 * apart because `JSON.stringify` gives no text for them.
 */
const show = (value: unknown): string => {
  if (typeof value === "function") return "[function]";
  if (typeof value === "string") return JSON.stringify(value);
  return value === undefined ? "undefined" : JSON.stringify(value);
};

/**
 * `args` must already be display text, made with `show`. Side "ios", name `x` and args ['"1"',
 * '2'] give the line `ios x("1", 2)`.
 */
function log(entry: Omit<ShellLogEntry, "seq">): void {
  const line = { ...entry, seq: ++state.seq };
  state.log.push(line);
  const call = `${entry.side ? `${entry.side} ` : ""}${entry.name}(${entry.args.join(", ")})`;
  // The list on the page has the newest entry first, while `state.log` has the oldest first.
  logList.prepend(
    el(
      "li",
      { class: `log-${entry.kind}` },
      el("span", { class: "log-kind" }, entry.kind),
      el("code", {}, call),
      entry.text ? el("span", { class: "log-text" }, entry.text) : null,
    ),
  );
}

const note = (text: string) => log({ kind: "note", name: "note", args: [], text });

// Screens

function topScreen(): Screen | undefined {
  return state.stack[state.stack.length - 1];
}

/** Screens whose share is the shell's own control, and the page function it calls. */
const SHELL_SHARES: Readonly<Record<string, string>> = {
  AccountReports: "ShareRep",
  AccountReport: "ShareRep",
};

/**
 * Redraws the frame from the stack alone, so it must run after each push or removal. Lower screens
 * are hidden rather than unloaded, which keeps their page state for when they come back. It also
 * hides the notice, so a notice has to be set after this call.
 */
function showTop(): void {
  const top = topScreen();
  $("shareButton").hidden = !(top && SHELL_SHARES[top.page]);
  for (const screen of state.stack) screen.frame.hidden = screen !== top;
  homeList.hidden = top !== undefined;
  title.textContent = top ? top.title : "首页";
  backButton.disabled = top === undefined;
  $("notice").hidden = true;
}

function notice(text: string): void {
  const box = $("notice");
  box.textContent = text;
  box.hidden = false;
}

/**
 * Looked up at the moment of use, because a page puts its functions on its window only as its
 * scripts run. Gives undefined for an empty name or for a value that is no function.
 */
function entryOf(
  win: Window,
  name: string | null | undefined,
): ((...args: unknown[]) => unknown) | undefined {
  if (!name) return undefined;
  const fn = (win as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as (...args: unknown[]) => unknown) : undefined;
}

/**
 * Runs once the frame has loaded, and again for a refresh. A missing entry function is logged and
 * shown as a notice, and the screen stays open.
 */
function enter(screen: Screen, spec: PageSpec | undefined): void {
  const win = screen.frame.contentWindow;
  if (!win) return;
  const names = [screen.entry, spec?.entry].filter((n): n is string => !!n);
  if (names.length === 0) {
    log({ kind: "screen", name: screen.page, args: [], text: "opened (the page has no entry function)" });
    return;
  }
  // Takes the first name that exists on the window. When none does, the first candidate is kept so
  // that the log says which function was expected.
  const name = names.find((n) => entryOf(win, n)) ?? names[0]!;
  const args = screen.keys.map(show);
  const fn = entryOf(win, name);
  if (!fn) {
    log({ kind: "entry", name, args, text: `${screen.page}: ${name} is not on window (not built yet)` });
    notice(`${screen.page} 还没有入口函数 ${name}（not built yet）`);
    return;
  }
  log({ kind: "entry", name, args, text: screen.page });
  // Catches only what the entry throws while it runs; the rejection of an async entry does not
  // arrive here.
  try {
    // The first keys become window globals and the remaining ones are the arguments. With two
    // globals and keys a, b, c, the page gets a and b on its window and is called with c.
    if (spec?.globals) {
      enterAsHost(win, spec.globals, screen.keys);
      fn(...screen.keys.slice(spec.globals.length));
      return;
    }
    fn(...screen.keys);
  } catch (error) {
    log({ kind: "note", name, args, text: `the entry threw: ${String(error)}` });
  }
}

/** The older host: the user first, then its globals (an empty value stays unset). */
function enterAsHost(win: Window, globals: readonly string[], keys: readonly string[]): void {
  entryOf(win, "SetUserId")?.(state.user);
  const page = win as unknown as Record<string, unknown>;
  // Globals and keys are paired by position. An empty or missing key leaves whatever the page
  // itself put under that name.
  globals.forEach((name, i) => {
    const value = keys[i] ?? "";
    if (value !== "") page[name] = value;
  });
}

/**
 * Resolves after the page has loaded and its entry was called, without waiting for async work in
 * the entry. A name the manifest lacks leaves the stack untouched and still resolves.
 */
function open(page: string, keys?: readonly string[], entry?: string): Promise<void> {
  const isPath = page.startsWith("/");
  const spec = isPath ? undefined : pageSpec(page);
  if (!isPath && !spec) {
    note(`no page named ${page} in the manifest`);
    return Promise.resolve();
  }
  // A page that reads the platform from its address gets it there, as the shell opens it.
  const query = SYS_IN_ADDRESS.includes(page) ? `?sys=${state.sys}` : "";
  const frame = el("iframe", {
    class: "screen",
    attrs: { src: isPath ? page : `/${page}.html${query}`, title: page },
  });
  // Sample keys are used only when `keys` is undefined; an empty array passed by the caller stays
  // empty.
  const screen: Screen = {
    frame,
    page,
    keys: keys ?? (spec ? sampleKeys(spec) : []),
    entry,
    title: spec?.title ?? page,
  };
  // The screen is on the stack before its page loads, so `screenOf` can already place a bridge
  // call made by the page's first scripts.
  state.stack.push(screen);
  screens.appendChild(frame);
  showTop();
  return new Promise((done) => {
    // A frame fires `load` again whenever it navigates; `once` keeps the entry from running a
    // second time then.
    frame.addEventListener(
      "load",
      () => {
        enter(screen, spec);
        done();
      },
      { once: true },
    );
  });
}

/**
 * On an empty stack this only redraws. Removing the frame discards its page, so anything still
 * needed from its window must be done before.
 */
function closeTop(): void {
  const top = state.stack.pop();
  top?.frame.remove();
  showTop();
}

/**
 * Compares window objects. The frame of a closed screen is off the stack, so its window gives
 * undefined.
 */
const screenOf = (win: Window | undefined): Screen | undefined =>
  win ? state.stack.find((screen) => screen.frame.contentWindow === win) : undefined;

/** Closes the screen showing `win` (nothing when no screen shows it); gives the top window. */
function closeScreen(win: Window): Window | undefined {
  // The screen may lie beneath others, so it is cut out at its own position instead of popped.
  const screen = screenOf(win);
  if (screen) {
    state.stack.splice(state.stack.indexOf(screen), 1);
    screen.frame.remove();
    showTop();
  }
  // Read after the removal, so it is the screen that is now on view, or undefined when the home
  // list shows.
  return topScreen()?.frame.contentWindow ?? undefined;
}

/** Calls a page function by name as the shell does, logged; a note when the page lacks it. */
function callPage(win: Window | undefined, name: string, args: readonly unknown[]): void {
  const page = screenOf(win)?.page ?? "";
  const shown = args.map(show);
  const fn = win ? entryOf(win, name) : undefined;
  if (!fn) {
    log({
      kind: "callback",
      name,
      args: shown,
      text: `${page || "no screen"}: no such function (not built yet)`,
    });
    return;
  }
  // Logged before the call, so bridge calls made by the function come after it in the log.
  log({ kind: "callback", name, args: shown, text: page });
  try {
    fn(...args);
  } catch (error) {
    note(`${name} threw: ${String(error)}`);
  }
}

/** The shell's refresh: the screen's entry again, with the keys it was opened with. */
function reenter(win: Window | undefined): void {
  // The frame is not reloaded: the entry runs in the same window, on top of the state left by
  // earlier runs.
  const screen = screenOf(win);
  if (screen) enter(screen, pageSpec(screen.page));
  else note("nothing beneath to reload");
}

function back(): void {
  const top = topScreen();
  if (!top) return;
  // The Android back key first tells the page, which does not move by itself.
  const onBack =
    state.sys === "1" && top.frame.contentWindow ? entryOf(top.frame.contentWindow, "BackPage") : undefined;
  // Called while the frame is still attached, since `closeTop` takes the page away.
  if (onBack) {
    log({ kind: "callback", name: "BackPage", args: [], text: top.page });
    onBack();
  }
  closeTop();
}

function home(): void {
  // Closes screens directly instead of through `back`, so no page gets a `BackPage` call on the
  // way.
  while (state.stack.length) closeTop();
}

// Overlays: sign-in, search keyboard, share sheet

function openOverlay(heading: string, ...content: Node[]): void {
  // There is one overlay, so opening a sheet replaces the one already showing.
  clear(overlay);
  overlay.append(el("div", { class: "sheet" }, el("h2", {}, heading), ...content));
  overlay.hidden = false;
}

function closeOverlay(): void {
  overlay.hidden = true;
  clear(overlay);
}

const button = (text: string, onTap: () => void, cls = "") =>
  el("button", { class: cls, attrs: { type: "button" }, on: { click: onTap } }, text);

/**
 * `then` runs only after a choice, never on cancel; "0", not signed in, counts as a choice. The
 * user is set before `then`, so a page opened there gets its sample keys for the new user.
 */
function signIn(then: (user: string) => void): void {
  const pick = (id: string) => {
    closeOverlay();
    setUser(id);
    log({ kind: "note", name: "signIn", args: [show(id)], text: "signed in" });
    then(id);
  };
  openOverlay(
    "登录",
    ...state.users.map((u) => button(`${u.realName}（${u.login}，${u.id}）`, () => pick(u.id), "wide")),
    button("不登录（0）", () => pick("0"), "wide"),
    button("取消", closeOverlay, "wide cancel"),
  );
}

function search(from: Window, id: string): void {
  const results = el("ul", { class: "results" });
  const input = el("input", {
    attrs: { type: "search", placeholder: "代码/名称/拼音", "aria-label": "search" },
  });
  const answer = (fund: PreviewFund) => {
    closeOverlay();
    // The vote fields are filled through their own page function. The id goes back with the fund
    // so the page knows which field asked.
    const name = VOTE_FIELDS.includes(id) ? "changeTextValForVote" : "changeTextVal";
    const fn = entryOf(from, name);
    const args = [id, fund.code, fund.name];
    if (!fn) {
      log({
        kind: "callback",
        name,
        args: args.map(show),
        text: "the page has no such function (not built yet)",
      });
      return;
    }
    log({ kind: "callback", name, args: args.map(show) });
    fn(...args);
  };
  // Answers may arrive out of order. Typing "1" and then "10" makes `asked` 2, so the answer for
  // "1", holding `mine` 1, is dropped even when it comes last.
  let asked = 0;
  const refresh = async () => {
    const mine = ++asked;
    const funds = await api<PreviewFund[]>("funds", { q: input.value });
    if (mine !== asked) return;
    results.replaceChildren(
      ...funds.map((f) =>
        el(
          "li",
          {},
          button(`${f.code}\u00a0\u00a0\u00a0${f.name}`, () => answer(f), "wide result"),
        ),
      ),
    );
  };
  input.addEventListener("input", () => void refresh());
  openOverlay(`搜索（${id}）`, input, results, button("取消", closeOverlay, "wide cancel"));
  input.focus();
  // Asks once with the empty input, so the list is requested before anything is typed.
  void refresh();
}

/**
 * `done` stands for a completed share: it runs after a target is picked and not on cancel. The
 * target itself is only logged.
 */
function share(what: string, parts: ReadonlyArray<readonly [string, unknown]>, done?: () => void): void {
  const to = (target: string) => {
    closeOverlay();
    log({ kind: "note", name: what, args: [], text: `shared to ${target}` });
    done?.();
  };
  openOverlay(
    "分享",
    el("p", { class: "share-what" }, what),
    el(
      "dl",
      { class: "share-parts" },
      ...parts.flatMap(([label, value]) => [el("dt", {}, label), el("dd", {}, String(value ?? ""))]),
    ),
    el(
      "div",
      { class: "share-targets" },
      ...["微信好友", "朋友圈", "QQ"].map((t) => button(t, () => to(t), "target")),
    ),
    button("取消", closeOverlay, "wide cancel"),
  );
}

// The bridge

const actions: ShellActions = {
  // A getter, so a bridge row that runs after a sign-in sees the new user.
  get user() {
    return state.user;
  },
  open: (page, keys, entry) => void open(page, keys, entry),
  share,
  signIn,
  search,
  // `then` gets the window that closing has brought to view, or undefined when the home list is
  // showing.
  back: (then) => {
    closeTop();
    then?.(topScreen()?.frame.contentWindow ?? undefined);
  },
  note,
  // A fund the service answers with null has the name "".
  fundName: async (code) => (await api<PreviewFund | null>("fund", { code }))?.name ?? "",
  // A screen opened by path has no manifest name, so it gives undefined, as does a window no
  // screen shows.
  pageOf: (win) => {
    const page = screenOf(win)?.page;
    return page && !page.startsWith("/") ? page : undefined;
  },
  close: closeScreen,
  call: callPage,
  reenter,
};

/**
 * `from` is the window of the calling page; rows get it so they can answer that page even when it
 * is not on top.
 */
function bridgeCall(from: Window, side: CallSide, name: string, args: unknown[]): void {
  const row = bridgeRow(side, name);
  const shown = args.map(show);
  if (!row) {
    log({ kind: "unknown", side, name, args: shown, text: "no row in the bridge table" });
    // An unknown call whose name looks like a share still brings up the share sheet, with its
    // arguments labelled by position: "1", "2" and so on.
    if (looksLikeShare(name))
      share(
        name,
        args.map((a, i) => [`${i + 1}`, arg(args, i) || a] as const),
      );
    return;
  }
  log({ kind: "bridge", side, name, args: shown, text: row.does });
  // A row can fail in two ways. The `try` takes what `run` throws at once, and the `catch` on the
  // promise takes a later rejection; either becomes a note instead of an error in the calling
  // page.
  try {
    void Promise.resolve(row.run(args, actions, from)).catch((error: unknown) =>
      note(`${name} failed: ${error}`),
    );
  } catch (error) {
    note(`${name} failed: ${String(error)}`);
  }
}

// The keychain: in memory for the emulator's life, so a reopened screen finds what it kept.
// Secrets never reach the log.

const keychain: PreviewKeychain = {
  save: (entry, secret) => {
    state.keychain.set(entry, String(secret));
    // The mask has a fixed length, so the log does not show how long the secret is either.
    log({ kind: "bridge", side: "host", name: "KeychainSave", args: [show(entry), '"•••"'], text: "kept" });
  },
  // Null means nothing is kept under that entry.
  load: (entry) => {
    const secret = state.keychain.get(entry) ?? null;
    log({
      kind: "bridge",
      side: "host",
      name: "KeychainLoad",
      args: [show(entry)],
      text: secret ? "found" : "none",
    });
    return secret;
  },
  delete: (entry) => {
    state.keychain.delete(entry);
    log({ kind: "bridge", side: "host", name: "KeychainDelete", args: [show(entry)], text: "deleted" });
  },
};

function setKeychain(on: boolean): void {
  // A page gets its keychain hooks only if the keychain is on while it loads. Hooks already in a
  // page ask again at each call, so after switching off a load gives null. Entries stay in memory
  // and are found again once it is back on.
  state.keychainOn = on;
  const box = document.getElementById("keychain");
  if (box instanceof HTMLInputElement) box.checked = on;
  note(`keychain ${on ? "on" : "off"} for screens opened from now on`);
}

// Home list, keys and settings

function sampleKeys(spec: PageSpec): string[] {
  // Undefined when no sample user has this id, for instance before the users have loaded; keys
  // drawn from the profile are then empty.
  const profile = state.users.find((u) => u.id === state.user);
  return spec.keys.map((key) =>
    defaultKey(key, { page: spec.name, user: state.user, profile, fund: state.fund }),
  );
}

function chooseScreen(spec: PageSpec): void {
  clear(keyForm);
  // One input for each key, in manifest order, because the values are handed to the entry by
  // position.
  const inputs = spec.keys.map((key, i) => {
    const input = el("input", { attrs: { name: key, value: sampleKeys(spec)[i] ?? "" } });
    keyForm.append(el("label", {}, el("span", {}, key), input));
    return input;
  });
  keyForm.prepend(el("h3", {}, `${spec.name} · ${spec.entry ?? "no entry"}(${spec.keys.join(", ")})`));
  keyForm.append(el("button", { attrs: { type: "submit" } }, "进入"));
  // Assigning `onsubmit` replaces the handler of the screen chosen before; an added listener would
  // open that one as well. Without `preventDefault` the submit would reload the shell and lose its
  // stack and log.
  keyForm.onsubmit = (event) => {
    event.preventDefault();
    void open(
      spec.name,
      inputs.map((i) => i.value),
    );
  };
}

function drawHome(): void {
  homeList.replaceChildren(
    ...PAGES.map((spec) =>
      el(
        "li",
        {},
        button(
          `${spec.title}`,
          () => {
            // A tap opens the screen at once with sample keys and leaves the form filled, ready
            // for another go with changed values.
            chooseScreen(spec);
            void open(spec.name);
          },
          "wide",
        ),
        el("small", {}, `${spec.name}${spec.entry ? ` · ${spec.entry}(${spec.keys.join(", ")})` : ""}`),
      ),
    ),
  );
}

async function refreshFund(): Promise<void> {
  const profile = state.users.find((u) => u.id === state.user);
  const code = heldFund(profile) ?? FALLBACK_FUND;
  // Code and name are replaced together once the name is known; until then sample keys still use
  // the previous fund.
  state.fund = { code, name: await actions.fundName(code) };
}

function setUser(user: string): void {
  state.user = user;
  if (userSelect.value !== user) {
    // An id outside the list, such as one from the address, gets an option of its own, since a
    // select cannot show a value it has no option for.
    if (![...userSelect.options].some((o) => o.value === user))
      userSelect.append(el("option", { attrs: { value: user } }, user));
    userSelect.value = user;
  }
  void refreshFund();
}

async function setPlatform(sys: "1" | "2"): Promise<void> {
  state.sys = sys;
  for (const radio of document.querySelectorAll<HTMLInputElement>("input[name=sys]"))
    radio.checked = radio.value === sys;
  // Screens beneath the top keep the bridge they were loaded with.
  const top = topScreen();
  if (!top) return;
  // The bridge is put into a page when it loads: reopen the top screen on the new platform.
  closeTop();
  // Reuses the screen's own keys and entry name, so values typed into the form survive the switch,
  // while the page itself starts afresh.
  await open(top.page, top.keys, top.entry);
}

/**
 * The object the injected page script talks to. Its state is exposed through getters so that
 * readers get current values: clearing the log swaps in a new array, and `keychain` turns
 * undefined when switched off.
 */
const shell: ShellApi = {
  get sys() {
    return state.sys;
  },
  get user() {
    return state.user;
  },
  get log() {
    return state.log;
  },
  get keychain() {
    return state.keychainOn ? keychain : undefined;
  },
  bridgeCall,
  setUser,
  setPlatform,
  setKeychain,
  open,
  back,
  home,
  clearLog: () => {
    state.log = [];
    clear(logList);
  },
  top: () => topScreen()?.frame.contentWindow ?? undefined,
};
window.__previewShell = shell;

async function start(): Promise<void> {
  backButton.addEventListener("click", back);
  $("homeButton").addEventListener("click", home);
  $("shareButton").addEventListener("click", () => {
    const top = topScreen();
    const name = top && SHELL_SHARES[top.page];
    if (name) callPage(top.frame.contentWindow ?? undefined, name, []);
  });
  $("clearLog").addEventListener("click", shell.clearLog);
  for (const radio of document.querySelectorAll<HTMLInputElement>("input[name=sys]")) {
    radio.checked = radio.value === state.sys;
    radio.addEventListener("change", () => void setPlatform(radio.value === "2" ? "2" : "1"));
  }
  userSelect.addEventListener("change", () => setUser(userSelect.value));
  const keychainBox = $<HTMLInputElement>("keychain");
  keychainBox.checked = state.keychainOn;
  keychainBox.addEventListener("change", () => setKeychain(keychainBox.checked));
  // The home list needs only the manifest, so it is drawn before the users are fetched.
  drawHome();
  showTop();
  state.users = await api<PreviewUser[]>("users");
  userSelect.replaceChildren(
    el("option", { attrs: { value: "0" } }, "未登录（0）"),
    ...state.users.map((u) => el("option", { attrs: { value: u.id } }, `${u.realName}（${u.id}）`)),
  );
  // Replacing the options loses the earlier selection, so the current user is set again, and added
  // if the list lacks it.
  setUser(state.user);
  // `setUser` starts the same lookup without waiting. It is awaited here so that the ready mark
  // below is set only once the fund is known.
  await refreshFund();
  document.body.dataset.ready = "1";
}

void start();
