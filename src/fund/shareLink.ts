/** The fund's share link: the main server's share page of a fund with the user and the fund. */
import { SHARE_PAGES, shareLink } from "../shared/share";
import { fund } from "./state";

/** Sets `tourl` and `FundDetails_Url` for the fund and the user. */
export function setFundShareLink(f_jysdm: string, userid: string): void {
  fund.FundDetails_Url = shareLink(SHARE_PAGES.fund, [
    ["userid", userid],
    ["f_jysdm", f_jysdm],
  ]);
}
