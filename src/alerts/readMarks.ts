/**
 * What the alert lists have in common: the read state of an entry's label, the read mark
 * that greys it, the floating switch between unread and read entries, and the iOS share
 * road of an alert text (edit, store, then the kind's hook with the stored share's link).
 *
 * @example
 * const label = ChangeTxtColor(row.CUST_NAME, readType, 1, row.id, 1);
 * li.addEventListener("click", () => void ChangeReadStatusById(1, row.id, label));
 */
import { byId, el } from "../kit/dom";
import { callIos, platformFor } from "../shared/bridge";
import { requestText } from "../shared/request";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";

// The share popup and store come with the first share, not with the list.
const share = () => import("./shareLater");

/**
 * Sets the alert lists' read filter back to unread ("w"), as the filters' `setType` does;
 * kept here so an alert list does not carry the filter drawer.
 */
export function setType(): void {
  pub.Pub_type = "w";
}

/** 0 asks a list for its unread entries, 1 for its read ones. */
export type ReadType = 0 | 1;

export const READ_GREY = "#a5a5a5";
/** The paler grey of a freshly read label on the at-risk, no-touch and dividend screens. */
export const MARKED_GREY = "#DDDDDD";
export const READ_MARK_PATH = "/WebService/JsonData/GetTomakemoney.aspx";
export const ALERT_TIMEOUT_MS = 10000;

/** The read filter as the lists take it: 1 for read, anything else unread. */
export const readTypeOf = (value: unknown): ReadType => (String(value) === "1" ? 1 : 0);

/** Element id of an unread entry's label. */
export const labelId = (uptype: number | string, readid: string): string => `infoUp_${uptype}_${readid}`;

/**
 * The label of an entry: grey without id when read (`readstatus` 1), otherwise bold with
 * the id "infoUp_" + kind + "_" + entry id, by which its read mark finds it again.
 */
export function ChangeTxtColor(
  str: string,
  readstatus: number | string,
  _ctype: number | string,
  readid: string,
  uptype: number | string,
): HTMLElement {
  if (readTypeOf(readstatus) === 1) {
    return el("span", { class: "alert-label alert-read", style: { color: READ_GREY } }, str);
  }
  return el("b", { id: labelId(uptype, readid), class: "alert-label alert-unread" }, str);
}

/**
 * The older copies' label: read ones grey "#DDDDDD" without id, unread ones plain (not
 * bold) with the id their read mark finds them by.
 */
export function olderTxtColor(
  str: string,
  readstatus: unknown,
  readid: string,
  uptype: number | string,
): HTMLElement {
  if (readTypeOf(readstatus) === 1)
    return el("span", { class: "alert-label alert-read", style: { color: MARKED_GREY } }, str);
  return el("span", { id: labelId(uptype, readid), class: "alert-label alert-unread" }, str);
}

/** The grey a label takes once its read mark is answered: kinds 1 and 2 the read grey. */
export const markedGrey = (uptype: number | string): string =>
  Number(uptype) <= 2 || Number(uptype) === 7 ? READ_GREY : MARKED_GREY;

/** Greys a label and drops its bold. */
export function greyLabel(label: HTMLElement | null, colour: string): void {
  if (!label) return;
  label.style.color = colour;
  label.style.fontWeight = "normal";
}

/**
 * The label a row's read mark greys: the row's own unread label, so an entry whose id
 * another row shares greys itself; a read label (no id) is left alone.
 */
export const unreadLabel = (label: HTMLElement): HTMLElement | null => (label.id ? label : null);

/**
 * Marks entry `id` of kind `uptype` (1 to 6) read; any answer greys the label (the given
 * one, else the one found by its id). A failure is silent: the label stays bold.
 */
