/** VoteRankingDet: the back-test result. */

import { loadChartKit } from "../src/plans/backtestCharts";
import { BindCompareChart, CreateZcImg, pageReady, shareInfo } from "../src/plans/backtestResult";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The older script's operations stay callable by name; no control of the screen uses them.
const older = onDemand(() => import("../src/plans/olderBacktest"));
const { InserHighCDet: InserHighC, ...olderOps } = older.ops(
  "BindIMG",
  "Bindhead",
  "BindTab",
  "BindVoteRank",
  "InserHighCDet",
  "RemoveH",
  "VoteModDate",
);

definePage({
  expose: {
    ...searchNames,
    pageReady,
    shareInfo,
    BindCompareChart,
    CreateZcImg,
    InserHighC,
    ...olderOps,
  },
  // The charts' kit and drawing come once the text is drawn.
  ready: [
    () =>
      void loadChartKit()
        .then((kit) => kit.preloadCharts())
        .catch(() => undefined),
  ],
});
