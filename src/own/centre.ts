/**
 * The exam centre: the practice papers of a subject, the days to the exam and the average
 * score of the user's attempts in a turning banner, and the ways to a paper and the history.
 */

import { byId, clear, el, setText } from "../kit/dom";
import { textRow } from "../kit/rows";
import { createSlider, type Slider } from "../kit/slider";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { parseJson, type Row, requestRows, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { BANNER_MOTION } from "./centreTabs";
import { testInfo } from "./examShell";

export { GetLaw, GetLaw_no } from "./centreTabs";

export interface TestTitle extends Row {
  f_TitleID: string;
  titleName: string;
  testCount: string;
  peoCount: string;
}

export const AVERAGE_FAILED = "暂无数据";
export const DAYS_FAILED = "网络错误";
/** The paper list has no time-out of its own; a hung one must not keep the mask up. */
export const TITLES_TIMEOUT_MS = 30000;

export const centre = { kw_df: "", kw_days: "", banner: undefined as Slider | undefined };

/** The banner, made once. */
export function banner(): Slider | undefined {
  const viewport = byId("banner");
  if (!centre.banner && viewport) centre.banner = createSlider(viewport, BANNER_MOTION);
  return centre.banner;
}

/** The shell's entry: the papers of subject 1, then the average (which asks for the days first). */
export function loadList(userID: string): void {
  void loadTitles(1);
  void avgDF(userID);
}

export async function loadTitles(subID: number | string): Promise<void> {
  const list = byId("kw_titles");
  clear(list);
  showLoading();
  const reply = await requestRows<TestTitle>({
    path: "/WebService/Ashx/testTitles.ashx",
    query: { subID },
    timeoutMs: TITLES_TIMEOUT_MS,
    target: "titles",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind === "rows") list?.replaceChildren(...reply.rows.map(titleRow));
}

function titleRow(raw: TestTitle): HTMLElement {
  const row = textRow(raw);
  return el(
    "li",
    { class: "law-row", on: { click: () => testInfo(row.f_TitleID, row.titleName, "") } },
    el("div", { class: "law-name" }, row.titleName),
    el(
      "div",
      { class: "law-info" },
      `总题：${row.testCount}题`,
      el("span", { class: "law-people" }, `${row.peoCount}人参考`),
    ),
  );
}

const whole = (text: unknown): number => {
  const n = Number.parseInt(String(text ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The average of the attempts' scores, one decimal, halves up; "0" without attempts. */
export function averageScore(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { totalCount, data } = value as { totalCount?: unknown; data?: unknown };
  if (!Array.isArray(data)) return undefined;
  const count = whole(totalCount);
  if (count <= 0) return "0";
  const sum = data.reduce<number>(
    (acc, row) => acc + whole((row as { f_TestResult?: unknown } | null)?.f_TestResult),
    0,
  );
  return tenthsHalfUp(sum, count);
}

/** `sum / count` to one decimal, halves away from 0, in exact integer arithmetic. */
function tenthsHalfUp(sum: number, count: number): string {
  // A score past what a number holds stays "Infinity" (or "NaN"), as the quotient would.
  if (!Number.isFinite(sum)) return String(sum / count);
  const divisor = BigInt(count);
  // floor(10·|sum| / count + 1/2)
  const tenths = (BigInt(Math.abs(sum)) * 20n + divisor) / (2n * divisor);
  const text = `${tenths / 10n}.${tenths % 10n}`;
  // Like a decimal rounded to its places, a negative average that rounds to 0 keeps its sign.
  return sum < 0 ? `-${text}` : text;
}

export async function avgDF(userID: string): Promise<void> {
  void getTimes();
  const df = byId("df");
  clear(df);
  const reply = await requestText({
    path: "/WebService/Ashx/TestResult.ashx",
    query: [
      ["action", "qy"],
      ["userid", userID],
    ],
    sentinels: ["1"],
  });
  if (reply.kind === "empty") {
    setText(df, "0");
    centre.kw_df = "0";
    banner()?.start();
    return;
  }
  const average = reply.kind === "text" ? averageScore(parseJson(reply.text)) : undefined;
  HideLoading();
  if (average === undefined) {
    const timedOut = reply.kind === "fail" && reply.reason === "timeout";
    showToastDiv(timedOut ? timeOutStr : AVERAGE_FAILED, TOAST_MS);
    return;
  }
  setText(df, average);
  centre.kw_df = average;
  banner()?.start();
}

/** Whether the days reply is a count: a whole number, blanks around it allowed. */
export const isDayCount = (text: string): boolean => /^\s*\d+\s*$/.test(text);

export async function getTimes(): Promise<void> {
  const days = byId("days");
  clear(days);
  const reply = await requestText({ path: "/WebService/JsonData/Get_Times.aspx", sentinels: [] });
  if (reply.kind === "empty" || (reply.kind === "text" && isDayCount(reply.text))) {
    const shown = reply.text.trim();
    setText(days, shown);
    centre.kw_days = shown;
    return;
  }
  if (reply.kind === "stale") return;
  // Anything but a count of days (a JSON value, a page of the server) is no answer.
  HideLoading();
  const timedOut = reply.kind === "fail" && reply.reason === "timeout";
  showToastDiv(timedOut ? timeOutStr : DAYS_FAILED, TOAST_MS);
}
