/**
 * The shared feedback operations every screen uses: the loading mask, toasts, the popup,
 * the action sheet, the question dialogs and a few notices, with their fixed texts.
 */
import { DIALOG_CLASS, openAlert, openDialog } from "../kit/dialog";
import { hideMask, showMask } from "../kit/mask";
import { showPanel } from "../kit/panel";
import { openPopup, type PopupHandle } from "../kit/popup";
import { openSheet } from "../kit/sheet";
import { showToast } from "../kit/toast";
import { pub } from "./state";

export const LOADING_TEXT = "加载中...";

/** Shows the loading mask "加载中...". Arguments are ignored. */
export function showLoading(..._ignored: unknown[]): void {
  showMask(LOADING_TEXT);
}

/** Hides the loading mask; does nothing when it is hidden. */
export function HideLoading(): void {
  hideMask();
}

/** Shows `text` (as text) in the toast for `time` ms. */
export function showToastDiv(text: string, time: number): void {
  showToast(text, time);
}

/** Handle of the popup that `showPopup` opened last, undefined when none is open. */
export let popID: PopupHandle | undefined;

/**
 * Opens the popup with a title, the given content (DOM nodes: build them with `el` or a
 * template, never from a markup string) and the one button "取消".
 */
export function showPopup(title: string, content: Node): PopupHandle {
  popID = openPopup({ title, content, closeText: "取消" });
  return popID;
}

/** Removes the popup `showPopup` opened, if any, and clears its handle. */
export function HidePopup(): void {
  if (!popID) return;
  popID.close();
  popID = undefined;
}

/** Shows the content as an action sheet from the bottom of the screen. */
export function DeclarePop(content: Node): void {
  openSheet(content);
}

/** Two-button question without shade; the first button closes it and shows the panel. */
export function ConformToOtherPage(msg: string, btnText: string, pageName: string): void {
  openDialog({
    message: msg,
    buttons: [{ text: btnText, action: () => loadContent(pageName) }, { text: "取消" }],
  });
}

/** The older shell's sign-in question; "立刻登录" shows the sign-in panel. */
export function ConformToLoginPage(): void {
  openDialog({
    message: "此功能需要登录后才能查看!",
    buttons: [{ text: "立刻登录", action: () => loadContent("#User_Login") }, { text: "取消" }],
  });
}

/** A two-button question whose first button hides every element of class `Elem`. */
export function LayerSet(
  MSG: string,
  BTN1: string,
  BTN2: string,
  Elem: string,
  _GoToUrl?: unknown,
  _OP?: unknown,
): void {
  openDialog({
    message: MSG,
    buttons: [
      {
        text: BTN1,
        action: () => {
          for (const node of document.getElementsByClassName(Elem))
            (node as HTMLElement).style.display = "none";
        },
      },
      { text: BTN2 },
    ],
  });
}

/** The class of the dialog kit's box, for `LayerSet` callers. */
export const DIALOG_BOX_CLASS = DIALOG_CLASS;

/** Shows `title` in the dialog kit's alert with its icon of kind 8; `info` is not used. */
export function DiyTip(title: string, _info?: unknown): void {
  openAlert(title, { icon: 8 });
}

/** The toast "敬请期待!" for 3000 ms. */
export function NoWorkTip(): void {
  showToast("敬请期待!", 3000);
}

/** Keeps the push choice of the older settings screen's select. */
export function selectInput(oSelect: HTMLSelectElement): void {
  pub.pub_set = oSelect.options[oSelect.selectedIndex]?.value ?? "";
}

/** Shows the panel `id` ("#" optional) with the slide transition. */
export function loadContent(id: string): void {
  showPanel(id, "slide");
}
