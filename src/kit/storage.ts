/**
 * Local key-value storage of the web view. A web view without storage (or one that
 * refuses it) reads as empty and drops writes instead of throwing.
 */

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text, or null when the key is unset or storage is unavailable. */
export function readKey(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; returns false when storage refused it. */
export function writeKey(key: string, value: string): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // storage unavailable: nothing to remove
  }
}
