/**
 * The strategy tab: the firm's dated market strategies, three shown and the rest behind
 * "显示更多"; a tap hands the strategy to the shell, which opens it.
 */
import { el } from "../kit/dom";
import { fieldText, textRow } from "../kit/rows";
import { callShell } from "../shared/bridge";
import { loadRows } from "../shared/loader";
import type { Row } from "../shared/request";
import { CALLS, cutText, formDate, NO_DATA, STRATEGY_PATH, timeOutLater } from "./strategyText";

export interface StrategyRow extends Row {
  f_Grade: string;
  f_Market: string;
  f_date: string;
  f_Advice: string;
  f_title: string;
  f_content: string;
  f_Tourl: string;
}

export const MORE_BAR = "显示更多";
export const STRENGTH_ICON = "images/Strength.png";
/** Strategies shown before the bar. */
const VISIBLE = 3;

/** The target both tabs load under, so a late reply of the other tab is dropped. */
export const TAB_TARGET = "strategyTab";

const iconOfWord = (word: string): string | undefined =>
  Object.values(CALLS).find((c) => c.word === word)?.icon;

/** A grade draws at most this many icons, whatever the server sends. */
export const MAX_STRENGTH = 5;

/** The number of strength icons: the whole part of the grade, none when it is no number. */
export function strengthOf(grade: unknown): number {
  const text = fieldText(grade).trim();
  const n = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(n) && n > 0 ? Math.min(MAX_STRENGTH, Math.trunc(n)) : 0;
}

const picture = (src: string, className: string) => {
  const img = el("img", { class: className, attrs: { alt: "" } });
  img.src = src;
  return img;
};

/** One strategy's block. */
export function strategyBlock(raw: StrategyRow): HTMLElement {
  const row = textRow(raw);
  const icon = iconOfWord(row.f_Market);
  const strength = Array.from({ length: strengthOf(row.f_Grade) }, () =>
    picture(STRENGTH_ICON, "str-strength"),
  );
  return el(
    "div",
    { class: "str-block", on: { click: () => goAdviceInfo(row.f_title, row.f_Tourl, row.f_content) } },
    el(
      "div",
      { class: "str-head" },
      el("span", { class: "str-call" }, icon ? picture(icon, "str-call-icon") : null, row.f_Market),
      el("span", { class: "str-grade" }, "强度:", ...strength),
      el("span", { class: "str-date" }, "时间:", formDate(row.f_date)),
    ),
    el("div", { class: "str-advice" }, "建议:", el("span", { class: "str-advice-text" }, row.f_Advice)),
    el("div", { class: "str-title" }, cutText(row.f_title, 19)),
    el("div", { class: "str-summary" }, cutText(row.f_content, 37)),
  );
}

/** Draws the strategies: the fourth and later hidden, the bar right after the third. */
export function drawStrategies(list: HTMLElement, rows: readonly StrategyRow[]): void {
  rows.forEach((row, i) => {
    const block = strategyBlock(row);
    if (i >= VISIBLE) block.hidden = true;
    list.append(block);
    if (i === VISIBLE - 1) list.append(el("div", { class: "str-more", on: { click: isHide } }, MORE_BAR));
  });
}

/** Removes the bar "显示更多" and shows the hidden strategies. */
export function isHide(): void {
  const list = document.getElementById("StrList");
  if (!list) return;
  list.querySelector(".str-more")?.remove();
  for (const block of list.querySelectorAll<HTMLElement>(".str-block")) block.hidden = false;
}

/** Loads the strategies; `count` "" leaves the number to the server. */
export async function loadStrategy(count: string | number = ""): Promise<void> {
  const list = document.getElementById("StrList");
  await loadRows<StrategyRow>({
    path: STRATEGY_PATH,
    query: [
      ["action", "list"],
      ["page", "1"],
      ["pageSize", count],
    ],
    target: TAB_TARGET,
    clear: () => list?.replaceChildren(),
    emptyToast: null,
    failToast: NO_DATA,
    onFail: timeOutLater,
    draw: (rows) => {
      if (list) drawStrategies(list, rows);
    },
  });
}

/** Hands the tapped strategy to the shell. */
export function goAdviceInfo(f_title: string, f_Tourl: string, f_content: string): void {
  callShell(
    "either",
    ["goAdviceInfo_andr", f_title, f_Tourl, f_content],
    ["goAdviceInfo_iOS", f_Tourl, f_title],
  );
}
