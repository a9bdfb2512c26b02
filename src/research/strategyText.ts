/**
 * What the strategy screens share: the handler path, the call words, the date form, the cut
 * texts and the time-out's second toast.
 */
import { TimeFormat4 } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import type { Failed } from "../shared/request";
import { timeOutStr } from "../shared/state";

/** yyyymmdd as yyyy-mm-dd. */
export function formDate(str: string | null | undefined): string {
  return TimeFormat4(str);
}

/** The first `count` characters and "...", whatever the length. */
export function cutText(text: string | null | undefined, count: number): string {
  return `${Array.from(text ?? "")
    .slice(0, count)
    .join("")}...`;
}

export const STRATEGY_PATH = "/WebService/Ashx/Strategy.ashx";

/** The no-data text of the strategy screens, with its full-width mark. */
export const NO_DATA = "暂无数据！";

/** The words and icons of the calls 1, 2 and 3; 0 is no call. */
export const CALLS: Readonly<Record<string, { word: string; icon: string }>> = {
  "1": { word: "看多", icon: "images/IncreaseHolding.png" },
  "2": { word: "看平", icon: "images/Choppy.png" },
  "3": { word: "看空", icon: "images/Reduction.png" },
};

/** A time-out says the network failed once the first toast has gone; other failures say nothing more. */
export function timeOutLater(failure: Failed): void {
  if (failure.reason === "timeout") setTimeout(() => showToastDiv(timeOutStr, TOAST_MS), TOAST_MS);
}
