/** TestQuestion: the older form of the paper screen; its clock runs, it never receives a paper. */
import { byId } from "../src/kit/dom";
import { lastText, nextText, stopTime, submitTest } from "../src/own/exam";
import { startExamClock } from "../src/own/examPage";
import { definePage } from "../src/shared/entry";

const on = (id: string, action: () => void) => byId(id)?.addEventListener("click", () => action());

startExamClock();
definePage({
  expose: { lastText, nextText, submitTest, stopTime },
  ready: [
    () => {
      on("btn_pause", () => stopTime("stop"));
      on("btn_last", lastText);
      on("btn_next", nextText);
      on("btn_submit", submitTest);
    },
  ],
});
