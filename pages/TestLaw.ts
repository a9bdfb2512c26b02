/** TestLaw: the exam centre. */
import { avgDF, GetLaw, GetLaw_no, getTimes, loadList, loadTitles } from "../src/own/centre";
import { wireCentre } from "../src/own/centrePage";
import { testHistory, testInfo, testTime } from "../src/own/examShell";
import { definePage } from "../src/shared/entry";

// This loadList comes from centre; Question_List exposes another function under the same name, so
// the two are not interchangeable.
definePage({
  expose: { loadList, loadTitles, avgDF, getTimes, GetLaw, GetLaw_no, testInfo, testHistory, testTime },
  ready: [wireCentre],
});
