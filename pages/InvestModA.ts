/** InvestModA: changes a plan of a client account. */
import {
  BindFJsydm,
  BindMonth,
  CheckInvDate,
  EmpDom,
  GetCodeNavS,
  InvestUpReady,
  SetMoney,
  SetSEL,
  wireModifyForm,
} from "../src/plans/investForm";
import { AccInvestAdd, AccInvestUp, AccountInvestUp, AddInvestOp } from "../src/plans/planWrite";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// GetCodeNavS, CheckInvDate, SetMoney and the plan writers are shared with InvestAdd, so a change
// to them reaches both forms. This entry sets no pick route, whereas InvestAdd registers one for
// InvAdd.
definePage({
  expose: {
    ...searchNames,
    InvestUpReady,
    BindFJsydm,
    AccInvestAdd,
    AddInvestOp,
    AccountInvestUp,
    AccInvestUp,
    GetCodeNavS,
    CheckInvDate,
    SetMoney,
    BindMonth,
    SetSEL,
    EmpDom,
  },
  ready: [wireModifyForm],
});
