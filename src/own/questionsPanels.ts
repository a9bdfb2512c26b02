/**
 * The older single-document shell's panel loader (`GoToPage`), which the older question
 * operations open their panels with. That shell's loader fills a panel from a fragment
 * page; until it is here, this one runs the follow-up and shows the panel, so the older
 * operations work on a page that already holds their panels.
 */
import { loadContent } from "../shared/feedback";

export function GoToPage(
  id: string,
  _pagename: string,
  _backBtn_id: string,
  _backPage_id: string,
  exefun?: () => void,
  goto?: boolean,
): void {
  exefun?.();
  if (!goto) loadContent(id);
}
