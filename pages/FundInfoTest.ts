/** FundInfoTest: the test copy of the fund detail screen (older layout, main load only). */
import { preloadFundChart } from "../src/fund/chart";
import { fundPageNames } from "../src/fund/names";
import { fundEntry, GoToHealthTest, useInPageOpener, wireControls } from "../src/fund/page";
import { Bind_FundRaetDet } from "../src/lists/feeBands";
import { ShowDp } from "../src/lists/newFundReview";
import { definePage } from "../src/shared/entry";

const options = { full: false };

useInPageOpener();
definePage({
  expose: {
    // The new-fund script loads on this page too.
    ShowDp,
    Bind_FundRaetDet,
    ViewFundDetails: fundEntry(options),
    ...fundPageNames,
    GoToHealth: GoToHealthTest,
  },
  ready: [() => wireControls(options), preloadFundChart],
});
