/**
 * The theme class screen ("主题投资"): every class as a block of its theme tiles, the
 * first with a fire icon; "更多" opens a class's full theme list.
 */
import { el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { loadRows, TOAST_MS } from "../shared/loader";
import { requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import {
  FIRE_ICON,
  showsMore,
  THEME_PATH,
  THEME_TIMEOUT_MS,
  type ThemeClassRow,
  type ThemeRow,
  themeTiles,
} from "./themeService";

export const LIST_ID = "ThemeClassList";

/** A class's block: title line (name, fire on the first, "更多"), its tile list, a separator. */
export function classBlock(raw: ThemeClassRow, index: number): HTMLElement {
  const row = textRow(raw);
  const title = el("div", { class: "theme-head" }, el("span", { class: "theme-name" }, row.f_name));
  if (index === 0) {
    const fire = el("img", { class: "theme-fire", attrs: { alt: "" } });
    fire.src = FIRE_ICON;
    title.firstChild?.appendChild(fire);
  }
  if (showsMore(row.f_isShow)) {
    title.append(
      el(
        "button",
        {
          class: "theme-more",
          attrs: { type: "button" },
          on: { click: () => getThemeAll(row.f_classID, row.f_name) },
        },
        "更多",
      ),
    );
  }
  return el(
    "section",
    { class: "theme-block" },
    title,
    el("div", { class: "theme-tiles", id: `themeTiles${index}` }),
    el("div", { class: "theme-gap" }),
  );
}

/** The entry: loads the classes, draws their blocks, then each block's themes. */
export async function loadThemeClass(): Promise<void> {
  showLoading();
  const pending = requestRows<ThemeClassRow>({
    path: THEME_PATH,
    query: [
      ["action", "qy"],
      ["f_classID", "0"],
    ],
    timeoutMs: THEME_TIMEOUT_MS,
    target: "themeClasses",
  });
  // The mask is not held over the classes; each block's themes show it again.
  HideLoading();
  const reply = await pending;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind !== "rows" || reply.rows.length === 0) return;
  const list = document.getElementById(LIST_ID);
  if (!list) return;
  list.replaceChildren(...reply.rows.map(classBlock));
  await Promise.all(reply.rows.map((row, index) => loadHotTheme(index, "isAll", textRow(row).f_classID)));
}

/** Fills block `index` with the themes of the class. */
export async function loadHotTheme(index: number, action: string, f_classID: string): Promise<void> {
  await loadRows<ThemeRow>({
    path: THEME_PATH,
    query: [
      ["action", action],
      ["f_classID", f_classID],
    ],
    timeoutMs: THEME_TIMEOUT_MS,
    target: `themeBlock${index}`,
    emptyToast: null,
    draw: (rows) => {
      document.getElementById(`themeTiles${index}`)?.append(...themeTiles(rows, index === 0, themeFund));
    },
  });
}

/** Asks the shell for the class's full theme list; Android takes the id as a number. */
export function getThemeAll(classID: string, f_name: string): void {
  callShell("either", ["OpenThemeFund_more", Number(classID), f_name], ["getThemeAll_iOS", classID, f_name]);
}

/** Asks the shell for the theme's fund list; Android takes the id as a text. */
export function themeFund(classID: string, f_name: string): void {
  callShell("either", ["OpenThemeFund", String(classID), f_name], ["themeFund_iOS", classID, f_name]);
}
