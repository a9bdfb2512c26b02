/** VoteRankingDet: the back-test result. */

import { preloadCharts } from "../src/kit/chart/index";
import { BindCompareChart, CreateZcImg, pageReady, shareInfo } from "../src/plans/backtestResult";
import * as older from "../src/plans/olderBacktest";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The older script's operations stay callable by name; no control of the screen uses them.
const { BindIMG, Bindhead, BindTab, BindVoteRank, InserHighCDet: InserHighC, RemoveH, VoteModDate } = older;

definePage({
  expose: {
    ...searchNames,
    pageReady,
    shareInfo,
    BindCompareChart,
    CreateZcImg,
    InserHighC,
    BindIMG,
    RemoveH,
    BindTab,
    BindVoteRank,
    Bindhead,
    VoteModDate,
  },
  ready: [() => void preloadCharts().catch(() => undefined)],
});
