/** ManagerInfo: one fund manager, by fund-type class, with all terms of office. */

import {
  BindDataManager,
  BindDate,
  BindType,
  GoToFundDet_Ma,
  ManagerHistory,
  ShowDivById,
  ViewManageChart,
} from "../src/fund/managers/screen";
import { preloadCharts } from "../src/kit/chart/index";
import { Bind_FundRaetDet } from "../src/lists/feeBands";
import { ShowDp } from "../src/lists/newFundReview";
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
    // The new-fund script loads on this page too.
    ShowDp,
    Bind_FundRaetDet,
    BindDate,
    BindType,
    ShowDivById,
    BindDataManager,
    ManagerHistory,
    ViewManageChart,
    GoToFundDet_Ma,
  },
  ready: [() => void preloadCharts().catch(() => undefined)],
});
