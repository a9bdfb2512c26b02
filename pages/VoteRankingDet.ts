/** VoteRankingDet: the back-test result. */

import { preloadCharts } from "../src/kit/chart/index";
import { pageReady, shareInfo } from "../src/plans/backtestResult";
import { definePage } from "../src/shared/entry";

definePage({ expose: { pageReady, shareInfo }, ready: [() => void preloadCharts().catch(() => undefined)] });
