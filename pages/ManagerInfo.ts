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
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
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
