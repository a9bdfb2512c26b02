/** Fund_ListNav: the yield ranking and latest-net-value list. */

import { navPageNames, wireNavControls } from "../src/lists/navPage";
import { definePage } from "../src/shared/entry";

definePage({
  expose: navPageNames,
  ready: [wireNavControls],
});
