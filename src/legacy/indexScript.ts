/**
 * The shell's second start script: a global `f_jysdm` ("" at start) and a test operation that
 * shows it in an alert box. It takes no part in the shell.
 */
import { openDialog } from "../kit/dialog";

declare global {
  interface Window {
    f_jysdm?: string;
  }
}

/** Declares the global `f_jysdm` with "" unless something set it first. */
export function declareIndexGlobals(win: Window = window): void {
  if (win.f_jysdm === undefined) win.f_jysdm = "";
}

/** Shows `f_jysdm` in an alert box (as text). */
export function TestLoadJS(): void {
  openDialog({ message: String(window.f_jysdm ?? ""), buttons: [{ text: "确定" }] });
}
