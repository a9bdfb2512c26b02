/** InvestAdd: a new plan for a client account. */

import { GoToInAdd } from "../src/plans/fundFields";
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
import { searchNames, setPickRoutes } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// A pick routed under the key InvAdd calls GoToInAdd with the code alone and drops the name. The
// route is set before definePage is called.
setPickRoutes({ InvAdd: (_name, code) => GoToInAdd(code) });

// The exposed names differ from InvestModA by AccountInvestAdd and GoToInAdd, which stand here in
// place of InvestUpReady, BindFJsydm and AccountInvestUp.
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
