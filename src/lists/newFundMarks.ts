/**
 * The watch (关注) and recommend (推荐) toggles of the new-fund detail. The image shown is the
 * state: a tap reads it to choose between adding and removing, and a write that went
 * through turns it. A refusal or a failure leaves it and says so; while a write is under
 * way its button takes no second tap.
 */
import { openDialog } from "../kit/dialog";
import { byId } from "../kit/dom";
import { isConLogin, type MarkOutcome, sendMark } from "../research/public";
import { callShell } from "../shared/bridge";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { pub, timeOutStr } from "../shared/state";

export const WATCH_IMAGES = { off: "images/followers.png", on: "images/followers2.png" } as const;
export const RECOMMEND_IMAGES = { off: "images/good.png", on: "images/good2.png" } as const;
const WATCH_ID = "atten_new";
const RECOMMEND_ID = "tj_new";

/** What a toggle did: the write's outcome, or nothing because nobody is signed in or it was busy. */
export type ToggleOutcome = MarkOutcome | "signedOut" | "busy";

const busy = new Set<string>();

const image = (id: string) => byId(id)?.getAttribute("src") ?? "";
const setImage = (id: string, src: string) => byId(id)?.setAttribute("src", src);
/** "0" and "" are unset; anything else is set. */
const isSet = (value: string | undefined) => (value ?? "") !== "" && value !== "0";

/** The two images from the detail's marks. */
export function drawMarks(gz: string | undefined, tj: string | undefined): void {
  setImage(WATCH_ID, isSet(gz) ? WATCH_IMAGES.on : WATCH_IMAGES.off);
  setImage(RECOMMEND_ID, isSet(tj) ? RECOMMEND_IMAGES.on : RECOMMEND_IMAGES.off);
}

/** The code given, or the text of `basefcode` where a page has one. */
const codeOr = (code: string | undefined) => (code ? code : (byId("basefcode")?.textContent ?? ""));

/** Runs the write for the image's button once at a time, and only for a signed-in user. */
async function guarded(id: string, code: string, write: () => Promise<MarkOutcome>): Promise<ToggleOutcome> {
  if (pub.pub_UserID === "0") {
    isConLogin(code, pub.Pub_FName, "NewFundDet");
    return "signedOut";
  }
  if (busy.has(id)) return "busy";
  busy.add(id);
  const button = byId(id)?.closest("button");
  if (button) button.disabled = true;
  try {
    return await write();
  } finally {
    busy.delete(id);
    if (button) button.disabled = false;
  }
}

function failed(outcome: MarkOutcome, refusedText: string): void {
  showToastDiv(outcome === "refused" ? refusedText : timeOutStr, TOAST_MS);
  HideLoading();
}

/** The write for the image's button; one that went through runs `done`, any other says why. */
function write(
  id: string,
  action: "add" | "upd" | "del" | "qxtj",
  code: string,
  refused: string,
  done: () => void,
): Promise<ToggleOutcome> {
  return guarded(id, code, async () => {
    const outcome = await sendMark(action, pub.pub_UserID, code);
    if (outcome === "done") done();
    else failed(outcome, refused);
    return outcome;
  });
}

/** The image turned on, and a dialog that offers the user's list of that kind. */
function added(id: string, on: string, message: string, list: string, android: string, ios: string): void {
  setImage(id, on);
  openDialog({
    message,
    buttons: [{ text: list, action: () => callShell("either", [android], [ios]) }, { text: "取消" }],
  });
}

/** Puts the fund on the user's watch list. */
export function Attention1(code?: string): Promise<ToggleOutcome> {
  const f_jysdm = codeOr(code);
  return write(WATCH_ID, "add", f_jysdm, "关注失败!", () =>
    added(WATCH_ID, WATCH_IMAGES.on, `基金[${f_jysdm}]关注成功！`, "我的关注", "Attention", "GoToMyAtt_iOS"),
  );
}

/** Recommends the fund. */
export function UpdAttention1(code?: string): Promise<ToggleOutcome> {
  const f_jysdm = codeOr(code);
  return write(RECOMMEND_ID, "upd", f_jysdm, "添加失败!", () =>
    added(
      RECOMMEND_ID,
      RECOMMEND_IMAGES.on,
      `基金[${f_jysdm}]推荐成功！`,
      "我的推荐",
      "UpdAttention",
      "GoToMyTj_iOS",
    ),
  );
}

function removal(
  id: string,
  off: string,
  action: "del" | "qxtj",
  code: string,
  texts: { done: string; refused: string },
): Promise<ToggleOutcome> {
  return write(id, action, code, texts.refused, () => {
    showToastDiv(texts.done, TOAST_MS);
    setImage(id, off);
  });
}

/** Takes the fund off the watch list. */
export function QxGz1(code: string): Promise<ToggleOutcome> {
  return removal(WATCH_ID, WATCH_IMAGES.off, "del", code, {
    done: "取消关注成功！",
    refused: "取消关注失败！",
  });
}

/** Withdraws the recommendation. */
export function QxTj1(code: string): Promise<ToggleOutcome> {
  return removal(RECOMMEND_ID, RECOMMEND_IMAGES.off, "qxtj", code, {
    done: "取消推荐成功！",
    refused: "取消推荐失败！",
  });
}

/** 关注: watch when the image shows not watched, else stop watching. */
export function ht(): Promise<ToggleOutcome> {
  return image(WATCH_ID) === WATCH_IMAGES.off ? Attention1(pub.Pub_Jysdm) : QxGz1(pub.Pub_Jysdm);
}

/** 推荐: recommend when the image shows not recommended, else withdraw. */
export function ht1(): Promise<ToggleOutcome> {
  return image(RECOMMEND_ID) === RECOMMEND_IMAGES.off ? UpdAttention1(pub.Pub_Jysdm) : QxTj1(pub.Pub_Jysdm);
}
