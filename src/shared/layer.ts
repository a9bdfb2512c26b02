/**
 * Which edition of the shared layer a page runs: the live one of the page-per-screen pages,
 * or the older one of the single-document shell (`useOlderLayer`, older.ts). The few
 * operations that differ read this flag; everything else is the same code.
 */
export const layer = {
  /** The older shell: the user from storage, the main server relative to the page. */
  older: false,
};
