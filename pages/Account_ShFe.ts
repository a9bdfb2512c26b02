/** Account_ShFe: the redemption form of a holding. */
import "../src/accounts/tradeForm.css";
import { accountLogicIdle, accReportIdle } from "../src/accounts/idle";
import { SetDefaultBuy } from "../src/accounts/navLookup";
import {
  AccountShFund,
  GetAllZc,
  GetAmount_Sh,
  GetCodeNav_Sh,
  loadShInfo,
  ShFundFe,
  wireRedeemForm,
} from "../src/accounts/redeem";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The names from redeem and SetDefaultBuy follow the three spreads, so they win over any
// same-named entry there. AccountSh takes its wireRedeemForm from redeemPage, while this page
// takes it straight from redeem.
definePage({
  expose: {
    ...searchNames,
    ...accountLogicIdle,
    ...accReportIdle,
    loadShInfo,
    ShFundFe,
    GetCodeNav_Sh,
    GetAmount_Sh,
    GetAllZc,
    AccountShFund,
    SetDefaultBuy,
  },
  ready: [wireRedeemForm],
});
