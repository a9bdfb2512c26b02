/**
 * The yield ranking's share text: its head and tail, and the fragments of a filter handed
 * back. Kept apart from the share link so the list draws without the share module.
 */
import type { pub } from "../shared/state";

export const SHARE_HEAD = "这是";
export const SHARE_TAIL = "最新收益排行数据，欢迎朋友们点击查看";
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
