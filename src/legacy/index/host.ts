/**
 * What the combined page offers its host besides the loader: the share popup of the fund
 * review with the host's three share hooks, the watch and recommend marks of both layouts,
 * and the script's small operations.
 */

import {
  fund,
  openSummaryPanel,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  ShareToWeiXin_Djjym,
  share_Tzzj,
} from "../../fund/public";
import { el } from "../../kit/dom";
import type { PopupHandle } from "../../kit/popup";
import { Att_Op, Att_Tj } from "../../research/public";
import { showPopup } from "../../shared/feedback";
import { SCORED_MARK_OFF } from "./header";
import { BindFundJJGKData } from "./moreInfo";
import { hostUser, indexFund } from "./state";
import { GetTzzj } from "./summary";

const TARGETS = [
  ["weixin", "微信", ShareToWeiXin_Djjym],
  ["friend", "朋友圈", ShareToFriend_Djjym],
  ["qq", "QQ", ShareToQQ_Djjym],
] as const;

/** The share popup: picture and label of a target both call its hook; the popup stays open. */
export function ShareAndJz(): PopupHandle {
  const tap = (share: () => void) => ({ click: share });
  return showPopup(
    "",
    el(
      "div",
      { class: "index-share" },
      el("div", { class: "index-share-head" }, "分享给好友"),
      el(
        "div",
        { class: "index-share-row" },
        ...TARGETS.map(([file, label, share]) =>
          el("img", {
            class: "index-share-pic",
            // The label beside names the target; the picture is a second way to tap it.
            attrs: { src: `images/${file}.png`, width: "50", height: "50", alt: "", "data-target": label },
            on: tap(share),
          }),
        ),
      ),
      el(
        "div",
        { class: "index-share-row" },
        ...TARGETS.map(([, label, share]) =>
          el("button", { class: "index-share-label", attrs: { type: "button" }, on: tap(share) }, label),
        ),
      ),
      el("div", { class: "index-share-foot" }, "一份分享，一份喜悦"),
    ),
  );
}

/** The scored layout's marks ("0") and the recent layout's ("1"), for the fund of `Det_fjysdm`. */
export function markWatch(i: "0" | "1"): Promise<void> {
  return Att_Op(i, { code: indexFund.Det_fjysdm, off: i === "0" ? SCORED_MARK_OFF : undefined });
}

export function markRecommend(i: "0" | "1"): Promise<void> {
  return Att_Tj(i, { code: indexFund.Det_fjysdm, off: i === "0" ? SCORED_MARK_OFF : undefined });
}

/** The summary again, for a shared view. */
export function ViewTzzj_shear(_f_jysdm?: string, _userid?: string): void {
  GetTzzj();
}

/** The summary as a panel of the older app, as on the fund page, with this page's loader and user. */
export function ViewTzzj(): Promise<void> {
  return openSummaryPanel({ share_Tzzj: () => share_Tzzj(hostUser(), GetTzzj), GetTzzj });
}

/** The survey panel again for the fund on show. */
export function BindFundJJGKDataSx(): void {
  BindFundJJGKData(fund.this_jysdm);
}

/** A check the older script kept: the system alert "111". */
export function TESTOC(): void {
  window.alert("111");
}
