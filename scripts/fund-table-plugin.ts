/**
 * Ships the local fund table as the module `virtual:fund-table`: one packed text that the
 * page splits on first use. The table is the firm's file `data/fund-table.json` (or the
 * file named by FUND_TABLE) when there is one; otherwise it is made from the preview's
 * sample funds, holding back the newest few so that the table refresh has funds to bring.
 *
 * The file's form: { "fundArrId": "10230", "fundArray": [[name, code, key, F_ID], ...] },
 * records in the order the search should list them (by code).
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { sampleData } from "../preview/data/index.ts";
import { fundCodeRow } from "../preview/service/routes/search.ts";
import { packTable } from "../src/search/packed.ts";
import type { FundTableRow } from "../src/search/types.ts";
import type { RaisedLimit } from "./chunk-size-plugin.ts";

const MODULE_ID = "virtual:fund-table";
const RESOLVED_ID = `\0${MODULE_ID}`;
export const DEFAULT_TABLE_FILE = resolve(import.meta.dirname, "..", "data", "fund-table.json");
/**
 * The size warning's limit for the chunk that holds the table. Every fund ships, so the
 * pickers search without a round trip: the sample's 20,000 funds alone are about 1 MB, and
 * no page loads the chunk before it draws (`npm run sizes` fails a page that does). Every
 * other chunk keeps the usual 500 kB.
 */
export const FUND_TABLE_CHUNK: RaisedLimit = { module: RESOLVED_ID, kb: 2000 };
/** How many of the newest sample funds the shipped sample table leaves to the refresh. */
export const SAMPLE_NEWER_FUNDS = 25;

export interface ShippedTable {
  fundArray: FundTableRow[];
  fundArrId: string;
}

/** The sample table: every sample fund but the newest few, sorted by code, and the newest one's number. */
export function sampleTable(): ShippedTable {
  const byAge = [...sampleData().funds].sort((a, b) => a.id - b.id);
  const shipped = byAge.slice(0, Math.max(0, byAge.length - SAMPLE_NEWER_FUNDS));
  const fundArray = shipped
    .map((fund): FundTableRow => {
      const row = fundCodeRow(fund);
      return [row.f_name, row.f_jysdm, row.hz, row.F_ID];
    })
    .sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  return { fundArray, fundArrId: String(shipped.at(-1)?.id ?? 0) };
}

/** Reads the firm's table file; throws with what is wrong in it. */
export function readTableFile(file: string): ShippedTable {
  const value = JSON.parse(readFileSync(file, "utf8")) as { fundArrId?: unknown; fundArray?: unknown };
  if (!Array.isArray(value.fundArray)) throw new Error(`${file}: "fundArray" must be a list of records`);
  const fundArray = value.fundArray.map((record: unknown, i: number): FundTableRow => {
    if (
      !Array.isArray(record) ||
      record.length < 4 ||
      record.slice(0, 4).some((f) => typeof f !== "string")
    ) {
      throw new Error(`${file}: record ${i} must be four texts [name, code, key, F_ID]`);
    }
    return [record[0], record[1], record[2], record[3]];
  });
  const mark = value.fundArrId;
  if (typeof mark !== "string" && typeof mark !== "number")
    throw new Error(`${file}: "fundArrId" is missing`);
  return { fundArray, fundArrId: String(mark) };
}

export function fundTablePlugin(): Plugin {
  return {
    name: "fund-table",
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const file = process.env.FUND_TABLE ? resolve(process.env.FUND_TABLE) : DEFAULT_TABLE_FILE;
      let table: ShippedTable;
      if (existsSync(file)) {
        this.addWatchFile(file);
        table = readTableFile(file);
      } else {
        if (process.env.FUND_TABLE) throw new Error(`FUND_TABLE names ${file}, which does not exist`);
        table = sampleTable();
      }
      return [
        `export const packedFunds = ${JSON.stringify(packTable(table.fundArray))};`,
        `export const shippedMark = ${JSON.stringify(table.fundArrId)};`,
        "",
      ].join("\n");
    },
  };
}
