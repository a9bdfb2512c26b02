/**
 * The shares of the recommendation lists, apart from the lists themselves, so a page loads
 * them on the first share only: the user's list and the iOS share of the three lists.
 */
import { callAndroid, callIos, platformFor } from "../shared/bridge";
import { SHARE_PAGES, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { ownShareMytjOps, shellShareMytjOp } from "./recommendCells";

export const MYTJ_TEXT = "这是我推荐的基金收益情况,欢迎朋友们点击查看";
export const MYTJ_TITLE = "分享我的推荐列表";

/** Shares the user's list: Android `OpenShareMytj`, iOS the shell's `ShareMytj`, once. */
export function ShareMytj(): void {
  const link = shareLink(SHARE_PAGES.myRecommend, [
    ["userid", GetUserId()],
    ["orderBy", "1"],
    ["orderSx", pub.sortingState],
  ]);
  const platform = platformFor("either");
  if (platform === "android") callAndroid(["OpenShareMytj", link, MYTJ_TEXT, MYTJ_TITLE]);
  if (platform !== "ios") return;
  const target = shellShareMytjOp();
  if (!target) {
    console.warn("the shell's ShareMytj is not available in this page");
    return;
  }
  try {
    target(link, MYTJ_TEXT, MYTJ_TITLE);
  } catch (error) {
    console.warn("the shell's ShareMytj failed", error);
  }
}
ownShareMytjOps(ShareMytj);

/** Shares one of the three lists on iOS: 0 the user's, 1 the branch's, else the firm's portfolios. */
export function ShareTJ(kind: number | string): void {
  const user = GetUserId();
  const k = Number(kind);
  const [page, query, text, title] =
    k === 0
      ? [
          SHARE_PAGES.myRecommend,
          [
            ["userid", user],
            ["n", "1"],
            ["uid", user],
          ],
          "这是我推荐的基金,欢迎朋友们点击查看",
          "分享推荐列表",
        ]
      : k === 1
        ? [
            SHARE_PAGES.branchRecommend,
            [
              ["userid", user],
              ["Action", "GETLIST"],
              ["uid", user],
            ],
            "这是我行推荐的基金,欢迎朋友们点击查看",
            "分享我行推荐列表",
          ]
        : [
            SHARE_PAGES.firmRecommend,
            [["uid", user]],
            "这是我推荐的基金,欢迎朋友们点击查看",
            "分享卡维推荐列表",
          ];
  callIos(["ShareTJ_Ios", shareLink(page, query as [string, string][]), text, title]);
}
