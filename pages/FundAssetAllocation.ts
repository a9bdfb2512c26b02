/** FundAssetAllocation: the asset allocation of a fund. */
import { ZCPZSX } from "../src/fund/moreInfo/assets";
import { InterFMoreInfo } from "../src/fund/moreInfo/entry";
import { moreInfoNames } from "../src/fund/moreInfo/names";
import { definePage } from "../src/shared/entry";

definePage({ expose: { ...moreInfoNames, InterFMoreInfo, ZCPZSX } });
