/**
 * The new-fund list. Not built yet: its filter drawer calls the loader from here, so the
 * list drops in without touching the drawer.
 */

/** The new-fund toolbar's mode: 1 all on offer, 2 the filter entry, 0 after a search. */
export const newFundState = { ClickID: 1 };

/** Loads page 1 of the new-fund list with the filter. Does nothing yet. */
export function BindNewFund(
  _f_type: string,
  _f_bank: string,
  _f_jysdm: string,
  _sdate: string,
  _edate: string,
  _f_company: string,
): void {}
