/**
 * The one place the older shell keeps the sign-in password, for the automatic sign-in.
 *
 * - The host's keychain when the host defines its hooks (`KeychainSave`, `KeychainLoad`,
 *   `KeychainDelete`, plain globals; the README lists them).
 * - Otherwise our own: the password sealed with AES-GCM under a key that cannot be exported,
 *   key and ciphertext kept together in IndexedDB. Script on this origin can still unseal it,
 *   but no storage holds the password or the key's bytes.
 * - With neither, nothing is kept: `savePassword` reports false and the caller turns the
 *   automatic sign-in off.
 *
 * A clear `PassWord` that an older install left in local storage moves into the store once
 * and is deleted (`migrateClearPassword`).
 *
 * @example if (!(await savePassword(pwd))) writeKey("isAutoLogin", "no");
 */
import { readKey, removeKey } from "../kit/storage";

/** The host keychain's entry for the sign-in password. */
export const KEYCHAIN_ENTRY = "fund-adviser.login";
/** The key an older install kept the password under, in the clear. */
export const CLEAR_PASSWORD_KEY = "PassWord";

/** What a host with a keychain defines on `window`; each may answer at once or by a promise. */
export interface HostKeychain {
  KeychainSave(entry: string, secret: string): unknown;
  KeychainLoad(entry: string): unknown;
  KeychainDelete(entry: string): unknown;
}

/** A sealed password as it rests in the vault. */
export interface SealedSecret {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where sealed secrets rest: one slot. */
export interface SecretVault {
  get(): Promise<SealedSecret | undefined>;
  put(secret: SealedSecret): Promise<void>;
  delete(): Promise<void>;
}

const DB_NAME = "fund-adviser-credentials";
const STORE = "secrets";
const SLOT = "login";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The vault in IndexedDB; null when the web view has none or refuses to open it. */
export async function openIndexedDbVault(): Promise<SecretVault | null> {
  const factory = globalThis.indexedDB;
  if (!factory) return null;
  let db: IDBDatabase;
  try {
    const opening = factory.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    db = await settle(opening);
  } catch {
    return null;
  }
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) => {
    const tx = db.transaction(STORE, mode);
    const result = await settle(act(tx.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return result;
  };
  return {
    get: async () => (await run("readonly", (s) => s.get(SLOT))) as SealedSecret | undefined,
    put: async (secret) => void (await run("readwrite", (s) => s.put(secret, SLOT))),
    delete: async () => void (await run("readwrite", (s) => s.delete(SLOT))),
  };
}

export interface CredentialStoreOptions {
  /** The host's keychain, read at each call (a host may define it late). */
  keychain?: () => HostKeychain | undefined;
  /** Opens our own vault; null when there is none. */
  vault?: () => Promise<SecretVault | null>;
  crypto?: () => Crypto | undefined;
}

export interface CredentialStore {
  /** Keeps the password; false when nothing could keep it. */
  save(secret: string): Promise<boolean>;
  /** The kept password, or null. */
  load(): Promise<string | null>;
  clear(): Promise<void>;
  /** Moves a clear password of an older install into the store and deletes it, once. */
  migrate(): Promise<void>;
}

function hostKeychain(): HostKeychain | undefined {
  const host = globalThis as unknown as Partial<HostKeychain>;
  return typeof host.KeychainSave === "function" &&
    typeof host.KeychainLoad === "function" &&
    typeof host.KeychainDelete === "function"
    ? (host as HostKeychain)
    : undefined;
}

/** A store over the given keychain, vault and crypto (the defaults are the page's own). */
export function createCredentialStore(options: CredentialStoreOptions = {}): CredentialStore {
  const keychain = options.keychain ?? hostKeychain;
  const webCrypto = options.crypto ?? (() => globalThis.crypto);
  const subtle = (): SubtleCrypto | undefined => webCrypto()?.subtle;
  let vaultOpening: Promise<SecretVault | null> | undefined;
  const vault = (): Promise<SecretVault | null> => {
    vaultOpening ??= (options.vault ?? openIndexedDbVault)().catch(() => null);
    return vaultOpening;
  };
  let migration: Promise<void> | undefined;
  // An older install's password that nothing could keep: good for this page's one sign-in.
  let unkept: string | null = null;
  // Each clear starts a new generation: a save begun before it must not land after it.
  let generation = 0;
  const current = (since: number): boolean => since === generation;

  async function seal(secret: string, since: number): Promise<boolean> {
    const crypto = subtle();
    const box = crypto ? await vault() : null;
    if (!crypto || !box) return false;
    const key = await crypto.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    const iv = (webCrypto() as Crypto).getRandomValues(new Uint8Array(12));
    const data = await crypto.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(secret));
    // The put is queued at once after this test, so a later clear's delete runs after it.
    if (!current(since)) return false;
    await box.put({ key, iv, data });
    return true;
  }

  async function keep(secret: string, since: number): Promise<boolean> {
    try {
      const host = keychain();
      if (host) {
        if (!current(since)) return false;
        await host.KeychainSave(KEYCHAIN_ENTRY, secret);
        return true;
      }
      return await seal(secret, since);
    } catch {
      return false;
    }
  }

  async function unseal(): Promise<string | null> {
    const crypto = subtle();
    const box = crypto ? await vault() : null;
    if (!crypto || !box) return null;
    const sealed = await box.get();
    if (!sealed) return null;
    try {
      const plain = await crypto.decrypt({ name: "AES-GCM", iv: sealed.iv }, sealed.key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A damaged entry is worth nothing: drop it so the next sign-in starts clean.
      await box.delete();
      return null;
    }
  }

  const store: CredentialStore = {
    save(secret) {
      return keep(secret, generation);
    },
    async load() {
      await store.migrate();
      if (unkept !== null) {
        const once = unkept;
        unkept = null;
        return once;
      }
      try {
        const host = keychain();
        if (host) {
          const value: unknown = await host.KeychainLoad(KEYCHAIN_ENTRY);
          return typeof value === "string" && value !== "" ? value : null;
        }
        return await unseal();
      } catch {
        return null;
      }
    },
    async clear() {
      generation++;
      removeKey(CLEAR_PASSWORD_KEY);
      unkept = null;
      try {
        const host = keychain();
        if (host) await host.KeychainDelete(KEYCHAIN_ENTRY);
        else await (await vault())?.delete();
      } catch {
        // Nothing kept, or nothing to reach: either way nothing is left to use.
      }
    },
    migrate() {
      if (!migration) {
        // Read and delete at once, before anything else can write the key.
        const clear = readKey(CLEAR_PASSWORD_KEY);
        removeKey(CLEAR_PASSWORD_KEY);
        const since = generation;
        migration = clear
          ? keep(clear, since).then((kept) => {
              // A clear since then forgets it too.
              if (!kept && current(since)) unkept = clear;
            })
          : Promise.resolve();
      }
      return migration;
    },
  };
  return store;
}

let pageStore: CredentialStore | undefined;
const page = (): CredentialStore => {
  pageStore ??= createCredentialStore();
  return pageStore;
};

/** Keeps the sign-in password; false when nothing could keep it (automatic sign-in off). */
export const savePassword = (secret: string): Promise<boolean> => page().save(secret);
/** The kept sign-in password, or null. */
export const loadPassword = (): Promise<string | null> => page().load();
/** Forgets the sign-in password everywhere it may be. */
export const clearPassword = (): Promise<void> => page().clear();
/** Moves an older install's clear password into the store, once per page. */
export const migrateClearPassword = (): Promise<void> => page().migrate();
