/**
 * The picked-fund history of the detail picker: codes and names of the recent picks in the
 * local-storage keys `HisCode` and `HisName`, each joined by commas, oldest first. A comma
 * or a percent sign inside an entry is stored escaped ("%2C", "%25"), so a fund name with a
 * comma cannot shift the names against the codes; entries without either sign read and
 * write exactly as they always have.
 */
import { readKey, writeKey } from "../kit/storage";

export const HIS_CODE = "HisCode";
export const HIS_NAME = "HisName";

export interface PickedFund {
  code: string;
  name: string;
}

const escapeEntry = (text: string): string => text.replace(/%/g, "%25").replace(/,/g, "%2C");
const unescapeEntry = (text: string): string => text.replace(/%2C/gi, ",").replace(/%25/g, "%");

const split = (text: string): string[] => text.split(",").map(unescapeEntry);

/** The stored picks, oldest first; codes and names paired by position. */
export function pickedHistory(): PickedFund[] {
  const codeText = readKey(HIS_CODE);
  if (!codeText) return [];
  const names = split(readKey(HIS_NAME) ?? "");
  return split(codeText).map((code, i) => ({ code, name: names[i] ?? "" }));
}

/** Stores the picks, both keys together. */
export function storePickedHistory(entries: readonly PickedFund[]): void {
  writeKey(HIS_CODE, entries.map((entry) => escapeEntry(entry.code)).join(","));
  writeKey(HIS_NAME, entries.map((entry) => escapeEntry(entry.name)).join(","));
}
