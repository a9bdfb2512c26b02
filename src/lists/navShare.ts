/**
 * Sharing the yield ranking: the text names the filter's companies, custodians and type
 * groups; the link to the share page carries the filter, period, direction and range.
 */
import { callAndroid, callIos, platformFor } from "../shared/bridge";
import { DateCh } from "../shared/dates";
import { encodedTwice, SHARE_PAGES, sHareTextPOP, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { SHARE_HEAD, SHARE_TAIL } from "./navHeaders";
import { nav } from "./navState";

export { fragments, SHARE_HEAD, SHARE_TAIL, shareParts } from "./navHeaders";

export const SHARE_TITLE = "分享收益排行";
export const SHARE_TEXT_ID = "Sh_TextTkZh";

/** The share text of the list as filtered. */
export function navShareText(): string {
  return SHARE_HEAD + pub.CompList_share + pub.BankList_share + pub.jjtype_share + SHARE_TAIL;
}

/**
 * The link to the list's share page. The filter's names go encoded twice, as whole addresses
 * are: the share page decodes once itself and splits the names at their plain commas.
 */
export function navShareLink(): string {
  return shareLink(SHARE_PAGES.listNav, [
    ["n", "3"],
    ["f_type", encodedTwice(pub.pub_FilterType)],
    ["f_bank", encodedTwice(pub.pub_FilterBank)],
    ["f_com", encodedTwice(pub.pub_FilterCompany)],
    ["f_jysdm", ""],
    ["otype", pub.pub_orderBy],
    ["orderSx", nav.st],
    ["bType", nav.pub_bType],
    ["orderJz", nav.orderJz],
    ["sdate", DateCh(pub.pub_FilterSdate)],
    ["edate", DateCh(pub.pub_FilterEdate)],
  ]);
}

/** Shares the list: Android at once; iOS after the user has seen and edited the text. */
export function shareNavList(): void {
  const platform = platformFor("either");
  if (platform === "android") {
    callAndroid(["shareNavList", navShareLink(), SHARE_TITLE, navShareText()]);
  } else if (platform === "ios") {
    sHareTextPOP(SHARE_TEXT_ID, navShareText(), (text) => {
      callIos(["shareNavList_ios", navShareLink(), SHARE_TITLE, text]);
    });
  }
}
