/**
 * What the three theme screens share: the handler `ThemeClass.ashx`, its rows, and the theme
 * tiles. Class ids and theme ids travel in the same parameter, `f_classID`.
 */
import { el } from "../kit/dom";
import { fieldText, textRow } from "../kit/rows";
import type { Row } from "../shared/request";

export const THEME_PATH = "/WebService/Ashx/ThemeClass.ashx";
/** The handler has no time-out of its own; this keeps a hung request from holding the mask. */
export const THEME_TIMEOUT_MS = 30000;
export const PUSH_ICON = "images/push.png";
export const FIRE_ICON = "images/fire.png";

export interface ThemeClassRow extends Row {
  f_classID: string;
  f_name: string;
  f_isShow: string;
}

export interface ThemeRow extends Row {
  f_classID: string;
  f_name: string;
  f_hot: string;
}

/** Whether a class shows "更多": all but a value that reads as the number 0 ("" shows it). */
export function showsMore(f_isShow: unknown): boolean {
  const text = fieldText(f_isShow).trim();
  return text === "" || Number(text) !== 0;
}

/**
 * A theme's tile: red in the class screen's first block, whatever `f_hot`; elsewhere blue
 * with a badge for a hot theme ("1"), white with a red border for an ordinary one ("0"),
 * and none for any other value.
 */
export function themeTile(
  raw: ThemeRow,
  first: boolean,
  onTap: (id: string, name: string) => void,
): HTMLElement | null {
  const row = textRow(raw);
  const kind = first ? "red" : row.f_hot === "1" ? "hot" : row.f_hot === "0" ? "plain" : null;
  if (!kind) return null;
  const tile = el(
    "button",
    {
      class: `theme-tile theme-${kind}`,
      attrs: { type: "button" },
      on: { click: () => onTap(row.f_classID, row.f_name) },
    },
    row.f_name,
  );
  if (kind === "hot") {
    const badge = el("img", { class: "theme-badge", attrs: { alt: "" } });
    badge.src = PUSH_ICON;
    tile.append(badge);
  }
  return tile;
}

/** The tiles of the themes, in reply order, skipping those that draw none. */
export function themeTiles(
  rows: readonly ThemeRow[],
  first: boolean,
  onTap: (id: string, name: string) => void,
): HTMLElement[] {
  return rows.map((row) => themeTile(row, first, onTap)).filter((t): t is HTMLElement => t !== null);
}
