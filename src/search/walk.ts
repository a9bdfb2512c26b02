/**
 * The plain walk over the table: the reference for what a search yields. `searchFunds`
 * (match.ts) gives the same lists faster; keep the two in step.
 */
import { IsWhat } from "./text";
import type { FundEntry } from "./types";

/**
 * The funds a non-empty search text finds, at most `max`: for a name or a code first the
 * records whose field begins with the text, then (for every class) those whose field holds
 * it further in, each group in table order. The list refers to the table's records.
 */
export function walkSearch<T extends FundEntry>(data: readonly T[], text: string, max: number): T[] {
  const position = IsWhat(text).Type;
  const found: T[] = [];
  // Written as "not below" so that a limit that is not a number yields nothing, as in the fast path.
  const full = () => !(found.length < max);
  if (position !== 2) {
    for (const row of data) {
      if (full()) return found;
      if (row[position]?.startsWith(text)) found.push(row);
    }
  }
  for (const row of data) {
    if (full()) break;
    // A first occurrence at the very start was taken above, or for initials never counts.
    const at = row[position]?.indexOf(text) ?? -1;
    if (at > 0) found.push(row);
  }
  return found;
}

/**
 * The record a text names exactly (the field compared by the text's class, the text taken
 * as it is); among several the last in table order. Initials never equal a whole key.
 */
export function exactMatch<T extends FundEntry>(data: readonly T[], text: string): T | undefined {
  const position = IsWhat(text).Type;
  let match: T | undefined;
  for (const row of data) if (row[position] === text) match = row;
  return match;
}
