/** The code and name of the index shown last (light: the older shell's title reads it). */
export const klineState = { code_dm_kk: "", code_name_kk: "" };
