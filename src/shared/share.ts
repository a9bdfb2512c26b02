/**
 * Sharing: the link to a share page of the main server, the share sheet with its three
 * targets, the editable share-text popup and the store of a free share text, whose id the
 * link to a stored share carries.
 *
 * @example
 * const link = shareLink(SHARE_PAGES.attention, { userid: GetUserId() });
 * ShareWebUrl(link, text, "我的关注");
 */
import { el } from "../kit/dom";
import { encodeParams, type Params, type ParamValue } from "../kit/http";
import { openPopup, type PopupHandle } from "../kit/popup";
import { callHost } from "./bridge";
import { HideLoading, showLoading, showPopup, showToastDiv } from "./feedback";
import { requestRows } from "./request";
import "./share.css";
import { layer } from "./layer";
import { pub, timeOutStr } from "./state";
import { GetUserId, IsEmpty } from "./user";

/** The share pages of the main server that the share actions address. */
export const SHARE_PAGES = {
  storedText: "ShareById.asp",
  fund: "Share_Fund.asp",
  fundManager: "Shere_Fund_Manager.asp",
  listNav: "Share_ListNav.asp",
  newFund: "Share_NewFund.asp",
  regularPlans: "Share_Reg.asp",
  attention: "Share_Attention.asp",
  myRecommend: "Share_MeTJ.asp",
  branchRecommend: "Share_FHTJ.asp",
  firmRecommend: "Share_KWTJ.asp",
  compareFund: "Share_CompareFund.asp",
  backtest: "Share_Invest.asp",
  /** An index chart; not a share page, addressed the same way. */
  marketKline: "Market_Kline_Show.aspx",
} as const;

export const ShareEmpty = "分享内容不能为空！";
export const SHARE_STORE_PATH = "/WebService/JsonData/ShareHistory/ShareHistory.aspx";

/** The page's share state: the share page, and the id and success of the latest store. */
export const shareState = {
  tourl: "",
  ShareId: "",
  ShareBool: false,
};

/** The link of the share page in `tourl`: the main server's base, "/" and `tourl`. */
export function GetLocalUrl(): string {
  return `${pub.pub_domain}/${shareState.tourl}`;
}

/** A query value that goes into a link exactly as given: its owner has encoded it. */
export interface PreEncoded {
  readonly preEncoded: string;
}

export const preEncoded = (text: string): PreEncoded => ({ preEncoded: text });

