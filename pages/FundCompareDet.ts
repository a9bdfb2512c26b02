/** FundCompareDet: the comparison result, its return chart, its table of figures and its share. */

import { Pk_Chart_thr, Pk_Chart_two } from "../src/research/compareChart";
import {
  Bind_Data,
  Bind_Pk,
  BindCompareDet,
  PK,
  pk_share,
  Ref_PK,
  Share_PK,
  SharePKDet,
  wireCompareResult,
} from "../src/research/compareResult";
import { buildCompareTable, HideCols, ShowCols } from "../src/research/compareTable";
import { definePage } from "../src/shared/entry";
import "../src/research/compare.css";

// The chart kit and its drawing library, fetched early but after the page's own script.
const preloadCharts = () =>
  void import("../src/research/chartKit").then((kit) => kit.preloadCharts()).catch(() => undefined);

definePage({
  expose: {
    BindCompareDet,
    Bind_Data,
    Pk_Chart_thr,
    Pk_Chart_two,
    ShowCols,
    HideCols,
    SharePKDet,
    Ref_PK,
    PK,
    Bind_Pk,
    Share_PK,
    pk_share,
  },
  ready: [buildCompareTable, wireCompareResult, preloadCharts],
});
