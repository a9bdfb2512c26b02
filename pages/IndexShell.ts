/** IndexShell: the host document of the older single-document shell. */

import "../src/accounts/clientList.css";
import "../src/accounts/home.css";
import "../src/accounts/tradeForm.css";
import "../src/accounts/clientForm.css";
import "../src/alerts/alerts.css";
import "../src/research/recommend.css";
import "../src/research/theme.css";
import { fundPicker1 } from "../src/accounts/buyPicker";
import { prepareShell, readyShell, shellNames } from "../src/legacy/page";
import { fillPanels } from "../src/legacy/panelNames";
import { definePage } from "../src/shared/entry";

prepareShell();
definePage({ expose: shellNames, ready: [readyShell, () => fillPanels(fundPicker1)] });
