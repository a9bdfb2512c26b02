/** How many runs the load timings take, from BENCH_RUNS (default 5). */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value below which the share `q` of the values lie (NaN for none). */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** The median and worst time as table columns, rounded to `digits`. */
export function medianMax(times: readonly number[], digits = 2): { "median ms": number; "max ms": number } {
  return {
    "median ms": Number(median(times).toFixed(digits)),
    "max ms": Number(Math.max(...times).toFixed(digits)),
  };
}

/** "12.34 ms (min 10.00, max 15.00)": the median with the spread, as one cell. */
export function spreadText(times: readonly number[]): string {
  return `${median(times).toFixed(2)} ms (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`;
}
