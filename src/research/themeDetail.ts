/** The class detail screen: every theme of one class under the class name. */
import { setText } from "../kit/dom";
import { callAndroid } from "../shared/bridge";
import { loadRows } from "../shared/loader";
import { pub } from "../shared/state";
import { THEME_PATH, THEME_TIMEOUT_MS, type ThemeRow, themeTiles } from "./themeService";

export const TITLE_ID = "ThemeName";
export const LIST_ID = "ThemeDetList";

/** The entry: the class id and name; a second call appends the themes again. */
export async function loadHotTheme(f_classID: string, f_name: string): Promise<void> {
  setText(document.getElementById(TITLE_ID), f_name);
  await loadRows<ThemeRow>({
    path: THEME_PATH,
    query: [
      ["action", "qy"],
      ["f_classID", f_classID],
    ],
    timeoutMs: THEME_TIMEOUT_MS,
    target: "themeDetail",
    emptyToast: null,
    draw: (rows) => {
      document.getElementById(LIST_ID)?.append(...themeTiles(rows, false, themeFund));
    },
  });
}

/** Asks the shell for the theme's fund list; there is no such call on iOS from this screen. */
export function themeFund(classID: string, f_name: string): void {
  if (pub.pub_sys === "1") callAndroid(["OpenThemeFund", String(classID), f_name]);
}
