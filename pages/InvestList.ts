/** InvestList: the plan ranking (also the server's share page of it). */

import "../src/plans/rankingScreen.css";
import { rankingPageNames, wireRanking } from "../src/plans/rankingPage";
import { definePage } from "../src/shared/entry";

definePage({
  expose: rankingPageNames,
  ready: [wireRanking],
});
