/**
 * Odd rows for the row drawers' tests (used only by tests): the same fields as a good row,
 * each missing, empty, a number, an object or null.
 */

export const ODD_KINDS = ["missing", "empty", "a number", "an object", "null"] as const;
export type OddKind = (typeof ODD_KINDS)[number];

const VALUES: Record<Exclude<OddKind, "missing">, unknown> = {
  empty: "",
  "a number": 7,
  "an object": { value: "x" },
  null: null,
};

/** A row with every field of `good` made odd the same way (an array stays an array). */
export function oddRow<T extends object>(good: T, kind: OddKind): T {
  const keys = Object.keys(good);
  if (Array.isArray(good)) return (kind === "missing" ? [] : keys.map(() => VALUES[kind])) as T;
  return Object.fromEntries(kind === "missing" ? [] : keys.map((k) => [k, VALUES[kind]])) as T;
}

/** What an odd field must never put on screen. */
export const LEAKED = /undefined|NaN|\[object|null|Infinity/;
