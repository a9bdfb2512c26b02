/** TestQuestion: the older form of the paper screen; its clock runs, it never receives a paper. */
import { byId } from "../src/kit/dom";
import { lastText, nextText, stopTime, submitTest } from "../src/own/exam";
import { startExamClock } from "../src/own/examPage";
import { definePage } from "../src/shared/entry";

// The script's copy of the exam centre's paper-list loader; nothing on this screen uses it.
const loadTitles = (subID: number | string): Promise<void> =>
  import("../src/own/centre").then((m) => m.loadTitles(subID));

const on = (id: string, action: () => void) => byId(id)?.addEventListener("click", () => action());

startExamClock();
definePage({
  expose: { lastText, nextText, submitTest, stopTime, loadTitles },
  ready: [
    () => {
      on("btn_pause", () => stopTime("stop"));
      on("btn_last", lastText);
      on("btn_next", nextText);
      on("btn_submit", submitTest);
    },
  ],
});
