/** Fund_ListNav: the yield ranking and latest-net-value list. */

import { navPageNames, wireNavControls } from "../src/lists/navPage";
import { GetFundCode, searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({
  // The page carries the search table's refresh and pickers, loaded on their first call.
  expose: { ...searchNames, GetFundCode, ...navPageNames },
  ready: [wireNavControls],
});
