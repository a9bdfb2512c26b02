/**
 * The fund pickers on a page: a plan form's fund field (routed picker, route word
 * "InvAdd", its route handed in as the plan page does) and the three comparison fields,
 * with the shipped table and its refresh.
 */
import { byId, setText } from "../../src/kit/dom";
import { GoToInAdd } from "../../src/plans/public";
import {
  fundArray,
  fundPicker1,
  fundPicker2,
  fundTableState,
  GetFundCode,
  setPickRoutes,
} from "../../src/search/public";
import { definePage } from "../../src/shared/entry";

definePage({
  expose: {
    GetFundCode,
    /** The table's size and mark, for the test to compare before and after a refresh. */
    TableState: () => ({ size: fundArray().length, mark: fundTableState.fundArrId }),
  },
  ready: [
    () => {
      setPickRoutes({ InvAdd: (_name, code) => GoToInAdd(code) });
      fundPicker1("planFund", "InvAdd");
      for (const [i, id] of ["FundComp1", "FundComp2", "FundComp3"].entries()) fundPicker2(i + 2, id);
      for (const form of document.querySelectorAll("form")) {
        form.addEventListener("submit", (event) => {
          event.preventDefault();
          setText(byId("submitted"), form.id);
        });
      }
    },
  ],
});
