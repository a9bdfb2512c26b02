/**
 * The local fund table of the page: the shipped funds (unpacked on first use) followed by
 * those the refresh appended, and the mark of the newest one. Every picker of the page
 * shares it; only the refresh changes it, and only at its end.
 */
import { packedFunds, shippedMark } from "virtual:fund-table";
import { unpackTable } from "./packed";
import type { FundTableRow } from "./types";

let rows: FundTableRow[] | undefined;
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
  rows ??= unpackTable(packedFunds);
  return rows;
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
