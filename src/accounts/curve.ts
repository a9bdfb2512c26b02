/** The return curves' data as the services send it: rows of a date and a value. */

/** A curve as two parallel lists: dates in milliseconds and the values. */
export interface Curve {
  dates: number[];
  values: number[];
}

/**
 * Reads a JSON array of two-element rows, taking the date and the value from the columns
 * given; rows that are not a pair of numbers are skipped. Null when the value is no array.
 */
export function readCurve(value: unknown, dateColumn: 0 | 1, valueColumn: 0 | 1): Curve | null {
  if (!Array.isArray(value)) return null;
  const curve: Curve = { dates: [], values: [] };
  for (const row of value) {
    if (!Array.isArray(row)) continue;
    const date = Number(row[dateColumn]);
    const rate = Number(row[valueColumn]);
    if (row[dateColumn] === "" || row[valueColumn] === "" || !Number.isFinite(date) || !Number.isFinite(rate))
      continue;
    curve.dates.push(date);
    curve.values.push(rate);
  }
  return curve;
}

/** Draws the curve through `ViewAccChart` once the chart kit is loaded, after the text has drawn. */
export function drawCurve(conID: string, curve: Curve, title: string, lineName: string): void {
  void import("./accChart")
    .then((chart) => chart.ViewAccChart(conID, null, curve.dates, curve.values, title, lineName))
    .catch((error: unknown) => console.warn("the curve did not draw", error));
}
