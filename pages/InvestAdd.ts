/** InvestAdd: a new plan for a client account. */
import "../src/plans/plan.css";
import {
  AccountInvestAdd,
  BindMonth,
  CheckInvDate,
  EmpDom,
  GetCodeNavS,
  SetMoney,
  SetSEL,
  wireAddForm,
} from "../src/plans/investForm";
import { AccInvestAdd, AccInvestUp, AddInvestOp } from "../src/plans/planWrite";
import { GoToInAdd } from "../src/plans/public";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
    ...searchNames,
    AccountInvestAdd,
    AccInvestAdd,
    AddInvestOp,
    AccInvestUp,
    GetCodeNavS,
    CheckInvDate,
    SetMoney,
    GoToInAdd,
    BindMonth,
    SetSEL,
    EmpDom,
  },
  ready: [wireAddForm],
});
