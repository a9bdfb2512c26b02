/**
 * The packed form in which the build ships the fund table: one text, a line per record,
 * the fields split by tabs. The search key is stored without its code and name, which it
 * always begins and ends with; a key of another form is kept whole behind a mark. A server
 * number "1" is left out.
 */
import type { FundTableRow } from "./types";

const RECORD = "\n";
const FIELD = "\t";
const WHOLE_KEY = "\u0002";

/** The packed text of the records, in their order. Throws on a field that cannot be packed. */
export function packTable(rows: readonly FundTableRow[]): string {
  return rows
    .map((row, i) => {
      const [name, code, key, id] = row;
      const bad = row.find(
        (field) => field.includes(RECORD) || field.includes(FIELD) || field.includes(WHOLE_KEY),
      );
      if (bad !== undefined) {
        throw new Error(
          `fund record ${i} (${code}) holds a tab or line break: clean the table and build again`,
        );
      }
      const inner =
        key.length >= code.length + name.length + 2 && key.startsWith(`${code},`) && key.endsWith(`,${name}`);
      const packedKey = inner ? key.slice(code.length + 1, key.length - name.length - 1) : WHOLE_KEY + key;
      // Most records carry the server number "1": such a record leaves it out.
      return (id === "1" ? [name, code, packedKey] : [name, code, packedKey, id]).join(FIELD);
    })
    .join(RECORD);
}

/** The records of a packed text, in order. */
export function unpackTable(packed: string): FundTableRow[] {
  const rows: FundTableRow[] = [];
  unpackInto(packed, 0, rows, Number.POSITIVE_INFINITY);
  return rows;
}

/**
 * Unpacks at most `count` records from the record that begins at offset `from`, appending
 * them to `rows`: so a long table can be unpacked a slice at a time. Returns the offset to
 * go on from, the text's length once every record is out.
 */
export function unpackInto(packed: string, from: number, rows: FundTableRow[], count: number): number {
  let at = from;
  for (let n = 0; n < count && at < packed.length; n++) {
    let end = packed.indexOf(RECORD, at);
    if (end < 0) end = packed.length;
    const [name = "", code = "", packedKey = "", id = "1"] = packed.slice(at, end).split(FIELD);
    const key = packedKey.startsWith(WHOLE_KEY) ? packedKey.slice(1) : `${code},${packedKey},${name}`;
    rows.push([name, code, key, id]);
    at = end + 1;
  }
  return Math.min(at, packed.length);
}
