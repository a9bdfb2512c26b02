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
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

const review = onDemand(() => import("../src/lists/newFundReview"));
const feeBands = onDemand(() => import("../src/lists/feeBands"));

definePage({
  expose: {
    // The new-fund script loads on this page too.
    ...review.ops("ShowDp"),
    ...feeBands.ops("Bind_FundRaetDet"),
    BindDate,
    BindType,
    ShowDivById,
    BindDataManager,
    ManagerHistory,
    ViewManageChart,
    GoToFundDet_Ma,
  },
});
