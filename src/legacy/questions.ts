/**
 * Thin question-list operations of the older shell: they put the question panel into the
 * chosen kind and hand the load to the practitioner's own area.
 */
import { callOwner } from "./followUps";

export const questions = { questypeid: "", userques_num: "" };

/** Marks the kind's tab `me` + kind and clears the other tabs. */
function markTab(num: string): void {
  for (const tab of document.querySelectorAll<HTMLElement>("#HEAL .legacy-tab")) {
    tab.classList.toggle("tab_selectList", tab.id === `me${num}`);
  }
}

/** Scrolls the question panel to its top, marks the kind (default "1") and loads its questions. */
export function Bind_Question_List(num?: string): void {
  const kind = num || questions.questypeid || "1";
  document.getElementById("HEAL")?.scrollTo?.({ top: 0, behavior: "smooth" });
  markTab(kind);
  callOwner("own", "Bind_Question_List", kind);
}

/** Chooses the kind `num` of the list `type` (with `fr` 1) and loads the list. */
export function Sel_Ques(fr: string, _type: string, num: string): void {
  if (String(fr) !== "1") {
    questions.userques_num = num;
    return;
  }
  questions.questypeid = num;
  Bind_Question_List(num);
}