export async function ChangeReadStatusById(
  uptype: number | string,
  id: string,
  label?: HTMLElement | null,
  colour: string = markedGrey(uptype),
): Promise<void> {
  const reply = await requestText({
    path: READ_MARK_PATH,
    query: [
      ["user_id", GetUserId()],
      ["readid", id],
      ["uptype", uptype],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
  });
  if (reply.kind === "fail" || reply.kind === "stale") return;
  greyLabel(label === undefined ? byId(labelId(uptype, id)) : label, colour);
}

// Read switch

export const SWITCH_UNREAD_LOOK = "BaseY";
export const SWITCH_READ_LOOK = "BaseW";

/**
 * Gives the floating switch the look of the list shown: "BaseY" (it offers the read
 * entries) while unread ones show, "BaseW" while read ones show.
 */
export function setSwitchLook(id: string, readType: ReadType): void {
  const node = byId(id);
  if (!node) return;
  node.classList.toggle(SWITCH_UNREAD_LOOK, readType === 0);
  node.classList.toggle(SWITCH_READ_LOOK, readType === 1);
  node.setAttribute("aria-label", readType === 0 ? "已读" : "未读");
}

/** Shows the switch `shown` and hides the others. */
export function showOnlySwitch(shown: string, all: readonly string[]): void {
  for (const id of all) {
    const node = byId(id);
    if (node) node.hidden = id !== shown;
  }
}

export interface ReadSwitch {
  /** The switch element of the list. */
  switchId: string;
  /** Reloads the list with the other filter. */
  reload(readType: ReadType): unknown;
  /** What follows the reload (the list's footer icon). */
  after?: () => void;
}

const readSwitches = new Map<string, ReadSwitch>();

/** A page names its lists' switches by the words `Openread` takes. */
export function provideReadSwitches(table: Readonly<Record<string, ReadSwitch>>): void {
  for (const [word, entry] of Object.entries(table)) readSwitches.set(word, entry);
}

/** The floating switch: flips between the unread and the read entries of list `type`. */
export function Openread(type: string): void {
  const entry = readSwitches.get(type);
  if (!entry) return;
  const next: ReadType = pub.Pub_type === "w" ? 1 : 0;
  setSwitchLook(entry.switchId, next);
  pub.Pub_type = next === 1 ? "y" : "w";
  void entry.reload(next);
  entry.after?.();
}

/** The contact toggle of the making-money and at-risk screens (no page shows it). */
export function Openlxr(lxrType: string): void {
  if (lxrType !== "tomake" && lxrType !== "haverisk") return;
  pub.Pub_lxr = pub.Pub_lxr === 0 ? 1 : 0;
  const node = byId("fxlxr");
  if (!node) return;
  node.classList.toggle("Baselxr_x", pub.Pub_lxr === 0);
  node.classList.toggle("Baselxr_s", pub.Pub_lxr === 1);
}

// iOS share road

export interface AlertShareKind {
  /** The share popup's text-area id. */
  textId: string;
  /** The iOS hook that takes the link, the text and the title. */
  hook: string;
  title: string;
}

/** Stores the text and hands the stored share's link to the kind's hook; nothing when the store fails. */
export async function shareAlertText(kind: AlertShareKind, text: string): Promise<void> {
  const link = await (await share()).storedShareLink(text);
  if (link === null) return;
  callIos([kind.hook, link, text, kind.title]);
}

/** The share popup (`sHareTextPOP`) with the text in the area `textId`, once its module is in. */
export async function proposeText(
  textId: string,
  text: string,
  then: (edited: string) => void | Promise<void>,
): Promise<void> {
  (await share()).sHareTextPOP(textId, text, then);
}

/** Shows the proposed text for editing; "分享" goes on with the text as the user left it. */
export function proposeAlertShare(kind: AlertShareKind, text: string): Promise<void> {
  return proposeText(kind.textId, text, (edited) => shareAlertText(kind, edited));
}

/** An alert's share: Android hands the values over at once (`android`); iOS edits the text first. */
export function shareAlert(android: () => void, kind: AlertShareKind, text: string): void {
  const platform = platformFor("either");
  if (platform === "android") android();
  else if (platform === "ios") void proposeAlertShare(kind, text);
}

/**
 * The older copies' share step: stores the text and opens the page's own share sheet with
 * the stored share's link (no user in it); nothing when the store fails.
 */
export async function shareOlderText(title: string, text: string): Promise<void> {
  const { ShareWebUrl, storedShareLink } = await share();
  const link = await storedShareLink(text, false);
  if (link === null) return;
  ShareWebUrl(link, text, title);
}
