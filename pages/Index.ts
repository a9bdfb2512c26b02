/** Index: the combined single-document page of the older host, with its fund panel. */

import { indexNames, prepareIndex, readyIndex } from "../src/legacy/index/page";
import { fillPanels } from "../src/legacy/panelNames";
import { pickerOperations, searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The account and alert panels start hidden: their styles and the fund search come after the
// first draw. The fields' pickers come with the buy form's route.
const { fundPicker1 } = pickerOperations(() =>
  import("../src/accounts/buyPicker").then((m) => m.loadSearch()),
);
const panelStyles = () => import("./legacyPanels.css");

prepareIndex();
definePage({
  expose: { ...searchNames, fundPicker1, ...indexNames },
  ready: [readyIndex, () => void panelStyles(), () => void fillPanels(fundPicker1)],
});
