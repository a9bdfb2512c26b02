/**
 * The plan ranking's share: the link always asks page 1, highest return first, with the
 * stored filter. Loaded on the first share.
 */
import { callShell } from "../shared/bridge";
import { preEncoded, SHARE_PAGES, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { DEFAULT_START, regFilter } from "./rankingState";
import { BackImgC } from "./regDrawerImages";

export const SHARE_TEXT = "这是定投排行列表,欢迎朋友们点击查看";
export const SHARE_TITLE = "分享定投排行";

/**
 * A comma list of names for the share link: each name encoded twice (the share page decodes
 * once itself), the commas plain. A name holding "&" or "#" stays inside its value.
 */
export function twiceEncodedList(list: string): string {
  return list
    .split(",")
    .map((name) => encodeURIComponent(encodeURIComponent(name)))
    .join(",");
}

/** The link to the ranking's share page with the stored filter; an unset start becomes 2014. */
export function regShareLink(): string {
  if (regFilter.pub_RegDate === "") regFilter.pub_RegDate = DEFAULT_START;
  return shareLink(SHARE_PAGES.regularPlans, [
    ["f_sdate", regFilter.pub_RegDate],
    ["f_type", preEncoded(twiceEncodedList(regFilter.pub_RegType))],
    ["orderSx", "desc"],
    ["user_id", pub.pub_UserID],
    ["pageNum", 1],
    ["f_com", preEncoded(twiceEncodedList(regFilter.pub_RegCompany))],
    ["f_tgjg", preEncoded(twiceEncodedList(regFilter.pub_RegBank))],
  ]);
}

/** The shell's share button. */
export function ShareReg(): void {
  BackImgC();
  const url = regShareLink();
  callShell(
    "either",
    ["openInvestListShare", url, SHARE_TEXT, SHARE_TITLE],
    ["ShareReg_iOS", url, SHARE_TEXT, SHARE_TITLE],
  );
}
