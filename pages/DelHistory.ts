/** DelHistory: the stored exam attempts, their replay and deletion. */
import { byId } from "../src/kit/dom";
import { testInfo } from "../src/own/examShell";
import { allDel, check, loadHistory, selectAll, showMsg } from "../src/own/history";
import { definePage } from "../src/shared/entry";

/**
 * A control that is absent from the document simply gets no handler, and the other one is still
 * wired.
 */
function wire(): void {
  byId("btn_del")?.addEventListener("click", showMsg);
  // Passed directly, so selectAll receives the click event as its first argument.
  byId("chkSel")?.addEventListener("click", selectAll);
}

definePage({ expose: { loadHistory, check, selectAll, showMsg, allDel, testInfo }, ready: [wire] });
