/** AccountBuy: the buy form of a client account. */
import "../src/accounts/tradeForm.css";
import { AccBuyReady, AccountByFund, wireBuyForm } from "../src/accounts/buy";
import { changeTextValBuy, GetCodeNav, GetFe, SetMoney } from "../src/accounts/buyFields";
import { fundPicker1, preloadSearch } from "../src/accounts/buySearch";
import { accountLogicIdle, accReportIdle } from "../src/accounts/idle";
import { SetDefaultBuy } from "../src/accounts/navLookup";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
    ...searchNames,
    ...accountLogicIdle,
    ...accReportIdle,
    AccBuyReady,
    GetCodeNav,
    GetFe,
    AccountByFund,
    SetDefaultBuy,
    SetMoney,
    fundPicker1,
    changeTextVal: changeTextValBuy,
  },
  ready: [wireBuyForm, preloadSearch],
});
