/** The answer card of the paper screen: one numbered cell per question. */
import { byId } from "../kit/dom";
import { isRight, type Paper } from "./examPaper";

let pickCell: (index: number) => void = () => {};
const wired = new WeakSet<HTMLElement>();

/** Draws one cell per question: `dqt` the question shown, else `wd` unanswered, `dd` right, `dc` wrong. */
export function bandCells(
  paper: Paper,
  answers: readonly string[],
  current: number,
  onPick: (index: number) => void,
): void {
  const grid = byId("card_grid");
  if (!grid) return;
  pickCell = onPick;
  // One listener for the grid: a long paper draws hundreds of cells each time the card opens.
  if (!wired.has(grid)) {
    wired.add(grid);
    grid.addEventListener("click", (event) => {
      const cell = (event.target as Element).closest?.("li[data-index]");
      if (cell) pickCell(Number(cell.getAttribute("data-index")));
    });
  }
  const cells = document.createDocumentFragment();
  for (let i = 0; i < paper.questions.length; i++) {
    const answer = answers[i] ?? "";
    const cell = document.createElement("li");
    cell.className =
      i === current ? "dqt" : answer === "" ? "wd" : isRight(paper.byQuestion[i] ?? [], answer) ? "dd" : "dc";
    cell.dataset.index = String(i);
    cell.textContent = String(i + 1);
    cells.append(cell);
  }
  grid.replaceChildren(cells);
}
