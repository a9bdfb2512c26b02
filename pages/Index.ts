/** Index: the combined single-document page of the older host, with its fund panel. */

import { indexNames, prepareIndex, readyIndex } from "../src/legacy/index/page";
import { definePage } from "../src/shared/entry";

prepareIndex();
definePage({ expose: indexNames, ready: [readyIndex] });
