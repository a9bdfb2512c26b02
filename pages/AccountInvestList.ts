/** AccountInvestList: the plans of a client account. */
import "../src/plans/plan.css";
import {
  BindAccInvest,
  GoToInv,
  GoToInvAdd,
  GoToInvUp,
  GoToPageHistory,
  wirePlanList,
} from "../src/plans/planList";
import { AccInvestAdd, AccInvestUp, AccountInvestUp, AddInvestOp } from "../src/plans/planWrite";
import { definePage } from "../src/shared/entry";

// Exposes the plan list's binding and navigation together with the operations that add and update
// plans, and wires the list once the page is ready.
definePage({
  expose: {
    BindAccInvest,
    GoToInvAdd,
    GoToInvUp,
    GoToPageHistory,
    GoToInv,
    AccInvestAdd,
    AddInvestOp,
    AccountInvestUp,
    AccInvestUp,
  },
  ready: [wirePlanList],
});
