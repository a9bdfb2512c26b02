/** The new-fund list's share: the link of its share page with the list's filter and direction. */
import { callShell } from "../shared/bridge";
import { GetLocalUrl, shareState } from "../shared/share";
import { markToolbar, newFundState, shownQuery } from "./newFunds";
import { LIST_SHARE_PAGE, SHARE_TITLE } from "./newFundTypes";

export const LIST_SHARE_TEXT = "这是新发基金列表,欢迎朋友们点击查看";

/**
 * A filter value for the share link, encoded twice as part of a whole link: the commas
 * between names stay, anything else that needs escaping is escaped, and then every "%" once
 * more, since the share page decodes once itself.
 */
export function twice(text: string): string {
  return text
    .split(",")
    .map((name) => encodeURIComponent(name))
    .join(",")
    .replace(/%/g, "%25");
}

/** The link of the list's share page, with the list's filter and direction. */
export function newFundShareLink(): string {
  const q = shownQuery();
  shareState.tourl = LIST_SHARE_PAGE;
  const once = encodeURIComponent;
  const pairs: [string, string][] = [
    ["n", "3"],
    ["f_type", twice(q.f_type)],
    ["f_bank", twice(q.f_bank)],
    ["f_company", twice(q.f_company)],
    ["f_jysdm", ""],
    ["orderSx", once(newFundState.sortcss)],
    ["sdate", once(q.sdate)],
    ["edate", once(q.edate)],
  ];
  return `${GetLocalUrl()}?${pairs.map(([k, v]) => `${k}=${v}`).join("&")}`;
}

/** 分享: shares the list as it stands; nothing is reloaded. */
export function ShareNewFund(): void {
  markToolbar("share");
  newFundState.ClickID = 4;
  const link = newFundShareLink();
  callShell(
    "either",
    ["fund_newfund_share", link, LIST_SHARE_TEXT, SHARE_TITLE],
    ["ShareNewFund_iOS", link, LIST_SHARE_TEXT, SHARE_TITLE],
  );
}
