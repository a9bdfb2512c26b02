/** TestLaw2: the older static mock-up of the exam centre. */
import { onDocumentReady } from "../src/kit/dom";
import { GetLaw, GetLaw_no, startMock } from "../src/own/centreMock";

Object.assign(window, { GetLaw, GetLaw_no });
onDocumentReady(() => void startMock());
