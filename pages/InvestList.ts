/** InvestList: the plan ranking (also the server's share page of it). */

import "../src/lists/lists.css";
import { rankingPageNames, wireRanking } from "../src/plans/rankingPage";
import { definePage } from "../src/shared/entry";

definePage({
  expose: rankingPageNames,
  ready: [wireRanking],
});
