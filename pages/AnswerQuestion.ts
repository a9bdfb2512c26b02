/** AnswerQuestion: the mock-up of the answer card, drawn once with no paper. */
import { onDocumentReady } from "../src/kit/dom";
import { bandCells } from "../src/own/examCard";
import { NO_PAPER } from "../src/own/examPaper";
import "../src/shared/base.css";
import "../src/own/exam.css";

onDocumentReady(() => bandCells(NO_PAPER, [], 0, () => {}));
