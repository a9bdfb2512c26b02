/** FundBullish: the top stock holdings of a fund by quarter, with its period drawer and year wheel. */

import { wirePeriodDrawer } from "../src/fund/moreInfo/drawer";
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { moreInfoNames } from "../src/fund/moreInfo/names";
import { BindFundZCCGData } from "../src/fund/moreInfo/periodReports";
import { HideNav, ShowReveal } from "../src/fund/moreInfo/periods";
import { MobiYearLoad } from "../src/fund/moreInfo/yearPicker";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { ...moreInfoNames, InterFMoreInfo, BindFundZCCGData, ShowReveal, HideNav },
  ready: [
    () => MobiYearLoad("date_zccg"),
    () => wirePeriodDrawer("zccg_dt", "ZCCG_Left", (q) => BindFundZCCGData("", "", "", "Y", q)),
  ],
});
