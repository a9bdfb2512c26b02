/** The back word the watch list hands with every fund it opens. */
export const BACK_WORD = "#ATT";
