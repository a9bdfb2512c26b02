/**
 * The iOS share of the three recommendation lists, apart from the lists themselves, so the
 * portfolio page can offer it without loading them.
 */
import { callIos } from "../shared/bridge";
import { SHARE_PAGES, shareLink } from "../shared/share";
import { GetUserId } from "../shared/user";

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
