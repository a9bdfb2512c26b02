/** FundSurvey: the survey of a fund. */
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { moreInfoNames } from "../src/fund/moreInfo/names";
import { definePage } from "../src/shared/entry";

definePage({ expose: { ...moreInfoNames, InterFMoreInfo } });
