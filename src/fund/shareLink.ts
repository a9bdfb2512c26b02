/**
 * The fund's share link: the main server's share page "Share_Fund.asp" with the user and the
 * fund, each value percent-encoded once.
 */
import { withQuery } from "../kit/http";
import { pub } from "../shared/state";
import { fund } from "./state";

export const FUND_SHARE_PAGE = "Share_Fund.asp";

/** The link of the share page in `fund.tourl` (the main server's base, "/", the page). */
export function GetLocalUrl(): string {
  return `${pub.pub_domain}/${fund.tourl}`;
}

/** Sets `tourl` and `FundDetails_Url` for the fund and the user. */
export function setFundShareLink(f_jysdm: string, userid: string): void {
  fund.tourl = FUND_SHARE_PAGE;
  fund.FundDetails_Url = withQuery(GetLocalUrl(), [
    ["userid", userid],
    ["f_jysdm", f_jysdm],
  ]);
}
