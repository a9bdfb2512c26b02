/** ThemeFund: the funds of one theme, sortable and paged. */
import { byId } from "../src/kit/dom";
import "../src/research/theme.css";
import { getThemeFund, refreshList, Theme_Fun, themeFund } from "../src/research/themeFund";
import { definePage } from "../src/shared/entry";

/**
 * A missing sort control is skipped without error. Each click passes its sort number, 0 or 1, and
 * drops the result, so failures go unhandled here.
 */
function wire(): void {
  byId("sort_jn")?.addEventListener("click", () => void Theme_Fun(0));
  byId("sort_jsy")?.addEventListener("click", () => void Theme_Fun(1));
}

definePage({ expose: { themeFund, getThemeFund, Theme_Fun, refreshList }, ready: [wire] });
