/**
 * The two search histories: the picked funds the detail picker keeps in local storage
 * (`HisCode`, `HisName`, at most 8, oldest first) and the list the shell hands in
 * (`FundHistoryArray`), which the routed and comparison pickers offer for an empty field.
 */
import {
  HIS_CODE,
  HIS_NAME,
  type PickedFund,
  pickedHistory,
  storePickedHistory,
} from "../shared/pickedHistory";
import { StringToAarray } from "../shared/shell";
import { pub } from "../shared/state";
import type { FundEntry } from "./types";

export { HIS_CODE, HIS_NAME, type PickedFund, pickedHistory };
export const HISTORY_SIZE = 8;

/**
 * Records a pick: with 8 funds held the oldest goes first, then the pick is appended and
 * an earlier entry of the same code removed, so a repeated fund moves to the newest place.
 */
export function recordPick(code: string, name: string): void {
  const history = pickedHistory();
  if (history.length >= HISTORY_SIZE) history.shift();
  const kept = history.filter((entry) => entry.code !== code);
  kept.push({ code, name });
  storePickedHistory(kept);
}

/**
 * The shell-handed history without the entries that name no fund: the shell's text
 * usually ends in "|", which leaves a last entry with one empty text. A text handed in
 * instead of a list is read in the shell's form "name,code|name,code|".
 */
export function shellHistory(): FundEntry[] {
  const value: unknown = pub.FundHistoryArray;
  const entries: unknown = typeof value === "string" ? StringToAarray(value) : value;
  return Array.isArray(entries) ? entries.filter(isFundEntry) : [];
}

function isFundEntry(entry: unknown): entry is FundEntry {
  if (!Array.isArray(entry)) return false;
  const [name, code] = entry as unknown[];
  return typeof name === "string" && typeof code === "string" && name.trim() !== "" && code.trim() !== "";
}
