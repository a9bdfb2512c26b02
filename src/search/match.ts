/**
 * Searching the fund table on every key release. The plain walk (walk.ts) compares every
 * record's field with the text; here each record also carries a small signature of the
 * characters and character pairs in its field, so most records are passed over on a few
 * bit tests and only those that may hold the text are compared. The lists are exactly
 * those of the walk: a signature never turns away a record that holds the text.
 */
import { IsWhat } from "./text";
import type { FundEntry } from "./types";
import { walkSearch } from "./walk";

/** Records a search signs before it compares: about a millisecond's work on a phone. */
const SIGN_PER_SEARCH = 4000;

/** Words per record: one for single characters (32 bits), two for character pairs (64 bits). */
const WORDS = 3;

/** One compared position's signatures: record i's in words i*WORDS .. i*WORDS+2, for the first `count` records. */
interface FieldIndex {
  sig: Int32Array;
  count: number;
}

/** By table, by compared position. The table is only ever appended to. */
const indexes = new WeakMap<readonly FundEntry[], Array<FieldIndex | undefined>>();

const mix = (x: number) => Math.imul(x, 0x9e3779b1) >>> 0;

/** Sets the text's bits into the three words at `at`. */
function sign(text: string, sig: Int32Array, at: number): void {
  let previous = -1;
  for (let k = 0; k < text.length; k++) {
    const c = text.charCodeAt(k);
    sig[at] = sig[at]! | (1 << (mix(c) >>> 27));
    if (previous >= 0) {
      const bit = mix((previous << 16) ^ c) >>> 26;
      const word = at + 1 + (bit >>> 5);
      sig[word] = sig[word]! | (1 << (bit & 31));
    }
    previous = c;
  }
}

/** The signatures with records `from` to `to` added (a new array when it must grow). */
function extend(
  sig: Int32Array,
  data: readonly FundEntry[],
  from: number,
  to: number,
  position: number,
): Int32Array {
  let out = sig;
  if (out.length < to * WORDS) {
    out = new Int32Array(Math.max(data.length, from * 2) * WORDS);
    out.set(sig.subarray(0, from * WORDS));
  }
  for (let i = from; i < to; i++) sign(data[i]?.[position] ?? "", out, i * WORDS);
  return out;
}

function fieldIndex(data: readonly FundEntry[], position: number): FieldIndex {
  let fields = indexes.get(data);
  if (!fields) {
    fields = [];
    indexes.set(data, fields);
  }
  let field = fields[position];
  // A table that shrank is no longer the one indexed.
  if (!field || field.count > data.length) {
    field = { sig: new Int32Array(0), count: 0 };
    fields[position] = field;
  }
  return field;
}

/**
 * Signs up to `count` more records of the table for the compared position (0 name, 1 code,
 * 2 key), so a search finds them ready; true once the whole table is signed.
 */
export function indexSome(data: readonly FundEntry[], position: number, count: number): boolean {
  const field = fieldIndex(data, position);
  const to = Math.min(data.length, field.count + count);
  if (to > field.count) {
    field.sig = extend(field.sig, data, field.count, to, position);
    field.count = to;
  }
  return field.count >= data.length;
}

/**
 * The funds a non-empty search text finds, at most `max`, exactly as `walkSearch` lists
 * them. Records must not be replaced in place: the table only grows at its end.
 * Records beyond the signed ones (prepare.ts signs a table in idle time) are compared whole.
 * @example searchFunds(fundArray(), "5", 70) // the 70 lowest codes beginning with 5
 */
export function searchFunds<T extends FundEntry>(data: readonly T[], text: string, max: number): T[] {
  if (text === "" || !(max > 0)) return walkSearch(data, text, max);
  const position = IsWhat(text).Type;
  // A search signs a slice at most: the first key on a large table stays quick, and the
  // records not yet signed are compared as they are.
  indexSome(data, position, SIGN_PER_SEARCH);
  const { sig, count: signed } = fieldIndex(data, position);
  const want = new Int32Array(WORDS);
  sign(text, want, 0);
  const w0 = want[0]!;
  const w1 = want[1]!;
  const w2 = want[2]!;
  const prefixes = position !== 2;
  const found: T[] = [];
  // Records holding the text further in, kept aside while the prefix matches are gathered.
  const later: T[] = [];
  for (let i = 0, at = 0; i < data.length; i++, at += WORDS) {
    if (i < signed && ((sig[at]! & w0) !== w0 || (sig[at + 1]! & w1) !== w1 || (sig[at + 2]! & w2) !== w2))
      continue;
    const row = data[i]!;
    const place = row[position]?.indexOf(text) ?? -1;
    if (place === 0 && prefixes) {
      found.push(row);
      if (found.length >= max) return found;
    } else if (place > 0 && later.length < max) {
      later.push(row);
      if (!prefixes && later.length >= max) break;
    }
  }
  for (const row of later) {
    if (found.length >= max) break;
    found.push(row);
  }
  return found;
}
