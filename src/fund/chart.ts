/**
 * The return chart of the fund page with its period tabs. Not built yet: the main load and
 * the tabs call it from here, so the chart drops in without touching them.
 */

/** Marks the period tab (0 近一季, 1 近半年, 2 近一年, 3 成立以来, 4 近一月) and loads its chart. Does nothing yet. */
export function ChangeSyQjImg(_f_type: number, _user_id?: string): void {}
