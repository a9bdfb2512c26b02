/** The manager share page of a fund, for the fund page's share view. */
import { GetLocalUrl, SHARE_PAGES, shareState } from "../../shared/share";

/**
 * Points `tourl` at the manager share page and returns its link for the user and the fund;
 * its query begins with an empty parameter, as the page expects.
 */
export function managerShareUrl(userid: string, f_jysdm: string): string {
  shareState.tourl = SHARE_PAGES.fundManager;
  return `${GetLocalUrl()}?&userid=${encodeURIComponent(userid)}&f_jysdm=${encodeURIComponent(f_jysdm)}&n=1`;
}
