/** Strategy_list: the chart of the firm's market calls, its strategies and selected articles. */
import { byId } from "../src/kit/dom";
import { goArticleDet, load_Article } from "../src/research/articleList";
import { bandStrategy, pageReady } from "../src/research/strategy";
import "../src/research/strategy.css";
import { load_data } from "../src/research/strategyChart";
import { goAdviceInfo, isHide, loadStrategy } from "../src/research/strategyList";
import { formDate } from "../src/research/strategyText";
import { definePage } from "../src/shared/entry";

function wire(): void {
  byId("liS")?.addEventListener("click", () => void bandStrategy(1));
  byId("liA")?.addEventListener("click", () => void bandStrategy(2));
  // The chart kit and its drawing library, fetched early but after the page's own script.
  void import("../src/research/chartKit").then((kit) => kit.preloadCharts()).catch(() => undefined);
}

definePage({
  expose: {
    pageReady,
    load_data,
    bandStrategy,
    loadStrategy,
    isHide,
    load_Article,
    goAdviceInfo,
    goArticleDet,
    formDate,
  },
  ready: [wire],
});
