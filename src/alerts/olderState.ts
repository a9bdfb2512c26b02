/**
 * The older shell's alert state: the making-money tab shown (1 funds, else accounts), which
 * its panel's hook marks; and whether a fund was opened from the dividend list, so the list
 * keeps its tab when shown again.
 */
export const alertReturn = { f_accmoney: 1, isLeaveFromFQL: false };
