/** FundCombination: the bond holdings of a fund by quarter, with its period drawer and year wheel. */

import { wirePeriodDrawer } from "../src/fund/moreInfo/drawer";
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { moreInfoNames } from "../src/fund/moreInfo/names";
import { BindFundZQZHData, ZQZHSX } from "../src/fund/moreInfo/periodReports";
import { HideNav, ShowReveal } from "../src/fund/moreInfo/periods";
import { MobiYearLoad } from "../src/fund/moreInfo/yearPicker";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { ...moreInfoNames, InterFMoreInfo, BindFundZQZHData, ZQZHSX, ShowReveal, HideNav },
  ready: [
    () => MobiYearLoad("date_zqzh"),
    () => wirePeriodDrawer("zqzh_dt", "ZQZH_Left", (q) => BindFundZQZHData("", "", "0", "Y", q)),
  ],
});
