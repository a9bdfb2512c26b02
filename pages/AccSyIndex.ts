/** AccSyIndex: one client account's home. */
import "../src/accounts/home.css";
import { ViewAccChart } from "../src/accounts/accChart";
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
import { preloadCharts } from "../src/kit/chart/index";
import { definePage } from "../src/shared/entry";
import { GoToFundDetails } from "../src/shared/shell";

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
    ViewAccChart,
    ...accountLogicIdle,
    ...olderDividendCopy,
  },
  ready: [wireAccountHome, () => void preloadCharts().catch(() => {})],
});
