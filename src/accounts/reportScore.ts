/**
 * The report's score reply: five envelopes joined by "|" — the score with the four one-year
 * figures (dial and rings), three advice lists and the regular-investment list. The parts
 * are drawn in order; an empty part hides its section, an unreadable one stops the drawing
 * there, so the sections after it keep their head rows only.
 */
import { byId, clear, el, setText, show } from "../kit/dom";
import { mountRing } from "../kit/rings";
import { showLoading } from "../shared/feedback";
import { fixed, MISSING } from "../shared/numbers";
import { envelopeRows, parseJson, requestText } from "../shared/request";
import { drawScoreDial } from "../shared/scoreDial";
import {
  type AccountZhReply,
  colorRed,
  fundCell,
  headRow,
  type ReportFundAdvice,
  type ReportPlanAdvice,
  type ReportScore,
  reportFailed,
  valueColour,
} from "./reportState";

export const SCORE_PATH = "/WebService/ashx/Get_AccountZh.ashx";
export const DIAL_ID = "rep_dial";
export const RING_RED = "#ea233a";
export const RING_GREEN = "green";

/** The list sections of parts 1 to 4: section and table ids. */
export const LIST_SECTIONS = [
  { section: "rep_sec1", table: "rep_list1" },
  { section: "rep_sec2", table: "rep_list2" },
  { section: "rep_sec3", table: "rep_list3" },
  { section: "rep_sec4", table: "rep_list4" },
] as const;

/** Draws the dial at the score rounded to a whole number; 0 or no score is 未打分. */
export function LoadEchartDF(element: string, score: string | number): void {
  const whole = fixed(score, 0);
  drawScoreDial(element, whole === MISSING ? "0" : whole);
}

/** A fraction as a whole signed percent (halves away from zero), or null when not a number. */
export function wholePercent(fraction: string | number): number | null {
  const text = fixed(fraction, 0, 2);
  return text === MISSING ? null : Number(text);
}

/** Angle, colour and text of a ring for a whole percent. */
export function ringFigure(n: number | null): { angle: number; colour: string; text: string } {
  if (n === null) return { angle: 0, colour: RING_RED, text: MISSING };
  return { angle: Math.min(Math.abs(n) * 3.6, 360), colour: n < 0 ? RING_GREEN : RING_RED, text: `${n}%` };
}

const ringBox = (n: number) => byId(`rep_ring${n}`);

/** Draws ring `ring` (1 to 4) for a percent, once and without animation. */
export function countDown(percent: number | null, ring: number): void {
  const box = ringBox(ring);
  if (!box) return;
  const figure = ringFigure(percent);
  mountRing(box).draw(figure.angle, figure.colour);
  setText(box.querySelector(".rep-ring-value"), figure.text);
}

const ADVICE_HEAD = ["基金", "分数", "近一月", "近一季", "近一年"];

function adviceRow(row: ReportFundAdvice): HTMLTableRowElement {
  const rate = (value: string | undefined) => {
    const text = fixed(value, 2, 2);
    return el("td", { style: { color: valueColour(value) } }, text === MISSING ? MISSING : `${text}%`);
  };
  const score = fixed(row.F_0006, 0);
  return el(
    "tr",
    {},
    fundCell(row.FNAME ?? "", row.FJYSDM ?? "", colorRed),
    el("td", { style: { color: colorRed } }, score === MISSING ? MISSING : `${score}分`),
    rate(row.sy_jyy),
    rate(row.sy_jyj),
    rate(row.sy_jyn),
  );
}

function planHead(): HTMLTableRowElement {
  return headRow(
    "基金名称",
    "最新净值",
    "日度收益",
    el("span", {}, "定投收益", el("div", { class: "rep-small" }, "(成立以来)")),
  );
}

function planRow(row: ReportPlanAdvice): HTMLTableRowElement {
  const orDash = (value: string | undefined, text: () => string) => (value === MISSING ? MISSING : text());
  const withPercent = (text: string) => (text === MISSING ? MISSING : `${text}%`);
  return el(
    "tr",
    {},
    fundCell(row.f_name ?? "", row.f_jysdm ?? "", colorRed),
    el("td", { style: { color: valueColour(row.zxjz) } }, fixed(row.zxjz, 2)),
    el(
      "td",
      { style: { color: valueColour(row.rdsy) } },
      orDash(row.rdsy, () => withPercent(fixed(row.rdsy, 2, 2))),
    ),
    el(
      "td",
      { style: { color: valueColour(row.f_syl) } },
      orDash(row.f_syl, () => withPercent(fixed(row.f_syl, 2))),
    ),
  );
}

/** The list tables with their head rows only: the state before a reply. */
export function resetReportLists(): void {
  LIST_SECTIONS.forEach(({ table }, i) => {
    byId(table)?.replaceChildren(i === 3 ? planHead() : headRow(...ADVICE_HEAD));
  });
}

/** The dial blank and the rings as plain grey circles without text. */
export function resetScore(): void {
  clear(byId(DIAL_ID));
  for (const n of [1, 2, 3, 4]) {
    const box = ringBox(n);
    if (!box) continue;
    mountRing(box).clear();
    setText(box.querySelector(".rep-ring-value"), "");
  }
}

/**
 * Draws one list part into its table, or hides its section when the part is empty.
 * Returns false when the part is not a readable envelope (the caller stops there).
 */
export function bangztz(part: string | undefined, table: string, section: string, plan = false): boolean {
  if (part === undefined || part.trim() === "") {
    show(byId(section), false);
    return true;
  }
  const rows = envelopeRows(parseJson(part));
  if (!rows) return false;
  byId(table)?.replaceChildren(
    plan ? planHead() : headRow(...ADVICE_HEAD),
    ...rows.map(plan ? planRow : adviceRow),
  );
  return true;
}

function drawScorePart(part: string | undefined): boolean {
  if (part === undefined || part.trim() === "") return true;
  const rows = envelopeRows(parseJson(part));
  if (!rows) return false;
  for (const row of rows as ReportScore[]) {
    LoadEchartDF(DIAL_ID, row.f_zhdf ?? "");
    [row.f_nhsy, row.f_yjdz, row.f_zdhc, row.sz_zdhc].forEach((value, i) => {
      countDown(wholePercent(value ?? ""), i + 1);
    });
  }
  return true;
}

/** Draws a score reply's parts in order, stopping at an unreadable one. */
export function drawScoreReply(text: AccountZhReply): void {
  const parts = text.split("|");
  if (!drawScorePart(parts[0])) return;
  for (const [i, { table, section }] of LIST_SECTIONS.entries()) {
    if (!bangztz(parts[i + 1], table, section, i === 3)) return;
  }
}

/** Loads the score, the rings and the four lists of the account. */
export async function getAccountZh(accountId: string, userId: string): Promise<void> {
  showLoading();
  const reply = await requestText({
    path: SCORE_PATH,
    method: "POST",
    query: [
      ["cid", accountId],
      ["uid", userId],
    ],
    timeoutMs: 10000,
    target: "report-score",
  });
  if (reply.kind === "fail") reportFailed();
  else if (reply.kind === "text") drawScoreReply(reply.text);
}