// One pass of the whole-address encoding, with the characters that would end or change a
// query value encoded too, so a name holding "&" or "#" still arrives whole.
const addressPass = (text: string): string =>
  encodeURI(text).replace(/[&#+=]/g, (c) => encodeURIComponent(c));

/** A list of names encoded twice as the share pages read it: the commas stay plain. */
export const encodedTwice = (text: string): PreEncoded => preEncoded(addressPass(addressPass(text)));

/** Texts encoded once each and joined by a plain separator (a code list "a,b"). */
export const joinedEncoded = (parts: readonly string[], separator = ","): PreEncoded =>
  preEncoded(parts.map((p) => encodeURIComponent(p)).join(separator));

export type ShareQuery = Params | ReadonlyArray<readonly [string, ParamValue | PreEncoded]>;

const isPreEncoded = (value: unknown): value is PreEncoded =>
  typeof value === "object" && value !== null && "preEncoded" in value;

function encodeQuery(query: ShareQuery): string {
  if (!Array.isArray(query)) return encodeParams(query as Params);
  return (query as ReadonlyArray<readonly [string, unknown]>)
    .map(([key, value]) =>
      isPreEncoded(value)
        ? `${encodeURIComponent(key)}=${value.preEncoded}`
        : encodeParams([[key, value as ParamValue]]),
    )
    .join("&");
}

/**
 * Points `tourl` at the page and returns its link, with the query (each value encoded once;
 * a value an owner sends encoded twice is handed over encoded once already, or whole as
 * `preEncoded`).
 */
export function shareLink(page: string, query?: ShareQuery, opts: { emptyFirst?: boolean } = {}): string {
  shareState.tourl = page;
  const encoded = query ? encodeQuery(query) : "";
  // Some share pages have always been addressed with an empty first parameter ("?&userid=").
  const lead = opts.emptyFirst ? "&" : "";
  return encoded ? `${GetLocalUrl()}?${lead}${encoded}` : GetLocalUrl();
}

/** The completion callback handed to the host's share hooks; it does nothing. */
export function tipinfo(): void {}

function target(kind: string, label: string, share: () => void): HTMLElement {
  return el(
    "button",
    { class: "share-target", attrs: { type: "button" }, on: { click: share } },
    el("i", { class: `share-icon share-icon-${kind}`, attrs: { "aria-hidden": "true" } }),
    el("span", { class: "share-label" }, label),
  );
}

/**
 * The share sheet "分享给好友" with WeChat, Moments and QQ, each calling the host's hook with
 * the link, the title (Moments: `title2`, or `title` when that is empty) and the text.
 */
export function ShareWebUrl(
  shareurl: string,
  sharetitle: string,
  title: string,
  title2?: string,
): PopupHandle {
  const momentsTitle = title2 ? title2 : title;
  return shareSheet(
    target("weixin", "微信", () =>
      callHost(["ShareToWeiXin_FundDetail", shareurl, title, sharetitle, tipinfo]),
    ),
    target("moments", "朋友圈", () =>
      callHost(["ShareToFriend_FundDetail", shareurl, momentsTitle, sharetitle, tipinfo]),
    ),
    target("qq", "QQ", () => callHost(["ShareToQQ_FundDetail", shareurl, title, sharetitle, "1"])),
  );
}

/** The sheet "分享给好友" over its targets. */
export function shareSheet(...targets: HTMLElement[]): PopupHandle {
  return showPopup(
    "",
    el(
      "div",
      { class: "share-sheet" },
      el("div", { class: "share-head" }, "分享给好友"),
      el("div", { class: "share-targets" }, ...targets),
      el("div", { class: "share-foot" }, "一份分享，一份喜悦"),
    ),
  );
}

/** The current text of the field `TextId`; "" when the id is empty or names no field. */
export function ResText(TextId: string): string {
  if (!TextId) return "";
  const node = document.getElementById(TextId);
  return node && "value" in node ? String((node as HTMLTextAreaElement).value) : "";
}

export type ShareContinuation = (text: string) => void | Promise<void>;

/**
 * A popup with the title, the content and "分享" / "取消"; "分享" closes it and hands the text
 * of the field `TextId` to `ShareEvg`. Not kept in `popID`.
 */
export function showPopupShare(
  title: string,
  html: Node,
  ShareEvg: ShareContinuation,
  TextId: string,
): PopupHandle {
  return openPopup({
    title,
    content: html,
    closeText: "取消",
    actions: [
      {
        text: "分享",
        run: () => {
          void ShareEvg(ResText(TextId));
        },
      },
    ],
  });
}

/**
 * The share-text popup: the proposed text in an editable field `TextId`, then `Evg`. The
 * older shell's popup has an empty title and leaves the focus where it was.
 */
export function sHareTextPOP(TextId: string, value: string, Evg: ShareContinuation): PopupHandle {
  const field = el("textarea", { id: TextId, class: "share-text", attrs: { rows: "3", cols: "30" } });
  field.value = value;
  const handle = showPopupShare(layer.older ? "" : " ", field, Evg, TextId);
  if (!layer.older) field.focus();
  return handle;
}

/** One row of the share store's reply: the id of the share just stored, used as it comes. */
export interface ShareRecordRow extends Record<string, string> {
  ResId: string;
}

/**
 * Stores a share text on the server; afterwards `shareState.ShareBool` says whether a share
 * was stored and `shareState.ShareId` is its id. The page waits behind the mask. A reply
 * without a row carrying an id is a failed store: the failure toast, nothing stored.
 */
export async function ShareCToDB(
  Share_Content: string | null | undefined,
  Share_Url: string | null | undefined,
  User_Id?: string | number | null,
): Promise<void> {
  shareState.ShareBool = false;
  const user = IsEmpty(User_Id) || User_Id === 0 || User_Id === "0" ? GetUserId() : String(User_Id);
  if (IsEmpty(Share_Content) || IsEmpty(Share_Url)) {
    showToastDiv(ShareEmpty, 2000);
    return;
  }
  showLoading();
  const reply = await requestRows<ShareRecordRow>({
    method: "POST",
    path: SHARE_STORE_PATH,
    query: [
      ["sId", 0],
      ["userid", user],
      ["f_url", Share_Url],
      ["f_content", Share_Content],
      ["pagenum", 1],
      ["pagesize", 30],
      ["orderby", ""],
      ["orderbystr", ""],
      ["action", 1],
    ],
    timeoutMs: 10000,
  });
  HideLoading();
  const ids = reply.kind === "rows" ? reply.rows.map((row) => row.ResId).filter((id) => id !== "") : [];
  const last = ids[ids.length - 1];
  if (last === undefined) {
    showToastDiv(timeOutStr, 2000);
    return;
  }
  shareState.ShareId = last;
  shareState.ShareBool = true;
}

/**
 * The text share: stores the text and returns the link to the stored share
 * ("ShareById.asp?ShareId=...", with "&userid=" and the signed-in user unless `withUser` is
 * false), or null when nothing was stored (the store has told the user why).
 */
export async function storedShareLink(text: string, withUser = true): Promise<string | null> {
  await ShareCToDB(text, SHARE_PAGES.storedText, "");
  if (!shareState.ShareBool) return null;
  const query: [string, string][] = [["ShareId", shareState.ShareId]];
  if (withUser) query.push(["userid", GetUserId()]);
  shareState.tourl = `${SHARE_PAGES.storedText}?${encodeParams(query)}`;
  return GetLocalUrl();
}
