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
import { BACK_WORD } from "./watchListBack";

/** What each menu entry does now: the row tapped last decides. */
const entryActions = new Map<string, () => void>();
const listening = new WeakSet<Element>();

/**
 * Gives the entry its action for the row tapped. An entry gets one listener however many rows
 * are tapped, so a tap acts once, for the latest row.
 */
function setEntry(id: string, action: () => void): void {
  const entry = byId(id);
  if (!entry) return;
  entryActions.set(id, action);
  if (listening.has(entry)) return;
  listening.add(entry);
  entry.addEventListener("click", () => entryActions.get(id)?.());
}

/** Binds the entries so that only the first one tapped acts, and only once. */
function bindOnce(entries: ReadonlyArray<readonly [string, () => void]>): void {
  let used = false;
  for (const [id, action] of entries) {
    setEntry(id, () => {
      if (used) return;
      used = true;
      action();
    });
  }
}

/** The holder popup's entries: the fund screen or the clients who hold the fund. */
export function BindAt_menu(code: string, name: string): void {
  bindOnce([
    ["menu_1", () => GoToFundDetails(code, name, BACK_WORD)],
    ["menu_2", () => neighbour("Get_HaveAccount")(code, name, BACK_WORD)],
  ]);
}

/** The entries whose write is on its way. */
const writing = new Set<string>();

/** Gives the entry a write that a tap sends only while none of the entry's is out. */
function setWriteEntry(id: string, write: () => Promise<void>): void {
  setEntry(id, () => {
    if (writing.has(id)) return;
    writing.add(id);
    void write().finally(() => writing.delete(id));
  });
}

/** The older row menu: open the fund (first tap only), recommend it, or stop watching it. */
export function BindAttentionMenu(code: string, name: string): void {
  bindOnce([["menu_attention_1", () => GoToFundDetails(code, name, BACK_WORD)]]);
  setWriteEntry("menu_attention_2", async () => {
    const reply = await sendMarkReply("upd", GetUserId(), code);
    showToastDiv(reply.kind === "text" ? `${code}已加入到我的推荐！` : timeOutStr, TOAST_MS);
  });
  setWriteEntry("menu_attention_3", async () => {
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
