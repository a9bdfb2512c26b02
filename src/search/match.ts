/**
 * Searching the fund table on every key release. The plain walk (walk.ts) reads every
 * record's field; here each searched field of the table is also kept as one long text, so
 * the browser's own substring search finds the candidates and the script touches only the
 * records it returns. The lists are exactly those of the walk.
 */
import { IsWhat } from "./text";
import type { FundEntry } from "./types";
import { walkSearch } from "./walk";

/** Stands between two fields; a search text holding it takes the plain walk. */
const SEP = "\u0001";

interface FieldIndex {
  /** SEP, field 0, SEP, field 1, ...: every record's field in table order. */
  text: string;
  /** Where each record's field starts in `text`. */
  starts: number[];
}

interface TableIndex {
  /** How many records the fields cover; the table is only ever appended to. */
  count: number;
  fields: Array<FieldIndex | undefined>;
}

const indexes = new WeakMap<readonly FundEntry[], TableIndex>();

function extend(field: FieldIndex, data: readonly FundEntry[], from: number, position: number): void {
  const parts: string[] = [];
  let at = field.text.length;
  for (let i = from; i < data.length; i++) {
    const value = data[i]?.[position] ?? "";
    at += 1;
    field.starts.push(at);
    at += value.length;
    parts.push(value);
  }
  if (parts.length) field.text += SEP + parts.join(SEP);
}

function fieldIndex(data: readonly FundEntry[], position: number): FieldIndex {
  let table = indexes.get(data);
  if (!table || table.count > data.length) {
    table = { count: data.length, fields: [] };
    indexes.set(data, table);
  } else if (table.count < data.length) {
    for (const [i, field] of table.fields.entries()) if (field) extend(field, data, table.count, i);
    table.count = data.length;
  }
  let field = table.fields[position];
  if (!field) {
    field = { text: "", starts: [] };
    extend(field, data, 0, position);
    table.fields[position] = field;
  }
  return field;
}

/** The record whose field holds the position `at` of the joined text. */
function recordAt(starts: readonly number[], at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid]! <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The funds a non-empty search text finds, at most `max`, exactly as `walkSearch` lists
 * them. Records must not be replaced in place: the table only grows at its end.
 * @example searchFunds(fundArray(), "5", 70) // the 70 lowest codes beginning with 5
 */
export function searchFunds<T extends FundEntry>(data: readonly T[], text: string, max: number): T[] {
  if (text === "" || text.includes(SEP) || data.length === 0) return walkSearch(data, text, max);
  const position = IsWhat(text).Type;
  const { text: joined, starts } = fieldIndex(data, position);
  const found: T[] = [];
  if (position !== 2) {
    const needle = SEP + text;
    for (
      let at = joined.indexOf(needle);
      at !== -1 && found.length < max;
      at = joined.indexOf(needle, at + 1)
    ) {
      // A field that holds SEP itself can fake a field start: check it is a real one.
      const i = recordAt(starts, at + 1);
      if (starts[i] === at + 1) found.push(data[i]!);
    }
  }
  let from = 0;
  while (found.length < max) {
    const at = joined.indexOf(text, from);
    if (at === -1) break;
    const i = recordAt(starts, at);
    // `from` is never past the start of record i, so `at` is the text's first place in it.
    if (at > starts[i]!) found.push(data[i]!);
    from = i + 1 < starts.length ? starts[i + 1]! : joined.length;
  }
  return found;
}
