/**
 * The local fund table of the page: the shipped funds (unpacked on first use, or ahead of it
 * a slice at a time: prepare.ts) followed by
 * those the refresh appended, and the mark of the newest one. Every picker of the page
 * shares it; only the refresh changes it, and only at its end.
 */
import { packedFunds, shippedMark } from "virtual:fund-table";
import { unpackInto } from "./packed";
import type { FundEntry, FundTableRow } from "./types";

/** The records unpacked so far, and where the packed text goes on; done once `at` is at its end. */
const unpacked = { rows: [] as FundTableRow[], at: 0 };
let codes: Set<string> | undefined;

/** Page-wide values of the table. */
export const fundTableState = {
  /** Mark of the newest fund the table holds; the refresh sends it as `maxID`. */
  fundArrId: shippedMark,
  /** Set while the older shell still owes the page its one refresh; cleared by a reply. */
  loadFundCode: true,
};

/** Every fund of the table in table order (`fundArray`). Records are never changed. */
export function fundArray(): readonly FundTableRow[] {
  unpackSome(Number.POSITIVE_INFINITY);
  return unpacked.rows;
}

/**
 * The table as unpacked so far: the very list `fundArray` completes. A picker made before
 * the table is ready holds this and completes it (`whole`) when it first searches.
 */
export function tableSoFar(): readonly FundTableRow[] {
  return unpacked.rows;
}

/** The list whole: the page's table is unpacked to its end first; any other list is as it is. */
export function whole<T extends readonly FundEntry[]>(data: T): T {
  if (data === (unpacked.rows as readonly FundEntry[])) fundArray();
  return data;
}

/** The first `count` entries of the list, unpacking the page's table no further than they need. */
export function firstOf<T extends FundEntry>(data: readonly T[], count: number): T[] {
  if (data === (unpacked.rows as readonly FundEntry[])) unpackSome(count - unpacked.rows.length);
  return data.slice(0, count);
}

/** Unpacks up to `count` more shipped records; true once all of them are out. */
export function unpackSome(count: number): boolean {
  if (unpacked.at < packedFunds.length)
    unpacked.at = unpackInto(packedFunds, unpacked.at, unpacked.rows, count);
  return unpacked.at >= packedFunds.length;
}

/** Appends the record unless the table already holds its code; true when appended. */
export function appendFund(record: FundTableRow): boolean {
  const table = fundArray() as FundTableRow[];
  codes ??= new Set(table.map((row) => row[1]));
  if (codes.has(record[1])) return false;
  codes.add(record[1]);
  table.push(record);
  return true;
}
