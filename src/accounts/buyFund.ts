/**
 * The fund handed to the buy form (`buy_jysdm`) and `GoToBuyFund`, which the fund-search
 * picker calls with a picked fund.
 */
import { GoToPage } from "../shared/panels";

/** The fund of the buy form (`buy_jysdm`), written into its fund field whenever it opens. */
export const buyForm = { buy_jysdm: "" };

let buyFundListener: ((code: string) => void) | undefined;

/** The buy form hears of a fund written into its fund field by `GoToBuyFund`. */
export function onBuyFund(listener: (code: string) => void): void {
  buyFundListener = listener;
}

/**
 * Opens the buy form with the fund (`GoToBuyFund`): keeps the code, opens the buy panel
 * `FBUY` through the panel loader (back to the account home) and writes the code into the
 * form's fund field `Buy_Jysdm`.
 */
export async function GoToBuyFund(code: string): Promise<void> {
  const write = () => {
    const field = document.getElementById("Buy_Jysdm");
    if (field instanceof HTMLInputElement) field.value = code;
  };
  buyForm.buy_jysdm = code;
  // A page whose buy form stands without a panel (the buy page) takes the code at once.
  write();
  buyFundListener?.(code);
  await GoToPage("FBUY", "Fund/Account/Account_Buy", "Btn_FBUY", "#AccSY");
  write();
}
