/** Fund_Kwtj: the firm's model portfolios (also the firm's share page). */

import { preloadCharts } from "../src/kit/chart/index";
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
import { GetFundPool, SetHref, Show_TZZJ } from "../src/research/portfoliosOlder";
import { ShareTJ } from "../src/research/recommendShare";
import { definePage } from "../src/shared/entry";
import "../src/research/recommend.css";
import "../src/research/portfolios.css";

definePage({
  expose: {
    GetFundZh,
    Ch_Type,
    Get_KwSy,
    ChangeFundZhSyTab,
    viewZhChart,
    Get_FundSY,
    SetHref,
    GetFundPool,
    Show_TZZJ,
    ShareTJ,
  },
  ready: [wirePortfolios, () => void preloadCharts().catch(() => {}), startSharedPortfolios],
});
