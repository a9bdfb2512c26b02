/**
 * The buy route of the routed fund pickers ("acc"): a fund picked opens the buy form. Only
 * `import()` names this module, so the buy form's loader stays out of a first load.
 */
import { GoToBuyFund } from "./buyFund";

export const buyRoute = (_name: string, code: string): void => void GoToBuyFund(code);
