/**
 * Reply rows: the time to read a reply of 1,000 rows into rows (`envelopeRows`) and read
 * every field a row type declares (a quarter of them absent from the reply), against plain
 * objects read the same way. Rows answer "" for an absent field through their prototype, so
 * the fields a row has must cost what they cost on a plain object.
 */
import { envelopeRows, type Row } from "../src/shared/rows";
import { medianMax } from "./stats";

const ROWS = 1000;
const FIELDS = Array.from({ length: 24 }, (_, i) => `f_${String(i).padStart(4, "0")}`);
const SENT = FIELDS.slice(0, 18);
const ROUNDS = 60;

const reply = {
  data: Array.from({ length: ROWS }, (_, r) => Object.fromEntries(SENT.map((f, i) => [f, `${r}.${i}`]))),
};

/** The reading before absent fields had a default: own fields only. */
function plainRows(value: { data: Record<string, unknown>[] }): Row[] {
  return value.data.map((item) => {
    const row: Row = {};
    for (const [key, field] of Object.entries(item)) row[key] = String(field);
    return row;
  });
}

function time(read: () => Row[]): number[] {
  const times: number[] = [];
  let length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (const row of read()) for (const field of FIELDS) length += (row[field] ?? "").length;
    times.push(performance.now() - start);
  }
  if (length === 0) throw new Error("nothing was read");
  return times;
}

export default async function run(): Promise<{ title: string; rows: Record<string, string | number>[] }> {
  const plain = time(() => plainRows(reply));
  const rows = time(() => envelopeRows(reply) ?? []);
  return {
    title: `Reply rows: ${ROWS} rows read and ${FIELDS.length} fields read each (${FIELDS.length - SENT.length} absent), ${ROUNDS} rounds`,
    rows: [
      { rows: "plain objects (no default)", ...medianMax(plain) },
      { rows: 'reply rows (absent fields read "")', ...medianMax(rows) },
    ],
  };
}
