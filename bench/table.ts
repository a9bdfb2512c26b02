type Row = Record<string, string | number>;

/** Rows as aligned text lines under their header (numbers right-aligned), each two spaces in. */
export function tableLines(rows: readonly Row[]): string[] {
  if (rows.length === 0) return ["  (no rows)"];
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const text = (v: string | number | undefined) => (v === undefined ? "" : String(v));
  const width = columns.map((c) => Math.max(c.length, ...rows.map((r) => [...text(r[c])].length)));
  const pad = (v: string | number | undefined, i: number) => {
    const s = text(v);
    const fill = " ".repeat(Math.max(0, width[i]! - [...s].length));
    return typeof v === "number" ? fill + s : s + fill;
  };
  const line = (cells: string[]) => `  ${cells.join("  ")}`.trimEnd();
  return [
    line(columns.map((c, i) => pad(c, i))),
    line(width.map((w) => "-".repeat(w))),
    ...rows.map((row) => line(columns.map((c, i) => pad(row[c], i)))),
  ];
}

/** Prints rows as an aligned text table (numbers right-aligned). */
export function printTable(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`);
  for (const line of tableLines(rows)) console.log(line);
}
