/**
 * The older row menus of the watch list: the holder popup's two entries and the three entries
 * of the older row menu. Rows call the binders on a tap; the live screen has none of the
 * entries, so there they find nothing to bind.
 */
import { openDialog } from "../kit/dialog";
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { neighbour } from "../shared/neighbours";
import { GoToFundDetails } from "../shared/shell";
import { timeOutStr } from "../shared/state";
import { GetUserId } from "../shared/user";
import { sendMarkReply } from "./marksService";

export const BACK_WORD = "#ATT";

/** Binds the entries so that only the first one tapped acts, and only once. */
function bindOnce(entries: ReadonlyArray<readonly [string, () => void]>): void {
  let used = false;
  for (const [id, action] of entries) {
    byId(id)?.addEventListener(
      "click",
      () => {
        if (used) return;
        used = true;
        action();
      },
      { once: true },
    );
  }
}

/** The holder popup's entries: the fund screen or the clients who hold the fund. */
export function BindAt_menu(code: string, name: string): void {
  bindOnce([
    ["menu_1", () => GoToFundDetails(code, name, BACK_WORD)],
    ["menu_2", () => neighbour("Get_HaveAccount")(code, name, BACK_WORD)],
  ]);
}

/** The older row menu: open the fund (first tap only), recommend it, or stop watching it. */
export function BindAttentionMenu(code: string, name: string): void {
  bindOnce([["menu_attention_1", () => GoToFundDetails(code, name, BACK_WORD)]]);
  byId("menu_attention_2")?.addEventListener("click", async () => {
    const reply = await sendMarkReply("upd", GetUserId(), code);
    showToastDiv(reply.kind === "text" ? `${code}已加入到我的推荐！` : timeOutStr, TOAST_MS);
  });
  byId("menu_attention_3")?.addEventListener("click", async () => {
    const reply = await sendMarkReply("del", GetUserId(), code);
    if (reply.kind !== "text") {
      showToastDiv(timeOutStr, TOAST_MS);
      return;
    }
    openDialog({
      message: "取消关注成功！",
      buttons: [
        { text: "我的关注", action: () => callShell("either", ["Attention"], ["GoToMyAtt_iOS"]) },
        { text: "取消" },
      ],
    });
  });
}
