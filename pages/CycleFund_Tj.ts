/** CycleFund_Tj: the firm's and the branch's recommended plan funds. */

import {
  ChangeFundZhSyTab,
  changeChooseStyle,
  GetFhTj_Cycle,
  GetKwTj,
  GoToCycleDet,
  pageReady,
  wireCycleFunds,
} from "../src/plans/cycleFunds";
import "../src/plans/cycleFunds.css";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { pageReady, GetKwTj, GetFhTj_Cycle, GoToCycleDet, changeChooseStyle, ChangeFundZhSyTab },
  ready: [wireCycleFunds],
});
