/** IndexShell: the host document of the older single-document shell. */

import { prepareShell, readyShell, shellNames } from "../src/legacy/page";
import { fillPanels } from "../src/legacy/panelNames";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The account and alert panels start hidden: their styles and the fund search come after the first draw.
const picker = onDemand(() => import("../src/accounts/buyPicker"));
const { fundPicker1 } = picker.ops("fundPicker1");
const panelStyles = () => import("./shellPanels.css");

prepareShell();
definePage({
  expose: shellNames,
  ready: [readyShell, () => void panelStyles(), () => void fillPanels(fundPicker1)],
});
