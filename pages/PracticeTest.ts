/** PracticeTest: one practice paper against the clock, or the replay of a stored attempt. */

import {
  bandTest,
  getjiexi,
  getRadioValue,
  isComplet,
  isShow,
  lastText,
  liGets,
  loadTest,
  nextText,
  openIndex,
  selectTest,
  shuaxing,
  stopTime,
  submitTest,
} from "../src/own/exam";
import { startExamClock, wireExam } from "../src/own/examPage";
import { rtnStr } from "../src/own/examPaper";
import { definePage } from "../src/shared/entry";

// The script's copy of the exam centre's paper-list loader; nothing on this screen uses it.
const loadTitles = (subID: number | string): Promise<void> =>
  import("../src/own/centre").then((m) => m.loadTitles(subID));

startExamClock();
definePage({
  expose: {
    loadTest,
    submitTest,
    stopTime,
    nextText,
    lastText,
    openIndex,
    liGets,
    selectTest,
    getjiexi,
    shuaxing,
    isShow,
    rtnStr,
    getRadioValue,
    isComplet,
    bandTest,
    loadTitles,
  },
  ready: [wireExam],
});
