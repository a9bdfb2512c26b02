/** IndexShell: the host document of the older single-document shell. */

import { prepareShell, readyShell, shellNames } from "../src/legacy/page";
import { fillPanels } from "../src/legacy/panelNames";
import { pickerOperations } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The account and alert panels start hidden: their styles and the fund search come after the first draw.
const { fundPicker1 } = pickerOperations(() =>
  import("../src/accounts/buyPicker").then((m) => m.loadSearch()),
);
const panelStyles = () => import("./shellPanels.css");

prepareShell();
definePage({
  expose: shellNames,
  ready: [readyShell, () => void panelStyles(), () => void fillPanels(fundPicker1)],
});
