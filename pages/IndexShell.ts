/** IndexShell: the host document of the older single-document shell. */

import { fundPicker1 } from "../src/accounts/buyPicker";
import { prepareShell, readyShell, shellNames } from "../src/legacy/page";
import { fillPanels } from "../src/legacy/panelNames";
import { definePage } from "../src/shared/entry";

prepareShell();
definePage({ expose: shellNames, ready: [readyShell, () => fillPanels(fundPicker1)] });
