/** Reply rows: the rows of a reply envelope, every value as text and every absent field "". */
import { fieldText } from "../kit/rows";

/**
 * A reply row: the server's field names with text values. A row read from a reply answers
 * "" for a field the server left out, so a row type's fields are always text.
 */
export type Row = Record<string, string>;

/**
 * What a reply row falls back on: "" for any field it lacks (a row type declares fields the
 * server may leave out), Object's own members as usual. Only a missing field reaches it, so
 * reading the fields a row has costs nothing more. A copy made by spreading a row is a plain
 object again: give it the fields it needs.
 */
const ABSENT_AS_EMPTY: object = new Proxy(Object.prototype, {
  get(target, key, receiver) {
    if (typeof key === "string" && !(key in target)) return "";
    return Reflect.get(target, key, receiver);
  },
});

/**
 * The rows of a reply envelope (`{ "data": [ {...}, ... ] }`) with every value as text and
 * every missing field as ""; undefined when the value is not such an envelope. Elements that
 * are not objects are dropped.
 */
export function envelopeRows<T extends Row = Row>(value: unknown): T[] | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const data = (value as { data?: unknown }).data;
  if (!Array.isArray(data)) return undefined;
  const rows: T[] = [];
  for (const item of data) {
    if (typeof item !== "object" || item === null || Array.isArray(item)) continue;
    const row: Row = {};
    for (const [key, field] of Object.entries(item)) row[key] = fieldText(field);
    // The fallback goes on once the fields are in: a field written through it costs more.
    rows.push(Object.setPrototypeOf(row, ABSENT_AS_EMPTY) as T);
  }
  return rows;
}
