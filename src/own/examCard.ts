/** The answer card of the paper screen: one numbered cell per question. */
import { byId, el } from "../kit/dom";
import { isRight, type Paper } from "./examPaper";

/** Draws one cell per question: `dqt` the question shown, else `wd` unanswered, `dd` right, `dc` wrong. */
export function bandCells(
  paper: Paper,
  answers: readonly string[],
  current: number,
  onPick: (index: number) => void,
): void {
  const grid = byId("card_grid");
  if (!grid) return;
  const cells: HTMLElement[] = [];
  for (let i = 0; i < paper.questions.length; i++) {
    const answer = answers[i] ?? "";
    const kind =
      i === current ? "dqt" : answer === "" ? "wd" : isRight(paper.byQuestion[i] ?? [], answer) ? "dd" : "dc";
    cells.push(el("li", { class: kind, on: { click: () => onPick(i) } }, i + 1));
  }
  grid.replaceChildren(...cells);
}
