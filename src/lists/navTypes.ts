/**
 * The yield ranking's reply row and its query. Field names are the server's; every value
 * arrives as text (the request layer turns numbers into texts).
 */
import type { Row } from "../shared/request";

/**
 * One fund of `NewNav.aspx`: `f_0003` net value (money funds: income per 10,000 units),
 * `F_DATE` yyyymmdd, `f_0002` the period's return as a fraction (money funds: seven-day
 * annualised yield), `f_0029` rank ("9999" none) of `f_0038` peers, `counts` the user's
 * clients holding the fund, `gz` / `tj` watch and recommend marks (above 0 set), `jzzs` the
 * value index.
 */
export interface FundNavRow extends Row {
  fjysdm: string;
  FNAME: string;
  f_0003: string;
  F_DATE: string;
  f_0002: string;
  f_0029: string;
  f_0038: string;
  counts: string;
  gz: string;
  tj: string;
  jzzs: string;
}

export const NEW_NAV_PATH = "/WebService/JsonData/NewNav.aspx";

/** What one load of the list asks for; a next page continues it unchanged. */
export interface NavQuery {
  f_type: string;
  f_bank: string;
  f_com: string;
  f_jysdm: string;
  otype: string;
  orderSx: "asc" | "desc";
  bType: string;
  User_Id: string;
  orderJz: string;
  /** The filter's range as yyyymmdd, sent only when set. */
  sdate: string;
  edate: string;
}

type Pairs = Array<[string, string]>;
type Field = Exclude<keyof NavQuery, "sdate" | "edate">;

/** The server takes each form's parameters in an order of its own; the range comes last. */
const ORDERS: Readonly<Record<"first" | "next" | "sort", readonly Field[]>> = {
  first: ["f_type", "f_bank", "f_com", "f_jysdm", "otype", "orderSx", "bType", "User_Id", "orderJz"],
  next: ["f_type", "f_bank", "otype", "f_jysdm", "orderSx", "bType", "User_Id", "f_com", "orderJz"],
  sort: ["f_type", "f_bank", "f_jysdm", "otype", "orderSx", "bType", "User_Id", "f_com", "orderJz"],
};

function params(q: NavQuery, form: keyof typeof ORDERS, page: number): Pairs {
  const pairs: Pairs = [["pageNum", String(page)], ...ORDERS[form].map((k): [string, string] => [k, q[k]])];
  if (q.sdate) pairs.push(["sdate", q.sdate]);
  if (q.edate) pairs.push(["edate", q.edate]);
  return pairs;
}

/** Page 1 of a plain load (`BindNavList`), parameters in the server's order for that form. */
export const firstPageParams = (q: NavQuery): Pairs => params(q, "first", 1);

/** A further page of either form (`GetNavNextPage`). */
export const nextPageParams = (q: NavQuery, page: number): Pairs => params(q, "next", page);

/** Page 1 of a sort (`Sort_Nav`). */
export const sortParams = (q: NavQuery): Pairs => params(q, "sort", 1);
