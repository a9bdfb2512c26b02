/** The fund's share link: the main server's share page of a fund with the user and the fund. */
import { SHARE_PAGES, shareLink } from "../shared/share";

/** Points `tourl` at the fund's share page and returns its link for the fund and the user. */
export function fundShareUrl(f_jysdm: string, userid: string): string {
  return shareLink(SHARE_PAGES.fund, [
    ["userid", userid],
    ["f_jysdm", f_jysdm],
  ]);
}
