/**
 * What the emulator and the script injected into each hosted page share: the emulator
 * object on the top window, and the record a page keeps when it runs without the emulator.
 */

/**
 * Which side of the bridge a call came through: the Android object, an iOS global, a plain
 * host hook, or the app container (its plug-ins and its open-outside request).
 */
export type CallSide = "android" | "ios" | "host" | "container";

export interface RecordedCall {
  side: CallSide;
  name: string;
  args: unknown[];
}

export interface PreviewHost {
  /** The platform switch the hosted pages get as `pub_sys`. */
  readonly sys: "1" | "2";
  /** A hosted page's bridge call. */
  bridgeCall(from: Window, side: CallSide, name: string, args: unknown[]): void;
  /** The host's keychain, in memory; undefined while switched off. */
  readonly keychain?: PreviewKeychain;
}

/** What the emulated keychain offers a page (the page's hooks `KeychainSave` and so on). */
export interface PreviewKeychain {
  save(entry: string, secret: string): void;
  load(entry: string): string | null;
  delete(entry: string): void;
}

export interface PreviewOptions {
  /** Platform for a page opened without the emulator (default "1"). */
  sys?: "1" | "2";
}

export interface PageWatch {
  /** Uncaught errors and unhandled rejections, in order. */
  errors: string[];
  /** Requests started, and those not answered yet. */
  started: number;
  open: number;
}

declare global {
  interface Window {
    /** The emulator, on the top window. */
    __previewShell?: ShellApi;
    /** Set by a test before a page loads, for a page opened without the emulator. */
    __previewOptions?: PreviewOptions;
    /** Bridge calls of a page opened without the emulator, in order. */
    __bridgeCalls?: RecordedCall[];
    /** What the engine tests read of a served page: uncaught errors and its requests. */
    __pageWatch?: PageWatch;
  }
}

/** The emulator hosting this page, when there is one (same origin, the parent frame). */
export function findHost(win: Window): PreviewHost | undefined {
  try {
    if (win.parent !== win) return win.parent.__previewShell;
  } catch {
    // A parent of another origin is no emulator.
  }
  return undefined;
}

/** One line of the emulator's log. */
export interface ShellLogEntry {
  seq: number;
  /** "bridge": a page called the shell; "entry": the shell called a page; "note", "unknown". */
  kind: "bridge" | "entry" | "callback" | "note" | "unknown" | "screen";
  side?: CallSide;
  name: string;
  args: string[];
  /** What the shell did or would do. */
  text?: string;
}

/** The emulator's own controls, for people (the side panel) and tests alike. */
export interface ShellApi extends PreviewHost {
  readonly user: string;
  readonly log: readonly ShellLogEntry[];
  setUser(user: string): void;
  setPlatform(sys: "1" | "2"): Promise<void>;
  /** Switches the keychain on or off for pages opened from now on (`?keychain=off` at start). */
  setKeychain(on: boolean): void;
  /**
   * Opens a screen of the manifest (or a path such as "/__harness/x.html") and calls its
   * entry with the keys (the sample keys when none are given); resolves once the entry ran.
   */
  open(page: string, keys?: readonly string[], entry?: string): Promise<void>;
  back(): void;
  home(): void;
  clearLog(): void;
  /** The window of the screen on top, if any. */
  top(): Window | undefined;
}
