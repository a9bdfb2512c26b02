/** VoteRankMore: the older back-test result page. */
import { preloadCharts } from "../src/kit/chart/index";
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
  ready: [BindPage, () => void preloadCharts().catch(() => undefined)],
});
