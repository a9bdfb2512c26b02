/** FundSurvey: the survey of a fund. */
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { definePage } from "../src/shared/entry";

definePage({ expose: { InterFMoreInfo } });
