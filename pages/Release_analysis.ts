/** Release_analysis: the loss-recovery result. */
import { preloadCharts } from "../src/kit/chart/index";
import { pageReady } from "../src/plans/lossRecoveryResult";
import { definePage } from "../src/shared/entry";

definePage({ expose: { pageReady }, ready: [() => void preloadCharts().catch(() => undefined)] });
