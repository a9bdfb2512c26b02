/** FilterPage: the filter of the yield ranking and of the plan ranking. */

import { filterPageNames, wireFilterPage } from "../src/lists/filterPageNames";
import { definePage } from "../src/shared/entry";

definePage({
  expose: filterPageNames,
  ready: [wireFilterPage],
});
