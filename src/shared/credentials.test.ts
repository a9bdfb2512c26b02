import { webcrypto } from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CLEAR_PASSWORD_KEY,
  createCredentialStore,
  type HostKeychain,
  KEYCHAIN_ENTRY,
  type SealedSecret,
  type SecretVault,
} from "./credentials";

const nodeCrypto = () => webcrypto as unknown as Crypto;

function memoryVault(): SecretVault & { slot: SealedSecret | undefined } {
  const vault = {
    slot: undefined as SealedSecret | undefined,
    get: async () => vault.slot,
    put: async (secret: SealedSecret) => {
      vault.slot = secret;
    },
    delete: async () => {
      vault.slot = undefined;
    },
  };
  return vault;
}

function memoryKeychain(): HostKeychain & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    KeychainSave: vi.fn(async (entry: string, secret: string) => void entries.set(entry, secret)),
    KeychainLoad: vi.fn((entry: string) => entries.get(entry) ?? null),
    KeychainDelete: vi.fn((entry: string) => void entries.delete(entry)),
  };
}

const contains = (haystack: Uint8Array, needle: Uint8Array): boolean =>
  haystack.some((_b, i) => needle.every((n, j) => haystack[i + j] === n));

beforeEach(() => localStorage.clear());

describe("our own credential store", () => {
  it("seals the password under a key that cannot be exported; the vault never holds it in clear", async () => {
    const vault = memoryVault();
    const store = createCredentialStore({
      keychain: () => undefined,
      vault: async () => vault,
      crypto: nodeCrypto,
    });
    expect(await store.save("pw-秘密-1")).toBe(true);
    const sealed = vault.slot as SealedSecret;
    expect(sealed.key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey("raw", sealed.key as webcrypto.CryptoKey)).rejects.toThrow();
    expect(contains(new Uint8Array(sealed.data), new TextEncoder().encode("pw-秘密-1"))).toBe(false);
    expect(await store.load()).toBe("pw-秘密-1");
    await store.clear();
    expect(vault.slot).toBeUndefined();
    expect(await store.load()).toBeNull();
  });

  it("drops a damaged entry instead of handing out garbage", async () => {
    const vault = memoryVault();
    const store = createCredentialStore({
      keychain: () => undefined,
      vault: async () => vault,
      crypto: nodeCrypto,
    });
    await store.save("pw1");
    const sealed = vault.slot as SealedSecret;
    new Uint8Array(sealed.data)[0]! ^= 0xff;
    expect(await store.load()).toBeNull();
    expect(vault.slot).toBeUndefined();
  });

  it("with neither a keychain nor a vault keeps nothing", async () => {
    const store = createCredentialStore({
      keychain: () => undefined,
      vault: async () => null,
      crypto: nodeCrypto,
    });
    expect(await store.save("pw1")).toBe(false);
    expect(await store.load()).toBeNull();
  });
});

describe("the host's keychain", () => {
  it("takes the password when the host defines its hooks; our vault stays empty", async () => {
    const keychain = memoryKeychain();
    const vault = memoryVault();
    const store = createCredentialStore({
      keychain: () => keychain,
      vault: async () => vault,
      crypto: nodeCrypto,
    });
    expect(await store.save("pw1")).toBe(true);
    expect(keychain.entries.get(KEYCHAIN_ENTRY)).toBe("pw1");
    expect(vault.slot).toBeUndefined();
    expect(await store.load()).toBe("pw1");
    await store.clear();
    expect(keychain.entries.size).toBe(0);
  });

  it("a keychain that refuses counts as nothing kept", async () => {
    const keychain = memoryKeychain();
    keychain.KeychainSave = () => Promise.reject(new Error("locked"));
    const store = createCredentialStore({ keychain: () => keychain, vault: async () => null });
    expect(await store.save("pw1")).toBe(false);
  });
});

describe("a clear password of an older install", () => {
  it("moves into the store once and leaves local storage", async () => {
    localStorage.setItem(CLEAR_PASSWORD_KEY, "old-pw");
    const keychain = memoryKeychain();
    const store = createCredentialStore({ keychain: () => keychain });
    await Promise.all([store.migrate(), store.migrate()]);
    expect(localStorage.getItem(CLEAR_PASSWORD_KEY)).toBeNull();
    expect(keychain.KeychainSave).toHaveBeenCalledOnce();
    expect(await store.load()).toBe("old-pw");
  });

  it("with no store it serves the one sign-in of this page and is gone", async () => {
    localStorage.setItem(CLEAR_PASSWORD_KEY, "old-pw");
    const store = createCredentialStore({ keychain: () => undefined, vault: async () => null });
    expect(await store.load()).toBe("old-pw");
    expect(localStorage.getItem(CLEAR_PASSWORD_KEY)).toBeNull();
    expect(await store.load()).toBeNull();
  });
});

describe("a clean-up while an older password is still moving", () => {
  /** The page's real WebCrypto, its sealing held back until `release` is called. */
  function slowCrypto(): { crypto: () => Crypto; release: () => void } {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const real = webcrypto.subtle;
    const subtle = {
      generateKey: real.generateKey.bind(real),
      decrypt: real.decrypt.bind(real),
      encrypt: async (...args: Parameters<typeof real.encrypt>) => {
        await held;
        return real.encrypt(...args);
      },
    } as unknown as SubtleCrypto;
    const crypto = {
      subtle,
      getRandomValues: webcrypto.getRandomValues.bind(webcrypto),
    } as unknown as Crypto;
    return { crypto: () => crypto, release };
  }

  it("wins: nothing is sealed after it, nothing loads, the clear key is gone; a later sign-in still keeps", async () => {
    localStorage.setItem(CLEAR_PASSWORD_KEY, "old-pw");
    const vault = memoryVault();
    const slow = slowCrypto();
    const store = createCredentialStore({
      keychain: () => undefined,
      vault: async () => vault,
      crypto: slow.crypto,
    });
    const moving = store.migrate();
    const clearing = store.clear();
    await clearing;
    slow.release();
    await moving;
    expect(vault.slot).toBeUndefined();
    expect(localStorage.getItem(CLEAR_PASSWORD_KEY)).toBeNull();
    expect(await store.load()).toBeNull();
    // The sign-out's clean-up does not swallow the next sign-in.
    expect(await store.save("new-pw")).toBe(true);
    expect(await store.load()).toBe("new-pw");
  });

  it("with nowhere to keep it, the password a clean-up forgot is not served afterwards", async () => {
    localStorage.setItem(CLEAR_PASSWORD_KEY, "old-pw");
    let open = () => {};
    const opened = new Promise<null>((resolve) => {
      open = () => resolve(null);
    });
    const store = createCredentialStore({
      keychain: () => undefined,
      vault: () => opened,
      crypto: nodeCrypto,
    });
    const moving = store.migrate();
    const clearing = store.clear();
    open();
    await Promise.all([moving, clearing]);
    expect(await store.load()).toBeNull();
  });
});
