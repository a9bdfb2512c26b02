/** AccountZtz: the switch form of a holding. */
import "../src/accounts/tradeForm.css";
import { accountLogicIdle, accReportIdle } from "../src/accounts/idle";
import {
  GetAllZc,
  GetZtzFe,
  GetZtzInfo,
  GetZtzNav,
  getInfo,
  wireSwitchForm,
  ZtzFund,
} from "../src/accounts/switch";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The spreads come first because later keys win in an object literal: if a spread set also held
// GetAllZc, say, the function imported from switch would be the one exposed.
definePage({
  expose: {
    ...searchNames,
    ...accountLogicIdle,
    ...accReportIdle,
    getInfo,
    GetZtzInfo,
    GetZtzNav,
    GetZtzFe,
    GetAllZc,
    ZtzFund,
  },
  ready: [wireSwitchForm],
});
