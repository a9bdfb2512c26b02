/**
 * Reply rows of the fund page, field names exactly as the server sends them. Every value
 * arrives as text (the request layer turns numbers into texts); `completeRow` gives a field
 * that the server left out as "", so a row of these types holds every field.
 */
import type { Row } from "../shared/request";

/**
 * Fields of `FundDetailsRow`, one fund's main record (`FundDetails.aspx`). Units: `f_0003`
 * yuan, 4 decimals shown; `f_date` yyyymmdd; `rzd` percent; `ljzd` a fraction; `f_cap` 亿,
 * "0.00" and "-97.00" for no size; `ljsy` percent or "no" for a fund still on offer; the
 * other returns and same-type averages percent; ranks as the server writes them; `jcsd` "--"
 * for an ordinary fund; `F_0006` the score 0-100 ("NAN" or "--" unscored); `F_0024`-`F_0027`
 * the analysis notes (formatted text); `gz`, `tj` this user's marks, above 0 set.
 */
export const FUND_DETAILS_FIELDS = [
  "F_NAME",
  "f_name",
  "F_JYSDM",
  "f_0003",
  "F_0004",
  "ljjz",
  "f_date",
  "rzd",
  "ljzd",
  "ljfh",
  "F_SGZT",
  "F_TYPE1",
  "F_JJFG",
  "f_cap",
  "F_MANA",
  "F_TGJG",
  "pm",
  "ljsy",
  "jyy",
  "jyj",
  "jbn",
  "tlxsyl",
  "tlxjyy",
  "tlxjyj",
  "tlxjbn",
  "jyypm",
  "jyjpm",
  "jbnpm",
  "jyz",
  "jyz_tlx",
  "jyy_tlx",
  "jyj_tlx",
  "jyzpm",
  "jcsd",
  "f_jcsd",
  "F_0006",
  "f_nhsy",
  "f_yjdz",
  "f_ynks",
  "f_tlks",
  "F_0024",
  "F_0025",
  "F_0026",
  "F_0027",
  "f_typeInt",
  "jdt1",
  "jdt2",
  "jdt3",
  "jdt4",
  "gz",
  "tj",
] as const;

export type FundDetailsRow = Row & Record<(typeof FUND_DETAILS_FIELDS)[number], string>;

/**
 * Fields of `FundScoreRow`, the investment summary (`GetFundScore.aspx`): an ordinary fund's
 * class and indicators with the three comment texts, a recently established fund's comments,
 * stars, suited investors, benchmark, telephone, highlights and fee rates. Name, type, the
 * manager's picture (`FCOMPANY`) and contacts (`phone`, `tel`, `emai`, `addr`) come along and
 * are shown nowhere. Which fields a row carries depends on its kind.
 */
export const FUND_SCORE_FIELDS = [
  "f_typeInt",
  "jdt1",
  "jdt2",
  "jdt3",
  "jdt4",
  "f_0008",
  "f_0009",
  "f_0010",
  "tzdp",
  "yjsmdp",
  "tjxj",
  "tzlx",
  "yjjz",
  "comphone",
  "tzld",
  "F_Glfl",
  "F_Tgfl",
  "F_Xsfy",
  "f_jysdm",
  "f_name",
  "f_type",
  "FCOMPANY",
  "phone",
  "tel",
  "emai",
  "addr",
] as const;

export type FundScoreRow = Row & Partial<Record<(typeof FUND_SCORE_FIELDS)[number], string>>;

/**
 * Fields of `FundHolderRow`, a client of the user who holds the fund (`GetHaveFundAcc.aspx`):
 * the ids passed on unchanged, the name, `Amount` the market value shown as sent, and
 * `ZsyProportion` the return as a fraction ("" when none).
 */
export const FUND_HOLDER_FIELDS = ["Account_id", "AutoId", "CUST_NAME", "Amount", "ZsyProportion"] as const;

export type FundHolderRow = Row & Record<(typeof FUND_HOLDER_FIELDS)[number], string>;

/** The row with "" for every listed field the server left out. */
export function completeRow<F extends string>(row: Row, fields: readonly F[]): Row & Record<F, string> {
  const complete: Row = { ...row };
  for (const name of fields) complete[name] ??= "";
  return complete as Row & Record<F, string>;
}
