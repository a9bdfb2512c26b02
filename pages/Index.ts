/** Index: the combined single-document page of the older host, with its fund panel. */

import { indexNames, prepareIndex, readyIndex } from "../src/legacy/index/page";
import { fillPanels } from "../src/legacy/panelNames";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The account and alert panels start hidden: their styles and the fund search come after the first draw.
const picker = onDemand(() => import("../src/accounts/buyPicker"));
const { fundPicker1 } = picker.ops("fundPicker1");
const panelStyles = () => import("./legacyPanels.css");

prepareIndex();
definePage({
  expose: { ...searchNames, fundPicker1, ...indexNames },
  ready: [readyIndex, () => void panelStyles(), () => void fillPanels(fundPicker1)],
});
