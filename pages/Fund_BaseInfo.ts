/** Fund_BaseInfo: the fund detail screen. */
import { GoToHealth, ToTxFundList } from "../src/fund/buttons";
import { preloadFundChart } from "../src/fund/chart";
import { ShowHaveFundAcc } from "../src/fund/holdersTable";
import { fundPageNames } from "../src/fund/names";
import { fundEntry, useInPageOpener, wireControls } from "../src/fund/page";
import { GetTzzj } from "../src/fund/summary";
import { Bind_FundRaetDet } from "../src/lists/feeBands";
import { ShowDp } from "../src/lists/newFundReview";
import { definePage } from "../src/shared/entry";

const options = { full: true };

useInPageOpener();
definePage({
  expose: {
    // The new-fund script loads on this page too.
    ShowDp,
    Bind_FundRaetDet,
    ViewFundDetails: fundEntry(options),
    ...fundPageNames,
    GetTzzj,
    ShowHaveFundAcc,
    GoToHealth,
    ToTxFundList,
  },
  ready: [() => wireControls(options), preloadFundChart],
});
