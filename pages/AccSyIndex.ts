/** AccSyIndex: one client account's home. */
import "../src/accounts/home.css";
import { ViewDt } from "../src/accounts/holding";
import {
  AccSyIndexReady,
  Bind_AccSy,
  ChnageForText,
  changeSyDetImg,
  DelAccFund,
  GetAccFundList,
  GetAccountSyChart,
  showAccDiv,
  wireAccountHome,
} from "../src/accounts/home";
import {
  GoSBuyPage,
  GoToInv,
  GoToPageHistory,
  GoToPageSH,
  GoToPageZT,
  GoToReport,
} from "../src/accounts/homeBridge";
import { accountLogicIdle } from "../src/accounts/idle";
import { olderDividendCopy } from "../src/alerts/dividendCopy";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";
import { GoToFundDetails } from "../src/shared/shell";

/**
 * The chart module stays out of the page's first load: ViewAccChart is exposed through an
 * on-demand wrapper, while the other operations come from modules imported at once. When the page
 * is ready, the home is wired and the chart module is then fetched ahead of use.
 */
const curveChart = onDemand(() => import("../src/accounts/accChart"));

// The preload is not awaited, and its empty catch keeps a failed chart download from surfacing as
// an unhandled rejection.
definePage({
  expose: {
    AccSyIndexReady,
    Bind_AccSy,
    GetAccFundList,
    GetAccountSyChart,
    ViewDt,
    showAccDiv,
    ChnageForText,
    changeSyDetImg,
    DelAccFund,
    GoSBuyPage,
    GoToInv,
    GoToReport,
    GoToPageHistory,
    GoToPageSH,
    GoToPageZT,
    GoToFundDetails,
    ...curveChart.ops("ViewAccChart"),
    ...accountLogicIdle,
    ...olderDividendCopy,
  },
  ready: [
    wireAccountHome,
    () =>
      void curveChart
        .load()
        .then((chart) => chart.preloadCharts())
        .catch(() => {}),
  ],
});
