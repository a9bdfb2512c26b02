/** FundInfoTest: the test copy of the fund detail screen (older layout, main load only). */
import { fundPageNames } from "../src/fund/names";
import { fundEntry, GoToHealthTest, useInPageOpener, wireControls } from "../src/fund/page";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

const review = onDemand(() => import("../src/lists/newFundReview"));
const feeBands = onDemand(() => import("../src/lists/feeBands"));
const options = { full: false };

useInPageOpener();
definePage({
  expose: {
    // The new-fund script loads on this page too.
    ...review.ops("ShowDp"),
    ...feeBands.ops("Bind_FundRaetDet"),
    ViewFundDetails: fundEntry(options),
    ...fundPageNames,
    GoToHealth: GoToHealthTest,
  },
  ready: [() => wireControls(options)],
});
