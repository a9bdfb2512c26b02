/** IndexShell: the host document of the older single-document shell. */

import { prepareShell, readyShell, shellNames } from "../src/legacy/page";
import { definePage } from "../src/shared/entry";

prepareShell();
definePage({ expose: shellNames, ready: [readyShell] });
