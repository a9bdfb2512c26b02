/**
 * `GoToBuyFund`, which the fund-search picker calls with a picked fund.
 */
import { GoToPage } from "../shared/panels";
import { takeBuyFund } from "./state";

export { buyForm, onBuyFund } from "./state";

/**
 * Opens the buy form with the fund (`GoToBuyFund`): keeps the code, opens the buy panel
 * `FBUY` through the panel loader (back to the account home) and writes the code into the
 * form's fund field `Buy_Jysdm`.
 */
export async function GoToBuyFund(code: string): Promise<void> {
  // A page whose buy form stands without a panel (the buy page) takes the code at once.
  takeBuyFund(code);
  await GoToPage("FBUY", "Fund/Account/Account_Buy", "Btn_FBUY", "#AccSY");
  takeBuyFund(code, false);
}
