/** The records and paths of the funds on offer: the list, the detail and its share pages. */

export const NEW_FUND_PATH = "/WebService/JsonData/GetNewFund.aspx";
export const NEW_FUND_DET_PATH = "/WebService/JsonData/GetNewFundDet.aspx";
export const LIST_SHARE_PAGE = "Share_NewF.asp";
export const SHARE_TITLE = "分享新发基金";

/** One fund on offer of the list; the dates are texts that begin yyyy-mm-dd. */
export interface NewFundRow extends Record<string, string> {
  f_jysdm: string;
  f_name: string;
  f_bank: string;
  f_mana: string;
  f_startdate: string;
  f_enddate: string;
  /** The firm's recommendation stars, a whole number. */
  f_tjxj: string;
}

/**
 * The detail of one fund on offer. `gz` and `tj` are the user's watch and recommend marks
 * ("0" or "" for none); the texts of the offer may carry formatting markup.
 */
export interface NewFundDetRow extends Record<string, string> {
  F_name: string;
  F_jysdm: string;
  f_type: string;
  F_company: string;
  F_bank: string;
  f_startdate: string;
  f_enddate: string;
  F_0018: string;
  F_manager: string;
  F_tzz: string;
  f_tjxj: string;
  gz: string;
  tj: string;
  cpjq: string;
  tzcl: string;
  F_jz: string;
  F_Glfl: string;
  F_Tgfl: string;
  F_Xsfy: string;
  F_tzld: string;
  jchj: string;
  fxts: string;
  dpgy: string;
  F_dp: string;
}

/** The whole-number value of a text, or null ("", "3.5", "abc" give null). */
export function wholeNumber(text: string | undefined): number | null {
  const t = (text ?? "").trim();
  if (t === "") return null;
  const n = Number(t);
  return Number.isInteger(n) ? n : null;
}

/** The most stars a fund shows: a larger count from the server draws five. */
export const MAX_STARS = 5;

/** The number of star icons for `f_tjxj`: its whole number, 0 to 5. */
export function starCount(f_tjxj: string | undefined): number {
  return Math.min(MAX_STARS, Math.max(0, wholeNumber(f_tjxj) ?? 0));
}
