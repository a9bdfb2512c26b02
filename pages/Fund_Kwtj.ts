/** Fund_Kwtj: the firm's model portfolios (also the firm's share page). */
import {
  Ch_Type,
  ChangeFundZhSyTab,
  Get_FundSY,
  Get_KwSy,
  GetFundZh,
  startSharedPortfolios,
  wirePortfolios,
} from "../src/research/portfolios";
import { viewZhChart } from "../src/research/portfoliosChart";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";
import "../src/research/portfolios.css";

const older = onDemand(() => import("../src/research/portfoliosOlder"));
const shares = onDemand(() => import("../src/research/recommendShare"));
// The chart kit and its drawing library, fetched early but after the page's own script.
const preloadCharts = () =>
  void import("../src/research/chartKit").then((kit) => kit.preloadCharts()).catch(() => undefined);

definePage({
  expose: {
    GetFundZh,
    Ch_Type,
    Get_KwSy,
    ChangeFundZhSyTab,
    viewZhChart,
    Get_FundSY,
    ...older.ops("SetHref", "GetFundPool", "Show_TZZJ"),
    ...shares.ops("ShareTJ"),
  },
  ready: [wirePortfolios, preloadCharts, startSharedPortfolios],
});
