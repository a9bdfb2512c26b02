/** Release_analysis: the loss-recovery result. */
import { loadChartKit } from "../src/plans/backtestCharts";
import { changeChart, pageReady } from "../src/plans/lossRecoveryResult";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { pageReady, changeChart },
  // The charts' kit and drawing come once the text is drawn.
  ready: [
    () =>
      void loadChartKit()
        .then((kit) => kit.preloadCharts())
        .catch(() => undefined),
  ],
});
