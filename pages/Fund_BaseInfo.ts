/** Fund_BaseInfo: the fund detail screen. */
import { GoToHealth, ToTxFundList } from "../src/fund/buttons";
import { ShowHaveFundAcc } from "../src/fund/holdersTable";
import { fundPageNames } from "../src/fund/names";
import { fundEntry, useInPageOpener, wireControls } from "../src/fund/page";
import { GetTzzj } from "../src/fund/summary";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

const review = onDemand(() => import("../src/lists/newFundReview"));
const feeBands = onDemand(() => import("../src/lists/feeBands"));
/**
 * One object goes to both fundEntry and wireControls, so the entry and the controls agree on full;
 * FundInfoTest passes false to the same two.
 */
const options = { full: true };

// Must stay ahead of definePage if the opener is to be set before the page's names are handed
// over.
useInPageOpener();
// GoToHealth is exposed as itself here, where FundInfoTest puts GoToHealthTest under that name.
definePage({
  expose: {
    // The new-fund script loads on this page too.
    ...review.ops("ShowDp"),
    ...feeBands.ops("Bind_FundRaetDet"),
    ViewFundDetails: fundEntry(options),
    ...fundPageNames,
    GetTzzj,
    ShowHaveFundAcc,
    GoToHealth,
    ToTxFundList,
  },
  ready: [() => wireControls(options)],
});
