/**
 * The operations behind the watch and recommend toggles: add to and remove from the watch
 * list, recommend and withdraw, and both at once. Each tells the user the outcome once and
 * resolves with it, so a toggle can undo its look when the request did not go through.
 */
import { openDialog } from "../kit/dialog";
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { pub, timeOutStr } from "../shared/state";
import { isConLogin } from "./marksLogin";
import { type MarkAction, type MarkOutcome, sendMark } from "./marksService";

/** The script's user: the id of the last recommend request or watch-list load. */
export const marks = { user_id: "" };

/** A request that was not sent because nobody is signed in. */
export type OpOutcome = MarkOutcome | "signedOut";

const codeOr = (f_jys: string | null | undefined): string =>
  f_jys ? f_jys : (byId("basefcode")?.textContent ?? "");

const signedOut = (): boolean => pub.pub_UserID === "0";

function toast(text: string, hideMask: boolean): void {
  showToastDiv(text, TOAST_MS);
  if (hideMask) HideLoading();
}

function successDialog(message: string, listButton: string, open: () => void): void {
  openDialog({ message, buttons: [{ text: listButton, action: open }, { text: "取消" }] });
}

/** Puts the fund (or the one in `basefcode`) on the watch list. */
export async function Attention(f_jys?: string | null): Promise<OpOutcome> {
  const code = codeOr(f_jys);
  if (signedOut()) {
    isConLogin(code, pub.Pub_FName, "FundDetails");
    return "signedOut";
  }
  const outcome = await sendMark("add", pub.pub_UserID, code);
  if (outcome === "done") {
    successDialog(`基金[${code}]关注成功！`, "我的关注", () =>
      callShell("either", ["Attention"], ["GoToMyAtt_iOS"]),
    );
  } else {
    toast(outcome === "refused" ? "关注失败!" : timeOutStr, true);
  }
  return outcome;
}

/** Marks the fund (or the one in `basefcode`) as recommended by the user. */
export async function UpdAttention(f_jys?: string | null): Promise<OpOutcome> {
  const code = codeOr(f_jys);
  marks.user_id = pub.pub_UserID;
  const outcome = await sendMark("upd", marks.user_id, code);
  if (outcome === "done") {
    successDialog(`基金[${code}]推荐成功！`, "我的推荐", () =>
      callShell("either", ["UpdAttention"], ["GoToMyTj_iOS"]),
    );
  } else {
    toast(outcome === "refused" ? "添加失败!" : timeOutStr, true);
  }
  return outcome;
}

async function removal(
  action: Extract<MarkAction, "del" | "qxtj">,
  f_jys: string,
  texts: { done: string; refused: string },
): Promise<OpOutcome> {
  if (signedOut()) {
    isConLogin(f_jys, pub.Pub_FName, "FundDetails");
    return "signedOut";
  }
  const outcome = await sendMark(action, pub.pub_UserID, f_jys);
  const text = outcome === "done" ? texts.done : outcome === "refused" ? texts.refused : timeOutStr;
  // Of the two, only a withdrawal that timed out hides the mask.
  toast(text, action === "qxtj" && outcome === "timedOut");
  return outcome;
}

/** Takes the fund off the watch list. */
export function QxGz(f_jys: string): Promise<OpOutcome> {
  return removal("del", f_jys, { done: "取消关注成功！", refused: "取消关注失败！" });
}

/** Withdraws the user's recommendation of the fund. */
export function QxTj(f_jys: string): Promise<OpOutcome> {
  return removal("qxtj", f_jys, { done: "取消推荐成功！", refused: "取消推荐失败！" });
}

/** Watches and recommends the fund in `fd_jysdm` in one step, for the script's user. */
export async function BothAct(): Promise<OpOutcome> {
  const outcome = await sendMark("both", marks.user_id, byId("fd_jysdm")?.textContent ?? "");
  showToastDiv(
    outcome === "done" ? "添加成功！" : outcome === "refused" ? "添加失败!" : timeOutStr,
    TOAST_MS,
  );
  return outcome;
}
