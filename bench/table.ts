/** Prints rows as an aligned text table (numbers right-aligned). */
export function printTable(title: string, rows: ReadonlyArray<Record<string, string | number>>): void {
  console.log(`\n${title}`);
  if (rows.length === 0) {
    console.log("  (no rows)");
    return;
  }
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const text = (v: string | number | undefined) => (v === undefined ? "" : String(v));
  const width = columns.map((c) => Math.max(c.length, ...rows.map((r) => [...text(r[c])].length)));
  const pad = (v: string | number | undefined, i: number) => {
    const s = text(v);
    const fill = " ".repeat(Math.max(0, width[i]! - [...s].length));
    return typeof v === "number" ? fill + s : s + fill;
  };
  console.log(`  ${columns.map((c, i) => pad(c, i)).join("  ")}`);
  console.log(`  ${width.map((w) => "-".repeat(w)).join("  ")}`);
  for (const row of rows) console.log(`  ${columns.map((c, i) => pad(row[c], i)).join("  ")}`);
}
