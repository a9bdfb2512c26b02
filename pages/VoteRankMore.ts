/** VoteRankMore: the older back-test result page. */
import { preloadCharts } from "../src/kit/chart/index";
import { BindPage, BindTab, BindVoteRank, InserHighC, InserHighCTwo } from "../src/plans/olderBacktest";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { BindVoteRank, InserHighC, InserHighCTwo, BindTab },
  ready: [BindPage, () => void preloadCharts().catch(() => undefined)],
});
