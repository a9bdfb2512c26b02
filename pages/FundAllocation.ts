/** FundAllocation: the industry allocation of a fund by quarter, with its period drawer and year wheel. */

import { wirePeriodDrawer } from "../src/fund/moreInfo/drawer";
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { moreInfoNames } from "../src/fund/moreInfo/names";
import { BindFundHYPZDatahy } from "../src/fund/moreInfo/periodReports";
import { HideNav, ShowReveal } from "../src/fund/moreInfo/periods";
import { MobiYearLoad } from "../src/fund/moreInfo/yearPicker";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { ...moreInfoNames, InterFMoreInfo, BindFundHYPZDatahy, ShowReveal, HideNav },
  ready: [
    () => MobiYearLoad("date_hypz"),
    () => wirePeriodDrawer("hypz_dt", "HYPZ_Left", (q) => BindFundHYPZDatahy("", "", "Y", q)),
  ],
});
