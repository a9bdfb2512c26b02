/**
 * The yield ranking's column headers: the return header names the period, the value
 * header the kind of value (net value, or income per 10,000 units for the money-fund
 * categories). Also the list's share text, which the filter's search writes as well.
 */
import { byId, setText } from "../kit/dom";
import { pub } from "../shared/state";
import { nav } from "./navState";

/** Return-header and rank-header labels of the period codes 0-7. */
export const PERIOD_LABELS: readonly (readonly [string, string])[] = [
  ["日度收益", "日度排名"],
  ["周度收益", "周度排名"],
  ["月度收益", "月度排名"],
  ["季度收益", "季度排名"],
  ["半年收益", "半年排名"],
  ["一年收益", "一年排名"],
  ["两年收益", "两年排名"],
  ["三年收益", "三年排名"],
];

export const VALUE_LABEL = "最新净值";
export const MONEY_VALUE_LABEL = "万份收益";
export const MONEY_RETURN_LABEL = "七日年化";

/** Category code of each tab position: there is no code 5. */
export const CATEGORY_OF_TAB: readonly number[] = [0, 1, 2, 3, 4, 7, 8, 6];

export const isMoneyCategory = (bType: number): boolean => bType === 7 || bType === 8;

/** The period the return header names: that of the rows drawn last. */
let labelledPeriod = 0;
let periodLabels: readonly (readonly [string, string])[] = PERIOD_LABELS;

/** Puts another screen's period labels in place (the older ranking panel names its own). */
export function usePeriodLabels(labels: readonly (readonly [string, string])[]): void {
  periodLabels = labels;
}

/** Sets the headers from the period; the money-fund categories name their own values. */
export function ChangeText(otype: number | string): void {
  const labels = periodLabels[Number(otype)];
  if (labels) {
    labelledPeriod = Number(otype);
    setText(byId("listZzl"), labels[0]);
    setText(byId("listPm"), labels[1]);
  }
  if (isMoneyCategory(nav.pub_bType) || moneyFilter()) setMoneyHeaders(true);
}

/** Server type names of the money funds; the filter holds them only by themselves. */
export const MONEY_TYPES: readonly string[] = ["货币型", "短期理财型"];

/** Whether the filter asks for money funds, whose rows show income and seven-day yields. */
export function moneyFilter(types: string = pub.pub_FilterType): boolean {
  return types.split(",").some((type) => MONEY_TYPES.includes(type));
}

/**
 * The two headers for money funds ("万份收益" / "七日年化") or others ("最新净值" and the
 * label of the period the rows shown are for, so the header never names another period).
 */
export function setMoneyHeaders(money: boolean): void {
  setText(byId("listZxjz"), money ? MONEY_VALUE_LABEL : VALUE_LABEL);
  setText(byId("listZzl"), money ? MONEY_RETURN_LABEL : (periodLabels[labelledPeriod]?.[0] ?? ""));
}

/** The category of a tab position; the money-fund tabs also relabel the headers. */
export function categoryOfTab(position: number): number {
  const bType = CATEGORY_OF_TAB[position] ?? nav.pub_bType;
  if (isMoneyCategory(bType)) setMoneyHeaders(true);
  return bType;
}

// The share text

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
