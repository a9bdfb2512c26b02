/**
 * The older shell's menu actions of the alert panels and its text share sheets. Every copy
 * of the alert scripts holds them, the live pages too; a page without the older shell's
 * panel has nothing to open, so there an action ends after its sign-in test.
 */
import { byId, el } from "../../kit/dom";
import type { PopupHandle } from "../../kit/popup";
import { callHost } from "../../shared/bridge";
import { ConformToLoginPage } from "../../shared/feedback";
import { GoToPage } from "../../shared/panels";
import { shareSheet, tipinfo } from "../../shared/share";
import { pub } from "../../shared/state";
import { GetUserId } from "../../shared/user";

/**
 * The older shell's alert state: whether a fund detail was opened from the dividend panel
 * (the panel then keeps its tab), and the fragment to open after a sign-in (read by nothing).
 */
export const alertShell = { isLeaveFromFQL: false, GoPageUrl: "" };

/** Whether the page carries the older shell's panel `id`. */
export const hasOlderPanel = (id: string): boolean => byId(id) !== null;

/** Opens a panel of the older shell, or asks for the sign-in first and keeps where to go after. */
export function openSignedIn(
  panel: string,
  fragment: string,
  backBtn: string,
  backPage: string,
  followUp?: () => unknown,
): Promise<void> {
  if (GetUserId() === "0") {
    pub.Pub_BeforeLogUrl = panel;
    alertShell.GoPageUrl = fragment;
    ConformToLoginPage();
    return Promise.resolve();
  }
  if (!hasOlderPanel(panel)) return Promise.resolve();
  return GoToPage(panel, fragment, backBtn, backPage, followUp ?? null);
}

export const GoFH = (): Promise<void> =>
  openSignedIn("FQL", "Fund/Account/Client/Fhcf", "header_Fhlb", "footer_fhlb");
export const GoCM = (): Promise<void> =>
  openSignedIn("HRL", "Fund/Account/Client/ChangeManager", "header_Change", "footer_change");
export const NoTouch_Tc = (): Promise<void> =>
  openSignedIn("acc_notouchs", "Fund/Account/Client/NoTouch", "NoTouch_header", "#page_Host");

/**
 * The older text share sheet "分享给好友": each target hands the host's text hook its kind
 * word (1 making money, 0 at risk) and the empty tip callback.
 */
function shareTextSheet(word: 0 | 1): PopupHandle {
  const target = (label: string, hook: string) =>
    el(
      "button",
      {
        class: "share-target",
        attrs: { type: "button" },
        on: { click: () => callHost([hook, word, tipinfo]) },
      },
      label,
    );
  return shareSheet(
    target("微信", "ShareToWeiXin_text"),
    target("朋友圈", "ShareToFriend_text"),
    target("QQ", "ShareToQQ_text"),
  );
}

export const ShareTextTomakeUrl = (): PopupHandle => shareTextSheet(1);
export const ShareTextHaveriskUrl = (): PopupHandle => shareTextSheet(0);
