/** Wires the paper screen's controls to its operations and starts the clock with the page. */
import { byId } from "../kit/dom";
import { getjiexi, lastText, nextText, openIndex, shuaxing, startExamClock } from "./exam";
import "./exam.css";

const on = (id: string, action: () => void) => byId(id)?.addEventListener("click", () => action());

export function wireExam(): void {
  on("btn_last", lastText);
  on("btn_next", nextText);
  on("btn_card", openIndex);
  on("btn_restart", shuaxing);
  on("btn_review", getjiexi);
}

export { startExamClock };
