/** Wires the exam centre's banner slides and subject tabs. */
import { byId } from "../kit/dom";
import { banner, GetLaw, GetLaw_no, loadTitles } from "./centre";
import { testHistory, testTime } from "./examShell";
import "./centre.css";

const on = (id: string, action: () => void) => byId(id)?.addEventListener("click", () => action());

/**
 * Needs the page's elements in place, since a missing id is skipped. Call it once per page:
 * another call adds second listeners, and a tap would load twice.
 */
export function wireCentre(): void {
  banner();
  on("slide_days", testTime);
  on("slide_df", testHistory);
  on("s1", () => {
    GetLaw();
    void loadTitles(1);
  });
  on("s2", () => {
    GetLaw_no();
    void loadTitles(2);
  });
}
