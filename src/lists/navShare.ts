/**
 * Sharing the yield ranking: the text names the filter's companies, custodians and type
 * groups; the link to the share page carries the filter, period, direction and range.
 */
import { callAndroid, callIos, platformFor } from "../shared/bridge";
import { DateCh } from "../shared/dates";
import { SHARE_PAGES, sHareTextPOP, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { nav } from "./navState";

export const SHARE_TITLE = "分享收益排行";
export const SHARE_HEAD = "这是";
export const SHARE_TAIL = "最新收益排行数据，欢迎朋友们点击查看";
export const SHARE_TEXT_ID = "Sh_TextTkZh";
const RANGE_TAIL = "基金区间收益";

/** The share fragment of a comma list of names: "【name】," each. */
export const fragments = (list: string): string =>
  list
    .split(",")
    .filter((name) => name !== "")
    .map((name) => `【${name}】,`)
    .join("");

/**
 * The share fragments of a filter handed back: companies and custodians from their lists,
 * the type groups from what the share text holds between those and its tail.
 */
export function shareParts(
  CompList: string,
  BankList: string,
  content: string,
  filterStr: string,
): Pick<typeof pub, "CompList_share" | "BankList_share" | "jjtype_share"> {
  const CompList_share = fragments(CompList);
  const BankList_share = fragments(BankList);
  const dateText = filterStr.endsWith(RANGE_TAIL) ? filterStr.slice(0, -RANGE_TAIL.length) : "";
  const lead = SHARE_HEAD + dateText + CompList_share + BankList_share;
  const jjtype_share =
    content.startsWith(lead) &&
    content.endsWith(SHARE_TAIL) &&
    content.length >= lead.length + SHARE_TAIL.length
      ? content.slice(lead.length, content.length - SHARE_TAIL.length)
      : "";
  return { CompList_share, BankList_share, jjtype_share };
}

/** The share text of the list as filtered. */
export function navShareText(): string {
  return SHARE_HEAD + pub.CompList_share + pub.BankList_share + pub.jjtype_share + SHARE_TAIL;
}

/**
 * The link to the list's share page. The filter's names go encoded twice: the share page
 * decodes once itself.
 */
export function navShareLink(): string {
  const twice = (text: string) => encodeURIComponent(text);
  return shareLink(SHARE_PAGES.listNav, [
    ["n", "3"],
    ["f_type", twice(pub.pub_FilterType)],
    ["f_bank", twice(pub.pub_FilterBank)],
    ["f_com", twice(pub.pub_FilterCompany)],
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
