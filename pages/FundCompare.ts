/** FundCompare: the comparison form, handing two or three funds and a range to the result screen. */

import {
  Bind_PK,
  BindHistory,
  CheckFundCompare,
  CompareIndexReady,
  checkCompDate,
  checkDate,
  FundCompareMob,
  PK_Page,
  PkDateInit,
  Ref_Sea,
  ResCodeDate,
  wireCompareForm,
} from "../src/research/compareForm";
import { definePage } from "../src/shared/entry";
import "../src/research/compare.css";

definePage({
  expose: {
    CompareIndexReady,
    PkDateInit,
    checkDate,
    PK_Page,
    CheckFundCompare,
    FundCompareMob,
    checkCompDate,
    Ref_Sea,
    ResCodeDate,
    Bind_PK,
    BindHistory,
  },
  ready: [wireCompareForm],
});
