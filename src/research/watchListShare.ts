/** The share of the watch list, loaded on the first share. */
import { callShell } from "../shared/bridge";
import { SHARE_PAGES, shareLink } from "../shared/share";
import { GetUserId } from "../shared/user";

export const ATTENTION_SHARE_TEXT = "这是我关注的基金收益情况,欢迎朋友们点击查看";
export const ATTENTION_SHARE_TITLE = "分享关注列表";

/** The link of the shared watch list of the signed-in user. */
export function attentionLink(): string {
  return shareLink(SHARE_PAGES.attention, [
    ["userid", GetUserId()],
    ["n", "1"],
  ]);
}

/** Hands the list's share link, text and title to the shell. */
export function ShareAttention(): void {
  const url = attentionLink();
  callShell(
    "either",
    ["ShareAttention", url, ATTENTION_SHARE_TEXT, ATTENTION_SHARE_TITLE],
    ["ShareAttention_iOS", url, ATTENTION_SHARE_TEXT, ATTENTION_SHARE_TITLE],
  );
}
