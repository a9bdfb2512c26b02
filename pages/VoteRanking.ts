/** VoteRanking: the back-test input form. */
import { BindDate, BindEv, FClick, replace } from "../src/plans/backtestForm";
import { BindFundU } from "../src/plans/fundFields";
import { searchNames, setPickRoutes } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// Set while the module loads, before definePage is called, so the VoteRank route to BindFundU
// already stands when the ready steps are handed over.
setPickRoutes({ VoteRank: BindFundU });

definePage({
  expose: {
    ...searchNames,
    BindFundU,
    replace,
    FClick,
  },
  ready: [BindDate, BindEv],
});
