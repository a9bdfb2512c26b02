/** Fund_NewFundDet: one fund on offer, its fees and fee bands, analysis and managers. */

import { newFundDetPageNames, wireNewFundDetControls } from "../src/lists/newFundDetPage";
import { definePage } from "../src/shared/entry";

definePage({
  expose: newFundDetPageNames,
  ready: [wireNewFundDetControls],
});
