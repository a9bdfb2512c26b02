/** Sets the fund's share link in the page's state. */
import { fundShareUrl } from "./shareUrl";
import { fund } from "./state";

/** Sets `tourl` and `FundDetails_Url` for the fund and the user. */
export function setFundShareLink(f_jysdm: string, userid: string): void {
  fund.FundDetails_Url = fundShareUrl(f_jysdm, userid);
}
