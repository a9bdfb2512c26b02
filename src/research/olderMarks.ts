/**
 * The older watch and recommend toggles (`FundAttentionOP`, `FundRecommendOP`): a page
 * element whose `color` attribute holds the mark (grey "CCC" or "#CCC": not marked, red
 * "#FF0000": marked). A tap sends the action the mark calls for and changes the mark only
 * when the server did it; a refusal (`v` "-1") is never taken for success.
 */
import { openDialog } from "../kit/dialog";
import { byId } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { envelopeRows, parseJson } from "../shared/request";
import { Pub_AtttionT, Pub_RecommandT, pub, timeOutStr } from "../shared/state";
import { GetUserId } from "../shared/user";
import { isConLogin } from "./marksLogin";
import { type MarkAction, type MarkOutcome, sendMarkReply } from "./marksService";

export const MARK_RED = "#FF0000";
export const MARK_GREY = "#CCC";

/** Whether the mark shows grey, in either of the forms the page writes. */
export const isGrey = (mark: Element | null): boolean =>
  (mark?.getAttribute("color") ?? "").replace(/^#/, "").toUpperCase() === "CCC";

const codeOr = (Jysdm: string | null | undefined): string =>
  Jysdm ? Jysdm : (byId("fd_jysdm2")?.textContent ?? "");

/** Marks with a request under way: a second tap waits for the answer of the first. */
const busy = new Set<string>();

function closingDialog(message: string, listButton: string): void {
  openDialog({ message, buttons: [{ text: listButton }, { text: "取消" }] });
}

function signs(watched: boolean): void {
  const notWatched = byId("gzkx");
  const watchedSign = byId("gzsx");
  if (notWatched) notWatched.hidden = watched;
  if (watchedSign) watchedSign.hidden = !watched;
}

/**
 * Sends and reads the answer: a reply that is not a JSON envelope fails; "add" is done on a
 * last `v` of "1" or "", "upd" only on "1"; a removal is done unless refused with "-1".
 */
async function send(action: MarkAction, user: string, code: string): Promise<MarkOutcome> {
  const reply = await sendMarkReply(action, user, code);
  if (reply.kind !== "text") return reply.kind;
  const rows = envelopeRows(parseJson(reply.text));
  if (!rows) return "failed";
  const last = rows[rows.length - 1];
  const v = last ? (last.v ?? "") : undefined;
  if (v === "-1") return "refused";
  if (action === "add") return v === "1" || v === "" ? "done" : "failed";
  if (action === "upd") return v === "1" ? "done" : "failed";
  return "done";
}

interface Texts {
  add: "add" | "upd";
  remove: "del" | "qxtj";
  added: (code: string) => void;
  refused: string;
  removed: string;
  removeRefused: string;
  /** Whether the watched / not-watched signs follow the mark. */
  signs: boolean;
}

async function toggle(
  Elem: string,
  Jysdm: string | null | undefined,
  texts: Texts,
): Promise<MarkOutcome | "signedOut" | "busy"> {
  const mark = byId(Elem);
  const code = codeOr(Jysdm);
  const user = GetUserId();
  if (user === "0") {
    isConLogin(code, pub.Pub_FName, "FundDetails");
    return "signedOut";
  }
  if (busy.has(Elem)) return "busy";
  busy.add(Elem);
  try {
    const adding = isGrey(mark);
    const outcome = await send(adding ? texts.add : texts.remove, user, code);
    if (outcome === "done") {
      mark?.setAttribute("color", adding ? MARK_RED : MARK_GREY);
      if (texts.signs) signs(adding);
      if (adding) texts.added(code);
      else showToastDiv(texts.removed, TOAST_MS);
    } else if (outcome === "refused") {
      showToastDiv(adding ? texts.refused : texts.removeRefused, TOAST_MS);
    } else {
      showToastDiv(timeOutStr, TOAST_MS);
    }
    return outcome;
  } finally {
    busy.delete(Elem);
  }
}

/** Adds the fund (or the one in `fd_jysdm2`) to the watch list, or removes it, by the mark. */
export function FundAttentionOP(Elem: string, Jysdm?: string | null) {
  return toggle(Elem, Jysdm, {
    add: "add",
    remove: "del",
    added: (code) => closingDialog(`基金[${code}]关注成功！`, "我的关注"),
    refused: Pub_AtttionT,
    removed: "取消关注成功！",
    removeRefused: "取消关注失败！",
    signs: true,
  });
}

/** Recommends the fund (or the one in `fd_jysdm2`), or withdraws the recommendation, by the mark. */
export function FundRecommendOP(Elem: string, Jysdm?: string | null) {
  return toggle(Elem, Jysdm, {
    add: "upd",
    remove: "qxtj",
    added: (code) => closingDialog(`基金[${code}]推荐成功！`, "我的推荐"),
    refused: Pub_RecommandT,
    removed: "取消推荐成功！",
    removeRefused: "取消推荐失败！",
    signs: false,
  });
}
