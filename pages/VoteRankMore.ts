/** VoteRankMore: the older back-test result page. */
import { loadChartKit } from "../src/plans/backtestCharts";
import { BindPage, BindTab, BindVoteRank, InserHighC, InserHighCTwo } from "../src/plans/olderBacktest";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
    ...searchNames,
    BindVoteRank,
    InserHighC,
    InserHighCTwo,
    BindTab,
  },
  // The charts' kit and drawing come once the text is drawn.
  ready: [
    BindPage,
    () =>
      void loadChartKit()
        .then((kit) => kit.preloadCharts())
        .catch(() => undefined),
  ],
});
