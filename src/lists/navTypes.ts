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

const range = (q: NavQuery): Pairs => {
  const pairs: Pairs = [];
  if (q.sdate) pairs.push(["sdate", q.sdate]);
  if (q.edate) pairs.push(["edate", q.edate]);
  return pairs;
};

/** Page 1 of a plain load (`BindNavList`), parameters in the server's order for that form. */
export function firstPageParams(q: NavQuery): Pairs {
  return [
    ["pageNum", "1"],
    ["f_type", q.f_type],
    ["f_bank", q.f_bank],
    ["f_com", q.f_com],
    ["f_jysdm", q.f_jysdm],
    ["otype", q.otype],
    ["orderSx", q.orderSx],
    ["bType", q.bType],
    ["User_Id", q.User_Id],
    ["orderJz", q.orderJz],
    ...range(q),
  ];
}

/** A further page of either form (`GetNavNextPage`). */
export function nextPageParams(q: NavQuery, page: number): Pairs {
  return [
    ["pageNum", String(page)],
    ["f_type", q.f_type],
    ["f_bank", q.f_bank],
    ["otype", q.otype],
    ["f_jysdm", q.f_jysdm],
    ["orderSx", q.orderSx],
    ["bType", q.bType],
    ["User_Id", q.User_Id],
    ["f_com", q.f_com],
    ["orderJz", q.orderJz],
    ...range(q),
  ];
}

/** Page 1 of a sort (`Sort_Nav`). */
export function sortParams(q: NavQuery): Pairs {
  return [
    ["pageNum", "1"],
    ["f_type", q.f_type],
    ["f_bank", q.f_bank],
    ["f_jysdm", q.f_jysdm],
    ["otype", q.otype],
    ["orderSx", q.orderSx],
    ["bType", q.bType],
    ["User_Id", q.User_Id],
    ["f_com", q.f_com],
    ["orderJz", q.orderJz],
    ...range(q),
  ];
}
