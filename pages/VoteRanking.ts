/** VoteRanking: the back-test input form. */
import { BindDate, BindEv, FClick, replace } from "../src/plans/backtestForm";
import { BindFundU } from "../src/plans/public";
import { definePage } from "../src/shared/entry";

definePage({ expose: { BindFundU, replace, FClick }, ready: [BindDate, BindEv] });
