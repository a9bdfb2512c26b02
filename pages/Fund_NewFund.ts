/** Fund_NewFund: the funds on offer, with their toolbar, star sort and filter drawer. */

import { newFundPageNames, wireNewFundControls } from "../src/lists/newFundPage";
import { definePage } from "../src/shared/entry";

definePage({
  expose: newFundPageNames,
  ready: [wireNewFundControls],
});
