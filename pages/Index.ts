/** Index: the combined single-document page of the older host, with its fund panel. */

import "../src/accounts/clientList.css";
import "../src/accounts/home.css";
import "../src/accounts/tradeForm.css";
import "../src/accounts/clientForm.css";
import "../src/alerts/alerts.css";
import { fundPicker1 } from "../src/accounts/buyPicker";
import { indexNames, prepareIndex, readyIndex } from "../src/legacy/index/page";
import { fillPanels } from "../src/legacy/panelNames";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

prepareIndex();
definePage({
  expose: { ...searchNames, fundPicker1, ...indexNames },
  ready: [readyIndex, () => fillPanels(fundPicker1)],
});
