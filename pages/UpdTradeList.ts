/** UpdTradeList: the edit of one recorded trade. */
import "../src/accounts/tradeForm.css";
import { GetCodeNav, GetFe } from "../src/accounts/buyFields";
import { accountLogicIdle, accReportIdle } from "../src/accounts/idle";
import { AccCgTradeList, GetTradeDetById, UpdTradeReady, wireTradeEdit } from "../src/accounts/tradeEdit";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// Spread order settles name clashes: a later entry replaces an earlier one, so the functions
// listed last win over an entry of the same name from searchNames or the idle sets.
definePage({
  expose: {
    ...searchNames,
    ...accountLogicIdle,
    ...accReportIdle,
    UpdTradeReady,
    GetTradeDetById,
    AccCgTradeList,
    GetCodeNav,
    GetFe,
  },
  ready: [wireTradeEdit],
});
