/**
 * What a page may load before it draws (gzip -9 of the scripts and module preloads its
 * built HTML names, each file once), and the module groups that must come later, on
 * demand. The bench's size table and the size check (`npm run sizes`) both read this.
 */

export interface LoadBudget {
  /** Script before the first draw, in kB (1024 bytes) of gzip -9. */
  scriptKb: number;
  /** Script files before the first draw. */
  scriptFiles: number;
}

/** A page that draws one screen. */
export const PAGE_BUDGET: LoadBudget = { scriptKb: 20, scriptFiles: 12 };

/** Pages that hold many screens at once. */
export const PAGE_BUDGETS: Readonly<Record<string, LoadBudget>> = {
  Index: { scriptKb: 40, scriptFiles: 16 },
  IndexShell: { scriptKb: 40, scriptFiles: 16 },
};

export const budgetOf = (page: string): LoadBudget => PAGE_BUDGETS[page] ?? PAGE_BUDGET;

/** Modules no page loads before it draws; `maxKb` bounds the chunks that hold them, together. */
export interface LateGroup {
  name: string;
  /** Matches the ids of the group's modules, as the bundler names them. */
  modules: RegExp;
  maxKb?: number;
}

export const LATE_GROUPS: readonly LateGroup[] = [
  {
    name: "chart kit",
    modules: /[\\/]src[\\/]kit[\\/]chart[\\/]|[\\/]node_modules[\\/]uplot[\\/]/,
    // The drawing library alone is 21.6 kB; our line, candle and overlay code about 5 kB.
    // A ceiling, so that it does not grow, rather than a size it meets with room.
    maxKb: 27,
  },
  { name: "fund table", modules: /virtual:fund-table/ },
];
